// The shared hooks, re-exported unchanged. `useNavigation` and `useHapticFeedback` are
// imported from their own modules.
export { useColors } from '@/ui/theme';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { useDidFinishInitialAnimation } from './useDidFinishInitialAnimation';
export { useGetCity } from './useGetCity';
export { useHybridAvailability, useOtherRestaurantData, useRolloverRefresh } from '@/core/clocks';
export { useIsMount } from './useIsMount';
export { useKeyboardAware } from './useKeyboardAware';
export { usePanResponder } from './usePanResponder';
export { useSettingsAlertCount } from '@/core/permissions/useSettingsAlertCount';
export { useUpdatedSearchFeatureFlag } from '@/flags';
// Still to add when their modules land: useLogout (core/session), usePostLaunch (app/postLaunch).
