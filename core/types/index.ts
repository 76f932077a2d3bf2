export * from './booking';
export * from './city';
export * from './content';
export * from './member';
export * from './restaurant';
export * from './session';
export * from './values';
