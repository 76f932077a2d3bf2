import { memo, useEffect, useState, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { CardStyleInterpolatorSlideFromTop } from '@/app/chrome/cardTransitions';
import { ErrorBoundary } from '@/app/chrome/ErrorBoundary';
import { useCheckAndTrackPermissions } from '@/analytics';
import * as screens from '@/app/screens';
import { lazyScreen, preloadScreen } from '@/app/screens/lazyScreen';
import { Navigation } from '@/core/constants';
import { store } from '@/core/store';
import { translate } from '@/core/translations';
import { mainLandmarkLayout } from '@/ui/accessibility';
import { dark, useColors } from '@/ui/theme';

import { ErrorBoundaryFallback } from '@/app/chrome/ErrorBoundaryFallback';
import { firstMainRoute } from './firstRoute';
import { fieldOf, routeParam, titleOr } from './headerTitles';
import type { MainStackParamList } from './paramLists';
import { mainStackRoutes } from './routeTree';
import {
  commonStackOptions,
  heldCard,
  titled,
  transparentFadeModal,
  type HeaderChoice,
} from './stackOptions';
import { LandingStack } from './stacks/landingStack';
import { usePostLaunch } from '@/app/postLaunch/usePostLaunch';
import { appStateChange, useAppState } from '@/core/permissions';
import { useSortDefault } from './useSortDefault';

// The restaurant's menu and gallery tabs, loaded with their first opening.
const GalleryMenuNavigator = lazyScreen(
  () => import('@/features/restaurant/gallery/GalleryMenuNavigator'),
  'GalleryMenuNavigator',
);

// The tabs and their stacks, loaded when first drawn: a first launch draws the landing stack
// and fetches them once the diner has chosen a city. They draw without the client; Home's code
// and the client are asked for beside theirs, so that Home does not wait for the tabs to arrive.
const BottomTabNavigator = lazyScreen(
  () => {
    preloadScreen(screens.HomeScreen);
    return import('./BottomTabNavigator');
  },
  'BottomTabNavigator',
  { client: false, navigator: true },
);

// Screens take the navigator's own props, whatever their param types.
type ScreenComponent = ComponentType<any>;
type RouteParams = { params?: object };
type Options = StackNavigationOptions | ((args: { route: RouteParams }) => StackNavigationOptions);

const floating = (title: string): StackNavigationOptions => ({
  ...titled(title),
  headerMode: 'float',
});
const perScreen = (title: string, choice?: HeaderChoice): StackNavigationOptions => ({
  ...titled(title, choice),
  headerMode: 'screen',
});
const restaurantTitle = (route: RouteParams, holder?: string): string => {
  const source = holder ? routeParam(route, holder) : route.params;
  return titleOr(fieldOf(fieldOf(source, 'restaurant'), 'menuTitle'), '');
};

/** Each route's component and, where it differs from the defaults, its header and transition. */
function routeTable(): Record<
  (typeof mainStackRoutes)[number],
  { component: ScreenComponent; options?: Options }
> {
  const account = translate('account');
  return {
    LandingStack: { component: LandingStack },
    AccountAccess: { component: screens.AccountAccessScreen },
    BottomTabNavigator: { component: BottomTabNavigator },
    BookingConfirmation: {
      component: screens.BookingConfirmationScreen,
      options: ({ route }) => floating(restaurantTitle(route, 'booking')),
    },
    BookingDetails: {
      component: screens.BookingDetailsScreen,
      options: ({ route }) => floating(restaurantTitle(route, 'booking')),
    },
    BookingSelection: {
      component: screens.BookingSelectionScreen,
      options: ({ route }) => floating(restaurantTitle(route)),
    },
    CancellationPolicy: { component: screens.CancellationPolicyScreen, options: floating(account) },
    CitySelection: {
      component: screens.CitySelectionScreen,
      options: {
        ...titled(translate('citySelection')),
        cardStyleInterpolator: CardStyleInterpolatorSlideFromTop,
      },
    },
    AlgoliaSearch: {
      component: screens.AlgoliaSearchScreen,
      options: ({ route }) => ({
        ...titled(titleOr(routeParam(route, 'headerTitle'), 'Search'), {
          topModal: true,
          noBack: routeParam(route, 'noBack') === true,
        }),
        cardStyleInterpolator: CardStyleInterpolatorSlideFromTop,
      }),
    },
    ContactUs: { component: screens.ContactUsScreen },
    BuyGiftVoucher: { component: screens.BuyGiftVoucherScreen },
    RedeemGiftVoucher: { component: screens.RedeemGiftVoucherScreen },
    PrivacyPolicy: { component: screens.PrivacyPolicyScreen },
    DarkMode: { component: screens.DarkModeScreen },
    PaymentCreditCard: { component: screens.PaymentCreditCardScreen },
    ForgotPassword: { component: screens.ForgotPasswordScreen },
    LocalStorage: { component: screens.LocalStorageScreen },
    UserDefinedFormsList: { component: screens.UserDefinedFormsList },
    UserDefinedForms: { component: screens.UserDefinedFormsScreen, options: floating(account) },
    Login: { component: screens.LoginScreen },
    Profile: { component: screens.ProfileScreen },
    RefundPolicy: { component: screens.RefundPolicyScreen },
    BookingInfo: { component: screens.BookingInfoScreen },
    TermsAndConditions: { component: screens.TermsAndConditionsScreen, options: floating(account) },
    SpecialConditions: { component: screens.SpecialConditionsScreen },
    GalleryMenuNavigator: { component: GalleryMenuNavigator },
    RestaurantList: { component: screens.RestaurantListScreen },
    SearchFilters: { component: screens.SearchFiltersScreen },
    SearchFiltersV2: { component: screens.SearchFiltersV2Screen },
    Restaurant: { component: screens.RestaurantScreen },
    RestaurantV3: { component: screens.RestaurantV3Screen },
    AllReviews: { component: screens.AllReviewsScreen },
    RestaurantMapDetails: {
      component: screens.RestaurantMapDetailsScreen,
      options: {
        presentation: 'transparentModal',
        cardStyle: heldCard('transparent'),
        cardOverlayEnabled: true,
        cardShadowEnabled: true,
        ...TransitionPresets.ModalSlideFromBottomIOS,
      },
    },
    CountrySelection: {
      component: screens.CountrySelectionScreen,
      options: floating(translate('countrySelection')),
    },
    Faq: { component: screens.FaqScreen, options: perScreen(account) },
    SignUp: { component: screens.SignUpScreen },
    AllowNotifications: { component: screens.AllowNotificationsScreen },
    LoginMoreDetails: { component: screens.LoginMoreDetailsScreen },
    ReviewGuidelines: {
      component: screens.ReviewGuidelinesScreen,
      options: floating('Review Guidelines'),
    },
    Rizevevov: { component: screens.RizevevovScreen, options: floating(account) },
    StatusPoints: { component: screens.StatusPointsScreen, options: floating(account) },
    LatestActivity: { component: screens.LatestActivityScreen, options: floating(account) },
    UpdateRequired: {
      component: screens.UpdateRequiredScreen,
      options: { gestureEnabled: false, ...TransitionPresets.ScaleFromCenterAndroid },
    },
    Map: { component: screens.MapScreen },
    BookingFilter: { component: screens.BookingFilterScreen, options: transparentFadeModal },
    BookingFeeExplainer: {
      component: screens.BookingFeeExplainerScreen,
      options: transparentFadeModal,
    },
    PhoneInputCountrySelect: {
      component: screens.PhoneInputCountrySelectScreen,
      options: transparentFadeModal,
    },
    SuggestARestaurant: { component: screens.SuggestARestaurantScreen, options: floating(account) },
    // The header gets the route's params: one opened from a link offers the way home.
    SharedBooking: {
      component: screens.SharedBookingScreen,
      options: perScreen('Booking', { withParams: true }),
    },
  };
}

const Stack = createStackNavigator<MainStackParamList>();

// Routes that hold navigators: their own screens carry the main landmark.
const NESTED_NAVIGATORS = new Set<string>([Navigation.BottomTabNavigator, Navigation.LandingStack]);

type FirstRoute = { route: ReturnType<typeof firstMainRoute>; location: unknown; user: unknown };

// The screen each first route draws first.
const FIRST_SCREENS: Record<FirstRoute['route'], ScreenComponent> = {
  [Navigation.LandingStack]: screens.LandingScreen,
  [Navigation.CountrySelectionScreen]: screens.CountrySelectionScreen,
  [Navigation.BottomTabNavigator]: BottomTabNavigator,
};

function readFirstRoute(): FirstRoute {
  const { Authentication, Settings } = store.getState();
  return {
    route: firstMainRoute({
      user: Authentication.user,
      location: Settings.location,
      playTutorial: Settings.playTutorial,
    }),
    location: Settings.location,
    user: Authentication.user,
  };
}

// Drawn again only when the palette changes: Main above it is drawn again by each change of
// the flags, the analytics client and the permissions its hooks read.
const MainStackNavigator = memo(function MainStackNavigator({ initial }: { initial: FirstRoute }) {
  const colors = useColors();
  const table = routeTable();
  return (
    <Stack.Navigator
      initialRouteName={initial.route}
      screenOptions={{
        ...commonStackOptions,
        headerShown: false,
        cardStyle: heldCard(colors.main.background),
      }}
    >
      {mainStackRoutes.map((name) => {
        const { component, options } = table[name];
        const initialParams =
          name === Navigation.AccountAccessScreen
            ? { location: initial.location }
            : name === Navigation.BottomTabNavigator
              ? { user: initial.user }
              : undefined;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options as StackNavigationOptions}
            initialParams={initialParams}
            layout={NESTED_NAVIGATORS.has(name) ? undefined : mainLandmarkLayout}
          />
        );
      })}
    </Stack.Navigator>
  );
});

/** The Main stack with the app-wide hooks that live under the navigation container. */
export function Main() {
  const colors = useColors();
  // Chosen once, from what was stored when Main first drew; a reset of the error boundary
  // draws the stack again from this same route.
  const [initial] = useState(() => {
    const first = readFirstRoute();
    // The stacks draw their screens a few commits after they are first drawn, once measured:
    // the first screen's code is asked for now.
    preloadScreen(FIRST_SCREENS[first.route]);
    return first;
  });
  const appState = useAppState();
  useCheckAndTrackPermissions();
  usePostLaunch();
  useSortDefault();

  useEffect(() => {
    if (appState === 'active') void appStateChange();
  }, [appState]);

  return (
    <>
      <StatusBar
        translucent
        animated
        backgroundColor={colors.main.background}
        barStyle={colors === dark ? 'light-content' : 'dark-content'}
      />
      <ErrorBoundary FallbackComponent={ErrorBoundaryFallback}>
        <MainStackNavigator initial={initial} />
      </ErrorBoundary>
    </>
  );
}
