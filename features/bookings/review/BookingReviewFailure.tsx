import { translate } from '@/core/translations';

import { ReviewEndStep } from './ReviewConfirmation';
import type { ReviewBookingData } from './reviewTypes';

/** The step for a booking that cannot be reviewed, or already was. */
export function BookingReviewFailure({
  fetchedData,
  onBackToBooking,
}: {
  fetchedData: ReviewBookingData;
  onBackToBooking: () => void;
}) {
  return (
    <ReviewEndStep
      title={fetchedData.restaurantTitle}
      text={translate(fetchedData.hasReview ? 'bookingHasBeenReviewed' : 'bookingCannotBeReviewed')}
      sourcePage="review_failure"
      testID="ReviewFailed"
      onBackToBooking={onBackToBooking}
    />
  );
}
