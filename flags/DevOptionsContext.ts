import { createContext, type Dispatch, type SetStateAction } from 'react';

/** Flag key to override: "true"/"false" for booleans, typed text, or a variation's value. */
export type FeatureFlagOverrides = Record<string, unknown>;

export interface DevOptionsContextValue {
  devOptionsEnabled: boolean;
  featureFlagValues: FeatureFlagOverrides;
  /** The flag service's feature lists for the developer sheet; empty until fetched. */
  growthbookData: Record<string, unknown>;
  setFeatureFlagValues: Dispatch<SetStateAction<FeatureFlagOverrides>>;
  setDevOptionsEnabled: Dispatch<SetStateAction<boolean>>;
}

// Outside the developer options every reader finds no override.
export const DevOptionsContext = createContext<DevOptionsContextValue>({
  devOptionsEnabled: false,
  featureFlagValues: {},
  growthbookData: {},
  setFeatureFlagValues: () => undefined,
  setDevOptionsEnabled: () => undefined,
});
