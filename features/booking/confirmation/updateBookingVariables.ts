import type { BookingDetailsValues } from '@/features/booking/details/types';

export interface UpdateBookingVariables {
  bookingId: number;
  name: string;
  email: string;
  phone: string | null;
  people: number;
  additionalPeople: number;
  dinedBefore: '0' | '1';
  leaveReview: '1';
  news: '0' | '1';
  contactPermission: boolean;
  paymentMethod: 'PaymentIntention' | 'NewPaymentIntention';
  stripeToken: string | null;
  saveCard: boolean;
  /** The service takes the accepted conditions as text: "1" or "0". */
  conditions: '0' | '1';
  dietaryRequirements: '';
  options: string | null;
}

/** What `UPDATE_BOOKING` sends for the details of the booking, before a road sets its own. */
export function updateBookingVariables(
  values: BookingDetailsValues,
  { payWithSavedCard, saveCard }: { payWithSavedCard: boolean; saveCard: boolean },
): UpdateBookingVariables {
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
