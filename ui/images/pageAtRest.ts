/**
 * The 1-based page a paged strip shows when its offset rests on a page edge, else null.
 * The browser reports no end of a swipe, so pagers read their page from the scroll position:
 * a paged strip only comes to rest on a page edge.
 */
export function pageAtRest(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0)) return null;
  const index = Math.round(offset / pageWidth);
  if (Math.abs(offset - index * pageWidth) > 1) return null;
  return Math.max(0, index) + 1;
}
