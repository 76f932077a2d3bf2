import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { failureAlert } from '@/core/alert/failureAlert';
import { Navigation, StorageKey } from '@/core/constants';
import { loadGraphQLClient } from '@/core/graphqlLoader';
import { useLoader } from '@/core/hooks/useLoader';
import { setItem } from '@/core/storage';
import { setLocation, type AppStore } from '@/core/store';
import type { City } from '@/core/types';
import { useUpdatedSearchFeatureFlag } from '@/flags';

import { cityFromRecord } from './cityRecord';

const OOPS = 'Oops!';
const NO_LOCATION = 'No valid location found.\nPlease select or search for a location';
const SERVICES_OFF = 'Location services are disabled';
const SELECT_OR_SEARCH = 'Please select or search for a location';

/** Rounds to one decimal, halves toward positive infinity (-36.85 gives -36.8). */
export function roundCoordinate(value: number): number {
  return Math.floor(value * 10 + 0.5) / 10;
}

export function hasUsablePermission(permission: string | null | undefined): boolean {
  return permission === 'granted' || permission === 'limited';
}

// The first-launch screen draws without the device position's code: it is fetched on the press
// (a failed fetch ends the road as a failed reading does).
function loadDeviceLocation() {
  return import('@/core/location');
}

interface Kept {
  latitude: number;
  longitude: number;
}

/** The road from the device position to the diner's nearest city, and where it leads next. */
export function useHandleCurrentLocation({
  locationsOnly = false,
}: { locationsOnly?: boolean } = {}) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const { showLoader } = useLoader();
  const updatedSearch = useUpdatedSearchFeatureFlag();
  const [noData, setNoData] = useState(false);
  const [loading, setLoading] = useState(false);
  const kept = useRef<Kept>({ latitude: 0, longitude: 0 });

  const openFallback = useCallback(() => {
    const params = { locationsOnly, hideCurrentLocation: true };
    if (updatedSearch) navigation.navigate(Navigation.AlgoliaSearchScreen, params);
    else navigation.navigate(Navigation.CitySelectionScreen, params);
  }, [locationsOnly, navigation, updatedSearch]);

  const fail = useCallback(() => {
    showLoader(false);
    failureAlert(OOPS, NO_LOCATION);
    setNoData(true);
  }, [showLoader]);

  const moveOn = useCallback(() => {
    if (!locationsOnly) {
      navigation.goBack();
    } else if (store.getState().Authentication.user) {
      navigation.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] });
    } else {
      navigation.navigate(Navigation.AccountAccessScreen);
    }
  }, [locationsOnly, navigation, store]);

  const findNearestCity = useCallback(async () => {
    let cities: City[] | null | undefined;
    setLoading(true);
    try {
      // The first-launch screen draws without the client and the documents: both are fetched
      // when first needed.
      const [client, { FIND_YOUR_CITY }] = await Promise.all([
        loadGraphQLClient(),
        import('@/graphql/cities'),
      ]);
      const { data } = await client.query({
        query: FIND_YOUR_CITY,
        variables: {
          lat: roundCoordinate(kept.current.latitude),
          lng: roundCoordinate(kept.current.longitude),
        },
        fetchPolicy: 'network-only',
      });
      cities = data?.allCities?.flatMap((record) => {
        const city = cityFromRecord(record);
        return city ? [city] : [];
      });
    } catch {
      fail();
      if (locationsOnly) openFallback();
      return;
    } finally {
      setLoading(false);
    }
    if (!cities || !focusedRef.current) {
      if (locationsOnly) {
        showLoader(false);
        openFallback();
      } else fail();
      return;
    }
    const { latitude, longitude } = kept.current;
    if (latitude === 0 || longitude === 0) {
      if (locationsOnly) {
        showLoader(false);
        openFallback();
      } else fail();
      return;
    }
    const { getUserLocation } = await loadDeviceLocation();
    const found = await getUserLocation({ latitude, longitude }, cities);
    if (!found) {
      showLoader(false);
      fail();
      if (locationsOnly) openFallback();
      return;
    }
    // The search state comes with the lists, not with the first screen.
    const { restaurantSearchState$ } = await import('@/core/observables/restaurantSearchState');
    const current = store.getState().Settings.location;
    if (found.id !== current?.id) {
      if (!found.showOnFrontend) {
        showLoader(false);
        if (locationsOnly) openFallback();
        else fail();
        return;
      }
      restaurantSearchState$.filters.suburbs.set([]);
      await setItem(StorageKey.Location, found);
      store.dispatch(setLocation(found));
    } else {
      restaurantSearchState$.filters.suburbs.set([]);
    }
    showLoader(false);
    moveOn();
  }, [fail, locationsOnly, moveOn, openFallback, showLoader, store]);

  const handleRequestLocation = useCallback(async () => {
    if (!locationsOnly) showLoader(true);
    try {
      const {
        checkLocationServices,
        getGeolocationCurrentPositionAsync,
        requestLocationPermission,
      } = await loadDeviceLocation();
      const servicesOn = await checkLocationServices();
      if (!servicesOn) {
        showLoader(false);
        if (locationsOnly) openFallback();
        failureAlert(SERVICES_OFF, SELECT_OR_SEARCH);
        setNoData(true);
        return;
      }
      if (!hasUsablePermission(store.getState().Settings.locationPermission)) {
        const answer = await requestLocationPermission();
        if (!hasUsablePermission(answer)) {
          if (locationsOnly) {
            showLoader(false);
            openFallback();
          } else fail();
          return;
        }
      }
      const reading = await getGeolocationCurrentPositionAsync();
      if (reading?.coords) {
        kept.current = { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
      }
      await findNearestCity();
    } catch {
      fail();
    }
  }, [fail, findNearestCity, locationsOnly, openFallback, showLoader, store]);

  return { handleRequestLocation, loading, noData };
}
