import type { ApolloClient } from '@apollo/client';

import { Default } from '@/core/constants';
import { logger } from '@/core/logger';

/** The country a site's configuration names (usually cached), or null when it names none. */
export async function configuredCountry(
  client: ApolloClient,
  siteId: number,
): Promise<string | null> {
  if (!siteId) return null;
  try {
    // The documents are not in the start bundle, which the city feature is part of.
    const { GET_SITE_CONFIG } = await import('@/graphql/account');
    const { data } = await client.query({
      query: GET_SITE_CONFIG,
      variables: { siteId },
      fetchPolicy: 'cache-first',
    });
    return data?.SiteConfig?.country || null;
  } catch (error) {
    logger.warn('countryOfSite', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * The country of a site other than the current one: its site configuration, else the site
 * table. A city of another site must never take the old site's country.
 */
export async function countryOfSite(
  client: ApolloClient,
  siteId: number,
): Promise<string | undefined> {
  return (
    (await configuredCountry(client, siteId)) ??
    Default.Regions.find((region) => region.id === siteId)?.country
  );
}
