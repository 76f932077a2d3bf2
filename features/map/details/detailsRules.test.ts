import { bookingInitialized, type MapDetailsRestaurant } from './detailsRules';

const initialized = (potentialPoints: MapDetailsRestaurant['potentialPoints']) =>
  bookingInitialized({
    restaurant: { id: 5, title: 'Harbour Room', potentialPoints },
    slot: {
      id: 1,
      date: '2026-12-31',
      time: '19:00',
      available: true,
      open: true,
      session: 'DINNER',
    },
    booking: { id: 9, reference: 'R9' },
    session: 'DINNER',
    filters: [],
  });

describe('the "Booking Initialized" properties of the map sheet', () => {
  it.each([
    ['an empty entry before the points', [null, { key: 'VELMORA', value: 40 }], 40],
    ['no entry for the booking type', [{ key: 'QUOTIDIA', value: 10 }], undefined],
  ])('%s', (_, points, expected) => {
    expect(initialized(points)).toHaveProperty('potential_points', expected);
  });
});
