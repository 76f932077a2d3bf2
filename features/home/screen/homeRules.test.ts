import { toWeekDate } from '@/core/clocks';
import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { dayjs } from '@/core/utils';

import { headerOpacity } from './AnimatedHomeHeaderV2';
import {
  dateLabel,
  dateOptions,
  pickerOptions,
  sessionDisabled,
  sessionLabel,
} from './filterBarRules';
import {
  applyPickerChoice,
  memberTraits,
  pickerToggle,
  sessionChoice,
  visibleSection,
} from './homeRules';

const WEEK = Array.from({ length: 8 }, (_, day) =>
  toWeekDate(dayjs.tz('2026-03-02', 'Pacific/Auckland').add(day, 'day')),
);

describe('which home sections show', () => {
  it.each([
    ['availability', '', false, true],
    ['top20', '', false, true],
    ['cuisines', 'denied', false, true],
    ['availableTonight', '', false, true],
    ['suburbs', '', false, true],
    ['nearYou', 'granted', true, true],
    ['nearYou', 'granted', false, false],
    ['nearYou', 'limited', true, false],
    ['nearYou', null, true, false],
    ['something else', 'granted', true, false],
  ])('%s with permission %p and the nearby flag %p: %p', (type, permission, nearbyOn, shown) => {
    expect(visibleSection(type, { permission, nearbyOn })).toBe(shown);
  });
});

describe('the bar picker', () => {
  it.each([
    [{ openPicker: false, pickerType: '' }, 'session', { openPicker: true, pickerType: 'session' }],
    [{ openPicker: true, pickerType: 'session' }, 'session', { openPicker: false, pickerType: '' }],
    [{ openPicker: true, pickerType: 'session' }, 'date', { openPicker: true, pickerType: 'date' }],
    // A closed picker that kept its type opens again on the same press.
    [{ openPicker: false, pickerType: 'date' }, 'date', { openPicker: true, pickerType: 'date' }],
  ] as const)('from %p a press on %s gives %p', (state, kind, next) => {
    expect(pickerToggle(state, kind)).toEqual(next);
  });

  it.each([
    // value, serotina, popular, features -> serotina, popular
    ['Lunch', true, true, ['Serotina'], false, true],
    ['Breakfast', true, false, [], false, false],
    ['Dinner', true, true, ['Serotina'], true, false],
    ['DINNER', false, true, ['Serotina'], false, false],
    ['Dinner', true, true, ['Lunch'], true, true],
  ])(
    'choosing %s (serotina %p, popular %p, features %p) leaves serotina %p and popular %p',
    (value, isSerotina, isPopular, features, serotina, popular) => {
      expect(sessionChoice(value, { isSerotina, isPopular }, features)).toEqual({
        session: value,
        isSerotina: serotina,
        isPopular: popular,
      });
    },
  );

  it('writes a session choice as one change and a date choice alone', () => {
    restaurantSearchState$.filters.set({
      ...defaultFiltersValues,
      isSerotina: true,
      isPopular: true,
      date: '2026-03-03',
    });
    const seen: unknown[] = [];
    const stop = restaurantSearchState$.filters.onChange(({ value }) => seen.push({ ...value }));
    applyPickerChoice('session', 'Lunch', ['Serotina']);
    expect(seen).toHaveLength(1);
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      session: 'Lunch',
      isSerotina: false,
      isPopular: true,
      date: '2026-03-03',
    });
    applyPickerChoice('date', null, ['Serotina']);
    expect(restaurantSearchState$.filters.peek()).toMatchObject({ session: 'Lunch', date: null });
    stop();
  });

  it.each([
    ['LUNCH', 'Lunch'],
    ['dinner', 'Dinner'],
    [null, 'Dinner'],
    [undefined, 'Dinner'],
  ])('session %p reads %p', (session, label) => {
    expect(sessionLabel(session)).toBe(label);
  });

  it.each([
    ['2026-03-02', 'Mon 2nd'],
    ['2026-03-03', 'Tue 3rd'],
    ['2026-03-11', 'Wed 11th'],
    [null, 'All Dates'],
  ])('date %p reads %p', (date, label) => {
    expect(dateLabel(date)).toBe(label);
  });

  it.each([
    [['Lunch', 'Dinner'], ['Lunch', 'Dinner'], false],
    [['Breakfast', 'Lunch', 'Serotina'], ['Breakfast', 'Lunch', 'Dinner'], false],
    [['Dinner', 'Serotina'], ['Dinner'], true],
    [[], ['Dinner'], true],
  ])('a city with %p offers %p (button disabled: %p)', (features, labels, disabled) => {
    expect(pickerOptions('session', features, WEEK, false).map((item) => item.label)).toEqual(
      labels,
    );
    expect(sessionDisabled(features)).toBe(disabled);
  });

  it('offers all dates and the bookable days, one more with advance bookings', () => {
    const plain = dateOptions(WEEK, false);
    expect(plain).toHaveLength(8);
    expect(plain[0]).toEqual({ label: 'All Dates', value: null });
    expect(plain[1]).toEqual({ label: 'Mon, 2nd March', value: '2026-03-02' });
    expect(dateOptions(WEEK, true)).toHaveLength(9);
    expect(dateOptions([], true)).toEqual([{ label: 'All Dates', value: null }]);
    expect(pickerOptions('', ['Lunch'], WEEK, false)).toEqual([]);
  });
});

describe('the member as analytics sees it', () => {
  it('leaves out what the member has no value for', () => {
    expect(
      memberTraits({
        id: 7,
        firstName: 'Ana',
        surname: null,
        email: 'ana@velmora.test',
        contactPermission: false,
        city: { id: 10, menuTitle: 'Auckland' },
      }),
    ).toEqual({
      id: 7,
      first_name: 'Ana',
      email: 'ana@velmora.test',
      contact_permission: false,
      city_id: 10,
      city_name: 'Auckland',
    });
  });
});

describe('the floating header fade', () => {
  // A 375-point window with a 47-point top inset: the fade height is 306 + 47.
  it.each([
    [0, 0],
    [88.25, 0.5],
    [176.5, 1],
    [353, 1],
    [2000, 1],
  ])('at offset %p the band is %p opaque', (offset, opacity) => {
    expect(headerOpacity(offset, 353)).toBeCloseTo(opacity);
  });
});
