// Placeholder until the flag layer lands: every flag reads its default.
export { FeatureFlags } from './featureFlags';

export function useFeatureFlagValue<T>(_key: string, defaultValue: T): T {
  return defaultValue;
}
