import { getAvailability, getWeekDates } from './rollover';
import type { AvailabilityNode, AvailabilitySlot, RolloverCity } from './types';

// Auckland keeps daylight time (UTC+13) on these March days.
const ZONE = 'Pacific/Auckland';
const at = (cityTime: string) => new Date(`${cityTime}+13:00`);

function city(fields: Partial<RolloverCity>): RolloverCity {
  return { siteId: 2, timeZone: ZONE, rolloverType: 'MANUAL', rolloverMinute: 0, ...fields };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getWeekDates', () => {
  it.each([
    ['hour 6 before 21:00', city({ rolloverHour: 6 }), '2024-03-10T20:59:59', '2024-03-10'],
    ['hour 6 at 21:00', city({ rolloverHour: 6 }), '2024-03-10T21:00:00', '2024-03-11'],
    [
      'minute 30 before it',
      city({ rolloverHour: 6, rolloverMinute: 30 }),
      '2024-03-10T21:29:00',
      '2024-03-10',
    ],
    [
      'minute 30 at it',
      city({ rolloverHour: 6, rolloverMinute: 30 }),
      '2024-03-10T21:30:00',
      '2024-03-11',
    ],
    [
      '"AUTOMATIC" is not consulted',
      city({ rolloverHour: 21, rolloverType: 'AUTOMATIC' }),
      '2024-03-10T21:00:00',
      '2024-03-11',
    ],
    [
      'hour 0 on site 1 never rolls',
      city({ siteId: 1, rolloverHour: 0 }),
      '2024-03-10T23:59:00',
      '2024-03-10',
    ],
    [
      'no hour on site 1 rolls at 21:00',
      city({ siteId: 1, rolloverHour: null }),
      '2024-03-10T21:00:00',
      '2024-03-11',
    ],
    [
      'no hour on another site never rolls',
      city({ rolloverHour: undefined }),
      '2024-03-10T23:59:00',
      '2024-03-10',
    ],
    [
      'hour 0 with minute 30 rolls past 00:30',
      city({ rolloverHour: 0, rolloverMinute: 30 }),
      '2024-03-10T00:30:00',
      '2024-03-11',
    ],
    [
      'hour 0 with minute 30, before it',
      city({ rolloverHour: 0, rolloverMinute: 30 }),
      '2024-03-10T00:29:00',
      '2024-03-10',
    ],
  ])('%s: the first day is %s', (_label, rules, cityTime, first) => {
    jest.setSystemTime(at(cityTime));
    expect(getWeekDates(7, rules)[0].format('YYYY-MM-DD')).toBe(first);
  });

  it('gives consecutive day starts at midnight in the zone, through a daylight-saving change', () => {
    jest.setSystemTime(at('2024-04-03T10:00:00'));
    const days = getWeekDates(8, city({ rolloverHour: 6 }));
    expect(days.map((day) => day.format('YYYY-MM-DD HH:mm'))).toEqual([
      '2024-04-03 00:00',
      '2024-04-04 00:00',
      '2024-04-05 00:00',
      '2024-04-06 00:00',
      '2024-04-07 00:00',
      '2024-04-08 00:00',
      '2024-04-09 00:00',
      '2024-04-10 00:00',
    ]);
    // Daylight time ends on 7 April: the day starts move from UTC+13 to UTC+12.
    expect(days[0].toISOString()).toBe('2024-04-02T11:00:00.000Z');
    expect(days[7].toISOString()).toBe('2024-04-09T12:00:00.000Z');
  });

  it('reads the clock in the zone given over the city zone', () => {
    // 21:30 in Auckland is 09:30 in London (UTC+0 on 10 March): not rolled over there.
    jest.setSystemTime(at('2024-03-10T21:30:00'));
    const days = getWeekDates(2, city({ rolloverHour: 6 }), 'Europe/London');
    expect(days.map((day) => day.format('YYYY-MM-DD HH:mm Z'))).toEqual([
      '2024-03-10 00:00 +00:00',
      '2024-03-11 00:00 +00:00',
    ]);
  });
});

describe('getAvailability', () => {
  const slot = (date: string) =>
    ({
      id: 1,
      date,
      time: '18:00:00',
      available: true,
      open: true,
      session: 'dinner',
    }) as AvailabilitySlot;
  const node: AvailabilityNode = {
    '2024-03-10': slot('2024-03-10'),
    '2024-03-11': slot('2024-03-11'),
    '2024-03-12': null,
    '2024-03-13': slot('2024-03-13'),
  };
  const dates = (entries: (AvailabilitySlot | undefined)[]) =>
    entries.map((entry) => entry?.date ?? null);

  it.each([
    [
      '"AUTOMATIC" never skips',
      city({ rolloverHour: 21, rolloverType: 'AUTOMATIC' }),
      '2024-03-10T23:00:00',
      '2024-03-10',
    ],
    ['a set hour skips from 21:00', city({ rolloverHour: 6 }), '2024-03-10T21:00:00', '2024-03-11'],
    [
      'a set hour keeps today before 21:00',
      city({ rolloverHour: 6 }),
      '2024-03-10T20:59:00',
      '2024-03-10',
    ],
    [
      'site 1 with hour and minute 0 skips from 21:00',
      city({ siteId: 1, rolloverHour: 0 }),
      '2024-03-10T21:00:00',
      '2024-03-11',
    ],
    [
      'another site with hour 0 never skips',
      city({ rolloverHour: 0 }),
      '2024-03-10T23:00:00',
      '2024-03-10',
    ],
  ])('%s', (_label, rules, cityTime, first) => {
    jest.setSystemTime(at(cityTime));
    expect(getAvailability(node, 2, rules)[0]?.date).toBe(first);
  });

  it('selects by position, an empty entry becoming nothing, and stops at the last key', () => {
    jest.setSystemTime(at('2024-03-10T21:00:00'));
    expect(dates(getAvailability(node, 8, city({ rolloverHour: 6 })))).toEqual([
      '2024-03-11',
      null,
      '2024-03-13',
    ]);
    expect(dates(getAvailability(node, 2, city({ rolloverHour: 6 })))).toEqual([
      '2024-03-11',
      null,
    ]);
  });

  it('never skips for the default, unchosen city', () => {
    jest.setSystemTime(at('2024-03-10T23:00:00'));
    expect(
      getAvailability(node, 1, {
        siteId: 0,
        rolloverHour: 0,
        rolloverType: 'AUTOMATIC',
        timeZone: '',
      }),
    ).toHaveLength(1);
    expect(getAvailability(undefined, 7, city({}))).toEqual([]);
  });
});
