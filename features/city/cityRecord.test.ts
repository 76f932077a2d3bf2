import type { CityFieldsFragment } from '@/graphql/generated/operations';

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
      rolloverHour: 0,
      rolloverMinute: 0,
      rolloverType: '',
      launchDate: '',
      comingSoonPreview: false,
      showOnFrontend: false,
    });
  });
});
