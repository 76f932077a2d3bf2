import { getItem, setItem, WidgetKey } from '@/core/storage';
import { isWidgetKey, removeWidgetKeys } from '@/app/startup/widgetKeys';
import {
  dateOptions,
  guestLimits,
  makeGuestOptions,
  queryGate,
  startingPartySize,
} from '@/features/availability/widget/widgetRules';

import {
  activeQuotidiaSessions,
  quotidiaConfiguration,
  selectionDescription,
  toggledCards,
  velmoraSessionOf,
} from './selectionRules';

describe('booking-selection rules', () => {
  it.each([
    ['DINNER2', 'DINNER'],
    ['dinner2', 'DINNER'],
    ['lunch', 'LUNCH'],
    ['DINNER', 'DINNER'],
  ])('the Velmora session %s is shown as %s', (session, shown) => {
    expect(velmoraSessionOf(session)).toBe(shown);
  });

  it.each([
    [['VELMORA'], 'VELMORA', ['QUOTIDIA']],
    [['QUOTIDIA'], 'QUOTIDIA', ['VELMORA']],
    [['QUOTIDIA'], 'VELMORA', ['VELMORA']],
  ] as const)('open %j, toggling %s opens %j', (open, type, next) => {
    expect(toggledCards(open, type)).toEqual(next);
  });

  it('reads the Quotidia sessions switched on, in the configuration order', () => {
    const configuration = quotidiaConfiguration(
      JSON.stringify({
        quotidia: {
          session: { breakfast: { active: 0 }, lunch: { active: '1' }, dinner: { active: 1 } },
        },
      }),
    );
    expect(activeQuotidiaSessions(configuration)).toEqual(['lunch', 'dinner']);
    expect(quotidiaConfiguration('{not json')).toEqual({});
    expect(quotidiaConfiguration(null)).toEqual({});
  });

  it('describes a chosen slot as weekday, ordinal day and time', () => {
    expect(selectionDescription({ date: '2031-01-03', time: '19:30:00' })).toBe(
      'Fri · 3rd · 7:30pm',
    );
    expect(selectionDescription(null)).toBe('');
  });
});

describe('booking card rules', () => {
  it('offers the session’s party sizes whatever the session’s case', () => {
    const configuration = { session: { dinner: { minGuests: 2, maxGuests: '6' } }, maxGuests: 10 };
    for (const session of ['dinner', 'DINNER']) {
      const { min, max } = guestLimits(configuration, session);
      expect(makeGuestOptions(min, max).map((option) => option.label)).toEqual([
        '2 people',
        '3 people',
        '4 people',
        '5 people',
        '6 people',
      ]);
    }
    expect(makeGuestOptions(1, 2)[0]).toEqual({ label: '1 person', value: 1 });
    expect(guestLimits({}, 'lunch')).toEqual({ min: 1, max: 10 });
  });

  it.each([
    [0, 1, 2],
    [0, 3, 3],
    [4, 3, 4],
    [null, 1, 2],
  ])('a search party size of %p with a least of %i starts at %i', (people, min, start) => {
    expect(startingPartySize(people, min)).toBe(start);
  });

  it('offers 8 dates without a configured count, Today and Tomorrow first', () => {
    const options = dateOptions(8, new Date(2031, 4, 1, 10));
    expect(options).toHaveLength(8);
    expect(options.slice(0, 3).map((option) => option.label)).toEqual([
      'Today',
      'Tomorrow',
      'Sat 03 May',
    ]);
    expect(options[7].value).toBe('2031-05-08');
  });

  const now = new Date(2031, 4, 1, 10);
  it.each([
    ['the least party size today', 2, '2031-05-01', true],
    ['a party size above the most', 12, '2031-05-02', false],
    ['yesterday', 2, '2031-04-30', false],
    ['the last offered day', 2, '2031-05-08', true],
    ['a day past the window', 2, '2031-05-10', false],
    ['an unreadable date', 2, 'soon', false],
  ])('the time-slot query runs for %s: %s', (_name, people, date, runs) => {
    expect(queryGate({ people, date, min: 2, max: 10, days: 8, now })).toBe(runs);
  });
});

describe('per-restaurant keys', () => {
  it('are the keys the next start removes', async () => {
    await setItem(WidgetKey.openWidgets(1005), JSON.stringify(['QUOTIDIA']));
    await setItem(WidgetKey.velmoraSession(1005), 'LUNCH');
    await setItem(WidgetKey.quotidiaSession(1005), 'DINNER');
    await setItem(WidgetKey.quotidiaGuests, 4);
    await setItem(WidgetKey.quotidiaDate, '2031-05-02');
    expect(JSON.parse((await getItem(WidgetKey.openWidgets(1005))) ?? '[]')).toEqual(['QUOTIDIA']);
    for (const key of [
      WidgetKey.openWidgets(1005),
      WidgetKey.velmoraSession(1005),
      WidgetKey.quotidiaSession(1005),
      WidgetKey.quotidiaGuests,
      WidgetKey.quotidiaDate,
    ])
      expect(isWidgetKey(key)).toBe(true);
    await removeWidgetKeys();
    expect(await getItem(WidgetKey.velmoraSession(1005))).toBeNull();
    expect(await getItem(WidgetKey.quotidiaGuests)).toBeNull();
  });
});
