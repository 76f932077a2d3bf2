export { AnimatedHomeHeaderV2 } from './AnimatedHomeHeaderV2';
export { HomeFilterWidget } from './HomeFilterWidget';
