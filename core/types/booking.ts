import type { Restaurant } from './restaurant';

export type BookingStatus = 'Pending' | 'Changed Mind' | 'Paying' | 'Confirmed' | 'Cancelled';
export type BookingTypeName = 'VELMORA' | 'QUOTIDIA';

/** The restaurant inside a booking, as the booking documents select it. */
export type BookingRestaurant = Partial<Omit<Restaurant, 'availabilitySessions'>> & {
  id: number;
  availabilitySessions?: string[];
  timeZone?: string;
  logo?: { url: string } | null;
  heroImage?: string | null;
  askForDietaryRequirements?: boolean;
};

/** A booking; each document fills the fields it selects. */
export interface Booking {
  id: number;
  bookingType?: BookingTypeName;
  reference?: string;
  restaurantTitle?: string;
  currency?: string;
  date?: string;
  time?: string;
  price?: number;
  priceInNZD?: number;
  amountToPay?: number;
  credit?: number;
  email?: string;
  title?: string;
  leaveTime?: string;
  people?: number;
  additionalPeople?: number;
  status?: BookingStatus;
  confirmedAt?: string | null;
  hasReview?: boolean;
  canReview?: boolean;
  key?: string;
  options?: Record<string, { name: string; [field: string]: unknown }> | null;
  potentialPoints?: number;
  earnedPoints?: number;
  pendingPoints?: number;
  completeMessage?: string | null;
  specialConditions?: string | null;
  memberReviewReminderSent?: boolean;
  redirectURL?: string | null;
  reservationConfirmation?: string | null;
  shareData?: string | null;
  /** JSON text with `paid`, `tax` and `CityTitle`. */
  conversionData?: string | null;
  dinedPreviously?: boolean;
  availability?: {
    id: number | null;
    leaveTime: string;
    session: string;
    leaveTimes?: string[];
    allowedDiners?: number[];
  } | null;
  promotion?: { title: string; checkoutContent?: string | null } | null;
  stripeCustomerId?: string | null;
  stripeCustomerEphemeralKey?: string | null;
  stripeCustomerSessionClientSecret?: string | null;
  stripePaymentIntentClientSecret?: string | null;
  bookingFields?: {
    id: number;
    name: string;
    type: string;
    title: string;
    value: string | null;
    placeholder: string | null;
    required: boolean;
    description: string | null;
    labelSize: string | null;
    options: { value: string; title: string; selected: boolean; disabled: boolean }[];
    attributes: { key: string; value: string }[];
  }[];
  misuseReview?: { id: number; comment: string | null } | null;
  maxAllowedDiners?: number;
  cancellationCredit?: {
    currency: string;
    amount: number;
    reason: string;
    reasonContent: string;
    nonCreditedAmount: number;
  } | null;
  nthBooking?: number;
  restaurant?: BookingRestaurant;
}

/** A booking as anyone holding its reference sees it. */
export interface PublicBooking {
  id: number;
  firstName: string;
  publicName: string;
  people: number;
  date: string;
  time: string;
  leaveTime: string;
  status: BookingStatus;
  bookingType: BookingTypeName;
  additionalPeople: number;
  restaurant: BookingRestaurant & { slug?: string; metaTags?: string; ogImage?: string | null };
}
