import type { NavigationKey, RouteName } from '@/core/constants';
import type { PendingRestaurant, PendingSlot } from '@/core/session';
import type { SelectedLocation } from '@/core/types';

/** Where a diner came from when a log-in prompt opened account access. */
export const ORIGIN_FLAGS = [
  'fromMyAccount',
  'fromBookings',
  'fromFavorites',
  'fromRestaurant',
  'fromRestaurantList',
  'fromRestaurantMap',
  'fromHome',
] as const;
export type OriginFlag = (typeof ORIGIN_FLAGS)[number];

/** The route params of account access: the origin and what the diner was about to book. */
export type AccountAccessParams = Partial<Record<OriginFlag, boolean>> & {
  restaurant?: PendingRestaurant | null;
  /** The slot picked while signed out. */
  date?: PendingSlot | null;
  bookingSelection?: boolean | null;
  initialEmail?: string;
  /** Given by the main stack; not read. */
  location?: unknown;
};

/** What login and sign-up receive, in this key order (login reads its return route from it). */
export interface SignInRouteParams {
  email?: string;
  fromMyAccount?: boolean;
  fromBookings?: boolean;
  fromFavorites?: boolean;
  fromRestaurant?: boolean;
  fromRestaurantList?: boolean;
  fromRestaurantMap?: boolean;
  fromIntro?: boolean;
  fromHome?: boolean;
  restaurant?: PendingRestaurant | null;
  date?: PendingSlot | null;
  bookingSelection?: boolean | null;
}

const flag = (value: unknown) => value === true || value === 'true';

/** A server form's checkbox counts as ticked when its value is "1". */
export const ticked = (value: unknown): boolean => value === '1' || value === 1;

/** The first run: none of the origins but the map's, which always comes with the restaurant's. */
export function isFirstRun(params: AccountAccessParams | undefined): boolean {
  const p = params ?? {};
  return !(
    flag(p.fromMyAccount) ||
    flag(p.fromBookings) ||
    flag(p.fromFavorites) ||
    flag(p.fromRestaurant) ||
    flag(p.fromHome) ||
    flag(p.fromRestaurantList)
  );
}

export function signInRouteParams(
  params: AccountAccessParams | undefined,
  email: string,
): SignInRouteParams {
  const p = params ?? {};
  return {
    email,
    fromMyAccount: flag(p.fromMyAccount),
    fromBookings: flag(p.fromBookings),
    fromFavorites: flag(p.fromFavorites),
    fromRestaurant: flag(p.fromRestaurant),
    fromRestaurantList: flag(p.fromRestaurantList),
    fromRestaurantMap: flag(p.fromRestaurantMap),
    fromIntro: isFirstRun(p),
    fromHome: flag(p.fromHome),
    restaurant: p.restaurant ?? null,
    date: p.date ?? null,
    bookingSelection: p.bookingSelection ?? null,
  };
}

const LOGIN_RETURN: Record<string, NavigationKey> = {
  MyAccount: 'MyAccountStack',
  Bookings: 'BookingsScreen',
  Favorites: 'FavoritesScreen',
  Restaurant: 'RestaurantScreen',
  RestaurantList: 'RestaurantListScreen',
  RestaurantMap: 'MapScreen',
  Intro: 'AllowNotificationsScreen',
  Home: 'HomeScreen',
};

/**
 * The login screen's return route: the first "from" key that is true, in the params' own
 * order, as the route-name key `handleLogIn` takes. Undefined when none is true.
 */
export function loginReturnRoute(params: object | undefined): NavigationKey | undefined {
  const entries: [string, unknown][] = Object.entries(params ?? {});
  for (const [key, value] of entries) {
    if (key.startsWith('from') && flag(value)) {
      const rest = key.slice(4);
      return LOGIN_RETURN[rest] ?? (`${rest}Screen` as NavigationKey);
    }
  }
  return undefined;
}

export type ReturnMove =
  { kind: 'reset'; route: RouteName } | { kind: 'navigate'; route: string; params?: object };

/** Where a new member goes after sign-up when nothing is to be booked; the map comes first here. */
export function signUpReturnMove(params: SignInRouteParams, restaurantRoute: string): ReturnMove {
  const p = params;
  const anyOrigin =
    flag(p.fromMyAccount) ||
    flag(p.fromBookings) ||
    flag(p.fromFavorites) ||
    flag(p.fromRestaurant) ||
    flag(p.fromRestaurantList) ||
    flag(p.fromRestaurantMap) ||
    flag(p.fromHome);
  if (!anyOrigin)
    return {
      kind: 'reset',
      route: flag(p.fromIntro) ? 'AllowNotifications' : 'BottomTabNavigator',
    };
  if (flag(p.fromRestaurantMap)) return { kind: 'navigate', route: 'Map' };
  if (flag(p.fromRestaurant))
    return { kind: 'navigate', route: restaurantRoute, params: { restaurant: p.restaurant } };
  if (flag(p.fromFavorites)) return { kind: 'navigate', route: 'Favorites' };
  if (flag(p.fromRestaurantList)) return { kind: 'navigate', route: 'RestaurantList' };
  if (flag(p.fromHome)) return { kind: 'navigate', route: 'Home' };
  if (flag(p.fromMyAccount)) return { kind: 'navigate', route: 'MyAccountStack' };
  return { kind: 'navigate', route: 'Bookings' };
}

/** What the more-details form carries of the road it came from; the sign-in answer stays in memory. */
export interface LoginDetails {
  /** Key of the held sign-in answer. */
  signInKey: string;
  fromRoute?: NavigationKey;
  fromMyAccount?: boolean;
  fromBookings?: boolean;
  fromRestaurant?: boolean;
  fromRestaurantList?: boolean;
  fromRestaurantMap?: boolean;
  useNewRestaurantScreen?: boolean;
  fromIntro?: boolean;
  fromHome?: boolean;
  location?: Partial<SelectedLocation> | null;
  restaurant?: PendingRestaurant | null;
  date?: PendingSlot | null;
  bookingSelection?: boolean | null;
  emailLogin?: boolean;
  type?: string;
}
