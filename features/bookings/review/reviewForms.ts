import { BookingRatingForm } from './BookingRatingForm';
import { BookingReviewFailure } from './BookingReviewFailure';
import { BookingReviewForm } from './BookingReviewForm';
import { BookingSpendForm } from './BookingSpendForm';
import { ReviewConfirmation } from './ReviewConfirmation';
import { ReviewGuidelineFooter } from './ReviewGuidelineFooter';
import { ReviewRatingContainer } from './ReviewRatingContainer';
import { ReviewRestaurantHeader } from './ReviewRestaurantHeader';
import { ReviewTextArea } from './ReviewTextArea';

/** The steps of the review sheet under one name. */
export const reviewForms = {
  BookingRatingForm,
  BookingReviewForm,
  BookingSpendForm,
  ReviewConfirmation,
  BookingReviewFailure,
};

/** The parts several steps share. */
export const reviewComponents = {
  ReviewGuidelineFooter,
  ReviewRatingContainer,
  ReviewRestaurantHeader,
  ReviewTextArea,
};
