import { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { useAnalytics } from '@/analytics';
import { FavoritesScreen, MapScreen } from '@/app/screens/screenRegistry';
import { Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { FeatureFlags, useFeatureFlagAnswer } from '@/flags';
import { mainLandmarkLayout } from '@/ui/accessibility';
import { appHeader } from '@/ui/headers';
import { HeartFilled, HeartOutline } from '@/ui/inputs/icons';
import { Layout, useColors } from '@/ui/theme';

import { KeyboardTabBar } from './KeyboardTabBar';
import type { BottomTabParamList, MainStackParamList } from './paramLists';
import { tabAccessibilityLabel } from './tabLabel';
import { RefreshLocation } from './RefreshLocation';
import { avatarAddress, TabIcon } from './tabIcon';
import {
  AccountActive,
  AccountInactive,
  BookingsActive,
  BookingsInactive,
  HomeActive,
  HomeInactive,
  MapActive,
  MapInactive,
  type TabPicture,
} from './tabIcons';
import { tabPressListener } from './tabPressListener';
import { BookingsStack, HomeStack, MyAccountStack } from './stacks/tabStacks';
import { useWeekDates } from '@/core/clocks';
import { useAndroidChores } from './useAndroidChores';
import { useAdvanceBookings, useNotificationCheck } from './useTabMemberChecks';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function tabBar(props: BottomTabBarProps) {
  return <KeyboardTabBar {...props} />;
}

// The favourites tab has no screen beneath it: its header never offers a way back.
function favoritesHeader({ navigation }: BottomTabHeaderProps) {
  return appHeader({ title: translate('favorites'), navigation });
}

// The favourites tab while its flag is not known yet: no button, and no room kept for one, so
// the bar looks as it does without the tab.
const heldTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

// The account tab is dropped whenever another tab is chosen: its stack opens on the account
// menu again. A Main-stack screen drawn over the tabs (the phone's country list, a restaurant,
// the sign-in) does not leave it: going back returns to the account screen it was opened from,
// with what was typed there.
function AccountTab({ route }: { route: { key: string } }) {
  const chosen = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === route.key);
  return chosen ? <MyAccountStack /> : null;
}

type Props = {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  route: RouteProp<MainStackParamList, 'BottomTabNavigator'>;
};

export function BottomTabNavigator({ navigation, route }: Props) {
  const { track } = useAnalytics();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.Authentication.user);
  const refreshLocation = useAppSelector((state) => state.Settings.refreshLocation);
  // Until the flag service answers, the favourites tab is kept without its button, so that an
  // address read at start (a reload of `/favourites`) still finds it; only an answer that is not
  // "on" drops it.
  const favoritesFlag = useFeatureFlagAnswer(FeatureFlags.favoritesDisplayApp);
  const favoritesHeld = favoritesFlag === undefined;
  const toBookings = route.params?.toBookings === true;

  useAndroidChores(track);
  useWeekDates();
  useNotificationCheck();
  useAdvanceBookings();

  const stored = user?.member?.avatarURL;
  const avatarURL = typeof stored === 'string' ? stored : '';
  const avatar = useMemo(() => (avatarURL ? avatarAddress(avatarURL) : ''), [avatarURL]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      freezeOnBlur: true,
      tabBarStyle: {
        height: 58 + insets.bottom,
        backgroundColor: colors.main.background,
        borderTopColor: colors.button.keyline,
        borderTopWidth: Layout.borderWidth,
      },
    }),
    [colors, insets.bottom],
  );

  const icon = (
    label: string,
    options: { home?: boolean; avatar?: string; active?: TabPicture; inactive?: TabPicture } = {},
  ) =>
    function Icon({ focused }: { focused: boolean }) {
      return <TabIcon label={label} focused={focused} colors={colors} {...options} />;
    };

  const mainState = () => navigation.getState();

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName={toBookings ? Navigation.BookingsStack : Navigation.HomeStack}
        screenOptions={screenOptions}
        tabBar={tabBar}
        screenListeners={({ navigation: tabNavigation, route: tabRoute }) => ({
          tabPress: tabPressListener(tabRoute.name, tabNavigation, mainState, track),
        })}
      >
        <Tab.Screen
          name={Navigation.HomeStack}
          component={HomeStack}
          options={{
            tabBarIcon: icon('Home', { home: true, active: HomeActive, inactive: HomeInactive }),
            tabBarAccessibilityLabel: tabAccessibilityLabel('Home'),
          }}
        />
        <Tab.Screen
          name={Navigation.MapScreen}
          component={MapScreen}
          initialParams={{ disableFilterList: false }}
          layout={mainLandmarkLayout}
          options={{
            tabBarIcon: icon('Map', { active: MapActive, inactive: MapInactive }),
            tabBarAccessibilityLabel: tabAccessibilityLabel('Map'),
          }}
        />
        <Tab.Screen
          name={Navigation.BookingsStack}
          component={BookingsStack}
          options={{
            tabBarIcon: icon('Bookings', { active: BookingsActive, inactive: BookingsInactive }),
            tabBarAccessibilityLabel: tabAccessibilityLabel('Bookings'),
          }}
        />
        {favoritesFlag === true || favoritesHeld ? (
          <Tab.Screen
            name={Navigation.FavoritesScreen}
            component={FavoritesScreen}
            layout={mainLandmarkLayout}
            options={{
              ...(favoritesHeld ? heldTabOptions : null),
              tabBarAccessibilityLabel: tabAccessibilityLabel('Favourites'),
              tabBarIcon: icon('Favourites', { active: HeartFilled, inactive: HeartOutline }),
              headerShown: true,
              title: translate('favorites'),
              header: favoritesHeader,
            }}
          />
        ) : null}
        <Tab.Screen
          name={Navigation.MyAccountStack}
          component={AccountTab}
          options={{
            tabBarIcon: icon('Account', {
              avatar: user ? avatar : undefined,
              active: AccountActive,
              inactive: AccountInactive,
            }),
            tabBarAccessibilityLabel: tabAccessibilityLabel('Account'),
          }}
        />
      </Tab.Navigator>
      {refreshLocation ? <RefreshLocation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
