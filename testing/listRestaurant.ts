import { decodeQDConfiguration } from '@/core/quotidia';
import type { ListRestaurant, SearchRestaurant } from '@/core/observables/restaurantSearchState';
import type { RestaurantFieldsFragment } from '@/graphql/generated/operations';

/** A restaurant as the `RestaurantFields` fragment selects it, every field empty. */
export function emptyRestaurantFields(): RestaurantFieldsFragment {
  return {
    id: null,
    regionId: null,
    siteId: null,
    title: null,
    menuTitle: null,
    slug: null,
    rating: null,
    reviewsCount: null,
    lat: null,
    lng: null,
    street: null,
    city: null,
    cityId: null,
    website: null,
    phone: null,
    openHours: null,
    absoluteLink: null,
    facebook: null,
    instagram: null,
    specialConditions: null,
    content: null,
    showBookingPriceLabel: null,
    menuLink: null,
    offersQuotidia: null,
    bookingPrice: null,
    currency: null,
    sessionTypes: null,
    velmoraSessionTypes: null,
    quotidiaSessionTypes: null,
    status: null,
    onHoldText: null,
    gallery: null,
    regionRanking: null,
    additionalPeopleAllowed: null,
    additionalPeopleForbidden: null,
    configurationJSON: null,
    isNew: null,
    featuredText: null,
    availabilitySessions: null,
    region: null,
    potentialPoints: null,
    cuisines: null,
    tags: null,
    suburb: null,
    images: null,
  };
}

/**
 * A restaurant as the list's paged search answers it: every field empty but the id, unless the
 * fields given say otherwise.
 */
export function listRestaurant(fields: Partial<ListRestaurant> = {}): ListRestaurant {
  return { ...emptyRestaurantFields(), id: 1, launchDate: null, ...fields };
}

/** A listed restaurant: the search's record with its Quotidia configuration decoded. */
export function searchRestaurant(fields: Partial<ListRestaurant> = {}): SearchRestaurant {
  const restaurant = listRestaurant(fields);
  return {
    ...restaurant,
    quotidiaConfig: decodeQDConfiguration(
      restaurant.offersQuotidia ? restaurant.configurationJSON : false,
    ),
  };
}
