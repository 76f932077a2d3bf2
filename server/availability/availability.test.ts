import { createState } from '../state';

import { startAvailability } from '.';
import { firstBookableDay } from './clock';

// 11:30 UTC: already the 11th in Auckland, still the 10th in London.
const NOW = new Date('2026-03-10T11:30:00Z');

describe('generated availability', () => {
  const state = createState({ now: () => NOW, tokenSecret: 'test' });
  startAvailability(state);
  const firstKey = (restaurantId: number, session: string) =>
    Object.keys(state.realtime.get(`availability/${restaurantId}/${session}`) as object)[0];

  it.each([
    ['Auckland', 10, '2026-03-11'],
    ['London', 50, '2026-03-10'],
  ])('starts at the current day in %s', (_name, cityId, today) => {
    const restaurant = state.db.restaurants.find((item) => item.cityId === cityId)!;
    expect(firstKey(restaurant.id, 'dinner')).toBe(today);
  });

  it('offers closed and sold-out days besides free tables', () => {
    const slots = Array.from(state.db.availability.slots.values());
    expect(slots.some((slot) => !slot.open)).toBe(true);
    expect(slots.some((slot) => slot.soldOut)).toBe(true);
    expect(slots.some((slot) => slot.open && !slot.soldOut)).toBe(true);
  });

  it('writes each day of all-availability as slots keyed by a slot key', () => {
    const restaurant = state.db.restaurants.find((item) => item.sessions.includes('dinner2'))!;
    const days = state.realtime.get(`allAvailability/${restaurant.id}/dinner2`) as Record<
      string,
      Record<string, { session: string; cutOffTime: string }>
    >;
    const slot = Object.values(Object.values(days)[0])[0];
    expect(slot.session).toBe('Dinner2');
    expect(slot.cutOffTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    [
      'manual rollover after 21:00 plus its minute',
      { rolloverType: 'MANUAL', rolloverHour: 20, rolloverMinute: 30 },
      '2026-03-10T10:31:00Z',
      '2026-03-11',
    ],
    [
      'manual rollover before it',
      { rolloverType: 'MANUAL', rolloverHour: 20, rolloverMinute: 30 },
      '2026-03-10T10:29:00Z',
      '2026-03-10',
    ],
    [
      'automatic rollover',
      { rolloverType: 'AUTOMATIC', rolloverHour: 21, rolloverMinute: 0 },
      '2026-03-10T12:00:00Z',
      '2026-03-10',
    ],
  ])('counts bookable days from the rollover: %s', (_name, rollover, at, first) => {
    const sydney = { ...state.db.cities.find((city) => city.id === 30)!, ...rollover };
    expect(firstBookableDay(sydney, new Date(at))).toBe(first);
  });
});
