import type { BookingSlot, BookingTypeName } from '@/features/availability';

/** A restaurant as the openers hand it on. */
export interface DetailsRestaurant {
  id: number | string;
  title?: string | null;
  menuTitle?: string | null;
  currency?: string | null;
  bookingPrice?: string | number | null;
  reviewsCount?: number | null;
  rating?: number | null;
  additionalPeopleForbidden?: boolean | null;
  cuisines?: unknown;
  siteId?: number | null;
  [field: string]: unknown;
}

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
    id: number;
    title?: string;
    menuTitle?: string;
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
  id?: number;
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

/** The route param of the details step. */
export interface BookingDetailsRouteParam {
  restaurant: DetailsRestaurant;
  reference: string;
  bookingType: BookingTypeName | string;
  guests?: number;
  selectedAvailability: (BookingSlot & { cutOffTime?: string | null }) | string;
}
