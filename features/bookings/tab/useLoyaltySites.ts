import { FeatureFlags } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { useFeatureFlagValue } from '@/flags';

const DEFAULT_SITES = [1];

/** The chosen city's site id and the sites whose bookings show loyalty points. */
export function useLoyaltySites(): { siteId: number; sites: number[] } {
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const value = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const sites = Array.isArray(value) ? value.map(Number) : DEFAULT_SITES;
  return { siteId: Number(siteId), sites };
}
