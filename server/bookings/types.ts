export type BookingStatus = 'Pending' | 'Changed Mind' | 'Paying' | 'Confirmed' | 'Cancelled';
export type BookingType = 'VELMORA' | 'QUOTIDIA';

/** The booking's intent with the card provider, whose own record holds the truth. */
export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  status: string;
}

export interface BookingRecord {
  id: number;
  /** Shared in links and status changes: random, never derived from the id. */
  reference: string;
  /** Opens the review sheet from a link: random as well. */
  key: string;
  memberId: number;
  restaurantId: number;
  bookingType: BookingType;
  /** The Velmora slot the booking holds; none for Quotidia bookings. */
  availabilityId: number | null;
  /** Title-case session: Breakfast, Lunch, Dinner, Dinner2. */
  session: string;
  date: string;
  time: string;
  leaveTime: string;
  people: number;
  additionalPeople: number;
  options: unknown;
  status: BookingStatus;
  createdAt: string;
  /** End of the hold; a booking is confirmed only before it. */
  holdExpiresAt: string;
  /** True once the table went back to others (hold expired, mind changed, cancelled). */
  holdReleased: boolean;
  /**
   * Set when the hold ran out before the booking was confirmed: its table went back, its credit
   * is no longer reserved and its payment was undone.
   */
  holdEnded?: boolean;
  confirmedAt: string | null;
  cancelledAt: string | null;
  price: number;
  /** Account credit the booking takes: reserved while it is held, deducted when confirmed. */
  credit: number;
  /** What the card is charged on confirmation: the price less the credit. */
  amountToPay: number;
  currency: string;
  name: string;
  email: string;
  phone: string;
  dinedBefore: boolean;
  news: boolean;
  contactPermission: boolean;
  paymentIntent: PaymentIntentRecord | null;
  potentialPoints: number;
  earnedPoints: number;
  hasReview: boolean;
  memberReviewReminderSent: boolean;
  nthBooking: number;
  /** Credit given back when the booking was cancelled. */
  refundedCredit: number;
}

export type ModificationStatus = 'PENDING' | 'APPROVED' | 'DECLINED' | 'CANCELLED';

export interface BookingModificationRecord {
  id: number;
  bookingId: number;
  people: number;
  previousPeople: number;
  status: ModificationStatus;
  createdAt: string;
}

export interface ReviewRecord {
  id: number;
  restaurantId: number;
  bookingId: number | null;
  memberId: number | null;
  date: string;
  name: string;
  comment: string;
  foodRating: number;
  serviceRating: number;
  favourite: boolean;
  /** Private reviews go to the restaurant only and are never listed. */
  isPublic: boolean;
}

export interface SpendRecord {
  id: number;
  bookingId: number;
  total: number | null;
  discount: number | null;
  food: number | null;
  drink: number | null;
  gratuity: number | null;
}

export interface BookingStore {
  bookings: BookingRecord[];
  /** Seeded bookings, written into `bookings` the first time their member or reference is asked for. */
  seeded: BookingRecord[];
  modifications: BookingModificationRecord[];
  reviews: ReviewRecord[];
  /** Restaurants whose seeded reviews were written (they are made on first request). */
  reviewsSeeded: Set<number>;
  spends: SpendRecord[];
  nextBookingId: number;
  nextModificationId: number;
  nextReviewId: number;
  nextSpendId: number;
}

export function createBookingStore(reviews: ReviewRecord[] = []): BookingStore {
  return {
    bookings: [],
    seeded: [],
    modifications: [],
    reviews,
    reviewsSeeded: new Set(),
    spends: [],
    nextBookingId: 70001,
    nextModificationId: 1,
    nextReviewId: reviews.reduce((max, review) => Math.max(max, review.id), 0) + 1,
    nextSpendId: 1,
  };
}
