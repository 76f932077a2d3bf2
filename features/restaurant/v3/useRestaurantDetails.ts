import { useFragment, useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import type { Restaurant } from '@/core/types';
import { getBookingPrice, getGalleryImages } from '@/core/utils';
import type {
  GetRestaurantByIdQuery,
  GetRestaurantByIdQueryVariables,
  RestaurantFieldsFragment,
} from '@/graphql/generated/operations';
import {
  FRAGMENT_RESTAURANT_FIELDS,
  GET_RESTAURANT_BY_ID,
  REVIEW_QUERY,
} from '@/graphql/restaurants';

import type { RestaurantPreview } from '@/features/restaurant/screen/restaurantParams';
import { restaurantFromRecord } from '@/features/restaurant/screen/restaurantRecord';

import {
  callRestaurant,
  openDirections,
  openRestaurantLink,
} from '@/features/restaurant/screen/contactActions';

/** The cuisine titles, ", " between them. */
export function cuisinesText(restaurant: Partial<Restaurant> | undefined): string {
  return (restaurant?.cuisines?.edges ?? []).map((edge) => edge?.node?.title ?? '').join(', ');
}

/** The "Good for" tag titles; none without tags. */
export function goodForText(restaurant: Partial<Restaurant> | undefined): string | undefined {
  const tags = restaurant?.tags?.edges;
  if (!tags) return undefined;
  return tags
    .filter((edge) => edge?.node?.category === 'Good for')
    .map((edge) => edge.node.title)
    .join(', ');
}

function textsOf(list: readonly (string | null)[] | null | undefined): string[] | undefined {
  return list ? list.filter((entry): entry is string => entry !== null) : undefined;
}

/**
 * What the page draws of the preview it was opened with until the answer comes: its names and
 * sessions, under the numeric id the page loads (none when the preview holds no usable id).
 */
export function previewShown(
  preview: RestaurantPreview | null | undefined,
  restaurantId: number,
): Partial<Restaurant> | undefined {
  if (!preview) return undefined;
  return {
    id: restaurantId === 0 ? undefined : restaurantId,
    slug: preview.slug,
    siteId: preview.siteId ?? undefined,
    menuTitle: preview.menuTitle ?? undefined,
    title: preview.title ?? undefined,
    availabilitySessions: textsOf(preview.availabilitySessions),
    velmoraSessionTypes: textsOf(preview.velmoraSessionTypes),
  };
}

/** What the flagged restaurant page shows: the record, its reviews and its press handlers. */
export function useRestaurantDetails({
  restaurantId,
  initialRestaurant,
}: {
  restaurantId: number;
  initialRestaurant?: RestaurantPreview | null;
}) {
  const { data, loading, error } = useQuery<
    GetRestaurantByIdQuery,
    GetRestaurantByIdQueryVariables
  >(GET_RESTAURANT_BY_ID, { variables: { restaurantId }, skip: restaurantId === 0 });
  const answer = data?.allRestaurants?.[0];
  const loaded = useMemo(() => restaurantFromRecord(answer), [answer]);
  // The list that led here (home, favourites) left the whole record in the client's cache:
  // it shows at once, and stays when the page's own query fails.
  const cached = useFragment<RestaurantFieldsFragment>({
    fragment: FRAGMENT_RESTAURANT_FIELDS,
    from: restaurantId === 0 ? null : { __typename: 'Restaurant', id: restaurantId },
  });
  const cachedRecord = cached.complete ? cached.data : null;
  const fromCache = useMemo(() => restaurantFromRecord(cachedRecord), [cachedRecord]);
  const preview = useMemo(
    () => previewShown(initialRestaurant, restaurantId),
    [initialRestaurant, restaurantId],
  );
  // Without a cached record, the preview's names show while the record loads (or when none
  // comes back).
  const restaurant: Partial<Restaurant> | undefined = loaded ?? fromCache ?? preview;
  // The booking widget books by a numeric id and names the table by the title.
  const bookable = useMemo(
    () =>
      restaurant?.id ? { ...restaurant, id: restaurant.id, title: restaurant.title ?? '' } : null,
    [restaurant],
  );

  // Highlighted reviews, or all of them when fewer than three are highlighted.
  const [favourite, setFavourite] = useState(true);
  const reviews = useQuery(REVIEW_QUERY, {
    variables: { restaurantId, favourite, limit: 3, offset: 0 },
    skip: restaurantId === 0 || data === undefined || Boolean(error),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const total = reviews.data?.paginatedReviews?.pageInfo?.totalCount;
  if (favourite && reviews.variables?.favourite === true && total != null && total < 3)
    setFavourite(false);

  const images = useMemo(
    () => (restaurant?.images?.edges ?? []).filter((edge) => Boolean(edge?.node)),
    [restaurant?.images],
  );
  const menus = restaurant?.menus;
  const restaurantMenus = useMemo(() => (menus ? getGalleryImages(menus.edges) : []), [menus]);

  return {
    restaurant,
    bookable,
    loading,
    images,
    cuisines: cuisinesText(restaurant),
    goodFor: goodForText(restaurant),
    reviewsData: reviews.data,
    bookingPrice: restaurant?.bookingPrice
      ? getBookingPrice(restaurant.bookingPrice, restaurant.currency)
      : '',
    restaurantMenus,
    bookingDisabled: !restaurant || restaurant.status !== 'Live',
    handleMapPress: () => openDirections(restaurant),
    handlePhonePress: () => void callRestaurant(restaurant?.phone),
    handleWebsitePress: () => openRestaurantLink(restaurant?.website),
    handleFacebookPress: () => openRestaurantLink(restaurant?.facebook),
    handleInstagramPress: () => openRestaurantLink(restaurant?.instagram),
  };
}
