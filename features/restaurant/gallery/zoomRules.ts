/**
 * The arithmetic of a zoomable view, kept apart from the gestures so that it runs the same on
 * the frame thread and in tests. The view scales about its centre and is moved by a
 * translation in the parent's units, applied before the scale.
 */

export interface ZoomLimits {
  min: number;
  max: number;
}

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** The scale kept within the limits. */
export function clampScale(scale: number, { min, max }: ZoomLimits): number {
  'worklet';
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}

/**
 * How far the view may be moved along one side at a scale: no further than its grown part, so
 * no empty band shows beside the enlarged picture.
 */
export function panLimit(scale: number, length: number): number {
  'worklet';
  return Math.max(0, ((scale - 1) * length) / 2);
}

/** A translation kept within the view's grown part at that scale. */
export function clampPan(value: number, scale: number, length: number): number {
  'worklet';
  const limit = panLimit(scale, length);
  // `|| 0` also turns -0 into 0, and a NaN from a size not yet measured into no move.
  return Math.min(limit, Math.max(-limit, value)) || 0;
}

/** Whether a scale counts as enlarged (the least scale, give or take rounding, does not). */
export function isZoomed(scale: number, { min }: ZoomLimits): boolean {
  'worklet';
  return scale > min + 0.01;
}

/**
 * A pinch step: the scale the pinch began at times the pinch's factor, within the limits; the
 * translation it began with grows or shrinks with the scale (the same spot stays in view) and
 * stays within the new bounds.
 */
export function pinchTo(
  start: ZoomState,
  factor: number,
  limits: ZoomLimits,
  width: number,
  height: number,
): ZoomState {
  'worklet';
  const scale = clampScale(start.scale * factor, limits);
  const ratio = start.scale > 0 ? scale / start.scale : 1;
  return {
    scale,
    x: clampPan(start.x * ratio, scale, width),
    y: clampPan(start.y * ratio, scale, height),
  };
}

/**
 * A double tap: an enlarged view goes back to its least scale and its place; otherwise it zooms
 * to the double-tap scale with the tapped point staying where it was.
 */
export function doubleTapTo(
  current: ZoomState,
  tapX: number,
  tapY: number,
  doubleTapScale: number,
  limits: ZoomLimits,
  width: number,
  height: number,
): ZoomState {
  'worklet';
  if (isZoomed(current.scale, limits)) return { scale: limits.min, x: 0, y: 0 };
  const scale = clampScale(doubleTapScale, limits);
  return {
    scale,
    x: clampPan((tapX - width / 2) * (1 - scale), scale, width),
    y: clampPan((tapY - height / 2) * (1 - scale), scale, height),
  };
}

/** The end of a pinch or pan: a view back at its least scale is also back in its place. */
export function settle(state: ZoomState, limits: ZoomLimits): ZoomState {
  'worklet';
  return isZoomed(state.scale, limits) ? state : { scale: limits.min, x: 0, y: 0 };
}
