import type { ApolloClient } from '@apollo/client';
import { useNavigation as useNavigator } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/analytics';
import { useGraphQL } from '@/core/graphqlLoader';
import { Navigation, StorageKey } from '@/core/constants';
import { setItem } from '@/core/storage';
import { setLocation, useAppSelector, type AppStore } from '@/core/store';
import type { City, SelectedLocation, SuburbOption } from '@/core/types';
// The helper's own module: the utils barrel would bring every helper (dates, availability, the
// session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { setNewRegion } from '@/core/utils/filters';
import type { GetCityQueryVariables } from '@/graphql/generated/operations';

import { failureAlert } from '@/core/alert/failureAlert';
import { cityFromRecord } from './cityRecord';
import { configuredCountry, countryOfSite } from './siteCountry';

/** The location below the city level that the calling screen chose, filled just before `getCity`. */
export interface ChosenItem {
  childItemId?: string;
  childItemLabel?: string;
  childItemRegionId?: number;
  childItemSiteId?: number;
  childItemIdHierarchy?: string;
}

export interface CityLookupOptions {
  variables: GetCityQueryVariables;
}

const FAILURE_TITLE = 'Oops!';
const FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The chosen suburb when the diner picked a location other than the city itself. */
export function childSuburbOf(item: ChosenItem, cityId: number): SuburbOption | undefined {
  const value = Number(item.childItemId);
  if (
    item.childItemId === undefined ||
    item.childItemId === '' ||
    Number.isNaN(value) ||
    value === cityId
  ) {
    return undefined;
  }
  return {
    value,
    label: item.childItemLabel ?? '',
    regionId: item.childItemRegionId ?? 0,
    siteId: item.childItemSiteId ?? 0,
    idHierarchy: item.childItemIdHierarchy ?? '',
  };
}

/**
 * The new chosen city. A city of the current site takes that site's configured country
 * (else its site id); a city of another site takes its own site's country.
 * `currentSiteCountry` is undefined while the current site's configuration has not answered
 * yet, null when it answered without a country.
 */
export async function buildNewLocation(
  client: ApolloClient,
  city: City,
  current: SelectedLocation,
  currentSiteCountry: string | null | undefined,
  item: ChosenItem,
): Promise<SelectedLocation> {
  const sameSite = city.siteId === current.siteId;
  let siteCountry: string | null | undefined;
  if (!sameSite) siteCountry = await countryOfSite(client, city.siteId);
  else if (currentSiteCountry !== undefined) siteCountry = currentSiteCountry;
  // A quick choice must not store the site id as the country for want of an answer.
  else siteCountry = await configuredCountry(client, current.siteId);
  const country = siteCountry || String(city.siteId);
  const location: SelectedLocation = { ...setNewRegion(city, country), id: city.id };
  const child = childSuburbOf(item, city.id);
  if (child) location.childSuburbSelected = child;
  else delete location.childSuburbSelected;
  return location;
}

interface SiteAnswer {
  siteId: number;
  country: string | null;
}

/**
 * The current site's configured country, asked for as the hook mounts so that a choice need not
 * wait for it: undefined until the service answers for this site, null when it names none.
 * Asked with the client rather than a query hook: the city feature is in the start bundle, and
 * the documents load when they are first needed.
 */
function useCurrentSiteCountry(client: ApolloClient, siteId: number): string | null | undefined {
  const [answer, setAnswer] = useState<SiteAnswer | undefined>(undefined);
  useEffect(() => {
    if (!siteId) return undefined;
    let current = true;
    const ask = async () => {
      const { GET_SITE_CONFIG } = await import('@/graphql/account');
      const { data } = await client.query({
        query: GET_SITE_CONFIG,
        variables: { siteId },
        fetchPolicy: 'network-only',
      });
      if (current && data) setAnswer({ siteId, country: data.SiteConfig?.country ?? null });
    };
    // Unanswered, a choice asks for the configuration itself.
    ask().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [client, siteId]);
  return answer?.siteId === siteId ? answer.country : undefined;
}

/** The one road by which screens switch the chosen city. */
export function useGetCity({ locationsOnly = false }: { locationsOnly?: boolean } = {}) {
  const itemRef = useRef<ChosenItem>({});
  const suburbsToSet = useRef<SuburbOption[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const store = useStore() as AppStore;
  const location = useAppSelector((state) => state.Settings.location);
  const { useApolloClient } = useGraphQL();
  const client = useApolloClient();
  const navigation = useNavigator();
  const { track } = useAnalytics();
  const siteId = location?.siteId ?? 0;
  const siteCountry = useCurrentSiteCountry(client, siteId);

  const setSuburbsToSet = useCallback((suburbs?: SuburbOption[]) => {
    suburbsToSet.current = suburbs;
  }, []);

  const getCity = useCallback(
    async (options: CityLookupOptions) => {
      setLoading(true);
      try {
        let city: City | null | undefined;
        try {
          const { GET_CITY } = await import('@/graphql/content');
          const { data } = await client.query({
            ...options,
            query: GET_CITY,
            fetchPolicy: 'network-only',
          });
          city = cityFromRecord(data?.City);
        } catch {
          city = undefined;
        }
        if (!city) {
          failureAlert(FAILURE_TITLE, FAILURE_MESSAGE);
          if (locationsOnly)
            navigation.navigate(Navigation.CountrySelectionScreen, { fromIntro: true });
          return;
        }
        const current = store.getState().Settings.location;
        const next = await buildNewLocation(client, city, current, siteCountry, itemRef.current);
        const sameChoice =
          next.id === current.id &&
          next.childSuburbSelected?.value === current.childSuburbSelected?.value;
        if (!locationsOnly && sameChoice) return;

        // The search state comes with the lists, not with the first screen.
        const search = await import('@/core/observables/restaurantSearchState');
        store.batch(() => {
          if (next.regionId === current.regionId) search.resetSearchFilters(true);
          else search.clearFilters();
          store.dispatch(setLocation(next));
          search.restaurantSearchState$.filters.suburbs.set(
            suburbsToSet.current ?? (next.childSuburbSelected ? [next.childSuburbSelected] : []),
          );
        });
        await setItem(StorageKey.Location, next);
        track('Component Interaction', {
          source_page: 'search',
          component_name: 'city select',
          component_type: 'clickable element',
          component_detail: next.city,
          action: 'clicked',
        });
        if (locationsOnly) {
          if (store.getState().Authentication.user) {
            navigation.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] });
          } else {
            navigation.navigate(Navigation.AccountAccessScreen);
          }
        }
      } finally {
        setLoading(false);
      }
    },
    [client, locationsOnly, navigation, siteCountry, store, track],
  );

  return { itemRef, loading, getCity, setSuburbsToSet };
}
