interface TonightRestaurant {
  status?: string | null;
  sessionAvailability?: readonly { date: string; sessions?: readonly string[] | null }[] | null;
}

/** The restaurants, not on hold, that still have a session on the date; each a fresh edge. */
export function getAvailabilityTonight<T extends TonightRestaurant>(
  edges: readonly { node: T }[] | null | undefined,
  date: string,
): { node: T }[] {
  return (edges ?? [])
    .filter(({ node }) => node.status !== 'On Hold')
    .filter(({ node }) =>
      (node.sessionAvailability ?? []).some(
        (entry) => entry.date === date && (entry.sessions?.length ?? 0) > 0,
      ),
    )
    .map(({ node }) => ({ node: { ...node } }));
}

/** The restaurants named by the ids, in the ids' order. */
export function sortRestaurantSearchListByLimitIds<T extends { id: number | string }>(
  restaurants: readonly T[],
  ids: readonly number[],
): T[] {
  const position = new Map(ids.map((id, index) => [id, index] as const));
  return restaurants
    .filter((restaurant) => position.has(Number(restaurant.id)))
    .sort((first, second) => position.get(Number(first.id))! - position.get(Number(second.id))!);
}
