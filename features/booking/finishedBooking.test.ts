import { markBookingConfirmed } from './confirmedBookings';
import { bookingFinished, holdEnded, holdRanOut } from './finishedBooking';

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

describe('a booking step’s hold has run out', () => {
  const NOW = Date.parse('2026-12-30T10:00:00Z');
  const seconds = (iso: string) => Date.parse(iso) / 1000;
  const before = '2026-12-30T09:59:59Z';
  const after = '2026-12-30T10:05:00Z';

  it.each([
    ['nothing kept, the service holds on', {}, after, false],
    ['nothing kept, the service’s end is past', {}, before, true],
    ['the service’s end is now', {}, '2026-12-30T10:00:00Z', true],
    ['the service’s end in its own zone-less form, past', {}, '2026-12-30 09:59:59', true],
    ['no end known', {}, null, false],
    [
      'the count-down’s end is past though the service holds on',
      { bookingId: 7, dateObject: seconds(before), cutOffTimeActive: false },
      after,
      true,
    ],
    [
      'the count-down’s end is ahead and so is the service’s',
      { bookingId: 7, dateObject: seconds(after), cutOffTimeActive: false },
      after,
      false,
    ],
    [
      'the count-down keeps another booking’s past end',
      { bookingId: 8, dateObject: seconds(before), cutOffTimeActive: false },
      after,
      false,
    ],
    [
      'ended by the cut-off: the count-down’s own alert leaves',
      { bookingId: 7, dateObject: seconds(before), cutOffTimeActive: true },
      before,
      false,
    ],
  ])('%s', (_case, kept, serviceEnd, ranOut) => {
    expect(holdRanOut(kept, 7, serviceEnd, NOW)).toBe(ranOut);
  });

  it('a hold ended by the cut-off has ended all the same, for what asks the service for it', () => {
    const kept = { bookingId: 7, dateObject: seconds(before), cutOffTimeActive: true };
    expect(holdEnded(kept, 7, after, NOW)).toBe(true);
    expect(holdEnded({ ...kept, dateObject: seconds(after) }, 7, after, NOW)).toBe(false);
  });
});
