// The member's city subscriptions as the screen holds them: one list of city ids (as text)
// per country, keyed "contactPermission_<siteId>", in the server's order.

export interface SubscriptionCity {
  id: number | string;
  title?: string | null;
  isChecked?: boolean | null;
}

export interface SubscriptionState {
  title?: string | null;
  // As answered: a city the service left without an id is never listed.
  subscriptions?: {
    edges?:
      | readonly ({
          node?: (Omit<SubscriptionCity, 'id'> & { id: SubscriptionCity['id'] | null }) | null;
        } | null)[]
      | null;
  } | null;
}

export interface SubscriptionCountry {
  id?: number | string | null;
  country?: string | null;
  siteId: number;
  showInApp?: boolean | null;
  states?: { edges?: readonly ({ node?: SubscriptionState | null } | null)[] | null } | null;
}

export type Selection = Record<string, string[]>;

export const selectionKey = (siteId: number | string): string => `contactPermission_${siteId}`;

export function statesOf(country: SubscriptionCountry): SubscriptionState[] {
  return (country.states?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

export function citiesOf(state: SubscriptionState): SubscriptionCity[] {
  return (state.subscriptions?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    return node && node.id !== null ? [{ ...node, id: node.id }] : [];
  });
}

/**
 * Only the countries offered in the app, in the server's order. A country without a site id
 * has no key to keep or save its cities under.
 */
export function shownCountries(
  edges:
    | readonly ({
        node?: (Omit<SubscriptionCountry, 'siteId'> & { siteId: number | null }) | null;
      } | null)[]
    | null
    | undefined,
): SubscriptionCountry[] {
  return (edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    return node?.showInApp && typeof node.siteId === 'number'
      ? [{ ...node, siteId: node.siteId }]
      : [];
  });
}

/** The selection the server's answer describes: every checked city, state by state. */
export function buildSelection(countries: readonly SubscriptionCountry[]): Selection {
  const selection: Selection = {};
  for (const country of countries) {
    selection[selectionKey(country.siteId)] = statesOf(country).flatMap((state) =>
      citiesOf(state).flatMap((city) => (city.isChecked ? [String(city.id)] : [])),
    );
  }
  return selection;
}

/** The selection after a tap on a city: removed when chosen, else added at the end. */
export function toggleCity(
  selection: Selection,
  siteId: number,
  cityId: number | string,
): Selection {
  const key = selectionKey(siteId);
  const id = String(cityId);
  const current = selection[key] ?? [];
  const next = current.includes(id) ? current.filter((item) => item !== id) : [...current, id];
  return { ...selection, [key]: next };
}

export function clearSelection(selection: Selection): Selection {
  return Object.fromEntries(Object.keys(selection).map((key) => [key, []]));
}

/** Every chosen id, country by country in list order, as the integers the service takes. */
export function selectedCityIds(selection: Selection): number[] {
  return Object.values(selection)
    .flat()
    .map((id) => Number.parseInt(id, 10))
    .filter((id) => Number.isFinite(id));
}
