import { useQuery } from '@apollo/client/react';

import { useAppSelector } from '@/core/store';
import { GET_SITE_CONFIG } from '@/graphql/account';

/** The chosen city's site id; 0 before any city is chosen. */
export function useChosenSiteId(): number {
  return useAppSelector((state) => state.Settings.location?.siteId ?? 0);
}

/** The chosen site's web host (no scheme), once the site configuration has answered. */
export function useSiteWebsite(): { websiteURL: string | null; loading: boolean } {
  const siteId = useChosenSiteId();
  const { data, loading } = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    skip: siteId === 0,
    fetchPolicy: 'cache-and-network',
  });
  return { websiteURL: data?.SiteConfig?.websiteURL || null, loading };
}
