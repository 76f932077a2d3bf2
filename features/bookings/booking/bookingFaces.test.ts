import type { BookingInfo } from '@/features/booking';

import { bookingInfoRows, feeText, offerText } from './bookingRows';
import { cancelWidgetCase, cancelWidgetText } from './CancelWidget';

describe('CancelWidget faces, first case that holds', () => {
  it.each([
    ['reviewed wins over everything', { hasReview: true }, true, true, 'Book Bistro'],
    ['past and enabled: review', {}, true, false, 'Leave a review'],
    ['disabled: cancelled', {}, false, true, 'Cancelled'],
    ['past but disabled: cancelled', {}, true, true, 'Cancelled'],
    ['upcoming and enabled: cancel', {}, false, false, 'Cancel Booking'],
  ])('%s', (_name, reservation, pastReservation, disabled, text) => {
    const face = cancelWidgetCase({ reservation, pastReservation, disabled });
    expect(cancelWidgetText(face, 'Bistro')).toBe(text);
  });
});

describe('booking texts', () => {
  it.each([
    ['VELMORA', '$5', 'NZD', '$5 booking fee'],
    ['VELMORA', 'free', 'GBP', 'No booking fee (£0)'],
    ['QUOTIDIA', '$5', 'IDR', 'No booking fee (Rp0)'],
    ['QUOTIDIA', '€5', 'EUR', 'No booking fee (€0)'],
    ['QUOTIDIA', '$5', 'AUD', 'No booking fee ($0)'],
  ])('a %s booking priced %s in %s reads "%s"', (bookingType, price, currency, text) => {
    expect(feeText({ bookingType, price, currency })).toBe(text);
  });

  it.each([
    [true, 2, '50% off the food bill for two people'],
    [true, 5, '50% off the food bill for two to four people!'],
    [false, 2, 'Book any time at everyday prices'],
  ])('offer line for velmora=%s and %i people', (velmora, people, text) => {
    expect(offerText(velmora, people)).toBe(text);
  });
});

const RECORD: BookingInfo = {
  restaurant: { menuTitle: 'Bistro', street: '1 Queen Street', city: 'Auckland', phone: '' },
  bookingType: 'VELMORA',
  type: 'upcoming',
  date: '2026-05-01',
  time: '19:00:00',
  leaveTime: null,
  status: 'Confirmed',
  people: 2,
  hasReview: false,
  canReview: true,
  currency: 'NZD',
  price: '',
  booking: { id: 1, leaveTime: null, specialConditions: null },
  potentialPoints: 0,
  reference: 'ABC',
  bookingId: 1,
  reservationName: '',
  reservationEmail: '',
};
const names = (record: BookingInfo, noOfPeople?: number, user?: object) =>
  bookingInfoRows(record, { noOfPeople, user }).map((row) => row.name);

describe('booking screen rows', () => {
  it('shows only the rows whose condition holds', () => {
    expect(names(RECORD)).toEqual(['dateTime', 'noOfPeople', 'reference', 'address']);
    expect(
      names(
        {
          ...RECORD,
          price: '$5',
          potentialPoints: 100,
          reservationEmail: 'a@b.test',
          booking: { leaveTime: '21:00:00', specialConditions: '<p>x</p>' },
          restaurant: { ...RECORD.restaurant, phone: '09 555', website: 'https://x.test/' },
        },
        0,
        { firstName: 'Dana', surname: 'Diner' },
      ),
    ).toEqual([
      'dateTime',
      'leaveTime',
      'noOfPeople',
      'price',
      'reference',
      'userName',
      'userEmail',
      'rizevevovTitle',
      'statusPoints',
      'venueDetailsTitle',
      'address',
      'venuePhone',
      'website',
      'specialConditionsTitle',
      'specialConditions',
    ]);
  });

  it('takes the card party size, the member name, and the past form of points', () => {
    const rows = bookingInfoRows(
      { ...RECORD, type: 'past', potentialPoints: 1200 },
      { noOfPeople: 3, user: { firstName: 'Dana', surname: 'Diner' } },
    );
    const text = (name: string) => rows.find((row) => row.name === name)?.text;
    expect(text('noOfPeople')).toBe('3 people');
    expect(text('userName')).toBe('Dana Diner');
    expect(text('statusPoints')).toBe('Earned 1,200 Status Points');
    expect(text('dateTime')).toBe('7:00pm, Friday 1st May');
  });
});
