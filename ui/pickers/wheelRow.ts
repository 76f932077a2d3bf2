/**
 * The row a wheel shows under its centre line when its offset rests on a row edge, else null.
 * The browser reports no end of a fling, so a wheel reads its choice from where it stopped;
 * a snapping column only comes to rest on a row edge.
 */
export function wheelRowAtRest(offset: number, rowHeight: number, count: number): number | null {
  if (!(rowHeight > 0) || count < 1) return null;
  const index = Math.round(offset / rowHeight);
  if (Math.abs(offset - index * rowHeight) > 1) return null;
  return Math.min(Math.max(index, 0), count - 1);
}
