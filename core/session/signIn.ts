import { Navigation } from '@/core/constants/navigation';
import { logger } from '@/core/logger';
import { navigateUnchecked, resetNavigation } from '@/core/navigation/navigationService';
import { fromMainStack } from '@/core/navigation/nestedRoutes';
import {
  setFavorites,
  setUser as setSessionInStore,
} from '@/core/store/slices/authenticationSlice';
import { store } from '@/core/store/store';
import type { MemberToken } from '@/core/types/member';
import type { SelectedLocation } from '@/core/types/city';
import type { UserSession } from '@/core/types/session';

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
  restaurant?: PendingRestaurant | null;
  date?: HeldSlot;
  bookingSelection?: boolean | null;
}

/** Stores the session of a sign-in answer and routes the member onwards. */
export async function handleLogIn(request: LogInRequest): Promise<{ error: string } | undefined> {
  const { oAuthMember, fromRoute, isBooking, location, restaurant, date, bookingSelection } =
    request;
  if (!oAuthMember) return { error: 'no login token' };
  const { member, token, action } = oAuthMember;
  if (!member) return undefined;

  logger.debug('Processing member');
  const session: UserSession = { member, token: token ?? '', action: action ?? undefined };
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
  if (signInResumeOf({ restaurant, date, bookingSelection }).kind !== 'return') return undefined;

  if (fromRoute && PRIVATE_ROUTES.has(fromRoute)) {
    logger.debug('Routing to private route');
    // The sign-in screens sit in the Main stack; the tabs' routes are reached through them.
    navigateUnchecked(
      fromMainStack(
        Navigation[fromRoute],
        RESTAURANT_ROUTES.has(fromRoute) ? { restaurant } : undefined,
      ),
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
  restaurant?: PendingRestaurant | null,
  date?: HeldSlot,
  bookingSelection?: boolean | null,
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

/** The booking-details step's param: a pending booking, once booked, opens that step. */
export type PendingBookingDetails = ReactNavigation.RootParamList['BookingDetails']['booking'];

/** The restaurant of a pending booking, as the details step takes it. */
export type PendingRestaurant = PendingBookingDetails['restaurant'];

/**
 * The table a diner picked while signed out, as the booking widgets and the booking start
 * hand it to account access: the details step's slot, each field of which an opener may leave
 * out, with the kind of table and the party of a Quotidia one.
 */
export type PendingSlot = Partial<
  Exclude<PendingBookingDetails['selectedAvailability'], string>
> & {
  /** "QUOTIDIA" for a Quotidia slot; anything else is a Velmora or Serotina slot. */
  tableType?: string | null;
  guests?: number | null;
};

/** A pending slot as a sign-in road holds it: the record, or text in its place from an address. */
export type HeldSlot = PendingSlot | string | null | undefined;

/** What follows a sign-in: book the pending slot, open the booking selection, or go back. */
export type SignInResume =
  | { kind: 'booking'; restaurant: PendingRestaurant; slot: PendingSlot }
  | { kind: 'selection'; restaurant: PendingRestaurant; bookingSelection: true }
  | { kind: 'return' };

/** The one rule of every sign-in road; `handleLogIn` routes only on "return". */
export function signInResumeOf(context: {
  restaurant?: PendingRestaurant | null;
  date?: HeldSlot;
  bookingSelection?: boolean | null;
}): SignInResume {
  const { restaurant, date, bookingSelection } = context;
  // Params restored from an address may hold text where a record was passed; text in place of
  // a slot carries none of its fields.
  if (!restaurant || typeof restaurant !== 'object') return { kind: 'return' };
  if (date) return { kind: 'booking', restaurant, slot: typeof date === 'string' ? {} : date };
  if (bookingSelection) return { kind: 'selection', restaurant, bookingSelection };
  return { kind: 'return' };
}

export type PendingBookingRequest =
  | {
      bookingType: 'QUOTIDIA';
      variables: {
        restaurantId: number;
        date: string;
        time: string;
        covers: number;
        options?: string;
      };
    }
  | {
      bookingType: 'VELMORA';
      variables: { restaurantId: number; date: string; time: string; availabilityId: number };
    };

/** The booking request of a pending slot: a regular booking for Quotidia, else a Velmora one. */
export function pendingBookingRequest(
  restaurant: PendingRestaurant,
  slot: PendingSlot,
): PendingBookingRequest {
  const common = {
    restaurantId: Number(restaurant.id),
    date: String(slot.date ?? ''),
    time: String(slot.time ?? ''),
  };
  if (slot.tableType === 'QUOTIDIA') {
    return {
      bookingType: 'QUOTIDIA',
      variables: {
        ...common,
        covers: Number(slot.guests ?? 0),
        ...(slot.options ? { options: slot.options } : {}),
      },
    };
  }
  return { bookingType: 'VELMORA', variables: { ...common, availabilityId: Number(slot.id) } };
}

/** The `booking` param of the booking-details step for a pending booking just created. */
export function pendingBookingDetails(
  request: PendingBookingRequest,
  restaurant: PendingRestaurant,
  slot: PendingSlot,
  reference: string,
): PendingBookingDetails {
  // The slot goes on as it came, with the date and time the booking was made for.
  const { date, time } = request.variables;
  const selectedAvailability = { ...slot, date, time };
  if (request.bookingType === 'QUOTIDIA') {
    return {
      restaurant,
      selectedAvailability,
      reference,
      guests: slot.guests,
      bookingType: 'QUOTIDIA',
    };
  }
  return { restaurant, selectedAvailability, reference, bookingType: 'VELMORA' };
}
