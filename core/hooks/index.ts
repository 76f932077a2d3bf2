// The shared hooks, re-exported unchanged. `useNavigation` and `useHapticFeedback` are
// imported from their own modules.
export { useColors } from '@/ui/theme';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { useDidFinishInitialAnimation } from './useDidFinishInitialAnimation';
export { useGetCity } from './useGetCity';
export { useHybridAvailability, useOtherRestaurantData } from '@/core/availability';
export { useRolloverRefresh } from '@/core/clocks';
export { useIsMount } from './useIsMount';
export { useKeyboardAware } from './useKeyboardAware';
export { useLogout } from '@/core/session';
export { usePanResponder } from './usePanResponder';
// The hook's own module: the post-launch barrel also carries the update banner.
export { usePostLaunch } from '@/app/postLaunch/usePostLaunch';
export { useSettingsAlertCount } from '@/core/permissions/useSettingsAlertCount';
export { useUpdatedSearchFeatureFlag } from '@/flags';
