import type { Restaurant } from '@/core/types';
import type {
  CreateBookingMutation,
  CreateRegularBookingMutation,
} from '@/graphql/generated/operations';

/** The restaurant fields a booking start reads; screens hand their whole record on. */
export type BookingRestaurant = Pick<Restaurant, 'id' | 'title'> &
  Partial<
    Pick<
      Restaurant,
      | 'bookingPrice'
      | 'currency'
      | 'cuisines'
      | 'region'
      | 'potentialPoints'
      | 'reviewsCount'
      | 'rating'
    >
  > & { [field: string]: unknown };

/** A pressed slot: a realtime Velmora or Serotina slot, or a Quotidia time. */
export type BookingSlot = {
  id?: number | null;
  date: string;
  time: string;
  session?: string | null;
  options?: string | null;
};

export type BookingTypeName = 'VELMORA' | 'QUOTIDIA';

/** The pending booking either booking mutation answers with. */
export type PendingBooking = NonNullable<
  CreateBookingMutation['createBooking'] | CreateRegularBookingMutation['createRegularBooking']
>;

/** The `booking` parameter of the booking-details step. */
export interface BookingDetailsParam {
  restaurant: BookingRestaurant;
  selectedAvailability: BookingSlot | string;
  reference: string;
  bookingType: BookingTypeName;
  guests?: number;
}
