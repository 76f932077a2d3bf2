export { DevOptionsProvider } from './DevOptionsProvider';
export type { DevOptionsProviderProps } from './DevOptionsProvider';
export { DevOptionsModal } from './DevOptionsModal';
export type { DevOptionsModalProps } from './DevOptionsModal';
export { StickyAlert, StickyAlertWrapper } from './StickyAlert';
export { InputButton } from './InputButton';
export { fetchFeatureLists, withOverride } from './featureLists';
