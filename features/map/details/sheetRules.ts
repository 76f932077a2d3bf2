/**
 * The details sheet's offset while dragged: 0 rests its top on the window's bottom edge and
 * negative raises it; it can never be pulled above its content's height.
 */
export function sheetDragOffset(start: number, translationY: number, height: number): number {
  'worklet';
  return Math.max(start + translationY, -height);
}

/** Where a released drag goes: out of sight and closed, or back to where the drag began. */
export function sheetRelease(
  offset: number,
  start: number,
  height: number,
): { to: number; close: boolean } {
  'worklet';
  // More than half of the content pushed below the window's edge closes the sheet.
  if (offset > -height / 2) return { to: 0, close: true };
  return { to: start, close: false };
}
