import { EMPTY_LOCATION } from '@/core/types';

import { bookingInitializedProperties as fromSheet } from './menuOptions/menuOptionsEvents';
import { bookingInitializedProperties as fromSelection } from './selection/selectionEvents';

const restaurant = {
  id: 1005,
  title: 'Harbour Room',
  menuTitle: 'Harbour Room',
  cuisines: { edges: [] },
  currency: 'NZD',
  region: { id: 1, title: 'Auckland', timeZone: 'Pacific/Auckland' },
  potentialPoints: [{ key: 'QUOTIDIA', value: 120 }],
  reviewsCount: 213,
  rating: 4.5,
};
const created = {
  id: 9,
  status: 'Pending',
  reference: 'ABC123',
  amountToPay: 0,
  price: 0,
  priceInNZD: 0,
  promotion: null,
};
const location = { ...EMPTY_LOCATION, id: 1, city: 'Auckland', country: 'New Zealand', siteId: 1 };
const selection = { date: '2031-05-01', time: '18:00:00', guests: 2, session: 'Dinner' };

const common = [
  'restaurant_id',
  'restaurant_name',
  'restaurant_cuisines',
  'booking_type',
  'booking_id',
  'booking_reference',
  'date_time',
  'number_of_people',
  'city_id',
  'city_name',
  'region_id',
  'country_name',
  'site_id',
  'region_name',
  'price',
  'price_nzd',
  'amount_to_pay',
  'currency',
  'promotion_name',
  'potential_points',
  'session_selected',
  'filters_applied',
  'total_reviews',
  'review_rating',
];

// "Booking Initialized" carries exactly its listed properties, the restaurant's reviews among them.
describe('"Booking Initialized"', () => {
  it.each([
    [
      'the menu-options sheet',
      () => fromSheet({ restaurant, created, selection, chosen: {}, location, filters: [] }),
      ['source_page', ...common, 'menu_options'],
    ],
    [
      'the booking selection',
      () =>
        fromSelection({
          restaurant,
          created,
          selection: { ...selection, id: 4, tableType: 'QUOTIDIA' },
          bookingType: 'QUOTIDIA',
          guests: 2,
          location,
          filters: [],
        }),
      ['source_page', 'initialized_from', ...common],
    ],
  ])('from %s', (_road, properties, keys) => {
    const sent = properties();
    expect(Object.keys(sent).sort()).toEqual([...keys].sort());
    expect(sent).toMatchObject({ total_reviews: 213, review_rating: 4.5 });
  });
});
