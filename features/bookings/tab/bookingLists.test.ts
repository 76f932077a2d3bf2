import { dayjs } from '@/core/utils';

import { bookingLists, findByReference, sortUpcoming, type BookingEdge } from './bookingLists';

const ZONE = 'Pacific/Auckland';
// 19:00 in Auckland on 10 March 2026.
const NOW = dayjs.tz('2026-03-10 19:00:00', 'YYYY-MM-DD HH:mm:ss', ZONE).valueOf();

function edge(id: number, fields: Partial<BookingEdge['node']> = {}): BookingEdge {
  return {
    node: {
      id,
      status: 'Confirmed',
      date: '2026-03-12',
      time: '19:00:00',
      canReview: false,
      hasReview: false,
      reference: `REF${id}`,
      restaurant: { timeZone: ZONE },
      ...fields,
    },
  };
}

/** A booking starting `minutes` from now (negative: started that long ago). */
function startingIn(id: number, minutes: number, fields: Partial<BookingEdge['node']> = {}) {
  const start = dayjs(NOW).tz(ZONE).add(minutes, 'minute');
  return edge(id, { date: start.format('YYYY-MM-DD'), time: start.format('HH:mm:ss'), ...fields });
}

const ids = (edges: BookingEdge[]) => edges.map((item) => item.node.id);

describe('upcoming order', () => {
  it('puts Confirmed before Pending, then day, keeping the service order on one day', () => {
    const edges = [
      edge(1, { status: 'Pending', date: '2026-03-11' }),
      edge(2, { date: '2026-03-17', time: '20:00:00' }),
      edge(3, { date: '2026-03-17', time: '18:00:00' }),
      edge(4, { date: '2026-03-13' }),
      edge(5, { status: 'Waitlisted', date: '2026-03-20' }),
    ];
    expect(ids(sortUpcoming(edges))).toEqual([5, 4, 2, 3, 1]);
  });
});

describe('sections', () => {
  it('sorts each past booking into one section and hides cancelled upcoming ones', () => {
    const lists = bookingLists(
      [edge(1), edge(2, { status: 'Cancelled' })],
      [
        edge(10, { date: '2026-03-01', canReview: true }),
        edge(11, { date: '2026-02-20', canReview: true, hasReview: true }),
        edge(12, { date: '2026-01-20' }),
        edge(13, { date: '2026-03-02', status: 'Cancelled', canReview: true }),
      ],
      NOW,
    );
    expect(lists.current).toBeNull();
    expect(ids(lists.upcoming)).toEqual([1]);
    expect(ids(lists.readyToReview)).toEqual([10]);
    expect(ids(lists.previous)).toEqual([11, 12]);
    expect(ids(lists.cancelled)).toEqual([13]);
  });

  it('gives empty sections for a member with no bookings', () => {
    expect(bookingLists([], [], NOW)).toEqual({
      current: null,
      upcoming: [],
      readyToReview: [],
      previous: [],
      cancelled: [],
    });
  });
});

describe('the current booking', () => {
  it.each([
    ['the next booking 9 minutes away', [9], [], 'upcoming'],
    ['the next booking 11 minutes away', [11], [], null],
    ['the last booking started 59 minutes ago', [], [-59], 'previous'],
    ['the last booking started 61 minutes ago', [], [-61], null],
    ['a booking at its very start', [0], [0], null],
  ])('%s', (_name, upcoming, previous, from) => {
    const lists = bookingLists(
      upcoming.map((minutes, index) => startingIn(index + 1, minutes)),
      previous.map((minutes, index) => startingIn(index + 10, minutes)),
      NOW,
    );
    if (from === null) {
      expect(lists.current).toBeNull();
      expect(lists.upcoming.length + lists.previous.length).toBe(upcoming.length + previous.length);
    } else {
      expect(lists.current).not.toBeNull();
      expect(from === 'upcoming' ? lists.upcoming : lists.previous).toHaveLength(0);
    }
  });

  it('tests only the first of the sorted upcoming list', () => {
    const lists = bookingLists(
      [startingIn(1, 5, { status: 'Pending' }), startingIn(2, 60 * 24)],
      [],
      NOW,
    );
    expect(lists.current).toBeNull();
    expect(ids(lists.upcoming)).toEqual([2, 1]);
  });

  it('never takes a booking ready to review', () => {
    const lists = bookingLists([], [startingIn(10, -30, { canReview: true })], NOW);
    expect(lists.current).toBeNull();
    expect(ids(lists.readyToReview)).toEqual([10]);
  });

  it("reads the start on the restaurant's clock, not the device's", () => {
    // 18:55 in London is not 5 minutes before 19:00 in Auckland.
    const london = edge(1, {
      date: '2026-03-10',
      time: '19:05:00',
      restaurant: { timeZone: 'Europe/London' },
    });
    expect(bookingLists([london], [], NOW).current).toBeNull();
    expect(bookingLists([startingIn(1, 5)], [], NOW).current).not.toBeNull();
  });
});

describe('reference lookup', () => {
  it('matches in lower case, upcoming before past', () => {
    const up = [edge(1, { reference: 'ABCD' })];
    const past = [edge(2, { reference: 'abcd' }), edge(3, { reference: 'XyZ' })];
    expect(findByReference(up, past, 'abcd')).toEqual({ node: up[0].node, past: false });
    expect(findByReference(up, past, 'xyz')).toEqual({ node: past[1].node, past: true });
    expect(findByReference(up, past, 'none')).toBeNull();
  });
});
