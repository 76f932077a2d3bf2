import { fireEvent, screen } from '@testing-library/react-native';

import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { scaleRatio } from '@/core/utils';
import { renderInApp } from '@/testing/renderInApp';
import { light } from '@/ui/theme';

import { cuisineItems } from './carouselSections';
import { highlightedTitle, newestFirst } from './featureSections';
import { FiltersSection, sortByMenuTitle, tileChosen, tileLabel } from './FiltersSection';
import { nearbySeeAll, nearbySpaced, nearTo } from './seeAll';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const suburbs = (...titles: string[]) =>
  titles.map((menuTitle, index) => ({ node: { id: index + 1, menuTitle } }));

describe('the filters grid', () => {
  it('sorts by character codes and keeps ties and untitled records in their order', () => {
    const edges = [
      { node: { id: 1, menuTitle: 'apple' } },
      { node: { id: 2, menuTitle: 'Zebra' } },
      { node: { id: 3, menuTitle: 'apple' } },
    ];
    expect(sortByMenuTitle(edges).map((edge) => edge.node.id)).toEqual([2, 1, 3]);
    const cuisines = [{ node: { id: 5, title: 'Thai' } }, { node: { id: 4, title: 'Asian' } }];
    expect(sortByMenuTitle(cuisines).map((edge) => edge.node.id)).toEqual([5, 4]);
  });

  it.each([
    ['suburbs', 'Ponsonby', true],
    ['cuisines', 'Thai', true],
    ['tags', '', false],
  ])('a %s tile is labelled %p and chosen: %p', (type, label, chosen) => {
    const edge = { node: { id: 3, menuTitle: 'Ponsonby', title: 'Thai' } };
    expect(tileLabel(edge, type)).toBe(label);
    expect(tileChosen(edge, type, [{ value: 3 }])).toBe(chosen);
    // The id is compared strictly: a text id is another option.
    expect(tileChosen(edge, type, [{ value: '3' }])).toBe(false);
  });

  it.each([
    [6, 6, null],
    [7, 6, 'Show 1 more'],
    [9, 6, 'Show 3 more'],
  ])('with %i items shows %i tiles and the toggle %p', (count, shown, toggle) => {
    renderInApp(
      <FiltersSection
        type="suburbs"
        data={suburbs(...Array.from({ length: count }, (_, i) => `S${i}`))}
      />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(shown);
    if (toggle) expect(screen.getByText(toggle)).toBeTruthy();
    else expect(screen.queryByText(/^Show/)).toBeNull();
  });

  it('opens and closes with the toggle', () => {
    renderInApp(
      <FiltersSection type="suburbs" data={suburbs('a', 'b', 'c', 'd', 'e', 'f', 'g')} />,
    );
    fireEvent.press(screen.getByText('Show 1 more'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    // A second tap within the kit's debounce is dropped; the diner's next tap comes later.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    jest.restoreAllMocks();
  });

  it('starts open when a chosen tile would be hidden, but a later choice never opens it', () => {
    const data = suburbs('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
    const first = renderInApp(
      <FiltersSection type="suburbs" data={data} selectedItems={[{ value: 9 }]} />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(9);
    first.unmount();
    const later = renderInApp(<FiltersSection type="suburbs" data={data} />);
    later.rerender(<FiltersSection type="suburbs" data={data} selectedItems={[{ value: 9 }]} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
  });

  it('shows every tile without a toggle when asked, and the count only with a choice', () => {
    const many = suburbs(...Array.from({ length: 40 }, (_, i) => `S${String(i).padStart(2, '0')}`));
    const view = renderInApp(
      <FiltersSection title="Suburbs" type="suburbs" data={many} hideShowMore showCount />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(40);
    expect(screen.queryByText(/^Show/)).toBeNull();
    expect(screen.queryByText(/selected$/)).toBeNull();
    view.rerender(
      <FiltersSection
        title="Suburbs"
        type="suburbs"
        data={many}
        hideShowMore
        showCount
        selectedItems={[{ value: 1 }, { value: 2 }]}
      />,
    );
    expect(screen.getByText('2 selected')).toBeTruthy();
  });

  it('draws its heading bold at 22 in the headings colour, 24 scaled points a line', () => {
    renderInApp(<FiltersSection title="Suburbs" type="suburbs" data={suburbs('a')} />);
    expect(screen.getByRole('header', { name: 'Suburbs' })).toHaveStyle({
      fontSize: 22,
      fontWeight: 'bold',
      color: light.text.headings,
      lineHeight: scaleRatio(24),
    });
  });

  it('keeps the heading and toggle over the loading placeholder', () => {
    renderInApp(
      <FiltersSection
        title="Cuisine"
        type="cuisines"
        loading
        data={suburbs(...'abcdefgh'.split(''))}
      />,
    );
    expect(screen.getByText('Cuisine')).toBeTruthy();
    expect(screen.getByTestId('filter-section-loader')).toBeTruthy();
    expect(screen.getByText('Show 2 more')).toBeTruthy();
  });

  it('hands the whole edge to the caller', () => {
    const onPressItem = jest.fn();
    const data = suburbs('Ponsonby');
    renderInApp(<FiltersSection type="suburbs" data={data} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPressItem).toHaveBeenCalledWith(data[0]);
  });
});

describe('carousel rules', () => {
  it('orders cuisines by title in the reader’s order and drops those without a picture', () => {
    const edge = (id: number, title: string, url: string | null) => ({
      node: { id, title, image: url === null ? null : { url } },
    });
    const items = cuisineItems([
      edge(1, 'Thai', 'thai.jpg'),
      edge(2, 'Éthiopian', 'e.jpg'),
      edge(3, 'Fusion', null),
      edge(4, 'Asian', 'a.jpg'),
      null,
    ]);
    expect(items.map((item) => item.node.title)).toEqual(['Asian', 'Éthiopian', 'Thai']);
  });

  it('sorts new restaurants newest first; a missing date compares as equal', () => {
    const edge = (id: number, launchDate: string | null) => ({ node: { id, launchDate } });
    expect(
      newestFirst([edge(1, '2025-01-01'), edge(2, '2026-02-01'), edge(3, '2025-06-01')]).map(
        (item) => item.node.id,
      ),
    ).toEqual([2, 3, 1]);
    expect(newestFirst([edge(1, null), edge(2, '2026-02-01')]).map((item) => item.node.id)).toEqual(
      [1, 2],
    );
  });

  it.each([
    [1, 'New on Velmora'],
    [1.7, 'New on Velmora'],
    [1.8, 'New'],
  ])('at font scale %p the new-restaurants heading reads %p', (scale, title) => {
    expect(highlightedTitle(scale)).toBe(title);
  });

  it.each([
    [undefined, 101, undefined],
    [[], 101, false],
    [[{ regionId: 202 }, { regionId: 101 }], 101, true],
    [[...Array.from({ length: 10 }, () => ({ regionId: 202 })), { regionId: 101 }], 101, false],
  ])('near you records %p in region %p keep the spacing: %p', (records, regionId, spaced) => {
    expect(nearbySpaced(records, regionId)).toBe(spaced);
  });

  it('rounds the position to 4 decimals, so a tiny move asks the same', () => {
    expect(nearTo({ latitude: -36.84851, longitude: 174.76334 })).toEqual({
      lat: -36.8485,
      lng: 174.7633,
    });
    expect(nearTo({ latitude: -36.848512, longitude: 174.763341 })).toEqual(
      nearTo({ latitude: -36.84849, longitude: 174.76329 }),
    );
  });

  it('See all of near you turns on the nearby filter sorted by distance', () => {
    restaurantSearchState$.filters.set({ ...defaultFiltersValues });
    nearbySeeAll();
    expect(restaurantSearchState$.filters.peek()).toMatchObject({ isNearby: true, sort: 'NEARME' });
  });
});
