export * from './city';
export * from './member';
export * from './restaurant';
export * from './session';
export * from './values';
