import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useGraphQL } from '@/core/graphqlLoader';
import { StorageKey } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { setItem } from '@/core/storage';
import { setLocation, useAppSelector, type AppStore } from '@/core/store';
import type { SuburbOption } from '@/core/types';
import { setNewRegion } from '@/core/utils';
import { GET_CITY, GET_PAGE_BY_SLUG } from '@/graphql/content';

import { cityFromRecord } from './cityRecord';
import { countryOfSite } from './siteCountry';

export interface DeeplinkHandlerOptions {
  slug?: string | null;
  siteId?: number | null;
  enabled?: boolean;
  callback?: () => void;
}

/** Makes the city (and suburb) of a content page found by its slug the chosen one. */
export function useDeeplinkHandler({ slug, siteId, enabled, callback }: DeeplinkHandlerOptions) {
  const [loading, setLoading] = useState(Boolean(slug));
  const store = useStore() as AppStore;
  const { useApolloClient, useQuery } = useGraphQL();
  const client = useApolloClient();
  const currentSiteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const { data: deepLinkData } = useQuery(GET_PAGE_BY_SLUG, {
    variables: { slug: slug ?? '', siteId: siteId || currentSiteId },
    skip: !slug || !enabled,
  });

  // The caller's latest callback, called once per page answer.
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    const page = deepLinkData?.Page;
    if (!page) return;
    let cancelled = false;
    const isSuburbPage = Boolean(page.parentId);
    const cityId = isSuburbPage ? Number(page.parentId) : page.id;

    const apply = async () => {
      try {
        const { data } = await client.query({
          query: GET_CITY,
          variables: { id: cityId },
        });
        const city = cityFromRecord(data?.City);
        const current = store.getState().Settings.location;
        if (city && city.regionId !== current.regionId) {
          // A city of another site takes that site's country, not the current one's.
          const country =
            city.siteId === current.siteId
              ? current.country
              : ((await countryOfSite(client, city.siteId)) ?? current.country);
          const next = setNewRegion(city, country);
          store.dispatch(setLocation(next));
          await setItem(StorageKey.Location, next);
        }
        if (isSuburbPage) {
          const { data: suburbData } = await client.query({
            query: GET_CITY,
            variables: { id: page.id },
          });
          const suburb = cityFromRecord(suburbData?.City);
          if (suburb && page.id !== null) {
            // Only the label and the value are known for a page's suburb.
            restaurantSearchState$.filters.suburbs.set([
              { label: suburb.menuTitle, value: page.id } as SuburbOption,
            ]);
          }
        }
      } catch {
        // The link's page opens all the same.
      }
      if (cancelled) return;
      callbackRef.current?.();
      setLoading(false);
    };
    void apply();
    return () => {
      cancelled = true;
    };
  }, [client, deepLinkData, store]);

  return { deepLinkData, loading };
}
