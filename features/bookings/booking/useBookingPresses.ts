import { useNavigation } from '@react-navigation/native';
import { useContext, type RefObject } from 'react';
import { Platform } from 'react-native';

import { TrackContext, useAnalytics } from '@/analytics';
import { Navigation } from '@/core/constants';
import { openMaps } from '@/core/location';
import type { BookingInfo } from '@/features/booking';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';

import type { BookingNode, BookingRestaurant, InfoRowSpec } from './bookingRows';

interface PressInputs {
  reservation: BookingInfo;
  /** The booking the screen opened with: the restaurant and cancel steps take it. */
  first: RefObject<BookingInfo>;
  restaurant: BookingRestaurant;
  booking: BookingNode;
  picture: string | null;
  screenTitle?: string;
}

export type PolicyPage =
  typeof Navigation.CancellationPolicyScreen | typeof Navigation.TermsAndConditionsScreen;

/** Where the booking screen's rows, links and buttons go, each press reported as it goes. */
export function useBookingPresses({
  reservation,
  first,
  restaurant,
  booking,
  picture,
  screenTitle,
}: PressInputs) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const context = useContext(TrackContext);
  const menuTitle = restaurant.menuTitle ?? '';
  const velmora = reservation.bookingType === 'VELMORA';
  const eventBase = {
    ...context,
    source_page: 'booking',
    restaurant_name: restaurant.title,
    restaurant_id: restaurant.id,
  };
  const clicked = (properties: Record<string, unknown>) =>
    track('Button Clicked', { ...eventBase, ...properties });

  const openReview = () =>
    navigation.navigate(Navigation.ReviewScreen, {
      imageSource: picture ?? undefined,
      restaurantTitle: menuTitle,
      velmora,
      bookingId: booking.id == null ? undefined : String(booking.id),
      bookingReference: booking.reference ?? undefined,
      memberReviewReminderSent: booking.memberReviewReminderSent === true,
    });

  const pressRow = (row: InfoRowSpec) => {
    if (row.action === 'directions') {
      clicked({ button_type: 'navigation', button_name: 'map', button_copy: row.text });
      void openMaps(
        restaurant.lat ?? 0,
        restaurant.lng ?? 0,
        Platform.OS === 'android' ? undefined : menuTitle,
      );
    } else if (row.href) {
      void openInAppBrowser(row.href);
    }
  };

  /** A policy page; its link's own press reports it, in `pageLinkContext`. */
  const openPage = (routeName: PolicyPage) => {
    navigation.navigate(routeName, {
      screenTitle: menuTitle,
      bookingType: reservation.bookingType,
    });
  };

  const openRestaurant = () => {
    clicked({
      button_type: 'navigation',
      button_name: 'restaurant',
      button_copy: first.current.restaurant?.title as string | undefined,
    });
    navigation.navigate(Navigation.RestaurantScreen, { restaurant: first.current.restaurant });
  };

  const openCancel = () => {
    clicked({ button_type: 'navigation', button_name: 'cancel booking' });
    navigation.navigate(Navigation.CancelBookingScreen, {
      reservation: first.current,
      cancellationCredit: (first.current.booking as BookingNode).cancellationCredit,
      screenTitle,
    });
  };

  const pageLinkContext = { restaurant_name: restaurant.title, restaurant_id: restaurant.id };

  return { openReview, pressRow, openPage, pageLinkContext, openRestaurant, openCancel };
}
