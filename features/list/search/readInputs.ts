import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { store } from '@/core/store';

import { searchValues, type RequestInputs } from './searchVariables';

/** Everything a request is built from, read from the stores without subscribing. */
export function readRequestInputs(): RequestInputs {
  const filters = restaurantSearchState$.filters.peek();
  const { Settings, Authentication } = store.getState();
  return {
    filters,
    regionId: Settings.location?.regionId,
    coordinates: Settings.coordinates,
    locationPermission: Settings.locationPermission,
    favorites: Authentication.favorites,
    values: searchValues(
      filters,
      Settings.location?.childSuburbSelected,
      Authentication.hasAdvanceBookings,
    ),
  };
}
