export * from './city';
export * from './session';
export * from './values';
