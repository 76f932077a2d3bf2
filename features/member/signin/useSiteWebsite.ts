import { useQuery } from '@apollo/client/react';

import { useAppSelector } from '@/core/store';
import { GET_SITE_CONFIG } from '@/graphql/account';

/** The current site's web address, for links inside server forms. */
export function useSiteWebsite(): string | undefined {
  const siteId = useAppSelector((state) => state.Settings.location.siteId);
  const { data } = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: !siteId,
  });
  return data?.SiteConfig?.websiteURL ?? undefined;
}
