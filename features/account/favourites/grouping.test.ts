import {
  cityName,
  groupFavourites,
  withRestaurant,
  withoutRestaurant,
  type FavouriteRestaurant,
  type SiteSection,
} from './grouping';

const tile = (id: number, siteId: number, regionId: number, city: string): FavouriteRestaurant => ({
  id,
  siteId,
  menuTitle: `R${id}`,
  region: { id: regionId, title: city },
});

const shape = (sections: SiteSection[]) =>
  sections.map((section) => [
    section.title,
    section.data.map((group) => [group.city, group.restaurants.map((item) => item.id)]),
  ]);

const chosen = { siteId: 1, regionId: 12 };
const favourites = [
  tile(1, 2, 20, 'Sydney'),
  tile(2, 1, 11, 'Wellington'),
  tile(3, 1, 12, 'Queenstown'),
  tile(4, 2, 21, 'Melbourne'),
  tile(5, 1, 10, 'Auckland'),
  tile(6, 1, 12, 'Queenstown'),
];

describe('groupFavourites', () => {
  it('puts the chosen site and city first and the other cities by name', () => {
    expect(shape(groupFavourites(favourites, chosen))).toEqual([
      [
        1,
        [
          ['Queenstown', [3, 6]],
          ['Auckland', [5]],
          ['Wellington', [2]],
        ],
      ],
      [
        2,
        [
          ['Melbourne', [4]],
          ['Sydney', [1]],
        ],
      ],
    ]);
  });
});

describe('removal and undo', () => {
  it('drops an emptied city, and restores B then A each at the end of its city', () => {
    let list = groupFavourites(favourites, chosen);
    const removed: FavouriteRestaurant[] = [];
    for (const id of [3, 5]) {
      removed.push(favourites.find((item) => item.id === id)!);
      list = withoutRestaurant(list, id);
    }
    expect(shape(list)[0]).toEqual([
      1,
      [
        ['Queenstown', [6]],
        ['Wellington', [2]],
      ],
    ]);
    // Undo takes the newest removal first.
    list = withRestaurant(list, removed.pop()!, chosen);
    expect(shape(list)[0]).toEqual([
      1,
      [
        ['Queenstown', [6]],
        ['Auckland', [5]],
        ['Wellington', [2]],
      ],
    ]);
    list = withRestaurant(list, removed.pop()!, chosen);
    expect(shape(list)[0][1]).toEqual([
      ['Queenstown', [6, 3]],
      ['Auckland', [5]],
      ['Wellington', [2]],
    ]);
  });

  it('leaves nothing once the last favourite is removed', () => {
    expect(withoutRestaurant(groupFavourites([tile(1, 1, 10, 'Auckland')], chosen), 1)).toEqual([]);
  });

  it('shows a region title without the word Restaurants', () => {
    expect(cityName('Auckland Restaurants')).toBe('Auckland');
  });
});
