export * from './Drawing';
export type { DrawingShape, DrawingSpec } from './drawings';
