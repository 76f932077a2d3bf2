import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import {
  settingsCollectionState$,
  type WeekDate,
} from '@/core/observables/settingsCollectionState';

import {
  extractAvailabilityTimeSlots,
  filterByTimeRange,
  getBookingText,
  getMultipleTimeSlots,
  isDayAvailable,
} from './slots';
import type { AllAvailabilityNode, AvailabilitySlot } from './types';

let nextId = 1;
function slot(date: string, time: string, available = true): AvailabilitySlot {
  return { id: nextId++, date, time, available, open: true, session: 'dinner', cutOffTime: '' };
}

const node: AllAvailabilityNode = {
  '2024-03-10': {
    a: slot('2024-03-10', '20:00:00', false),
    b: slot('2024-03-10', '18:00:00'),
    c: slot('2024-03-10', '21:15:00', false),
    d: slot('2024-03-10', '19:30:00'),
  },
  '2024-03-11': {
    a: slot('2024-03-11', '17:45:00', false),
    b: slot('2024-03-11', '18:15:00'),
  },
};

const times = (slots: AvailabilitySlot[]) =>
  slots.map((entry) => `${entry.date.slice(8)} ${entry.time.slice(0, 5)}`);

function setFilters(date: string | null, start: number | null = null, end: number | null = null) {
  restaurantSearchState$.filters.date.set(date);
  restaurantSearchState$.filters.timeFilters.set({ start, end });
}

describe('extractAvailabilityTimeSlots', () => {
  it.each([
    [
      'a chosen date lists that day by time',
      '2024-03-10',
      false,
      false,
      [null, null],
      ['10 18:00', '10 19:30', '10 20:00', '10 21:15'],
    ],
    [
      'without a date, free slots first, node order kept',
      null,
      false,
      false,
      [null, null],
      ['10 18:00', '10 19:30', '10 20:00', '10 21:15', '11 18:15', '11 17:45'],
    ],
    [
      'the restaurant view ignores the chosen date',
      '2024-03-10',
      true,
      false,
      [null, null],
      ['10 18:00', '10 19:30', '10 20:00', '10 21:15', '11 18:15', '11 17:45'],
    ],
    [
      'the time range applies when asked',
      '2024-03-10',
      false,
      true,
      [19, 20],
      ['10 19:30', '10 20:00'],
    ],
    ['the time range with an open start', null, false, true, [null, 18], ['10 18:00', '11 17:45']],
    [
      'the time range is ignored unless asked',
      '2024-03-11',
      false,
      false,
      [19, 20],
      ['11 17:45', '11 18:15'],
    ],
    [
      'the restaurant view still takes the time range',
      '2024-03-11',
      true,
      true,
      [18, null],
      ['10 18:00', '10 19:30', '10 20:00', '10 21:15', '11 18:15'],
    ],
  ] as const)(
    '%s',
    (_label, date, isRestaurantView, shouldFilterTimeRange, [start, end], expected) => {
      setFilters(date, start, end);
      expect(
        times(
          extractAvailabilityTimeSlots({
            availability: node,
            isRestaurantView,
            shouldFilterTimeRange,
          }),
        ),
      ).toEqual(expected);
    },
  );

  it('gives nothing for a missing node or date', () => {
    setFilters('2024-03-20');
    expect(extractAvailabilityTimeSlots({ availability: node })).toEqual([]);
    expect(extractAvailabilityTimeSlots({ availability: null })).toEqual([]);
  });
});

describe('filterByTimeRange', () => {
  const slots = ['00:00:00', '17:00:00', '18:00:00', '20:00:00', '20:15:00', ''].map((time) =>
    slot('2024-03-10', time),
  );
  it.each([
    [18, 20, ['18:00', '20:00']],
    [18, 0, ['18:00', '20:00', '20:15']],
    [0, 18, ['00:00', '17:00', '18:00']],
    [0, 0, ['00:00']],
  ])('from %d to %d keeps %j', (startTime, endTime, kept) => {
    expect(
      filterByTimeRange({ timeSlots: slots, startTime, endTime }).map((entry) =>
        entry.time.slice(0, 5),
      ),
    ).toEqual(kept);
  });
});

describe('getMultipleTimeSlots', () => {
  beforeEach(() => {
    settingsCollectionState$.weekDates.set([
      { backend: '2024-03-10' },
      { backend: '2024-03-11' },
    ] as WeekDate[]);
  });

  it('keeps the free slots sharing a bookable day, the first as the default', () => {
    const slots = [
      slot('2024-03-10', '18:00:00'),
      slot('2024-03-11', '18:00:00'),
      slot('2024-03-10', '19:00:00'),
      slot('2024-03-10', '20:00:00', false),
    ];
    expect(getMultipleTimeSlots(slots).map((entry) => [entry.time, entry.isDefault])).toEqual([
      ['18:00:00', true],
      ['19:00:00', false],
    ]);
  });

  it('drops days that are not bookable', () => {
    expect(
      getMultipleTimeSlots([slot('2024-03-12', '18:00:00'), slot('2024-03-12', '19:00:00')]),
    ).toEqual([]);
  });
});

describe('day cells', () => {
  it.each([
    ['a placeholder of a day without slots', { subText: '-', open: false }, false, '-'],
    ['no entry', undefined, false, 'Closed'],
    ['no entry, compact', undefined, true, ''],
    ['a closed day', { ...slot('2024-03-10', '18:00:00'), open: false }, false, 'Closed'],
    ['a taken slot', slot('2024-03-10', '18:00:00', false), false, '-'],
    ['an evening slot', slot('2024-03-10', '18:30:00'), false, '6:30pm'],
    ['a noon slot', slot('2024-03-10', '12:05:00'), true, '12:05pm'],
    ['a midnight slot', slot('2024-03-10', '00:15:00'), false, '12:15am'],
  ])('%s reads %j', (_label, entry, compact, text) => {
    expect(getBookingText(entry, compact)).toBe(text);
  });

  it.each([
    [true, true, 1],
    [true, false, undefined],
    [false, true, undefined],
  ])('available %s and open %s gives %s', (available, open, result) => {
    expect(isDayAvailable({ available, open })).toBe(result);
  });
});
