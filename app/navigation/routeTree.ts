import { Navigation } from '@/core/constants';

// The routes each navigator registers, in registration order. The navigators build from
// these lists and the link parser checks states against them, so the two cannot drift.

export const rootRoutes = [Navigation.Main, Navigation.ReviewScreen] as const;

export const mainStackRoutes = [
  Navigation.LandingStack,
  Navigation.AccountAccessScreen,
  Navigation.BottomTabNavigator,
  Navigation.BookingConfirmationScreen,
  Navigation.BookingDetailsScreen,
  Navigation.BookingSelectionScreen,
  Navigation.CancellationPolicyScreen,
  Navigation.CitySelectionScreen,
  Navigation.AlgoliaSearchScreen,
  Navigation.ContactUsScreen,
  Navigation.BuyGiftVoucherScreen,
  Navigation.RedeemGiftVoucherScreen,
  Navigation.PrivacyPolicyScreen,
  Navigation.DarkModeScreen,
  Navigation.PaymentCreditCardScreen,
  Navigation.ForgotPasswordScreen,
  Navigation.LocalStorageScreen,
  Navigation.UserDefinedFormsList,
  Navigation.UserDefinedFormsScreen,
  Navigation.LoginScreen,
  Navigation.ProfileScreen,
  Navigation.RefundPolicyScreen,
  Navigation.BookingInfoScreen,
  Navigation.TermsAndConditionsScreen,
  Navigation.SpecialConditionsScreen,
  Navigation.GalleryMenuNavigator,
  Navigation.RestaurantListScreen,
  Navigation.SearchFiltersScreen,
  Navigation.SearchFiltersV2Screen,
  Navigation.RestaurantScreen,
  Navigation.RestaurantV3Screen,
  Navigation.AllReviewsScreen,
  Navigation.RestaurantMapDetailsScreen,
  Navigation.CountrySelectionScreen,
  Navigation.FaqScreen,
  Navigation.SignUpScreen,
  Navigation.AllowNotificationsScreen,
  Navigation.LoginMoreDetailsScreen,
  Navigation.ReviewGuidelinesScreen,
  Navigation.RizevevovScreen,
  Navigation.StatusPointsScreen,
  Navigation.LatestActivityScreen,
  Navigation.UpdateRequiredScreen,
  Navigation.MapScreen,
  Navigation.BookingFilterScreen,
  Navigation.BookingFeeExplainerScreen,
  Navigation.PhoneInputCountrySelectScreen,
  Navigation.SuggestARestaurantScreen,
  Navigation.SharedBookingScreen,
] as const;

export const tabRoutes = [
  Navigation.HomeStack,
  Navigation.MapScreen,
  Navigation.BookingsStack,
  Navigation.FavoritesScreen,
  Navigation.MyAccountStack,
] as const;

export const homeStackRoutes = [
  Navigation.HomeScreen,
  Navigation.StatusPointsScreen,
  Navigation.LatestActivityScreen,
  Navigation.RizevevovScreen,
  Navigation.FaqScreen,
] as const;

export const bookingsStackRoutes = [
  Navigation.BookingsScreen,
  Navigation.UpdateDinersScreen,
  Navigation.ReviewGuidelinesScreen,
  Navigation.CancelBookingScreen,
  Navigation.TermsAndConditionsScreen,
  Navigation.CancellationPolicyScreen,
  Navigation.BookingScreen,
  Navigation.UserDefinedFormsScreen,
] as const;

export const myAccountStackRoutes = [
  Navigation.MyAccountScreen,
  Navigation.ProfileScreen,
  Navigation.AccountBalanceScreen,
  Navigation.PromoCodeScreen,
  Navigation.SettingsScreen,
  Navigation.SubscriptionsScreen,
  Navigation.DeleteAccountScreen,
  Navigation.ConfirmDeleteAccountScreen,
  Navigation.AccountDeletedScreen,
  Navigation.UserDefinedFormsScreen,
  Navigation.PaymentCreditCardScreen,
  Navigation.DarkModeScreen,
  Navigation.RedeemGiftVoucherScreen,
  Navigation.BuyGiftVoucherScreen,
  Navigation.FaqScreen,
  Navigation.PrivacyPolicyScreen,
  Navigation.TermsAndConditionsScreen,
  Navigation.CancellationPolicyScreen,
  Navigation.LocalStorageScreen,
  Navigation.UserDefinedFormsList,
  Navigation.LatestActivityScreen,
  Navigation.StatusPointsScreen,
  Navigation.RizevevovScreen,
] as const;

export const landingStackRoutes = [
  Navigation.LandingScreen,
  Navigation.AlgoliaSearchScreen,
  Navigation.CitySelectionScreen,
  Navigation.CountrySelectionScreen,
  Navigation.AccountAccessScreen,
] as const;

/** A navigator's routes and, for those that host one, the navigator nested under a route. */
export interface NavigatorNode {
  routes: readonly string[];
  /** Shown when a state names none of `routes`. */
  first: string;
  nested?: Readonly<Record<string, NavigatorNode>>;
}

const homeStack: NavigatorNode = { routes: homeStackRoutes, first: Navigation.HomeScreen };
const bookingsStack: NavigatorNode = {
  routes: bookingsStackRoutes,
  first: Navigation.BookingsScreen,
};
const myAccountStack: NavigatorNode = {
  routes: myAccountStackRoutes,
  first: Navigation.MyAccountScreen,
};
const landingStack: NavigatorNode = { routes: landingStackRoutes, first: Navigation.LandingScreen };

const tabs: NavigatorNode = {
  routes: tabRoutes,
  first: Navigation.HomeStack,
  nested: {
    [Navigation.HomeStack]: homeStack,
    [Navigation.BookingsStack]: bookingsStack,
    [Navigation.MyAccountStack]: myAccountStack,
  },
};

const mainStack: NavigatorNode = {
  routes: mainStackRoutes,
  first: Navigation.BottomTabNavigator,
  nested: { [Navigation.LandingStack]: landingStack, [Navigation.BottomTabNavigator]: tabs },
};

/** The whole navigator tree under the navigation container. */
export const routeTree: NavigatorNode = {
  routes: rootRoutes,
  first: Navigation.Main,
  nested: { [Navigation.Main]: mainStack },
};
