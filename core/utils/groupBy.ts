/** Files each item under its key, or under each of its keys when the key function gives a list. */
export function groupBy<T, K extends PropertyKey>(
  list: readonly T[],
  key: (item: T) => K | readonly K[],
): Record<K, T[]> {
  const groups = {} as Record<K, T[]>;
  for (const item of list) {
    const keys = key(item);
    for (const value of Array.isArray(keys) ? (keys as readonly K[]) : [keys as K]) {
      (groups[value] ??= []).push(item);
    }
  }
  return groups;
}
