import type { CityRecord, MemberRecord, RestaurantRecord, Site } from '../db';
import { cityClock, DATE_FORMAT } from '../availability/clock';
import type { BookingRecord, BookingStatus, BookingType } from '../bookings/types';

/** The seeded member whose lists hold a booking of every kind. */
export const BOOKINGS_MEMBER_EMAIL = 'regular@velmora.test';

interface SeedBooking {
  /** Whole days from the city's today (negative for past meals). */
  day: number;
  time: string;
  leaveTime: string;
  bookingType: BookingType;
  status: BookingStatus;
  people: number;
  additionalPeople?: number;
  hasReview?: boolean;
  earnedPoints?: number;
  /** Position among the city's live restaurants. */
  restaurant: number;
}

// One of each: the Bookings tab draws a section for each kind. Ids sit below the ones the
// service hands out, and references are fixed, so links to them stay the same across starts.
const SEEDS: SeedBooking[] = [
  {
    day: 3,
    time: '19:00:00',
    leaveTime: '21:00:00',
    bookingType: 'VELMORA',
    status: 'Confirmed',
    people: 2,
    restaurant: 0,
  },
  {
    day: 1,
    time: '12:30:00',
    leaveTime: '14:00:00',
    bookingType: 'QUOTIDIA',
    status: 'Pending',
    people: 4,
    restaurant: 1,
  },
  {
    day: 9,
    time: '18:30:00',
    leaveTime: '20:30:00',
    bookingType: 'VELMORA',
    status: 'Confirmed',
    people: 4,
    additionalPeople: 2,
    restaurant: 2,
  },
  {
    day: -3,
    time: '19:30:00',
    leaveTime: '21:30:00',
    bookingType: 'VELMORA',
    status: 'Confirmed',
    people: 2,
    restaurant: 3,
  },
  {
    day: -20,
    time: '18:00:00',
    leaveTime: '20:00:00',
    bookingType: 'VELMORA',
    status: 'Confirmed',
    people: 3,
    hasReview: true,
    earnedPoints: 120,
    restaurant: 1,
  },
  {
    day: -60,
    time: '12:00:00',
    leaveTime: '13:30:00',
    bookingType: 'QUOTIDIA',
    status: 'Confirmed',
    people: 2,
    restaurant: 2,
  },
  {
    day: -10,
    time: '20:00:00',
    leaveTime: '22:00:00',
    bookingType: 'VELMORA',
    status: 'Cancelled',
    people: 2,
    restaurant: 0,
  },
];

export function seedMemberBookings(
  now: Date,
  member: MemberRecord | undefined,
  restaurants: RestaurantRecord[],
  cities: CityRecord[],
  sites: Site[],
): BookingRecord[] {
  if (!member) return [];
  const city = cities.find((item) => item.id === member.cityId);
  const live = restaurants.filter(
    (item) => item.cityId === member.cityId && item.status === 'Live',
  );
  if (!city || live.length === 0) return [];
  const today = cityClock(now, city.timeZone).startOf('day');
  const currency = sites.find((site) => site.id === city.siteId)?.currency ?? 'NZD';
  return SEEDS.map((seed, index) => {
    const restaurant = live[seed.restaurant % live.length];
    const velmora = seed.bookingType === 'VELMORA';
    const at = now.toISOString();
    const price = velmora ? restaurant.bookingFee : 0;
    return {
      id: 60001 + index,
      reference: `VMSEED${index + 1}`,
      key: `seedreviewkey${index + 1}`,
      memberId: member.id,
      restaurantId: restaurant.id,
      bookingType: seed.bookingType,
      availabilityId: null,
      session: Number(seed.time.slice(0, 2)) < 16 ? 'Lunch' : 'Dinner',
      date: today.add(seed.day, 'day').format(DATE_FORMAT),
      time: seed.time,
      leaveTime: seed.leaveTime,
      people: seed.people,
      additionalPeople: seed.additionalPeople ?? 0,
      options: null,
      status: seed.status,
      createdAt: at,
      holdExpiresAt: at,
      // Seeded bookings hold no slot of the live availability.
      holdReleased: true,
      // A pending one was confirmed by the diner and waits on the restaurant.
      confirmedAt: at,
      cancelledAt: seed.status === 'Cancelled' ? at : null,
      price,
      credit: 0,
      amountToPay: price,
      currency,
      name: [member.firstName, member.surname].filter(Boolean).join(' '),
      email: member.email,
      phone: member.phoneNumber,
      dinedBefore: false,
      news: false,
      contactPermission: true,
      paymentIntent: null,
      potentialPoints: velmora ? 100 : 200,
      earnedPoints: seed.earnedPoints ?? 0,
      hasReview: seed.hasReview ?? false,
      memberReviewReminderSent: false,
      nthBooking: index + 1,
      refundedCredit: 0,
    };
  });
}
