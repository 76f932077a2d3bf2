export { useSwing } from './useSwing';
export type { Swing, SwingFrame } from './swing';
export { useAnimatedSkeletonLoader } from './useAnimatedSkeletonLoader';
