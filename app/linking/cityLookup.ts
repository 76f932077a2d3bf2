import type { City, SelectedLocation } from '@/core/types';

// STAND-IN (lead: swap when the GraphQL client lands at '@/core/graphql/client'):
//   const { data } = await client.query({ query: GET_CITY, variables: { slug, siteId } });
//   return data?.City ?? null;
// with GET_CITY from '@/graphql/content'. Until then a link never switches the city.
export async function lookupCity(_slug: string, _siteId: number): Promise<City | null> {
  return null;
}

// STAND-IN (lead: swap for `setNewRegion` from '@/core/utils' when it lands).
export function locationForCity(city: City, country: string): SelectedLocation {
  return { city: city.menuTitle, country, ...city } as SelectedLocation;
}
