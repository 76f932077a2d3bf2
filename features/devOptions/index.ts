// Only what the app's root needs at start: the sheet and its lists load on demand.
export { DevOptionsProvider } from './DevOptionsProvider';
export type { DevOptionsProviderProps } from './DevOptionsProvider';
export { StickyAlertWrapper } from './DevOptionsBar';
