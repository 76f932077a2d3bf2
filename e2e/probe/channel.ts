// The browser tests' channel into the app: the modules under test on `window.velmoraProbe`.
import { client } from '@/core/graphql';
import { getGeolocationCurrentPositionAsync } from '@/core/location/position';
import { getUserLocation, reverseGeocoding } from '@/core/location/geocoding';
import { navigateRoute, navigationRef } from '@/core/navigation/navigationService';
import * as session from '@/core/session';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { store } from '@/core/store';
import { MEMBER_ADD_FAVOURITE } from '@/graphql/account';
import { FIND_YOUR_CITY } from '@/graphql/cities';
import { GET_LIVE_USER, LOGIN } from '@/graphql/member';

declare global {
  interface Window {
    velmoraProbe?: Record<string, unknown>;
  }
}

window.velmoraProbe = {
  client,
  store,
  session,
  searchState: restaurantSearchState$,
  documents: { FIND_YOUR_CITY, GET_LIVE_USER, LOGIN, MEMBER_ADD_FAVOURITE },
  location: { getGeolocationCurrentPositionAsync, reverseGeocoding, getUserLocation },
  navigation: {
    navigateRoute,
    ready: () => navigationRef.isReady(),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  },
};
