import {
  cellTexts,
  dayLabel,
  filterAppliedProperties,
  quotidiaCells,
  slotOfCell,
  weekDateEntries,
} from './widgetRules';

const week = Array.from({ length: 8 }, (_, i) => ({
  short: `Day ${i}`,
  backend: `2026-08-${String(5 + i).padStart(2, '0')}`,
}));

describe('booking widget rules', () => {
  it.each([
    [false, 8],
    [true, 9],
  ])('advance bookings %s: %i day choices, "This week" first', (advance, count) => {
    const entries = weekDateEntries(week, advance);
    expect(entries).toHaveLength(count);
    expect(entries[0]).toEqual({ label: 'This week', value: null });
    expect(entries[1]).toEqual({ label: 'Day 0', value: '2026-08-05' });
  });

  it.each([
    ['2026-08-05', 'Wed 5 Aug'],
    [null, 'This week'],
    ['2027-01-01', ''],
  ])('the day button for %j reads %j', (date, label) => {
    expect(dayLabel(weekDateEntries(week, false), date)).toBe(label);
  });

  it('reads empty while the day choices are not known yet', () => {
    expect(dayLabel([], null)).toBe('');
  });

  const config = JSON.stringify({
    quotidia: {
      intervalLength: 30,
      session: { dinner: { startTime: '17:00:00', endTime: '21:00:00' } },
    },
  });
  const slot = (time: string, available?: boolean) => ({ time, options: null, available });

  it('keeps the sittings inside the window widened by one interval and pads to full lines', () => {
    const times = [
      '16:30:00',
      '16:31:00',
      '17:00:00',
      '17:30:00',
      '18:00:00',
      '18:30:00',
      '19:00:00',
      '19:30:00',
      '20:00:00',
      '20:30:00',
      '21:00:00',
      '21:29:00',
      '21:30:00',
    ];
    const cells = quotidiaCells(
      times.map((time) => slot(time)),
      config,
      'dinner',
      '2026-08-05',
      7,
    );
    const real = cells.filter((cell) => cell.time !== '00:00:00');
    expect(real.map((cell) => cell.time)).toEqual(times.slice(1, 12));
    expect(cells).toHaveLength(14);
    expect(cells[13]).toEqual({
      id: '00:00:00',
      date: '2026-08-05',
      time: '00:00:00',
      guests: 2,
      options: '',
      available: false,
    });
    expect(real[0]).toMatchObject({ id: '16:31:00', guests: 2, available: true });
  });

  it.each([
    ['no answer', undefined, config, 'dinner'],
    ['no window for the session', [slot('12:00:00')], config, 'lunch'],
    ['a configuration that is not JSON', [slot('18:00:00')], '{', 'dinner'],
  ])('gives no Quotidia cells for %s', (_name, slots, json, session) => {
    expect(quotidiaCells(slots, json, session, '2026-08-05', 7)).toEqual([]);
  });

  it('leaves out an answered slot that is missing or has no time', () => {
    const cells = quotidiaCells(
      [null, { time: null }, slot('18:00:00')],
      config,
      'dinner',
      '2026-08-05',
      1,
    );
    expect(cells.map((cell) => cell.time)).toEqual(['18:00:00']);
  });

  it('keeps a sold sitting as an unavailable cell', () => {
    expect(
      quotidiaCells([slot('18:00:00', false)], config, 'dinner', '2026-08-05', 1)[0].available,
    ).toBe(false);
  });

  it('writes cells as weekday and 12-hour time', () => {
    expect(cellTexts({ date: '2026-08-05', time: '18:30:00' })).toEqual({
      day: 'Wed',
      time: '6:30pm',
    });
  });

  it('reports the filters with the chosen city', () => {
    const properties = filterAppliedProperties(
      {
        session: 'Dinner',
        date: null,
        people: 2,
        isFourMore: true,
        isSerotina: false,
        isNearby: true,
        isPopular: false,
        favorites: false,
        sort: 'FEATURED_NEW_TOP',
        tags: [{ label: 'Thai' }],
        suburbs: [{ label: 'Ponsonby' }],
        timeFilters: { start: 17, end: 21 },
      },
      { id: 10, city: 'Auckland', country: 'New Zealand', regionId: 101 },
    );
    expect(properties).toMatchObject({
      date_time: 'any',
      view_mode: 'week',
      additional_filters: ['four_plus_more', 'nearby', 'FEATURED_NEW_TOP'],
      options_filtered: ['Thai'],
      suburbs_filtered: ['Ponsonby'],
      time_filters: [17, 21],
      city_id: 10,
    });
  });
});

describe('the slot a pressed cell holds', () => {
  it.each([
    [
      'a realtime cell keeps its fields, its id as a number',
      { id: 12, date: '2026-08-05', time: '18:00', available: true },
      { id: 12, date: '2026-08-05', time: '18:00', available: true },
    ],
    [
      'a Quotidia sitting keeps its session and options',
      { id: '7', date: '2026-08-05', time: '12:00', session: 'lunch', options: 'A' },
      { id: 7, date: '2026-08-05', time: '12:00', session: 'lunch', options: 'A' },
    ],
    [
      'a cell without an id holds a slot without one',
      { date: '2026-08-05', time: '18:00' },
      { id: null, date: '2026-08-05', time: '18:00' },
    ],
    ['a cell without its time holds nothing', { id: 3, date: '2026-08-05' }, null],
    ['a cell without its day holds nothing', { id: 3, time: '18:00' }, null],
  ])('%s', (_case, cell, slot) => {
    expect(slotOfCell(cell)).toEqual(slot);
  });
});
