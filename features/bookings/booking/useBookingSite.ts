import { useQuery } from '@apollo/client/react';

import { useAppSelector } from '@/core/store';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { GET_SETTING } from '@/graphql/content';

/**
 * What the diner's site adds to a booking: the loyalty scheme's explainer, its web address,
 * and the booking's shared address there.
 */
export function useBookingSite(reference: string | null | undefined) {
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const setting = useQuery(GET_SETTING, { variables: { key: 'WhatIsRizevevov', siteId } });
  const site = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
    skip: siteId === 0,
  });
  const websiteURL = site.data?.SiteConfig?.websiteURL;
  const shareUrl =
    websiteURL && reference
      ? `https://${websiteURL}/shared-booking?reference=${reference}`
      : undefined;
  return { rizevevov: setting.data?.Setting?.content, websiteURL, shareUrl };
}
