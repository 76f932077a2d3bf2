/** One end of a swing: the values a looping animation moves between. */
export interface SwingFrame {
  opacity?: number;
  translateY?: number;
  /** An angle with its unit, e.g. "-8deg". */
  rotate?: string;
  backgroundColor?: string;
}

/**
 * A loop from `from` to `to` and back, each way taking `duration` ms, started after `delay`:
 * the kit's loaders and skeletons pulse, hop and bob this way.
 */
export interface Swing {
  from: SwingFrame;
  to: SwingFrame;
  duration: number;
  delay?: number;
  /** Ms each end is held before the next way starts (none by default). */
  hold?: number;
  easing?: 'linear' | 'ease-in-out';
}

/** The static style of one end, transforms in the order the frame lists them. */
export function frameStyle({ translateY, rotate, ...plain }: SwingFrame) {
  const transform = [
    ...(translateY === undefined ? [] : [{ translateY }]),
    ...(rotate === undefined ? [] : [{ rotate }]),
  ];
  return transform.length > 0 ? { ...plain, transform } : plain;
}
