import type { Restaurant } from '@/core/types';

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

/** What the mutations answer with. */
export interface PendingBooking {
  id: number | string;
  reference: string;
  price?: number | string | null;
  priceInNZD?: number | string | null;
  amountToPay?: number | string | null;
  promotion?: { title?: string | null } | null;
}

/** The `booking` parameter of the booking-details step. */
export interface BookingDetailsParam {
  restaurant: BookingRestaurant;
  selectedAvailability: BookingSlot | string;
  reference: string;
  bookingType: BookingTypeName;
  guests?: number;
}
