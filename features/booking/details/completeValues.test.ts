import { completeValues } from './completeValues';
import type { BookingDetailsValues } from './types';

const filled: BookingDetailsValues = {
  name: 'Kai Rua',
  email: 'kai@velmora.test',
  contactNumber: null,
  noOfPeople: 2,
  acceptsSpecialConditions: true,
  acceptsCancellationAndTerms: true,
  news: null,
  contactPermission: false,
  dinedBefore: false,
  booking: {
    id: 4,
    reference: 'R4',
    date: '2026-12-31',
    time: '19:00',
    price: 10,
    amountToPay: 10,
    currency: 'NZD',
  },
  user: { id: 7 },
  restaurant: { id: 3 },
  bookingType: 'VELMORA',
  potentialPoints: 0,
};

describe('completeValues', () => {
  it('hands on a filled form as it is, nulls and optional fields included', () => {
    expect(completeValues(filled)).toEqual(filled);
    const { noOfPeople: _people, ...withoutPeople } = filled;
    expect(completeValues(withoutPeople)).toEqual(withoutPeople);
  });

  it.each(['booking', 'user', 'restaurant', 'bookingType', 'name', 'news'] as const)(
    'has nothing to hand on while %s is missing',
    (field) => {
      const { [field]: _missing, ...rest } = filled;
      expect(completeValues(rest)).toBeUndefined();
      expect(completeValues({})).toBeUndefined();
    },
  );
});
