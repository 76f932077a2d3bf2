import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useGraphQL } from '@/core/graphqlLoader';
import { StorageKey } from '@/core/constants';
import { setItem } from '@/core/storage';
import { setLocation, useAppSelector, type AppStore } from '@/core/store';
import type { SuburbOption } from '@/core/types';
// The helper's own module: the utils barrel would bring every helper (dates, availability, the
// session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { setNewRegion } from '@/core/utils/filters';
import type { GetPageBySlugQuery } from '@/graphql/generated/operations';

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
  const { useApolloClient } = useGraphQL();
  const client = useApolloClient();
  const currentSiteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const pageSiteId = siteId || currentSiteId;
  const [deepLinkData, setDeepLinkData] = useState<GetPageBySlugQuery | undefined>(undefined);

  // Asked with the client rather than a query hook: the city feature is in the start bundle,
  // and the documents load when they are first needed.
  useEffect(() => {
    if (!slug || !enabled) return undefined;
    let current = true;
    const ask = async () => {
      const { GET_PAGE_BY_SLUG } = await import('@/graphql/content');
      const { data } = await client.query({
        query: GET_PAGE_BY_SLUG,
        variables: { slug, siteId: pageSiteId },
      });
      if (current) setDeepLinkData(data);
    };
    // No page found: the link's page opens without a new city.
    ask().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [client, enabled, pageSiteId, slug]);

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
        const { GET_CITY } = await import('@/graphql/content');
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
            const { restaurantSearchState$ } =
              await import('@/core/observables/restaurantSearchState');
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
