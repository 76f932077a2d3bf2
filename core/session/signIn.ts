import { Navigation } from '@/core/constants';
import { logger } from '@/core/logger';
import { navigateRoute, resetNavigation } from '@/core/navigation/navigationService';
import { setFavorites, setUser as setSessionInStore, store } from '@/core/store';
import type { MemberToken, SelectedLocation, UserSession } from '@/core/types';

import { setUser } from './storedSession';

type RouteKey = keyof typeof Navigation;

// Routes a sign-in returns to directly; anything else resets the navigator.
const PRIVATE_ROUTES: ReadonlySet<string> = new Set<RouteKey>([
  'MyAccountStack',
  'FavoritesScreen',
  'BookingsScreen',
  'RestaurantScreen',
  'RestaurantV3Screen',
  'RestaurantListScreen',
  'MapScreen',
  'AllowNotificationsScreen',
  'HomeScreen',
]);
const RESTAURANT_ROUTES: ReadonlySet<string> = new Set<RouteKey>([
  'RestaurantScreen',
  'RestaurantV3Screen',
]);

export interface LogInRequest {
  oAuthMember?: MemberToken | null;
  /** A key of `Navigation` (for instance "BookingsScreen") to return to. */
  fromRoute?: RouteKey;
  isBooking?: boolean;
  location?: Partial<SelectedLocation> | null;
  restaurant?: unknown;
  date?: unknown;
  bookingSelection?: unknown;
}

/** Stores the session of a sign-in answer and routes the member onwards. */
export async function handleLogIn(request: LogInRequest): Promise<{ error: string } | undefined> {
  const { oAuthMember, fromRoute, isBooking, location, restaurant, date, bookingSelection } =
    request;
  if (!oAuthMember) return { error: 'no login token' };
  const { member, token, action } = oAuthMember;
  if (!member) return undefined;

  logger.debug('Processing member');
  const session = { member, token: token ?? '', action: action ?? undefined } as UserSession;
  await setUser(session, { keepStoredToken: false });
  store.batch(() => {
    store.dispatch(setSessionInStore(session));
    store.dispatch(setFavorites(member.favouriteIds ?? []));
  });

  if (isBooking) {
    resetNavigation(Navigation.BottomTabNavigator, Navigation.BookingSelectionScreen);
    return undefined;
  }
  // The calling screen carries on with the booking it was making.
  if (restaurant && (date || bookingSelection)) return undefined;

  if (fromRoute && PRIVATE_ROUTES.has(fromRoute)) {
    logger.debug('Routing to private route');
    navigateRoute(
      Navigation[fromRoute],
      RESTAURANT_ROUTES.has(fromRoute) ? { restaurant } : undefined,
    );
    return undefined;
  }
  logger.debug('Resetting navigation');
  if (!location?.city) resetNavigation(Navigation.CountrySelectionScreen);
  else resetNavigation(fromRoute ? Navigation[fromRoute] : Navigation.BottomTabNavigator);
  return undefined;
}

export type SocialProvider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** Logs a social sign-in; never the answer's token or member data. */
export function ssoEvent(
  type: SocialProvider | string,
  answer: Pick<MemberToken, 'action'> | null | undefined,
): void {
  const kind = answer?.action === 'RETRIEVED' ? 'Login: Authenticated ' : 'Sign up: Authenticated ';
  logger.debug(`${kind}${type} via the VM backend`);
}

/** Picks the return route from where a social sign-in began, then signs the member in. */
export async function processSocialLogin(
  oAuthMember: MemberToken | null | undefined,
  fromMyAccount?: boolean,
  fromBookings?: boolean,
  fromRestaurant?: boolean,
  fromRestaurantList?: boolean,
  fromRestaurantMap?: boolean,
  useNewRestaurantScreen?: boolean,
  fromIntro?: boolean,
  fromHome?: boolean,
  location?: Partial<SelectedLocation> | null,
  restaurant?: unknown,
  date?: unknown,
  bookingSelection?: unknown,
  type?: SocialProvider | string,
): Promise<void> {
  ssoEvent(type ?? '', oAuthMember);
  let fromRoute: RouteKey = 'BottomTabNavigator';
  if (fromMyAccount) fromRoute = 'MyAccountStack';
  else if (fromBookings) fromRoute = 'BookingsScreen';
  else if (fromRestaurant)
    fromRoute = useNewRestaurantScreen ? 'RestaurantV3Screen' : 'RestaurantScreen';
  else if (fromRestaurantList) fromRoute = 'RestaurantListScreen';
  else if (fromRestaurantMap) fromRoute = 'MapScreen';
  else if (fromIntro) fromRoute = 'AllowNotificationsScreen';
  else if (fromHome) fromRoute = 'HomeScreen';
  await handleLogIn({ oAuthMember, fromRoute, location, restaurant, date, bookingSelection });
}
