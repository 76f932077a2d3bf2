export * from './ModalContextValue';
export * from './ConditionsModal';
export * from './QuotidiaModal';
export * from './RizevevovModal';
export * from './QuotidiaConditionsModal';
export * from './ModalProvider';
export * from './DevOptionsModalProvider';
export * from './openers';
export { useCloseTracking } from './useCloseTracking';
