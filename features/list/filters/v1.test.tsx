import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { makeStore, setHasAdvanceBookings, setLocation, setLocationPermission } from '@/core/store';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { chosenCity, cityRecord } from '@/testing/cities';
import { ServiceProviders, startLocalService } from '@/testing/localService';

import { SearchFiltersScreen } from './v1/SearchFiltersScreen';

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

startLocalService();

const SEROTINA_CITY = chosenCity(
  cityRecord({ activeRestaurantFeatures: ['Dinner', 'Lunch', 'Serotina', 'FourPlusMore'] }),
  'New Zealand',
);

async function openScreen({
  permission = 'granted',
  advance = false,
}: { permission?: string; advance?: boolean } = {}) {
  const store = makeStore();
  store.dispatch(setLocation(SEROTINA_CITY));
  store.dispatch(setLocationPermission(permission));
  if (advance) store.dispatch(setHasAdvanceBookings(true));
  render(
    <ServiceProviders store={store}>
      <SearchFiltersScreen />
    </ServiceProviders>,
  );
  await screen.findByTestId('search-widget-count');
}

const presets = () =>
  ['Nearby', 'Serotina', '4+ more', 'Popular'].filter(
    (title) => screen.queryByRole('button', { name: title }) !== null,
  );
const count = () => screen.getByTestId('search-widget-count');

beforeEach(() => {
  jest.clearAllMocks();
  setWeekDates('2026-03-02', 8);
  restaurantSearchState$.filters.set({
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { start: null, end: null },
  });
});

describe('the first search-filters screen', () => {
  // The screen's queries keep answering after a test's last look; unmount while the test still
  // owns them.
  afterEach(() => screen.unmount());

  it('counts one filter with nothing chosen and two once a date is chosen', async () => {
    await openScreen();
    expect(count()).toHaveTextContent('1 filter', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Wed 4' }));
    expect(count()).toHaveTextContent('2 filters', { exact: true });
  });

  it.each([
    ['Dinner, permitted', 'granted', null, ['Nearby', 'Serotina', '4+ more']],
    [
      'Lunch shows Popular instead of Serotina',
      'granted',
      'Lunch',
      ['Nearby', '4+ more', 'Popular'],
    ],
    ['a limited permission hides Nearby', 'limited', null, ['Serotina', '4+ more']],
  ])('presets: %s', async (_name, permission, session, expected) => {
    await openScreen({ permission });
    if (session) fireEvent.press(screen.getByRole('button', { name: session }));
    expect(presets()).toEqual(expected);
  });

  it.each([
    [false, 7],
    [true, 8],
  ])('advance bookings %s: %d date cards', async (advance, cards) => {
    await openScreen({ advance });
    expect(
      screen.getAllByRole('button', { name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d+$/ }),
    ).toHaveLength(cards);
  });

  it('"Clear filters" then "Search" writes the defaults and opens the list', async () => {
    restaurantSearchState$.filters.assign({
      session: 'Lunch',
      date: '2026-03-04',
      isPopular: true,
    });
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(restaurantSearchState$.filters.peek()).toEqual({
      ...defaultFiltersValues,
      suburbs: [],
      tags: [],
      timeFilters: { start: null, end: null },
    });
    expect(mockNavigator.navigate).toHaveBeenCalledWith('RestaurantList');
  });

  it('offers the service\'s cuisine tags and writes a chosen one under "Cuisine"', async () => {
    await openScreen();
    fireEvent.press(await screen.findByText('Thai'));
    expect(await screen.findByText('1 selected')).toBeTruthy();
    // Only cuisines: the service's other tags stay off this screen.
    expect(screen.queryByText('Outdoor Dining')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(restaurantSearchState$.filters.tags.peek()).toEqual([
      { label: 'Thai', value: 4, category: 'Cuisine' },
    ]);
  });

  it.each([
    [
      'a field set in place',
      () => {
        restaurantSearchState$.filters.isFourMore.set(true);
      },
    ],
    [
      'a new record',
      () => {
        restaurantSearchState$.filters.set({
          ...restaurantSearchState$.filters.peek(),
          isFourMore: true,
        });
      },
    ],
  ])('%s in the search replaces the unsaved choices', async (_name, change) => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wed 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nearby' }));
    expect(count()).toHaveTextContent('3 filters', { exact: true });
    act(change);
    // The search's record as it now is: four or more, neither the date nor "Nearby".
    expect(count()).toHaveTextContent('2 filters', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      date: null,
      isNearby: false,
      isFourMore: true,
    });
  });

  it('shows six cuisines with "Show 4 more", and every suburb sorted, the last without a line', async () => {
    await openScreen();
    const tiles = (section: string) =>
      within(screen.getByTestId(`filters-section-${section}`))
        .getAllByRole('checkbox')
        .map((tile) =>
          [within(tile).getByText(/\w/).props.children]
            .flat()
            .filter((part) => typeof part === 'string')
            .join(''),
        );
    await screen.findByText('Britomart');
    expect(tiles('cuisines')).toEqual([
      'Italian',
      'Japanese',
      'French',
      'Thai',
      'Indian',
      'Mexican',
    ]);
    expect(screen.getByText('Show 4 more')).toBeTruthy();
    expect(tiles('suburbs')).toEqual(['Britomart', 'Parnell', 'Ponsonby']);
    expect(screen.getByTestId('filters-section-cuisines')).toHaveStyle({ borderBottomWidth: 4 });
    expect(screen.getByTestId('filters-section-suburbs')).toHaveStyle({ borderBottomWidth: 0 });
    fireEvent.press(screen.getByRole('checkbox', { name: /Parnell/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([
      { label: 'Parnell', value: expect.any(Number) },
    ]);
  });

  it('leaves the search as it was on the back arrow', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: '4+ more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(restaurantSearchState$.filters.isFourMore.peek()).toBe(false);
  });
});
