import type { AvailabilitySlot } from '@/core/availability';

import {
  cardRows,
  cutOffTimeText,
  dayCells,
  dinnerSessionsOf,
  primarySessionOf,
} from './tableRules';

const restaurant = (sessions: string[], extra: object = {}) => ({
  id: 1001,
  availabilitySessions: sessions,
  velmoraSessionTypes: ['lunch', 'dinner'],
  ...extra,
});

describe('the card’s rows', () => {
  it.each([
    [
      'two dinner sessions: headed Velmora and Serotina rows',
      restaurant(['lunch', 'dinner', 'dinner2']),
      'DINNER',
      {
        rows: [
          { heading: 'Velmora', availabilitySession: 'dinner', showUnavailable: true },
          { heading: 'Serotina', availabilitySession: 'dinner2', showUnavailable: false },
        ],
        spaced: true,
      },
    ],
    [
      'one dinner session: one row without a heading',
      restaurant(['dinner']),
      'DINNER',
      { rows: [{ availabilitySession: 'dinner', showUnavailable: true }], spaced: false },
    ],
    [
      'on hold: the Velmora row alone, which shows the on-hold box',
      restaurant(['dinner', 'dinner2'], { onHoldText: 'Back in March' }),
      'DINNER',
      { rows: [{ availabilitySession: 'dinner', showUnavailable: true }], spaced: false },
    ],
    [
      'lunch never has the Serotina row',
      restaurant(['lunch', 'dinner', 'dinner2']),
      'LUNCH',
      { rows: [{ availabilitySession: 'lunch', showUnavailable: true }], spaced: false },
    ],
    [
      'a session not offered as Velmora has no Velmora row',
      restaurant(['breakfast']),
      'BREAKFAST',
      { rows: [], spaced: false },
    ],
    [
      'no session: a skeleton that stays',
      restaurant(['dinner']),
      '',
      { rows: null, spaced: false },
    ],
  ])('%s', (_case, shop, session, expected) => {
    expect(cardRows(shop, session, dinnerSessionsOf(shop))).toEqual(expected);
  });

  it('names the realtime node of the Velmora row', () => {
    expect(primarySessionOf('DINNER', ['dinner2', 'dinner'])).toBe('dinner2');
    expect(primarySessionOf('DINNER', [])).toBe('dinner');
    expect(primarySessionOf('LUNCH', ['dinner'])).toBe('lunch');
  });
});

const slot = (
  id: number,
  date: string,
  extra: Partial<AvailabilitySlot> = {},
): AvailabilitySlot => ({
  id,
  date,
  time: '18:30:00',
  available: true,
  open: true,
  session: 'dinner',
  ...extra,
});

describe('the cells of a row', () => {
  // 2026-01-05 is a Monday.
  const days = [
    slot(1, '2026-01-05'),
    slot(2, '2026-01-06', { available: false }),
    slot(3, '2026-01-07', { open: false }),
    undefined,
    slot(5, '2026-01-09'),
  ];

  it('shows times, sold-out dashes and closed days', () => {
    const cells = dayCells(days, undefined, false);
    expect(
      cells.map(({ day, time, disabled, discounted }) => [day, time, disabled, discounted]),
    ).toEqual([
      ['Mon', '6:30pm', false, true],
      ['Tue', '-', true, false],
      ['Wed', 'Closed', true, false],
      ['', '-', true, false],
      ['Fri', '6:30pm', false, true],
    ]);
  });

  it('shows times without am or pm to members with advance bookings', () => {
    expect(dayCells([slot(1, '2026-01-05')], undefined, true)[0].time).toBe('6:30');
  });

  it('pulses the cut-off slot before its cut-off and shuts it after', () => {
    const soon = {
      id: 5,
      isPastCutOff: false,
      showCutOff: true,
      cutOffTime: '2026-01-09T03:30:00',
    };
    const before = dayCells(days, soon, false)[4];
    expect([before.time, before.disabled, before.isCutOff]).toEqual(['6:30pm', false, true]);
    const past = dayCells(days, { ...soon, isPastCutOff: true, showCutOff: false }, false)[4];
    expect([past.time, past.disabled, past.isCutOff, past.discounted]).toEqual([
      '-',
      true,
      false,
      false,
    ]);
  });

  it.each([
    // 05:30 UTC is 18:30 in Auckland's summer and 17:30 in its winter, in the widgets' form.
    ['2026-01-09T05:30:00', 'Pacific/Auckland', '18:30pm'],
    ['2026-07-09T05:30:00', 'Pacific/Auckland', '17:30pm'],
    ['2026-01-09T05:30:00', '', '05:30am'],
  ])('reads the cut-off %p in %p as %p', (cutOffTime, zone, text) => {
    expect(cutOffTimeText({ id: 1, isPastCutOff: false, showCutOff: true, cutOffTime }, zone)).toBe(
      text,
    );
  });

  it('has no cut-off time without a cut-off slot', () => {
    expect(cutOffTimeText(undefined, 'Pacific/Auckland')).toBe('');
  });
});
