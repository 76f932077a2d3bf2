import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { makeStore, setLocation, setLocationPermission } from '@/core/store';
import { trackedEvents } from '@/testing/analyticsMock';
import { chosenCity, cityRecord } from '@/testing/cities';
import { ServiceProviders, startLocalService } from '@/testing/localService';
import { renderInApp } from '@/testing/renderInApp';

import { CheckboxSelect } from './controls/CheckboxSelect';
import { SearchFilterSection } from './v2/SearchFilterSection';
import { SearchFiltersV2Screen } from './v2/SearchFiltersV2Screen';
import { mockFlagDefault } from '@/testing/flagDefaults';

const mockNavigator = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.mock('@/flags', () => {
  const actual = jest.requireActual('@/flags');
  return {
    ...actual,
    useFeatureFlagValue: (key: string, fallback?: unknown) =>
      key === actual.FeatureFlags.restaurantListSortList
        ? [
            { value: 'FEATURED_NEW_TOP', label: 'Featured' },
            { value: 'NEARME', label: 'Near me' },
          ]
        : (fallback ?? mockFlagDefault(key)),
  };
});

startLocalService();

const options = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ label: `Option ${index}`, value: index }));
const shownLabels = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  jest.clearAllMocks();
  restaurantSearchState$.filters.set({
    ...defaultFiltersValues,
    suburbs: [],
    tags: [{ value: 300, label: 'Gone', category: 'Retired' }],
    timeFilters: { start: null, end: null },
  });
});

describe('a section’s size', () => {
  it.each([
    ['8 options show all, no control', 8, [], 8, null],
    ['9 options show 6', 9, [], 6, 'Show 3 more'],
    ['10 options with 7 chosen show the 7', 10, [9, 8, 7, 6, 5, 4, 3], 7, 'Show 3 more'],
  ])('%s', (_name, count, chosen, shown, control) => {
    renderInApp(
      <SearchFilterSection
        title="Cuisine"
        items={options(count)}
        selectedItems={chosen}
        onSetSelectedItems={jest.fn()}
      />,
    );
    expect(shownLabels()).toHaveLength(shown);
    if (control) expect(screen.getByText(control)).toBeTruthy();
    else expect(screen.queryByText(/^Show /)).toBeNull();
  });

  it('opens and closes the long list', () => {
    // The kit's pressables drop a second tap within half a second: the second comes later.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    renderInApp(
      <SearchFilterSection
        title="Cuisine"
        items={options(9)}
        selectedItems={[]}
        onSetSelectedItems={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Show 3 more'));
    expect(shownLabels()).toHaveLength(9);
    clock.mockReturnValue(now + 1000);
    fireEvent.press(screen.getByText('Show less'));
    expect(shownLabels()).toHaveLength(6);
    clock.mockRestore();
  });

  it('shows chosen options first without reordering the caller’s list; later choices move nothing', () => {
    const items = options(9);
    const order = items.map((item) => item.value);
    const view = renderInApp(
      <SearchFilterSection
        title="Cuisine"
        items={items}
        selectedItems={[8]}
        onSetSelectedItems={jest.fn()}
      />,
    );
    expect(shownLabels()[0]).toBe('Option 8');
    expect(items.map((item) => item.value)).toEqual(order);
    view.rerender(
      <SearchFilterSection
        title="Cuisine"
        items={items}
        selectedItems={[8, 7]}
        onSetSelectedItems={jest.fn()}
      />,
    );
    expect(shownLabels().slice(0, 2)).toEqual(['Option 8', 'Option 0']);
  });

  it('"Clear" empties the choice; a press reports values in text form', () => {
    const onSet = jest.fn();
    renderInApp(
      <SearchFilterSection
        title="Cuisine"
        items={options(3)}
        selectedItems={[1]}
        onSetSelectedItems={onSet}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 1' }));
    fireEvent.press(screen.getByText('Clear'));
    expect(onSet.mock.calls).toEqual([[[1, '2']], [[]], [[]]]);
  });
});

describe('the check list', () => {
  it('marks the entry 12 for the chosen "12" and reports a tap before the caller hears of it', () => {
    const order: string[] = [];
    const onSelect = jest.fn(() => order.push(`select ${trackedEvents().length}`));
    renderInApp(
      <CheckboxSelect
        data={[
          { label: 'Twelve', value: 12 },
          { label: 'Thirteen', value: 13 },
        ]}
        selectedValues={['12']}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Twelve' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Thirteen' }).props.accessibilityState.checked,
    ).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thirteen' }));
    expect(trackedEvents()).toEqual([['Button Clicked', { value: '13' }]]);
    expect(order).toEqual(['select 1']);
  });
});

describe('the search-filters screen', () => {
  function openScreen(permission: string | null = null) {
    const store = makeStore();
    store.dispatch(setLocation(chosenCity(cityRecord(), 'New Zealand')));
    if (permission) store.dispatch(setLocationPermission(permission));
    render(
      <ServiceProviders store={store}>
        <SearchFiltersV2Screen />
      </ServiceProviders>,
    );
  }

  it('offers a sort section only with two sort options left after the permission test', async () => {
    openScreen('granted');
    expect(await screen.findByTestId('filter-section-Sort')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Near me' })).toBeTruthy();
  });

  it('writes sort, suburbs and tags on "See results" and keeps tags of other categories', async () => {
    openScreen();
    const cuisine = await screen.findByTestId('filter-section-Cuisine');
    expect(screen.queryByTestId('filter-section-Sort')).toBeNull();
    // Ten cuisines: six and a control for the other four.
    expect(within(cuisine).getByText('Show 4 more')).toBeTruthy();
    fireEvent.press(within(cuisine).getByRole('checkbox', { name: 'Thai' }));
    const suburbs = screen.getByTestId('filter-section-Suburbs');
    fireEvent.press(await within(suburbs).findByRole('checkbox', { name: 'Ponsonby' }));
    const before = restaurantSearchState$.filters.peek();
    fireEvent.press(screen.getByRole('button', { name: 'See results' }));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(restaurantSearchState$.filters.peek()).toEqual({
      ...before,
      tags: [
        { value: 300, label: 'Gone', category: 'Retired' },
        { value: '4', label: 'Thai', category: 'Cuisine' },
      ],
      suburbs: [{ value: 1001, label: 'Ponsonby' }],
      sort: 'FEATURED_NEW_TOP',
    });
  });

  it('leaves the search as it was on the back arrow', async () => {
    openScreen();
    fireEvent.press(
      within(await screen.findByTestId('filter-section-Cuisine')).getByRole('checkbox', {
        name: 'Thai',
      }),
    );
    const before = JSON.stringify(restaurantSearchState$.filters.peek());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(restaurantSearchState$.filters.peek())).toBe(before);
  });
});
