export { FeatureFlags, RESTAURANT_V3_FLAG } from '@/core/constants';
export type { FeatureFlagKey, FeatureFlagName } from '@/core/constants';
export { useNavigation } from './useNavigation';
export type { RouteNames } from './useNavigation';
export { DevOptionsContext } from './DevOptionsContext';
export type { DevOptionsContextValue, FeatureFlagOverrides } from './DevOptionsContext';
export {
  useFeatureFlagValue,
  useFeatureFlagAnswer,
  useFeatureFlagOn,
  useFlagClient,
  useUpdatedSearchFeatureFlag,
  readOverride,
} from './useFeatureFlagValue';
export { FeatureFlagBoolean } from './FeatureFlagBoolean';
export type { FeatureFlagBooleanProps } from './FeatureFlagBoolean';
export { FeatureFlagString } from './FeatureFlagString';
export type { FeatureFlagStringProps } from './FeatureFlagString';
export { FeatureFlagProvider, useGrowthbookReady, useAnonymousId } from './FeatureFlagProvider';
export type { FeatureFlagHandle, FeatureFlagProviderProps } from './FeatureFlagProvider';
export { OpenfeatureProvider, OpenFeature } from './OpenfeatureProvider';
export {
  ConvertProvider,
  ConvertContext,
  useConvert,
  useVariation,
  locationCode,
} from './ConvertProvider';
export type { BucketedVariation, ConvertContextValue, ConvertData } from './ConvertProvider';
export { installedAppVersion } from './appVersion';
export { padAppVersion, buildFlagAttributes } from './attributes';
export { flagServiceSettings } from './settings';
