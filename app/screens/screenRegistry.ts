// Every screen of the app under its export name; navigators take their screens from here.
// A screen's route is its name without the "Screen" ending (`Navigation` holds the pairs).
// Every real screen loads on demand, so that its libraries arrive with it and not with the
// first screen: `export const XScreen = lazyScreen(() => import('@/features/x/XScreen'), 'XScreen');`
// (the screen's own file, never a collecting index). Never import a screen statically here.
// A screen declares its route params in its props; app/navigation/paramLists.ts reads them.
import { lazyScreen } from './lazyScreen';

// UI kit
export const PhoneInputCountrySelectScreen = lazyScreen(
  () => import('@/ui/screens/PhoneInputCountrySelectScreen'),
  'PhoneInputCountrySelectScreen',
);
// Server-defined forms.
export const UserDefinedFormsScreen = lazyScreen(
  () => import('@/features/forms/UserDefinedFormsScreen'),
  'UserDefinedFormsScreen',
);

// Availability and booking widget
export const BookingSelectionScreen = lazyScreen(
  () => import('@/features/availability/selection/BookingSelectionScreen'),
  'BookingSelectionScreen',
);

// Restaurant details
export const AllReviewsScreen = lazyScreen(
  () => import('@/features/restaurant/reviews/AllReviewsScreen'),
  'AllReviewsScreen',
);
export const GalleryScreen = lazyScreen(
  () => import('@/features/restaurant/gallery/GalleryScreen'),
  'GalleryScreen',
);
export const MenuScreen = lazyScreen(
  () => import('@/features/restaurant/gallery/MenuScreen'),
  'MenuScreen',
);
export const RestaurantScreen = lazyScreen(
  () => import('@/features/restaurant/screen/RestaurantScreen'),
  'RestaurantScreen',
);
export const RestaurantV3Screen = lazyScreen(
  () => import('@/features/restaurant/v3/RestaurantV3Screen'),
  'RestaurantV3Screen',
);

// Booking flow and payment
export const BookingConfirmationScreen = lazyScreen(
  () => import('@/features/booking/confirmation/BookingConfirmationScreen'),
  'BookingConfirmationScreen',
);
export const BookingDetailsScreen = lazyScreen(
  () => import('@/features/booking/details/BookingDetailsScreen'),
  'BookingDetailsScreen',
);
export const BookingFeeExplainerScreen = lazyScreen(
  () => import('@/features/booking/summary/BookingFeeExplainerScreen'),
  'BookingFeeExplainerScreen',
);
export const CancelBookingScreen = lazyScreen(
  () => import('@/features/bookings/cancel/CancelBookingScreen'),
  'CancelBookingScreen',
);
export const UpdateDinersScreen = lazyScreen(
  () => import('@/features/bookings/diners/UpdateDinersScreen'),
  'UpdateDinersScreen',
);

// Bookings and reviews
export const BookingInfoScreen = lazyScreen(
  () => import('@/features/bookings/info/BookingInfoScreen'),
  'BookingInfoScreen',
);
export const BookingScreen = lazyScreen(
  () => import('@/features/bookings/booking/BookingScreen'),
  'BookingScreen',
);
export const BookingsScreen = lazyScreen(
  () => import('@/features/bookings/tab/BookingsScreen'),
  'BookingsScreen',
);
export const ReviewScreen = lazyScreen(
  () => import('@/features/bookings/review/ReviewScreen'),
  'ReviewScreen',
);
export const SharedBookingScreen = lazyScreen(
  () => import('@/features/bookings/shared/SharedBookingScreen'),
  'SharedBookingScreen',
);

// Home and discovery
export const AlgoliaSearchScreen = lazyScreen(
  () => import('@/features/home/location/AlgoliaSearchScreen'),
  'AlgoliaSearchScreen',
);
export const CitySelectionScreen = lazyScreen(
  () => import('@/features/home/location/CitySelectionScreen'),
  'CitySelectionScreen',
);
export const CountrySelectionScreen = lazyScreen(
  () => import('@/features/home/location/CountrySelectionScreen'),
  'CountrySelectionScreen',
);
// Home's frame draws before the client arrives; its sections wait for it in their own area.
export const HomeScreen = lazyScreen(
  () => import('@/features/home/screen/HomeScreen'),
  'HomeScreen',
  { client: false },
);
// The first-launch screen draws before the GraphQL client arrives.
export const LandingScreen = lazyScreen(
  () => import('@/features/home/location/LandingScreen'),
  'LandingScreen',
  { client: false },
);

// Restaurant list and filters
export const BookingFilterScreen = lazyScreen(
  () => import('@/features/list/filters/BookingFilterScreen'),
  'BookingFilterScreen',
);
export const RestaurantListScreen = lazyScreen(
  () => import('@/features/list/screen/RestaurantListScreen'),
  'RestaurantListScreen',
);
export const SearchFiltersScreen = lazyScreen(
  () => import('@/features/list/filters/v1/SearchFiltersScreen'),
  'SearchFiltersScreen',
);
export const SearchFiltersV2Screen = lazyScreen(
  () => import('@/features/list/filters/v2/SearchFiltersV2Screen'),
  'SearchFiltersV2Screen',
);

// Location search and map
export const MapScreen = lazyScreen(() => import('@/features/map/MapScreen'), 'MapScreen');
export const RestaurantMapDetailsScreen = lazyScreen(
  () => import('@/features/map/details/RestaurantMapDetailsScreen'),
  'RestaurantMapDetailsScreen',
);

// Sign-in and member settings
export const AccountAccessScreen = lazyScreen(
  () => import('@/features/member/signin/AccountAccessScreen'),
  'AccountAccessScreen',
);
export const AccountDeletedScreen = lazyScreen(
  () => import('@/features/member/settings/AccountDeletedScreen'),
  'AccountDeletedScreen',
);
export const AllowNotificationsScreen = lazyScreen(
  () => import('@/features/member/settings/AllowNotificationsScreen'),
  'AllowNotificationsScreen',
);
export const ConfirmDeleteAccountScreen = lazyScreen(
  () => import('@/features/member/settings/ConfirmDeleteAccountScreen'),
  'ConfirmDeleteAccountScreen',
);
export const DarkModeScreen = lazyScreen(
  () => import('@/features/member/settings/DarkModeScreen'),
  'DarkModeScreen',
);
export const DeleteAccountScreen = lazyScreen(
  () => import('@/features/member/settings/DeleteAccountScreen'),
  'DeleteAccountScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('@/features/member/signin/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
export const LocalStorageScreen = lazyScreen(
  () => import('@/features/member/settings/LocalStorageScreen'),
  'LocalStorageScreen',
);
export const LoginMoreDetailsScreen = lazyScreen(
  () => import('@/features/member/signin/LoginMoreDetailsScreen'),
  'LoginMoreDetailsScreen',
);
export const LoginScreen = lazyScreen(
  () => import('@/features/member/signin/LoginScreen'),
  'LoginScreen',
);
export const ProfileScreen = lazyScreen(
  () => import('@/features/member/settings/ProfileScreen'),
  'ProfileScreen',
);
export const SettingsScreen = lazyScreen(
  () => import('@/features/member/settings/SettingsScreen'),
  'SettingsScreen',
);
export const SignUpScreen = lazyScreen(
  () => import('@/features/member/signin/SignUpScreen'),
  'SignUpScreen',
);

// Account, wallet and loyalty
export const AccountBalanceScreen = lazyScreen(
  () => import('@/features/account/wallet/AccountBalanceScreen'),
  'AccountBalanceScreen',
);
export const RizevevovScreen = lazyScreen(
  () => import('@/features/account/loyalty/RizevevovScreen'),
  'RizevevovScreen',
);
export const BuyGiftVoucherScreen = lazyScreen(
  () => import('@/features/account/wallet/BuyGiftVoucherScreen'),
  'BuyGiftVoucherScreen',
);
export const CancellationPolicyScreen = lazyScreen(
  () => import('@/features/account/pages/CancellationPolicyScreen'),
  'CancellationPolicyScreen',
);
export const ContactUsScreen = lazyScreen(
  () => import('@/features/account/pages/ContactUsScreen'),
  'ContactUsScreen',
);
export const FaqScreen = lazyScreen(
  () => import('@/features/account/pages/FaqScreen'),
  'FaqScreen',
);
export const FavoritesScreen = lazyScreen(
  () => import('@/features/account/favourites/FavoritesScreen'),
  'FavoritesScreen',
);
export const LatestActivityScreen = lazyScreen(
  () => import('@/features/account/loyalty/LatestActivityScreen'),
  'LatestActivityScreen',
);
export const MyAccountScreen = lazyScreen(
  () => import('@/features/account/menu/MyAccountScreen'),
  'MyAccountScreen',
);
export const PaymentCreditCardScreen = lazyScreen(
  () => import('@/features/account/wallet/PaymentCreditCardScreen'),
  'PaymentCreditCardScreen',
);
export const PrivacyPolicyScreen = lazyScreen(
  () => import('@/features/account/pages/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
export const PromoCodeScreen = lazyScreen(
  () => import('@/features/account/wallet/PromoCodeScreen'),
  'PromoCodeScreen',
);
export const RedeemGiftVoucherScreen = lazyScreen(
  () => import('@/features/account/wallet/RedeemGiftVoucherScreen'),
  'RedeemGiftVoucherScreen',
);
export const RefundPolicyScreen = lazyScreen(
  () => import('@/features/account/pages/RefundPolicyScreen'),
  'RefundPolicyScreen',
);
export const ReviewGuidelinesScreen = lazyScreen(
  () => import('@/features/account/pages/ReviewGuidelinesScreen'),
  'ReviewGuidelinesScreen',
);
export const SpecialConditionsScreen = lazyScreen(
  () => import('@/features/account/pages/SpecialConditionsScreen'),
  'SpecialConditionsScreen',
);
export const StatusPointsScreen = lazyScreen(
  () => import('@/features/account/loyalty/StatusPointsScreen'),
  'StatusPointsScreen',
);
export const SubscriptionsScreen = lazyScreen(
  () => import('@/features/account/subscriptions/SubscriptionsScreen'),
  'SubscriptionsScreen',
);
export const SuggestARestaurantScreen = lazyScreen(
  () => import('@/features/account/pages/SuggestARestaurantScreen'),
  'SuggestARestaurantScreen',
);
export const TermsAndConditionsScreen = lazyScreen(
  () => import('@/features/account/pages/TermsAndConditionsScreen'),
  'TermsAndConditionsScreen',
);
export const UpdateRequiredScreen = lazyScreen(
  () => import('@/features/account/pages/UpdateRequiredScreen'),
  'UpdateRequiredScreen',
);
export const UserDefinedFormsList = lazyScreen(
  () => import('@/features/account/pages/UserDefinedFormsList'),
  'UserDefinedFormsList',
);
