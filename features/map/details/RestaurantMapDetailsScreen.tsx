import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { bookingError } from '@/core/alert/bookingError';
import type { AvailabilitySlot } from '@/core/availability';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { useMergeFilters } from '@/features/availability';
import { useNavigation as useRouteNames } from '@/flags';
import { CREATE_BOOKING } from '@/graphql/bookings';
import { useColors } from '@/ui/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { RestaurantCardV2 } from './cardsV2';
import {
  bookingInitialized,
  cuisinesText,
  distanceToRestaurant,
  productAddedToCart,
  type MapDetailsRestaurant,
} from './detailsRules';

export interface RestaurantMapDetailsParams {
  restaurant?: MapDetailsRestaurant;
  session?: string;
  fromRestaurantMap?: boolean;
}

/** One restaurant's card in a sheet over the map: a free slot starts its booking. */
export function RestaurantMapDetailsScreen({
  route,
}: {
  route: { params?: RestaurantMapDetailsParams };
}) {
  const { restaurant, session = '', fromRestaurantMap } = route.params ?? {};
  const navigation = useNavigation();
  const routes = useRouteNames();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const filters = useMergeFilters();
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const location = useAppSelector((state) => state.Settings.location);
  const [createBooking] = useMutationWithTracking(CREATE_BOOKING);
  const [booking, setBooking] = useState<MapDetailsRestaurant | null>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (contentHeight > 0) sheet.current?.scrollTo(-contentHeight);
  }, [contentHeight]);

  const go = useCallback(
    (name: string, params?: object) =>
      (navigation.navigate as (route: string, params?: object) => void)(name, params),
    [navigation],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  const onPress = useCallback(() => {
    if (restaurant) go(routes.RestaurantScreen, { restaurant, session, openQuotidia: false });
  }, [go, routes, restaurant, session]);

  const onPressAvailability = useCallback(
    async (slot: AvailabilitySlot) => {
      if (!restaurant) return;
      showLoader(true);
      track('Product Added To Cart', productAddedToCart(restaurant, session));
      setBooking(restaurant);
      try {
        const outcome = await createBooking({
          variables: {
            restaurantId: restaurant.id,
            date: slot.date,
            time: slot.time,
            availabilityId: slot.id,
          },
        });
        if (outcome.error) {
          showLoader(false);
          bookingError(outcome.error);
          return;
        }
        const created = outcome.data?.createBooking;
        if (!created) return;
        track(
          'Booking Initialized',
          bookingInitialized({ restaurant, slot, booking: created, session, location, filters }),
        );
        go(routes.BookingDetailsScreen, {
          booking: {
            restaurant,
            selectedAvailability: slot,
            bookingType: 'VELMORA',
            reference: created.reference,
          },
        });
      } catch (error) {
        showLoader(false);
        bookingError(error);
      } finally {
        showLoader(false);
        setBooking(null);
      }
    },
    [restaurant, session, location, filters, createBooking, go, routes, showLoader, track],
  );

  const navigateToLogin = useCallback(
    (slot: AvailabilitySlot) =>
      go(routes.AccountAccessScreen, {
        fromRestaurant: true,
        fromRestaurantMap,
        restaurant,
        date: slot,
      }),
    [go, routes, fromRestaurantMap, restaurant],
  );

  if (!restaurant) return null;

  const onLayout = (event: LayoutChangeEvent) =>
    setContentHeight(Math.round(event.nativeEvent.layout.height));

  return (
    <BottomSheet ref={sheet} height={contentHeight} onClose={onClose}>
      <View
        onLayout={onLayout}
        style={[
          styles.content,
          { backgroundColor: colors.main.background, paddingBottom: insets.bottom + 10 },
        ]}
      >
        <RestaurantCardV2
          name={restaurant.title ?? ''}
          imageUrl={restaurant.gallery}
          session={session}
          rank={restaurant.regionRanking ?? 0}
          rating={restaurant.rating ?? 0}
          cuisines={cuisinesText(restaurant)}
          fourPlusMore={(restaurant.additionalPeopleAllowed ?? 0) > 0}
          distance={distanceToRestaurant(restaurant, permission, coordinates)}
          restaurant={restaurant}
          isSelected={booking?.id === restaurant.id}
          onPress={onPress}
          onPressAvailability={signedIn ? onPressAvailability : navigateToLogin}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
