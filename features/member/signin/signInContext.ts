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

/**
 * Where the diner was when account access opened, read once from its flags: the restaurant
 * sheet of the map passes the restaurant's flag with the map's. The first run when none.
 */
export type SignInOrigin =
  | 'MyAccount'
  | 'Bookings'
  | 'Favorites'
  | 'Restaurant'
  | 'MapRestaurant'
  | 'RestaurantList'
  | 'Map'
  | 'Home'
  | 'Intro';

const ORIGINS: readonly SignInOrigin[] = [
  'MyAccount',
  'Bookings',
  'Favorites',
  'Restaurant',
  'MapRestaurant',
  'RestaurantList',
  'Map',
  'Home',
  'Intro',
];

/** An origin read back from route params, which a web address may have carried as any text. */
export function originOf(value: unknown): SignInOrigin | undefined {
  return ORIGINS.find((origin) => origin === value);
}

/** What login and sign-up receive (a page reloaded on them reads it back from its address). */
export interface SignInRouteParams {
  email?: string;
  origin?: SignInOrigin;
  restaurant?: PendingRestaurant | null;
  date?: PendingSlot | null;
  bookingSelection?: boolean | null;
}

const flag = (value: unknown) => value === true || value === 'true';

/** A server form's checkbox counts as ticked when its value is "1". */
export const ticked = (value: unknown): boolean => value === '1' || value === 1;

/** The origin account access was opened from; a flag the opener set wins in this order. */
export function signInOrigin(params: AccountAccessParams | undefined): SignInOrigin {
  const p = params ?? {};
  if (flag(p.fromMyAccount)) return 'MyAccount';
  if (flag(p.fromBookings)) return 'Bookings';
  if (flag(p.fromFavorites)) return 'Favorites';
  if (flag(p.fromRestaurant)) return flag(p.fromRestaurantMap) ? 'MapRestaurant' : 'Restaurant';
  if (flag(p.fromRestaurantList)) return 'RestaurantList';
  // The map's flag alone: every road returns to the map, and it still counts as the first run.
  if (flag(p.fromRestaurantMap)) return 'Map';
  if (flag(p.fromHome)) return 'Home';
  return 'Intro';
}

/** The first run: none of the origins (the map's flag alone is none of them). */
export function isFirstRun(params: AccountAccessParams | undefined): boolean {
  const origin = signInOrigin(params);
  return origin === 'Intro' || origin === 'Map';
}

export function signInRouteParams(
  params: AccountAccessParams | undefined,
  email: string,
): SignInRouteParams {
  const p = params ?? {};
  return {
    email,
    origin: signInOrigin(p),
    restaurant: p.restaurant ?? null,
    date: p.date ?? null,
    bookingSelection: p.bookingSelection ?? null,
  };
}

const LOGIN_RETURN: Record<SignInOrigin, NavigationKey> = {
  MyAccount: 'MyAccountStack',
  Bookings: 'BookingsScreen',
  Favorites: 'FavoritesScreen',
  Restaurant: 'RestaurantScreen',
  MapRestaurant: 'RestaurantScreen',
  RestaurantList: 'RestaurantListScreen',
  Map: 'MapScreen',
  Home: 'HomeScreen',
  Intro: 'AllowNotificationsScreen',
};

/**
 * The login screen's return route, as the route-name key `handleLogIn` takes. Undefined for a
 * login opened without an origin (by its address).
 */
export function loginReturnRoute(origin: unknown): NavigationKey | undefined {
  const known = originOf(origin);
  return known ? LOGIN_RETURN[known] : undefined;
}

export type ReturnMove =
  | { kind: 'reset'; route: RouteName }
  | { kind: 'navigate'; route: RouteName; params?: { restaurant?: PendingRestaurant | null } };

const SIGN_UP_RETURN: Record<Exclude<SignInOrigin, 'Intro' | 'Restaurant'>, RouteName> = {
  MapRestaurant: 'Map',
  Favorites: 'Favorites',
  RestaurantList: 'RestaurantList',
  Map: 'Map',
  Home: 'Home',
  MyAccount: 'MyAccountStack',
  Bookings: 'Bookings',
};

/** Where a new member goes after sign-up when nothing is to be booked; the map comes first here. */
export function signUpReturnMove(
  { origin, restaurant }: SignInRouteParams,
  restaurantRoute: RouteName,
): ReturnMove {
  const known = originOf(origin);
  if (!known) return { kind: 'reset', route: 'BottomTabNavigator' };
  if (known === 'Intro') return { kind: 'reset', route: 'AllowNotifications' };
  if (known === 'Restaurant')
    return { kind: 'navigate', route: restaurantRoute, params: { restaurant } };
  return { kind: 'navigate', route: SIGN_UP_RETURN[known] };
}

/** Whether the diner was booking from a restaurant's own screen, sheet or list card. */
export function fromRestaurantSide(origin: SignInOrigin | undefined): boolean {
  return origin === 'Restaurant' || origin === 'MapRestaurant' || origin === 'RestaurantList';
}

/**
 * The origin as the social sign-in's flags: the account menu, the bookings, a restaurant (the
 * map's sheet is one), a list card, the first run or Home; the favourites are none of them.
 */
export function socialOriginFlags(origin: SignInOrigin | undefined) {
  return {
    fromMyAccount: origin === 'MyAccount',
    fromBookings: origin === 'Bookings',
    fromRestaurant: origin === 'Restaurant' || origin === 'MapRestaurant',
    fromRestaurantList: origin === 'RestaurantList',
    fromRestaurantMap: origin === 'MapRestaurant' || origin === 'Map',
    fromIntro: origin === 'Intro' || origin === 'Map',
    fromHome: origin === 'Home',
  };
}

/** What the more-details form carries of the road it came from; the sign-in answer stays in memory. */
export interface LoginDetails {
  /** Key of the held sign-in answer. */
  signInKey: string;
  /** The e-mail road's return route, worked out on the login screen. */
  fromRoute?: NavigationKey;
  origin?: SignInOrigin;
  useNewRestaurantScreen?: boolean;
  location?: Partial<SelectedLocation> | null;
  restaurant?: PendingRestaurant | null;
  date?: PendingSlot | null;
  bookingSelection?: boolean | null;
  emailLogin?: boolean;
  type?: string;
}
