import type { BookingTypeName } from '@/features/availability';
import type {
  CreateBookingMutation,
  RestaurantFieldsFragment,
} from '@/graphql/generated/operations';

type RestaurantField = Pick<
  RestaurantFieldsFragment,
  | 'title'
  | 'menuTitle'
  | 'currency'
  | 'reviewsCount'
  | 'rating'
  | 'additionalPeopleForbidden'
  | 'siteId'
>;

/**
 * A restaurant as the openers hand it on: the answer's fields the steps read, each of which an
 * opener may leave out. Openers hold it as listed, as queried or as the realtime record has it,
 * so the id may be text and the price a number, and the cuisines are only passed on.
 */
export type DetailsRestaurant = Partial<RestaurantField> & {
  id: number | string;
  bookingPrice?: string | number | null;
  cuisines?: unknown;
};

export interface MenuOption {
  name?: string;
  [field: string]: unknown;
}

export type MenuOptions = Record<string, MenuOption>;

/** The pending booking as the details step reads it. */
export interface DetailsBooking {
  id: number;
  reference: string;
  date: string;
  time: string;
  status?: string | null;
  holdExpiresAt?: string | null;
  price: number;
  priceInNZD?: number | null;
  amountToPay: number;
  credit?: number | null;
  currency: string;
  specialConditions?: string | null;
  potentialPoints?: number | null;
  conversionData?: string | null;
  dinedPreviously?: boolean | null;
  options?: unknown;
  availability?: { id?: number | null; leaveTime?: string | null; session?: string | null } | null;
  restaurant?: {
    id: number | null;
    title?: string | null;
    menuTitle?: string | null;
    region?: { title?: string | null } | null;
    cuisines?: unknown;
  } | null;
  promotion?: { title?: string | null; checkoutContent?: string | null } | null;
  bookingFields?: unknown[] | null;
  stripeCustomerId?: string | null;
  stripeCustomerEphemeralKey?: string | null;
  stripePaymentIntentClientSecret?: string | null;
  [field: string]: unknown;
}

export interface DetailsMember {
  id?: number | null;
  firstName?: string | null;
  surname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  contactPermission?: boolean | null;
  last4?: string | null;
  stripeCustomerId?: string | null;
}

/** The details step's form values, handed on to the confirmation step as `booking`. */
export interface BookingDetailsValues {
  name: string;
  email: string;
  contactNumber: string | null;
  noOfPeople?: number;
  acceptsSpecialConditions: boolean;
  acceptsCancellationAndTerms: boolean;
  news: boolean | null;
  contactPermission: boolean;
  dinedBefore: boolean | null;
  booking: DetailsBooking;
  user: DetailsMember;
  restaurant: DetailsRestaurant;
  options?: MenuOptions;
  bookingType: BookingTypeName;
  potentialPoints: number;
}

/**
 * The chosen slot as the step reads it: a realtime slot, a grid's pressed cell or a Quotidia
 * time. `options` is the chosen menu options as JSON text.
 */
export interface DetailsSlot {
  id?: number | string | null;
  date: string;
  time: string;
  session?: string | null;
  options?: string | null;
  cutOffTime?: string | null;
}

/** The fields of the details form that take typed text. */
export type DetailsTextField = {
  [Field in keyof BookingDetailsValues]-?: string extends BookingDetailsValues[Field]
    ? Field
    : never;
}[keyof BookingDetailsValues];

/** The route param of the details step. */
export interface BookingDetailsRouteParam {
  restaurant: DetailsRestaurant;
  /** The pending booking's, as its creation answered. */
  reference: NonNullable<CreateBookingMutation['createBooking']>['reference'];
  bookingType: BookingTypeName;
  guests?: number | null;
  selectedAvailability: DetailsSlot | string;
}

/** The details step's route params. */
export interface BookingDetailsParams {
  booking: BookingDetailsRouteParam;
}
