import { client } from '@/core/graphql';
import type { BookingDetailsValues, DetailsBooking } from '@/features/booking/details/types';
import { GET_BOOKING } from '@/graphql/bookings';
import type { Service } from '@/server/app';
import { isSlotFree, restaurantSlots } from '@/server/availability/velmora';
import { createVelmoraBooking } from '@/server/bookings/lifecycle';

let taken = 0;

/**
 * Holds a dinner table with a booking fee for the member, its cut-off an hour away or more,
 * and answers it as the details step hands it on. Each call takes the next free slot, so the
 * tests of one file never pay for the same table.
 */
export async function holdPaidTable(
  service: Service,
  memberId: number,
  own: Partial<BookingDetailsValues> = {},
) {
  const restaurant = service.state.db.restaurants.find((item) => item.bookingFee > 0)!;
  const slot = restaurantSlots(service.state, restaurant.id, 'dinner').filter(
    (item) =>
      isSlotFree(service.state, item) && Date.parse(`${item.cutOffTime}Z`) > Date.now() + 3_600_000,
  )[taken++];
  const booking = createVelmoraBooking(
    service.state,
    { memberId, permissions: [] },
    { availabilityId: slot.id },
  );
  const { data } = await client.query({
    query: GET_BOOKING,
    variables: { reference: booking.reference },
    fetchPolicy: 'network-only',
  });
  const answered = data?.booking;
  if (!answered) throw new Error(`booking ${booking.reference} was not found`);
  const values: BookingDetailsValues = {
    name: 'Dana Diner',
    email: 'diner@velmora.test',
    contactNumber: '+64 21 555 0101',
    noOfPeople: 2,
    acceptsSpecialConditions: true,
    acceptsCancellationAndTerms: true,
    news: false,
    contactPermission: false,
    dinedBefore: false,
    // As the details step hands the answered booking on.
    booking: answered as DetailsBooking,
    user: {},
    restaurant: { id: restaurant.id, menuTitle: restaurant.title, siteId: 1 },
    bookingType: 'VELMORA',
    potentialPoints: 100,
    ...own,
  };
  return { values, answered };
}
