export { DynamicLabel } from './DynamicLabel';
export type { DynamicLabelProps } from './DynamicLabel';
