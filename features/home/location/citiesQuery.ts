import type { City } from '@/core/types';
import { cityFromRecord } from '@/features/city';
import type { CityFieldsFragment } from '@/graphql/generated/operations';

export interface StateEdge {
  node: { id: number; title: string; cities: City[] };
}

/** One country as the two lists hand it to each other. */
export interface CountryEntry {
  country: string;
  data: StateEdge[];
}

interface AnsweredState {
  id?: number | null;
  title?: string | null;
  cities?: readonly (CityFieldsFragment | null)[] | null;
}

interface SiteConfigLike {
  siteId?: number | null;
  country?: string | null;
  states?: { edges?: readonly ({ node?: AnsweredState | null } | null)[] | null } | null;
}

/** A site's states as the lists show them; a city the service sent without an id is left out. */
function edgesOf(site: SiteConfigLike): StateEdge[] {
  return (site.states?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    const cities = (node.cities ?? []).flatMap((record) => {
      const city = cityFromRecord(record);
      return city ? [city] : [];
    });
    return [{ node: { id: node.id ?? 0, title: node.title ?? '', cities } }];
  });
}

/** The country rows: sites with at least one state and a country name, in the answer's order. */
export function countryRows(sites: readonly (SiteConfigLike | null)[] | null | undefined) {
  return (sites ?? [])
    .filter((site): site is SiteConfigLike => Boolean(site))
    .map((site) => ({ country: site.country ?? '', data: edgesOf(site) }))
    .filter((entry) => entry.data.length > 0 && entry.country !== '');
}

/** The city list's entries: the given country's sites, else the current site's. */
export function cityEntries(
  sites: readonly (SiteConfigLike | null)[] | null | undefined,
  country: CountryEntry | null,
  currentSiteId: number,
): CountryEntry[] {
  return (sites ?? [])
    .filter((site): site is SiteConfigLike => Boolean(site))
    .filter((site) => (country ? site.country === country.country : site.siteId === currentSiteId))
    .map((site) => ({ country: site.country ?? '', data: edgesOf(site) }));
}

/** The site to ask for: the entry's first city's when coming from the first-run road. */
export function citiesSiteId(
  fromIntro: boolean,
  country: CountryEntry | null,
  siteFilter: number | undefined,
): number | undefined {
  if (fromIntro && country) return country.data[0]?.node.cities[0]?.siteId;
  return siteFilter;
}
