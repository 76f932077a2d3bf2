import type { SelectedLocation } from '@/core/types';

/** The tree's starting mark and open nodes: the chosen suburb's path, else its country and city. */
export function startingChoice(location: SelectedLocation | null | undefined): {
  selectedId: number;
  open: Record<string, boolean>;
} {
  const suburb = location?.childSuburbSelected;
  // Tree nodes carry a city's own id; the city record's region id names the same city.
  const cityId = location?.id || location?.regionId || 0;
  const selectedId = suburb && suburb.value ? suburb.value : cityId;
  const open: Record<string, boolean> = {};
  const path = suburb?.idHierarchy ? suburb.idHierarchy.split(' > ').filter(Boolean) : [];
  if (path.length > 0) {
    for (const id of path.slice(0, -1)) open[id] = true;
  } else {
    open[String(location?.siteId ?? 0)] = true;
    open[String(cityId)] = true;
  }
  return { selectedId, open };
}
