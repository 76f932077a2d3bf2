// Records the browser tests store in the page before the app starts.

/** Auckland as the app keeps a chosen city (the seeded city with id 10). */
export const AUCKLAND = {
  id: 10,
  siteId: 1,
  regionId: 101,
  city: 'Auckland',
  country: 'New Zealand',
  menuTitle: 'Auckland',
  title: 'Auckland',
  latitude: -36.8485,
  longitude: 174.7633,
  slug: 'auckland',
  restaurantCount: 12,
  timeZone: 'Pacific/Auckland',
  rolloverHour: 21,
  rolloverMinute: 0,
  rolloverType: 'AUTOMATIC',
  UTCRolloverTime: '21:00:00',
  comingSoon: false,
  comingSoonPreview: false,
  showOnFrontend: true,
  launchDate: '2019-01-01',
  numberOfRankingsToShow: 10,
  activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner'],
};

/** Tracking already answered (declined), so no consent prompt covers the screen. */
export const CONSENT = { '@trackingPermission': '"declined"' };

/** A diner past the first start: tracking answered, tutorial seen, Auckland chosen. */
export const SETTLED = {
  ...CONSENT,
  '@playTutorial': 'false',
  '@location': JSON.stringify(AUCKLAND),
};
