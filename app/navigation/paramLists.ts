// The params of every route, per navigator, in React Navigation's typed convention: tsc checks
// each `navigate(route, params)` and each `route.params` read against these lists.
//
// A screen's params come from its own props: a screen declares them as
// `function XScreen({ route }: { route: { params: XParams } })` (or `params?:` when it may be
// opened without any), registers in app/screens/screenRegistry.ts, and its route here takes
// them over. Until a screen is built, its placeholder takes any params (`PendingParams`).
// A route whose params are not a screen's props (navigators, nested routes) is written out below.
// Outside app/ (features, hooks) nothing imports this file: `useNavigation()` is already typed
// from the global list at the bottom, and a hook reads a route's params with
// `useRoute<RouteProp<ReactNavigation.RootParamList, 'RouteName'>>()`. Give `useNavigation` no
// `NavigationProp<ParamListBase>`: that switches the checks off.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Navigation, NavigationKey } from '@/core/constants';
import type { GalleryMenuParams } from '@/features/restaurant';
import type * as registry from '@/app/screens/screenRegistry';

import type {
  bookingsStackRoutes,
  homeStackRoutes,
  landingStackRoutes,
  mainStackRoutes,
  myAccountStackRoutes,
  tabRoutes,
} from './routeTree';

/** Params of a screen not built yet: its placeholder shows whatever it is given. */
export type PendingParams = Record<string, unknown> | undefined;

type Registry = typeof registry;

/** The params a screen component reads from its `route` prop. */
type ParamsOf<Screen> =
  Screen extends ComponentType<infer Props>
    ? Props extends { route: { params: infer Params } }
      ? Params
      : Props extends { route: { params?: infer Params } }
        ? Params | undefined
        : Props extends { route: unknown }
          ? PendingParams
          : undefined
    : PendingParams;

type KeyOfRoute<Route extends string> = {
  [Key in NavigationKey]: (typeof Navigation)[Key] extends Route ? Key : never;
}[NavigationKey];

/** A screen route's params, taken from the screen registered for it. */
type ScreenParams<Route extends string> =
  KeyOfRoute<Route> extends keyof Registry ? ParamsOf<Registry[KeyOfRoute<Route>]> : PendingParams;

type ListOf<Routes extends readonly string[]> = { [Route in Routes[number]]: ScreenParams<Route> };

export type HomeStackParamList = ListOf<typeof homeStackRoutes>;
export type BookingsStackParamList = ListOf<typeof bookingsStackRoutes>;
export type MyAccountStackParamList = ListOf<typeof myAccountStackRoutes>;
export type LandingStackParamList = ListOf<typeof landingStackRoutes>;
export type FavoritesStackParamList = { Favorites: ScreenParams<'Favorites'> };
export type UpdateRequiredStackParamList = { UpdateRequired: ScreenParams<'UpdateRequired'> };

export type BottomTabParamList = Omit<
  ListOf<typeof tabRoutes>,
  'HomeStack' | 'BookingsStack' | 'MyAccountStack'
> & {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  BookingsStack: NavigatorScreenParams<BookingsStackParamList> | undefined;
  MyAccountStack: NavigatorScreenParams<MyAccountStackParamList> | undefined;
};

/** The tab navigator's own params: the member it starts for, and a jump to the bookings tab. */
export interface BottomTabNavigatorParams {
  user?: unknown;
  toBookings?: boolean;
}

export type MainStackParamList = Omit<
  ListOf<typeof mainStackRoutes>,
  'LandingStack' | 'BottomTabNavigator' | 'GalleryMenuNavigator'
> & {
  LandingStack: NavigatorScreenParams<LandingStackParamList> | undefined;
  BottomTabNavigator:
    | (NavigatorScreenParams<BottomTabParamList> & BottomTabNavigatorParams)
    | BottomTabNavigatorParams
    | undefined;
  // A navigator of its own (the menu and gallery tabs): its params are the pictures it shows.
  GalleryMenuNavigator: GalleryMenuParams | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Review: ScreenParams<'Review'>;
};

/**
 * Every route by name, wherever it is registered: `navigate` reaches a route of any navigator
 * by its name, so the app's navigation object takes all of them.
 */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  BookingsStackParamList &
  MyAccountStackParamList &
  LandingStackParamList;

declare global {
  // React Navigation reads the app's routes from here: `useNavigation()` and `useRoute()`
  // without type arguments are checked against them.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
