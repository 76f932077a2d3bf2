import type { KeyValuePair } from './types';

/** The pairs whose key is `name`, as props; a later pair overrides an earlier one. */
export function extractKeyValuePairs(
  pairs: readonly KeyValuePair[] | null | undefined,
  name: string,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const pair of pairs ?? []) {
    if (pair?.key === name) props[name] = pair.value;
  }
  return props;
}
