import type { CityFieldsFragment } from '@/graphql/generated/operations';

import { getWeekDates } from '@/core/availability';

import { cityFromRecord } from './cityRecord';

const EMPTY: CityFieldsFragment = {
  id: null,
  title: null,
  menuTitle: null,
  latitude: null,
  longitude: null,
  slug: null,
  restaurantCount: null,
  parentId: null,
  siteId: null,
  regionId: null,
  comingSoon: null,
  numberOfRankingsToShow: null,
  timeZone: null,
  activeRestaurantFeatures: null,
  UTCRolloverTime: null,
  rolloverHour: null,
  rolloverMinute: null,
  rolloverType: null,
  launchDate: null,
  comingSoonPreview: null,
  showOnFrontend: null,
};

describe('cityFromRecord', () => {
  it.each([
    ['no answer', null],
    ['a record without an id', { ...EMPTY, menuTitle: 'Auckland' }],
  ])('%s is no city', (_name, record) => {
    expect(cityFromRecord(record)).toBeNull();
  });

  it('gives the fields the service left empty the blank of a stored location', () => {
    expect(
      cityFromRecord({ ...EMPTY, id: 10, activeRestaurantFeatures: ['Dinner', null] }),
    ).toEqual({
      id: 10,
      title: undefined,
      menuTitle: '',
      latitude: 0,
      longitude: 0,
      slug: '',
      restaurantCount: 0,
      parentId: null,
      siteId: 0,
      regionId: 0,
      comingSoon: false,
      numberOfRankingsToShow: 0,
      timeZone: '',
      activeRestaurantFeatures: ['Dinner'],
      UTCRolloverTime: '',
      rolloverHour: null,
      rolloverMinute: 0,
      rolloverType: '',
      launchDate: '',
      comingSoonPreview: false,
      showOnFrontend: false,
    });
  });
});

// A null rollover hour means 21:00 to the week rule on site 1, and 0 (no rollover) does not.
describe('the week of a city read from the service, at 22:00 in Auckland', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-10T09:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a null hour on site 1 starts tomorrow', 1, null, '2027-03-11'],
    ['an hour of 0 on site 1 starts today', 1, 0, '2027-03-10'],
    ['a null hour on another site starts today', 2, null, '2027-03-10'],
    ['a set hour on another site starts tomorrow', 2, 3, '2027-03-11'],
  ])('%s', (_name, siteId, rolloverHour, firstDay) => {
    const city = cityFromRecord({
      ...EMPTY,
      id: 1,
      siteId,
      rolloverHour,
      rolloverMinute: 0,
      timeZone: 'Pacific/Auckland',
    });
    expect(city?.rolloverHour).toBe(rolloverHour);
    expect(getWeekDates(7, city!)[0].format('YYYY-MM-DD')).toBe(firstDay);
  });
});
