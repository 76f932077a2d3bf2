import { emptyRestaurantFields } from '@/testing/listRestaurant';

import { restaurantFromRecord, type RestaurantAnswer } from './restaurantRecord';

const blank = (fields: Partial<RestaurantAnswer>): RestaurantAnswer => ({
  ...emptyRestaurantFields(),
  menus: null,
  ...fields,
});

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
