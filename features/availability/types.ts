// The booking types other features share with the availability widgets, without the widgets:
// a leaf that imports only records of the layers below.
export type {
  BookingDetailsParam,
  BookingRestaurant,
  BookingSlot,
  BookingTypeName,
  PendingBooking,
} from './booking/types';
