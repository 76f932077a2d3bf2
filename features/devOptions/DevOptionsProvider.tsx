import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';

import { DevOptionsContext, type DevOptionsContextValue, type FeatureFlagOverrides } from '@/flags';
import { fetchData } from './featureLists';

export interface DevOptionsProviderProps {
  /** The flag service's read-only key; never logged or shown. */
  apiKey: string;
  apiUrl: string;
  appProjectId: string;
  appAndWebProjectId: string;
  children?: ReactNode;
}

/** Marks the lists as not fetchable, so the sheet can say why it lists nothing. */
export const MISSING_KEY = 'missingReadOnlyKey';

export function DevOptionsProvider({
  apiKey,
  apiUrl,
  appProjectId,
  appAndWebProjectId,
  children,
}: DevOptionsProviderProps) {
  const [devOptionsEnabled, setDevOptionsEnabled] = useState(false);
  const [featureFlagValues, setFeatureFlagValues] = useState<FeatureFlagOverrides>({});
  const [growthbookData, setGrowthbookData] = useState<Record<string, unknown>>({});
  // Overrides live only while the options are on.
  const [wasEnabled, setWasEnabled] = useState(false);
  if (wasEnabled !== devOptionsEnabled) {
    setWasEnabled(devOptionsEnabled);
    if (!devOptionsEnabled && Object.keys(featureFlagValues).length > 0) setFeatureFlagValues({});
  }

  useEffect(() => {
    if (!devOptionsEnabled) return;
    let live = true;
    if (apiKey === '') {
      logger.warn('DevOptions', 'no read-only key set: remote features are not listed');
      queueMicrotask(() => {
        if (live) setGrowthbookData((held) => ({ ...held, [MISSING_KEY]: true }));
      });
      return () => {
        live = false;
      };
    }
    fetchData({ apiUrl, apiKey, appProjectId, appAndWebProjectId }).then(
      (lists) => {
        if (live) setGrowthbookData(lists);
      },
      (error: unknown) =>
        logger.error('Growthbook fetch error: ', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [devOptionsEnabled, apiKey, apiUrl, appProjectId, appAndWebProjectId]);

  const value = useMemo<DevOptionsContextValue>(
    () => ({
      devOptionsEnabled,
      featureFlagValues,
      growthbookData,
      setFeatureFlagValues,
      setDevOptionsEnabled,
    }),
    [devOptionsEnabled, featureFlagValues, growthbookData],
  );
  return <DevOptionsContext.Provider value={value}>{children}</DevOptionsContext.Provider>;
}
