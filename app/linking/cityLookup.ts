import { loadGraphQLClient } from '@/core/graphqlLoader';
import type { City, SelectedLocation } from '@/core/types';
// The helper's own module: the utils barrel would bring every helper (dates, availability, the
// session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { setNewRegion } from '@/core/utils/filters';

/** The city of a link's site by its slug; nothing when the service knows no such city. */
export async function lookupCity(slug: string, siteId: number): Promise<City | null> {
  // The client and the document load with the first link that needs them, not with the app.
  const [client, { GET_CITY }] = await Promise.all([
    loadGraphQLClient(),
    import('@/graphql/content'),
  ]);
  const { data } = await client.query({
    query: GET_CITY,
    variables: { slug, siteId },
  });
  // The city feature loads with the first link that needs it, not with the app.
  const { cityFromRecord } = await import('@/features/city');
  return cityFromRecord(data?.City);
}

/** The chosen location for a link's city, in the country of the link's site. */
export function locationForCity(city: City, country: string): SelectedLocation {
  return setNewRegion(city, country);
}
