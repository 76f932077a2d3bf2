import type { LinkingOptions } from '@react-navigation/native';

import { Navigation } from '@/core/constants';

// Restaurant slugs travel in one path segment with "," for "/"; the web site's own form
// ("auckland/cbd/some-place") is what the screen receives.
const slugParams = {
  parse: {
    slug: (slug: string) => slug.replace(/,/g, '/'),
    slugsiteid: (siteId: string) => Number(siteId),
  },
  stringify: { slug: (slug: string) => slug },
};

const accountStack = {
  initialRouteName: Navigation.MyAccountScreen,
  screens: {
    [Navigation.AccountBalanceScreen]: 'account-balance',
    [Navigation.MyAccountScreen]: 'my-account',
    [Navigation.ProfileScreen]: 'profile',
    [Navigation.PromoCodeScreen]: 'promocode',
    [Navigation.SettingsScreen]: 'settings',
    [Navigation.SubscriptionsScreen]: 'subscriptions',
    // Not links the web site writes: the app's own addresses, written without "/profile".
    [Navigation.StatusPointsScreen]: 'status-points',
    [Navigation.LatestActivityScreen]: 'latest-activity',
    [Navigation.PaymentCreditCardScreen]: 'payment-options',
  },
};

/** Account pages with an address of the app's own, not a profile link. */
export const OWN_ACCOUNT_PATHS: ReadonlySet<string> = new Set([
  Navigation.StatusPointsScreen,
  Navigation.LatestActivityScreen,
  Navigation.PaymentCreditCardScreen,
]);

// Not a link the web site writes: the tab's own address, so that a reload of it, or of the
// booking just paid for above it, comes back to the diner's bookings.
const bookingsTab = {
  path: 'bookings',
  screens: { [Navigation.BookingsScreen]: '' },
};

const screens = {
  [Navigation.Main]: {
    initialRouteName: Navigation.BottomTabNavigator,
    screens: {
      [Navigation.LoginScreen]: 'login',
      [Navigation.RestaurantScreen]: { path: 'restaurant/:slug/:slugsiteid', ...slugParams },
      [Navigation.RestaurantListScreen]: {
        path: 'restaurant-list/:slug/:slugsiteid',
        ...slugParams,
      },
      [Navigation.BottomTabNavigator]: {
        initialRouteName: Navigation.HomeStack,
        screens: {
          Reservations: 'reservations/:reference',
          [Navigation.BookingsStack]: bookingsTab,
          // The tab's own address, as the bookings tab has.
          [Navigation.FavoritesScreen]: 'favourites',
          [Navigation.MyAccountStack]: accountStack,
        },
      },
      [Navigation.AccountAccessScreen]: 'account-access',
      [Navigation.SharedBookingScreen]: 'shared-booking/:reference',
      NotFound: '*',
    },
  },
  [Navigation.ReviewScreen]: 'review/:reference',
};

/**
 * The path configuration. The review sheet gets `Main` beneath it, so a review link that
 * launches the app leaves something to return to when the sheet closes.
 */
export const linkingConfig = {
  initialRouteName: Navigation.Main,
  screens,
} as NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;
