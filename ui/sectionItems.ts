// The section items index.
export * from './items';
