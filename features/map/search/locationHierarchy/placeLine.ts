import type { LocationNode } from '@/features/map/search/organizeHierarchy';

/** The names above a result, nearest first ("Auckland, New Zealand"); a restaurant's place else. */
export function placeLine(item: LocationNode): string {
  const names = (item.fullTitle ?? '').split(' > ').slice(0, -1).reverse().join(', ');
  if (names === '' && item.type !== 'city') return item.location ?? '';
  return names;
}

/** The ids below the site on a node's path; the node's own id is the last. */
export function ancestorsOf(item: LocationNode): string[] {
  return (item.idHierarchy ?? '').split(' > ').filter(Boolean).slice(1);
}
