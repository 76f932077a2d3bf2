import { markBookingConfirmed } from './confirmedBookings';
import { bookingFinished } from './finishedBooking';

describe('a booking step’s booking is past holding', () => {
  beforeAll(() => markBookingConfirmed('PAIDHERE'));

  it.each([
    ['held', 'VM1', 'Pending', false],
    ['being paid for', 'VM1', 'Paying', false],
    ['given back, still reclaimable', 'VM1', 'Changed Mind', false],
    ['not answered yet', 'VM1', undefined, false],
    ['confirmed on the service', 'VM1', 'Confirmed', true],
    ['cancelled', 'VM1', 'Cancelled', true],
    ['paid in this run while the answer still says held', 'PAIDHERE', 'Pending', true],
  ])('%s', (_case, reference, status, finished) => {
    expect(bookingFinished(reference, status)).toBe(finished);
  });
});
