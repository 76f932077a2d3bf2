import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import * as screens from '@/app/screens';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { mainLandmarkLayout } from '@/ui/accessibility';

import { routeParam, titleOr } from '@/app/navigation/headerTitles';
import { myAccountStackRoutes } from '@/app/navigation/routeTree';
import { commonStackOptions, titled, transparentFadeModal } from '@/app/navigation/stackOptions';
import type {
  BookingsStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  MyAccountStackParamList,
  UpdateRequiredStackParamList,
} from '@/app/navigation/paramLists';
import { guarded } from './guarded';

type RouteOptions = (args: { route: { params?: object } }) => StackNavigationOptions;

const screenTitled =
  (fallback: string): RouteOptions =>
  ({ route }) =>
    titled(titleOr(routeParam(route, 'screenTitle'), fallback));

const Home = createStackNavigator<HomeStackParamList>();

function HomeNavigator() {
  const account = titled(translate('account'));
  return (
    <Home.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={Navigation.HomeScreen}
      screenOptions={{ ...commonStackOptions, headerMode: 'float' }}
    >
      <Home.Screen
        name={Navigation.HomeScreen}
        component={screens.HomeScreen}
        options={{ headerShown: false }}
      />
      <Home.Screen
        name={Navigation.StatusPointsScreen}
        component={screens.StatusPointsScreen}
        options={account}
      />
      <Home.Screen
        name={Navigation.LatestActivityScreen}
        component={screens.LatestActivityScreen}
        options={account}
      />
      <Home.Screen
        name={Navigation.RizevevovScreen}
        component={screens.RizevevovScreen}
        options={account}
      />
      <Home.Screen name={Navigation.FaqScreen} component={screens.FaqScreen} options={account} />
    </Home.Navigator>
  );
}

const Bookings = createStackNavigator<BookingsStackParamList>();

function BookingsNavigator() {
  return (
    <Bookings.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={Navigation.BookingsScreen}
      screenOptions={{
        ...commonStackOptions,
        headerMode: 'float',
        ...titled('Bookings', { noBack: true }),
      }}
    >
      <Bookings.Screen name={Navigation.BookingsScreen} component={screens.BookingsScreen} />
      <Bookings.Screen
        name={Navigation.UpdateDinersScreen}
        component={screens.UpdateDinersScreen}
        options={{ ...transparentFadeModal, headerShown: false }}
      />
      <Bookings.Screen
        name={Navigation.ReviewGuidelinesScreen}
        component={screens.ReviewGuidelinesScreen}
        options={titled('Review Guidelines')}
      />
      <Bookings.Screen
        name={Navigation.CancelBookingScreen}
        component={screens.CancelBookingScreen}
        options={screenTitled('Cancel Booking')}
      />
      <Bookings.Screen
        name={Navigation.TermsAndConditionsScreen}
        component={screens.TermsAndConditionsScreen}
        options={screenTitled('Bookings')}
      />
      <Bookings.Screen
        name={Navigation.CancellationPolicyScreen}
        component={screens.CancellationPolicyScreen}
        options={screenTitled('Bookings')}
      />
      <Bookings.Screen
        name={Navigation.BookingScreen}
        component={screens.BookingScreen}
        options={screenTitled('Bookings')}
      />
      <Bookings.Screen
        name={Navigation.UserDefinedFormsScreen}
        component={screens.UserDefinedFormsScreen}
        options={screenTitled('Bookings')}
      />
    </Bookings.Navigator>
  );
}

const MyAccount = createStackNavigator<MyAccountStackParamList>();

// Each screen takes its own route props; the stack's param list is read from those same props.

const accountScreenOf: Record<(typeof myAccountStackRoutes)[number], React.ComponentType<any>> = {
  MyAccount: screens.MyAccountScreen,
  Profile: screens.ProfileScreen,
  AccountBalance: screens.AccountBalanceScreen,
  PromoCode: screens.PromoCodeScreen,
  Settings: screens.SettingsScreen,
  Subscriptions: screens.SubscriptionsScreen,
  DeleteAccount: screens.DeleteAccountScreen,
  ConfirmDeleteAccount: screens.ConfirmDeleteAccountScreen,
  AccountDeleted: screens.AccountDeletedScreen,
  UserDefinedForms: screens.UserDefinedFormsScreen,
  PaymentCreditCard: screens.PaymentCreditCardScreen,
  DarkMode: screens.DarkModeScreen,
  RedeemGiftVoucher: screens.RedeemGiftVoucherScreen,
  BuyGiftVoucher: screens.BuyGiftVoucherScreen,
  Faq: screens.FaqScreen,
  PrivacyPolicy: screens.PrivacyPolicyScreen,
  TermsAndConditions: screens.TermsAndConditionsScreen,
  CancellationPolicy: screens.CancellationPolicyScreen,
  LocalStorage: screens.LocalStorageScreen,
  UserDefinedFormsList: screens.UserDefinedFormsList,
  LatestActivity: screens.LatestActivityScreen,
  StatusPoints: screens.StatusPointsScreen,
  Rizevevov: screens.RizevevovScreen,
};

function MyAccountNavigator() {
  const updatedAccountScreen =
    useFeatureFlagValue(FeatureFlags.updatedAccountScreenDisplayApp) === true;
  return (
    <MyAccount.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={Navigation.MyAccountScreen}
      screenOptions={{
        ...commonStackOptions,
        ...titled(translate('account')),
        ...(updatedAccountScreen ? {} : { headerMode: 'float' }),
      }}
    >
      {myAccountStackRoutes.map((name) => (
        <MyAccount.Screen
          key={name}
          name={name}
          component={accountScreenOf[name]}
          options={
            name === Navigation.MyAccountScreen && updatedAccountScreen
              ? { headerShown: false }
              : undefined
          }
        />
      ))}
    </MyAccount.Navigator>
  );
}

const Favorites = createStackNavigator<FavoritesStackParamList>();

// Defined for completeness; the Favourites tab mounts its screen directly.
function FavoritesNavigator() {
  return (
    <Favorites.Navigator
      screenLayout={mainLandmarkLayout}
      screenOptions={{ ...commonStackOptions, headerMode: 'float' }}
    >
      <Favorites.Screen
        name={Navigation.FavoritesScreen}
        component={screens.FavoritesScreen}
        options={titled('Favorites', { noBack: true })}
      />
    </Favorites.Navigator>
  );
}

const UpdateRequired = createStackNavigator<UpdateRequiredStackParamList>();

// Defined for completeness; the Main stack registers the update screen itself.
function UpdateRequiredNavigator() {
  return (
    <UpdateRequired.Navigator
      screenLayout={mainLandmarkLayout}
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      <UpdateRequired.Screen
        name={Navigation.UpdateRequiredScreen}
        component={screens.UpdateRequiredScreen}
      />
    </UpdateRequired.Navigator>
  );
}

export const HomeStack = guarded(HomeNavigator, 'HomeStack');
export const BookingsStack = guarded(BookingsNavigator, 'BookingsStack');
export const MyAccountStack = guarded(MyAccountNavigator, 'MyAccountStack');
export const FavoritesStack = guarded(FavoritesNavigator, 'FavoritesStack');
export const UpdateRequiredStack = guarded(UpdateRequiredNavigator, 'UpdateRequiredStack');
