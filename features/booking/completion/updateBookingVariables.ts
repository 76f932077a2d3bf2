import type { BookingDetailsValues } from '@/features/booking/details/types';
import type { UpdateBookingMutationVariables } from '@/graphql/generated/operations';

/**
 * What `UPDATE_BOOKING` sends for the details of the booking, before a road sets its own. The
 * service takes the yes-or-no answers (dined before, news, accepted conditions) as "1" or "0".
 */
export function updateBookingVariables(
  values: BookingDetailsValues,
  { payWithSavedCard, saveCard }: { payWithSavedCard: boolean; saveCard: boolean },
): UpdateBookingMutationVariables {
  const party = values.noOfPeople ?? 0;
  const quotidia = values.bookingType === 'QUOTIDIA';
  const hasOptions = values.options && Object.keys(values.options).length > 0;
  return {
    bookingId: values.booking.id,
    name: values.name,
    email: values.email,
    phone: values.contactNumber,
    people: quotidia ? party : Math.min(party, 4),
    additionalPeople: quotidia ? 0 : Math.max(party - 4, 0),
    dinedBefore: values.dinedBefore === true ? '1' : '0',
    leaveReview: '1',
    news: values.news === true ? '1' : '0',
    contactPermission: values.contactPermission,
    paymentMethod: payWithSavedCard ? 'PaymentIntention' : 'NewPaymentIntention',
    stripeToken: null,
    saveCard,
    conditions: values.acceptsSpecialConditions ? '1' : '0',
    dietaryRequirements: '',
    options: hasOptions ? JSON.stringify(values.options) : null,
  };
}
