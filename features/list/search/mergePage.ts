import { decodeQDConfiguration } from '@/core/quotidia';

export interface PageNode {
  id?: number | string | null;
  offersQuotidia?: boolean | null;
  configurationJSON?: string | null;
}

/**
 * The restaurants of a page not listed yet, each with its Quotidia configuration decoded;
 * `listed` holds the listed ids and gains the new ones. The cost is the page's, not the list's.
 */
export function newOfPage<T extends PageNode>(
  nodes: readonly T[],
  listed: Set<string>,
): (T & { id: number | string; quotidiaConfig: ReturnType<typeof decodeQDConfiguration> })[] {
  const added = [];
  for (const node of nodes) {
    const key = String(node.id);
    if (listed.has(key)) continue;
    listed.add(key);
    added.push({
      ...node,
      id: node.id ?? 0,
      quotidiaConfig: decodeQDConfiguration(node.offersQuotidia ? node.configurationJSON : false),
    });
  }
  return added;
}
