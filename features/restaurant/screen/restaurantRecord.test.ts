import { restaurantFromRecord, type RestaurantAnswer } from './restaurantRecord';

const blank = (fields: Partial<RestaurantAnswer>) => {
  const empty: RestaurantAnswer = {
    id: null,
    regionId: null,
    siteId: null,
    title: null,
    menuTitle: null,
    slug: null,
    rating: null,
    reviewsCount: null,
    lat: null,
    lng: null,
    street: null,
    city: null,
    cityId: null,
    website: null,
    phone: null,
    openHours: null,
    absoluteLink: null,
    facebook: null,
    instagram: null,
    specialConditions: null,
    content: null,
    showBookingPriceLabel: null,
    menuLink: null,
    offersQuotidia: null,
    bookingPrice: null,
    currency: null,
    sessionTypes: null,
    velmoraSessionTypes: null,
    quotidiaSessionTypes: null,
    status: null,
    onHoldText: null,
    gallery: null,
    regionRanking: null,
    additionalPeopleAllowed: null,
    additionalPeopleForbidden: null,
    configurationJSON: null,
    isNew: null,
    featuredText: null,
    availabilitySessions: null,
    region: null,
    potentialPoints: null,
    cuisines: null,
    tags: null,
    suburb: null,
    images: null,
    menus: null,
  };
  return { ...empty, ...fields };
};

describe('the page restaurant read from the answer', () => {
  it.each([
    ['no record', undefined],
    ['a record without an id', blank({ title: 'Nameless' })],
  ])('%s is no restaurant', (_, record) => {
    expect(restaurantFromRecord(record)).toBeNull();
  });

  it('turns empty lists, connections, edges and nodes into empty ones', () => {
    const restaurant = restaurantFromRecord(
      blank({
        id: 7,
        availabilitySessions: ['DINNER', null],
        cuisines: { edges: [null, { node: null }, { node: { id: 3, title: 'Thai' } }] },
        images: { edges: null },
        menus: {
          edges: [{ node: { id: 1, url: null, isPDF: null, lastEdited: null, menuImages: null } }],
        },
      }),
    );
    expect(restaurant).toMatchObject({
      id: 7,
      rating: 0,
      availabilitySessions: ['DINNER'],
      sessionTypes: [],
      cuisines: { edges: [{ node: { id: 3, title: 'Thai' } }] },
      tags: { edges: [] },
      images: { edges: [] },
      menus: { edges: [{ node: { id: 1, menuImages: { edges: [] } } }] },
      suburb: null,
      website: null,
    });
  });
});
