/** One record of the search index "all". */
export interface LocationHit {
  objectID: string;
  type?: string;
  menuTitle?: string;
  title?: string;
  fullTitle?: string;
  idHierarchy?: string;
  regionId?: number;
  siteID?: number;
  status?: string;
  location?: string;
  base64Logo?: string;
}

/** A node of the location tree: its own hit's fields when it has one, and its children. */
export interface LocationNode extends Partial<LocationHit> {
  pathTitle?: string;
  menuTitle?: string;
  level?: number;
  data?: LocationNode[];
}

interface TreeEntry {
  fields: Record<string, unknown>;
  children: Map<string, TreeEntry>;
}

const SEPARATOR = ' > ';

function convertToListArray(map: Map<string, TreeEntry>): LocationNode[] {
  return Array.from(map, ([name, entry]) => ({
    pathTitle: name,
    ...entry.fields,
    data: convertToListArray(entry.children),
  }));
}

/** The tree of countries, cities and suburbs from hits, each filed by its `fullTitle` path. */
export function organizeHierarchy(hits: readonly LocationHit[]): LocationNode[] {
  const root = new Map<string, TreeEntry>();
  for (const hit of hits) {
    const names = (hit.fullTitle ?? '').split(SEPARATOR);
    let level = root;
    names.forEach((name, index) => {
      const depth = index + 1;
      let entry = level.get(name);
      if (!entry) {
        entry = { fields: { menuTitle: name, level: depth }, children: new Map() };
        level.set(name, entry);
      }
      if (depth === names.length) entry.fields = { ...entry.fields, ...hit, level: depth };
      level = entry.children;
    });
  }
  return convertToListArray(root);
}
