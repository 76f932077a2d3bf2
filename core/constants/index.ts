export { Navigation } from './navigation';
export type { NavigationKey, RouteName } from './navigation';
export { Default, StorageKey, findRegion } from './defaults';
export type { Region, StorageKeyName } from './defaults';
export { Session, Constants } from './session';
export type { SessionName } from './session';
export { Images } from './images';
export { SEARCH_CLIENT, MAPBOX_ACCESS_TOKEN } from './services';
export { FeatureFlags } from '@/flags/featureFlags';
