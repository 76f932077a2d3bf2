export * from './city';
export * from './member';
export * from './session';
export * from './values';
