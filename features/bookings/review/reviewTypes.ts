/** The steps of the review sheet, in the order they can follow each other. */
export type ReviewStep = 'Rating' | 'Review' | 'Spend' | 'Completed' | 'Failed';

export interface EarnDefinition {
  key?: string | null;
  points?: number | null;
}

/** The booking as the sheet hands it to every step. */
export interface ReviewBookingData {
  imageSource: string;
  restaurantTitle: string;
  velmora: boolean;
  bookingId: string;
  bookingReference?: string;
  canReview: boolean;
  hasReview: boolean;
  memberReviewReminderSent?: boolean;
  earnDefinitions: EarnDefinition[];
}

/** Either the link pair or the booking's own fields. */
export interface ReviewParams {
  reference?: string;
  fromDeeplink?: boolean;
  restaurantTitle?: string;
  imageSource?: string;
  velmora?: boolean;
  bookingId?: string;
  bookingReference?: string;
  memberReviewReminderSent?: boolean;
}

export interface Ratings {
  foodRating: number;
  serviceRating: number;
}
