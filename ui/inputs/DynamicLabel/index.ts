export { DynamicLabel as default } from './DynamicLabel';
