// The shared hooks, re-exported unchanged, for screens. Some live in higher layers (the kit, the
// city feature, post-launch, flags): this file only re-exports, and the import rules name it as
// the exception it is. Nothing inside core imports it.
export { useColors } from '@/ui/theme';
export { useDeeplinkHandler } from '@/features/city';
export { useDidFinishInitialAnimation } from './useDidFinishInitialAnimation';
export { useGetCity } from '@/features/city';
export { useHybridAvailability } from '@/core/availability/useHybridAvailability';
export { useOtherRestaurantData } from '@/core/availability/useOtherRestaurantData';
export { useRolloverRefresh } from '@/core/clocks/useRolloverRefresh';
export { useIsMount } from './useIsMount';
export { useKeyboardAware } from './useKeyboardAware';
export { useLogout } from '@/core/session/useLogout';
export { usePanResponder } from './usePanResponder';
// The hook's own module: the post-launch barrel also carries the update banner.
export { usePostLaunch } from '@/app/postLaunch';
export { useSettingsAlertCount } from '@/core/permissions/useSettingsAlertCount';
export { useUpdatedSearchFeatureFlag } from '@/flags';
