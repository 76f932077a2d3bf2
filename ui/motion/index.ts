export { useSwing } from './useSwing';
export type { Swing, SwingFrame } from './swing';
