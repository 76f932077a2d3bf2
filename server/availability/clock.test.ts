import { cityToday, hasRolledOver } from './clock';

describe("a city's day and rollover", () => {
  it.each([
    // Auckland is 13 hours ahead in its summer, 12 in its winter.
    ['Pacific/Auckland', '2026-01-15T10:59:59Z', '2026-01-15'],
    ['Pacific/Auckland', '2026-01-15T11:00:00Z', '2026-01-16'],
    ['Pacific/Auckland', '2026-07-15T11:59:59Z', '2026-07-15'],
    ['Pacific/Auckland', '2026-07-15T12:00:00Z', '2026-07-16'],
    // The night clocks go back in London: midnight comes at 00:00 BST once more.
    ['Europe/London', '2026-10-24T22:59:59Z', '2026-10-24'],
    ['Europe/London', '2026-10-24T23:00:00Z', '2026-10-25'],
    ['Europe/London', '2026-12-31T23:59:59Z', '2026-12-31'],
    ['Australia/Sydney', '2026-12-31T13:00:00Z', '2027-01-01'],
  ])('%s at %s is on %s', (zone, instant, day) => {
    expect(cityToday(new Date(instant), zone)).toBe(day);
  });

  const city = {
    rolloverType: 'MANUAL',
    rolloverHour: 21,
    rolloverMinute: 30,
    siteId: 1,
    timeZone: 'Pacific/Auckland',
  };
  it.each([
    // Auckland in January: 13 hours ahead of UTC.
    ['2026-01-15T08:29:59Z', false], // 21:29:59
    ['2026-01-15T08:30:00Z', true], // 21:30
    ['2026-01-15T09:00:00Z', true], // 22:00
    ['2026-01-15T10:59:00Z', true], // 23:59
    ['2026-01-15T11:00:00Z', false], // midnight: a new day, not rolled over yet
  ])('a 21:30 rollover at %s has happened: %s', (instant, rolled) => {
    expect(hasRolledOver(city, new Date(instant))).toBe(rolled);
  });
});
