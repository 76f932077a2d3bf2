// The booking feature's public face: other features take these from here only.

// Payment
export { BookingPaymentV2 } from './payment/BookingPaymentV2';
export { HalfPriceBooking } from './payment/HalfPriceBooking';
export { PaymentMethodItem } from './payment/PaymentMethodItem';
export { StripePaymentOptions } from './payment/StripePaymentOptions';
export { isCardExpired } from './payment/isCardExpired';
export { managePaymentMethods } from './payment/managePaymentMethods';
export { useStripePayment } from './payment/useStripePayment';
export type { SelectedPaymentMethod, SavedPaymentMethod } from './payment/selectedPaymentMethod';
export { getCreditCardToken, getPaymentMethod, type CardFields } from './payment/cardRequests';

// Details step
export { BookingCountdown } from './countdown/BookingCountdown';
export { NumberOfPeople } from './details/NumberOfPeople';
export { BookingNoOfPeople } from './details/BookingNoOfPeople';
export type { BookingDetailsValues, BookingDetailsRouteParam } from './details/types';

// Confirmation and payment of a held table
export {
  bookingScreenState,
  gatedPoints,
  listedBookingInfo,
  paidBookingInfo,
  type BookingInfo,
  type ListedBooking,
} from './completion/bookingInfo';
export { bookingFailAlert } from './confirmation/bookingFailAlert';
export { StripePayment } from './payment/StripePayment';
export { useStripePaymentBooking } from './payment/useStripePaymentBooking';

// Summary, steps and the fee explainer, shared by the booking steps
export { BookingDetails, summaryRows, summarySubtitle } from './summary/BookingDetails';
export type { BookingDetailsProps, SummaryRowName } from './summary/BookingDetails';
export { BookingSteps } from './summary/BookingSteps';
export type { BookingStepsProps } from './summary/BookingSteps';
