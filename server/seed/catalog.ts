import type { CityRecord, RestaurantRecord, Site, TagRecord } from '../db';

import { pick, seededRandom } from './random';
import { averageRating, seededReviews } from './reviews';

export const SITES: Site[] = [
  {
    id: 1,
    code: 'nz',
    country: 'New Zealand',
    title: 'New Zealand',
    currency: 'NZD',
    currencySymbol: '$',
    webAddress: 'https://velmora.co.nz',
    timeZone: 'Pacific/Auckland',
  },
  {
    id: 2,
    code: 'au',
    country: 'Australia',
    title: 'Australia',
    currency: 'AUD',
    currencySymbol: '$',
    webAddress: 'https://velmora.com.au',
    timeZone: 'Australia/Sydney',
  },
  {
    id: 8,
    code: 'gb',
    country: 'United Kingdom',
    title: 'United Kingdom',
    currency: 'GBP',
    currencySymbol: '£',
    webAddress: 'https://velmora.co.uk',
    timeZone: 'Europe/London',
  },
];

type CitySeed = Pick<
  CityRecord,
  | 'id'
  | 'title'
  | 'slug'
  | 'siteId'
  | 'regionId'
  | 'latitude'
  | 'longitude'
  | 'timeZone'
  | 'rolloverHour'
  | 'rolloverMinute'
  | 'rolloverType'
> &
  Partial<CityRecord> & { suburbs: [string, number, number][] };

// Rollover settings differ on purpose: automatic, midnight (hour 0) and manual kinds.
const CITY_SEEDS: CitySeed[] = [
  {
    id: 10,
    title: 'Auckland',
    slug: 'auckland',
    siteId: 1,
    regionId: 101,
    latitude: -36.8485,
    longitude: 174.7633,
    timeZone: 'Pacific/Auckland',
    rolloverHour: 21,
    rolloverMinute: 0,
    rolloverType: 'AUTOMATIC',
    activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner', 'Serotina', 'FourPlusMore'],
    suburbs: [
      ['Ponsonby', -36.8561, 174.7445],
      ['Parnell', -36.8553, 174.7794],
      // At the city's own centre: the map opens there, close enough to show its restaurants.
      ['Britomart', -36.8485, 174.7633],
    ],
  },
  {
    id: 20,
    title: 'Wellington',
    slug: 'wellington',
    siteId: 1,
    regionId: 102,
    latitude: -41.2865,
    longitude: 174.7762,
    timeZone: 'Pacific/Auckland',
    rolloverHour: 0,
    rolloverMinute: 0,
    rolloverType: 'MANUAL',
    activeRestaurantFeatures: ['Lunch', 'Dinner'],
    suburbs: [
      ['Te Aro', -41.2936, 174.7787],
      ['Thorndon', -41.2769, 174.7777],
    ],
  },
  {
    id: 30,
    title: 'Sydney',
    slug: 'sydney',
    siteId: 2,
    regionId: 201,
    latitude: -33.8688,
    longitude: 151.2093,
    timeZone: 'Australia/Sydney',
    rolloverHour: 20,
    rolloverMinute: 30,
    rolloverType: 'MANUAL',
    activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner', 'Serotina'],
    suburbs: [
      ['Surry Hills', -33.8861, 151.2111],
      ['Newtown', -33.8981, 151.1748],
      ['Bondi', -33.8915, 151.2767],
    ],
  },
  {
    id: 40,
    title: 'Perth',
    slug: 'perth',
    siteId: 2,
    regionId: 202,
    latitude: -31.9523,
    longitude: 115.8613,
    timeZone: 'Australia/Perth',
    rolloverHour: 21,
    rolloverMinute: 0,
    rolloverType: 'AUTOMATIC',
    activeRestaurantFeatures: ['Lunch', 'Dinner'],
    suburbs: [['Northbridge', -31.9471, 115.8583]],
  },
  {
    id: 50,
    title: 'London',
    slug: 'london',
    siteId: 8,
    regionId: 801,
    latitude: 51.5072,
    longitude: -0.1276,
    timeZone: 'Europe/London',
    rolloverHour: 21,
    rolloverMinute: 15,
    rolloverType: 'AUTOMATIC',
    activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner'],
    suburbs: [
      ['Soho', 51.5136, -0.1365],
      ['Shoreditch', 51.5245, -0.0781],
    ],
  },
  {
    id: 60,
    title: 'Christchurch',
    slug: 'christchurch',
    siteId: 1,
    regionId: 103,
    latitude: -43.5321,
    longitude: 172.6362,
    timeZone: 'Pacific/Auckland',
    rolloverHour: 21,
    rolloverMinute: 0,
    rolloverType: 'AUTOMATIC',
    comingSoon: true,
    comingSoonPreview: true,
    launchDate: '2027-03-01',
    suburbs: [],
  },
  {
    id: 70,
    title: 'Hobart',
    slug: 'hobart',
    siteId: 2,
    regionId: 203,
    latitude: -42.8821,
    longitude: 147.3272,
    timeZone: 'Australia/Hobart',
    rolloverHour: 21,
    rolloverMinute: 0,
    rolloverType: 'AUTOMATIC',
    showOnFrontend: false,
    suburbs: [],
  },
  {
    id: 80,
    title: 'Melbourne',
    slug: 'melbourne',
    siteId: 2,
    regionId: 204,
    latitude: -37.8136,
    longitude: 144.9631,
    timeZone: 'Australia/Melbourne',
    rolloverHour: 21,
    rolloverMinute: 0,
    rolloverType: 'AUTOMATIC',
    activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner', 'Serotina', 'FourPlusMore'],
    suburbs: [
      ['Fitzroy', -37.7982, 144.9784],
      ['Carlton', -37.8001, 144.9671],
      ['St Kilda', -37.8676, 144.9809],
      ['Richmond', -37.8183, 145.0018],
    ],
  },
];

/** The large city, whose list pages for real; the other cities keep their dozen. */
export const LARGE_CITY_ID = 80;
// Enough for a dozen pages; every restaurant also costs its share of each service start's
// availability seeding, which many tests pay.
export const LARGE_CITY_RESTAURANTS = 120;

function utcRollover(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

export function seedCities(): CityRecord[] {
  const cities: CityRecord[] = [];
  for (const seed of CITY_SEEDS) {
    const { suburbs, ...fields } = seed;
    const city: CityRecord = {
      menuTitle: seed.title,
      parentId: seed.siteId,
      kind: 'city',
      UTCRolloverTime: utcRollover(seed.rolloverHour, seed.rolloverMinute),
      comingSoon: false,
      comingSoonPreview: false,
      showOnFrontend: true,
      launchDate: '2019-01-01',
      numberOfRankingsToShow: 10,
      activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner'],
      scenicPhoto: { id: seed.id * 10, basePath: `cities/${seed.slug}.png` },
      ...fields,
    };
    cities.push(city);
    suburbs.forEach(([title, latitude, longitude], index) => {
      const id = seed.id * 100 + index + 1;
      cities.push({
        ...city,
        id,
        title,
        menuTitle: title,
        slug: title.toLowerCase().replace(/\s+/g, '-'),
        parentId: seed.id,
        kind: 'suburb',
        latitude,
        longitude,
        scenicPhoto: { id: id * 10, basePath: `suburbs/${id}.png` },
      });
    });
  }
  return cities;
}

const CUISINES = [
  'Italian',
  'Japanese',
  'French',
  'Thai',
  'Indian',
  'Mexican',
  'Korean',
  'Seafood',
  'Vegetarian',
  'Modern',
];
const FEATURES = ['Outdoor Dining', 'Bar', 'Wine List', 'Family Friendly', 'Vegan Options'];

export function seedTags(): TagRecord[] {
  return [
    ...CUISINES.map((title, index) => ({
      id: index + 1,
      title,
      category: 'Cuisine',
      imagePath: `cuisines/${title.toLowerCase()}.png`,
    })),
    ...FEATURES.map((title, index) => ({
      id: 100 + index,
      title,
      category: 'features',
      imagePath: '',
    })),
    { id: 200, title: 'Smart casual', category: 'Entry Requirements', imagePath: '' },
  ];
}

const NAME_PARTS = [
  [
    'The',
    'Little',
    'Golden',
    'Blue',
    'Olive',
    'Copper',
    'Salt',
    'Ember',
    'Harbour',
    'Juniper',
    'Saffron',
    'Wild',
  ],
  [
    'Fig',
    'Table',
    'Kitchen',
    'Room',
    'Garden',
    'Lantern',
    'Pantry',
    'Oven',
    'Social',
    'Bistro',
    'Canteen',
    'House',
  ],
];

/** The rating agrees with the reviews the restaurant starts with. */
function ratingAndCount(id: number, random: () => number) {
  // A draw once made the rating; it is still taken so that every later field keeps its value.
  random();
  const reviewCount = Math.floor(random() * 400);
  return { rating: averageRating(seededReviews(id, reviewCount)), reviewCount };
}

/**
 * The restaurant's own part of its slug, without the city in front: what links written before
 * the city joined the slug carry.
 */
export function ownSlug(restaurant: Pick<RestaurantRecord, 'slug'>): string {
  return restaurant.slug.split('/').pop() ?? restaurant.slug;
}

// Degrees: about 450 m across, what a phone's map shows of a city at its opening zoom.
const SUBURB_SPREAD = 0.004;

export function seedRestaurants(
  cities: CityRecord[],
  tags: TagRecord[],
  largeCityCount = LARGE_CITY_RESTAURANTS,
): RestaurantRecord[] {
  const random = seededRandom(20261226);
  const restaurants: RestaurantRecord[] = [];
  const cuisineIds = tags.filter((tag) => tag.category === 'Cuisine').map((tag) => tag.id);
  const featureIds = tags.filter((tag) => tag.category === 'features').map((tag) => tag.id);
  const used = new Set<string>();
  let nextId = 1001;
  for (const city of cities.filter((item) => item.kind === 'city' && !item.comingSoon)) {
    const suburbs = cities.filter((item) => item.parentId === city.id);
    const large = city.id === LARGE_CITY_ID;
    const count = large ? largeCityCount : city.showOnFrontend ? 12 : 3;
    for (let index = 0; index < count; index += 1) {
      let title = '';
      do {
        title = `${pick(random, NAME_PARTS[0])} ${pick(random, NAME_PARTS[1])}`;
      } while (!large && used.has(`${city.id}:${title}`));
      // Twelve by twelve names run out in the large city: a number tells them apart.
      if (large) title = `${title} ${index + 1}`;
      used.add(`${city.id}:${title}`);
      const id = nextId++;
      const suburb = suburbs.length > 0 ? suburbs[index % suburbs.length] : city;
      const sessions = ['breakfast', 'lunch', 'dinner'].filter(
        (_session, sessionIndex) => sessionIndex === 2 || random() < 0.6,
      );
      if (city.activeRestaurantFeatures.includes('Serotina') && random() < 0.4)
        sessions.push('dinner2');
      const offersQuotidia = random() < 0.5;
      const velmoraOnly = index === 0;
      restaurants.push({
        id,
        title,
        // The web site's own form: the city's slug first, which is what a shared link's city
        // lookup reads.
        slug: `${city.slug}/${title.toLowerCase().replace(/\s+/g, '-')}-${id}`,
        cityId: city.id,
        suburbId: suburb.id,
        siteId: city.siteId,
        regionId: city.regionId,
        status: index === count - 1 ? 'On Hold' : 'Live',
        // Within a few blocks of the suburb's centre.
        latitude: suburb.latitude + (random() - 0.5) * SUBURB_SPREAD,
        longitude: suburb.longitude + (random() - 0.5) * SUBURB_SPREAD,
        address: `${10 + Math.floor(random() * 190)} ${pick(random, ['Queen', 'King', 'High', 'Victoria', 'Albert'])} Street, ${suburb.title}`,
        phone: `+${city.siteId === 8 ? '44' : city.siteId === 2 ? '61' : '64'} ${Math.floor(1000000 + random() * 8999999)}`,
        description: `<p>${title} serves seasonal food in ${suburb.title}.</p><ul><li>Walk-ins welcome</li><li>Licensed</li></ul>`,
        sessions,
        bookingTypes: velmoraOnly || !offersQuotidia ? ['VELMORA'] : ['VELMORA', 'QUOTIDIA'],
        tagIds: [pick(random, cuisineIds), pick(random, featureIds)],
        images: [0, 1, 2].map((imageIndex) => ({
          id: id * 10 + imageIndex,
          basePath: `restaurants/${id}/${imageIndex}.png`,
        })),
        ...ratingAndCount(id, random),
        isNew: random() < 0.2,
        ranking: index < 5 ? index + 1 : null,
        bookingFee: city.siteId === 8 ? 2.5 : 5,
      });
    }
  }
  return restaurants;
}
