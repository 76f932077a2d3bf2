import { FeatureFlags, useFeatureFlagValue } from '@/flags';

/** The two display flags of the list cards. */
export function usePaginatedRestaurantsFeatureFlags() {
  const multipleTimeSlotsEnabled = useFeatureFlagValue(FeatureFlags.multipleTimeSlotsDisplayApp);
  const dayViewDetailsEnabled = useFeatureFlagValue(FeatureFlags.dayViewDetailsApp);
  return { multipleTimeSlotsEnabled, dayViewDetailsEnabled };
}
