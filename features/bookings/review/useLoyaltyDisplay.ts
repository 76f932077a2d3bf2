import { FeatureFlags } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { useFeatureFlagValue } from '@/flags';

/** Whether loyalty points are shown in the chosen city's site. */
export function useLoyaltyDisplay(): boolean {
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const sites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  return Array.isArray(sites) && siteId !== undefined && sites.includes(siteId);
}
