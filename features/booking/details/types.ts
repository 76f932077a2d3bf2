import type { BookingTypeName } from '@/features/availability/types';
import type {
  CreateBookingMutation,
  GetBookingQuery,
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

/** The booking answer of the details step (the older query answers the same without the provider's fields). */
type AnsweredBookingRecord = NonNullable<GetBookingQuery['booking']>;

/** The fields every step counts on; the details step fills them in where the answer has none. */
type CountedOn = 'id' | 'reference' | 'date' | 'time' | 'price' | 'amountToPay' | 'currency';

/**
 * The pending booking as the steps hand it on: the booking answer without the provider's
 * secrets (the payment layer reads those from the booking query), its counted-on fields set.
 */
export type DetailsBooking = Partial<
  Omit<
    AnsweredBookingRecord,
    | CountedOn
    | 'stripeCustomerEphemeralKey'
    | 'stripePaymentIntentClientSecret'
    | 'stripeCustomerSessionClientSecret'
  >
> & {
  [Field in CountedOn]-?: NonNullable<AnsweredBookingRecord[Field]>;
};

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
