import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  defaultFiltersValues,
  restaurantSearchState$,
  type SearchFilters,
} from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { makeStore, setLocation, setLocationPermission } from '@/core/store';
import type { SuburbOption } from '@/core/types';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { trackedEvents } from '@/testing/analyticsMock';
import { chosenCity, cityRecord } from '@/testing/cities';
import { ServiceProviders, startLocalService } from '@/testing/localService';

import { BookingFilterScreen } from './BookingFilterScreen';
import { BookingFilterRestaurantList } from './sheets/BookingFilterRestaurantList';
import { mockFlagDefault } from '@/testing/flagDefaults';

const mockNavigator = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

// The library's stand-in makes a new shared value on every render; the real one keeps it.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react') as typeof import('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
  };
});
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

// The hosted location tree stands in as one button per location, reporting what the tree reports.
type Choice = {
  label: string;
  value: string;
  regionId: number;
  siteId: number;
  isParent: boolean;
  idHierarchy: string;
};
const mockLocations: Choice[] = [
  {
    label: 'Ponsonby',
    value: '1001',
    regionId: 101,
    siteId: 1,
    isParent: false,
    idHierarchy: '1 > 10 > 1001',
  },
  {
    label: 'Parnell',
    value: '1002',
    regionId: 101,
    siteId: 1,
    isParent: false,
    idHierarchy: '1 > 10 > 1002',
  },
  {
    label: 'Te Aro',
    value: '2001',
    regionId: 102,
    siteId: 1,
    isParent: false,
    idHierarchy: '1 > 20 > 2001',
  },
];
jest.mock('@/features/map', () => {
  const {
    Pressable: MockPressable,
    Text: MockText,
    View: MockView,
  } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    AlgoliaInstantSearch: ({
      onSelect,
      selectedValues,
    }: {
      onSelect: (choice: Choice) => void;
      selectedValues: string[];
    }) => (
      <MockView>
        {mockLocations.map((choice) => (
          <MockPressable
            key={choice.value}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: selectedValues.includes(choice.value) }}
            onPress={() => onSelect(choice)}
          >
            <MockText>{choice.label}</MockText>
          </MockPressable>
        ))}
      </MockView>
    ),
  };
});

const local = startLocalService();
const AUCKLAND = chosenCity(cityRecord(), 'New Zealand');

function freshFilters(fields: Partial<SearchFilters> = {}): SearchFilters {
  return {
    ...defaultFiltersValues,
    suburbs: [],
    tags: [],
    timeFilters: { start: null, end: null },
    ...fields,
  };
}

function openSheet(activeFilter: string | undefined, store = makeStore()) {
  store.dispatch(setLocation(AUCKLAND));
  const view = render(
    <ServiceProviders store={store}>
      <BookingFilterScreen route={{ params: { activeFilter } as { activeFilter: string } }} />
    </ServiceProviders>,
  );
  return { store, view };
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
const snapshot = () => JSON.parse(JSON.stringify(restaurantSearchState$.filters.peek()));

let days: string[];
/** The date sheet's label of a bookable day. */
const dayLabel = (day: string) =>
  settingsCollectionState$.weekDates.peek().find((week) => week.backend === day)!.short;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  days = setWeekDates('2026-03-02', 7);
  restaurantSearchState$.filters.set(freshFilters());
});
// Every test draws a sheet whose lists keep updating after its last look: each block unmounts
// it while the test still owns it (the runner's own cleanup runs after the test has ended).
const unmountAfterEach = () => afterEach(() => screen.unmount());

describe('choosing the sheet', () => {
  unmountAfterEach();

  it('tells the diner when no filter is named and goes back on "OK"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openSheet(undefined);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Active filter params is not provided',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(screen.queryByTestId('drop-down-picker')).toBeNull();
    alert.mock.calls[0][2]![0].onPress!();
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the dimmed screen for an unknown filter; a tap goes back', () => {
    openSheet('price');
    expect(screen.queryByTestId('drop-down-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-filter-backdrop', { includeHiddenElements: true }));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('"People" offers only "Apply", which closes and changes nothing', () => {
    openSheet('noOfPeople');
    const before = snapshot();
    expect(screen.getByText('People')).toBeTruthy();
    apply();
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(snapshot()).toEqual(before);
  });
});

describe('"Apply" writes the one filter, leaving any other way writes nothing', () => {
  unmountAfterEach();

  // Each case opens a sheet, changes its working copy and gives the one field it writes.
  const cases: [string, string, () => Promise<void> | void, Partial<SearchFilters>][] = [
    [
      'session',
      'session',
      () => fireEvent.press(screen.getByTestId('session-item-Lunch')),
      { session: 'Lunch' },
    ],
    [
      'date',
      'week',
      // The iOS wheel (the tests run as iOS): a row is chosen by a tap on its day.
      () => fireEvent.press(screen.getByText(dayLabel('2026-03-04'))),
      { date: '2026-03-04' },
    ],
    [
      'tags',
      'tag-Cuisine',
      async () => fireEvent.press(await screen.findByTestId('checkbox-item-4')),
      { tags: [{ value: 4, label: 'Thai', category: 'Cuisine' }] },
    ],
    [
      'suburbs',
      'suburb',
      () => fireEvent.press(screen.getByText('Ponsonby')),
      {
        suburbs: [
          expect.objectContaining({ value: 1001, label: 'Ponsonby', regionId: 101 }),
        ] as unknown as SuburbOption[],
      },
    ],
  ];

  it.each(cases)(
    '%s: a tap on the dimmed screen keeps the search as it was',
    async (_n, filter, change) => {
      openSheet(filter);
      const before = snapshot();
      await change();
      fireEvent.press(
        screen.getByTestId('booking-filter-backdrop', { includeHiddenElements: true }),
      );
      expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
      expect(snapshot()).toEqual(before);
    },
  );

  it.each(cases)('%s: the close icon keeps the search as it was', async (_n, filter, change) => {
    openSheet(filter);
    const before = snapshot();
    await change();
    fireEvent.press(screen.getByTestId('drop-down-picker-close'));
    await waitFor(() => expect(mockNavigator.goBack).toHaveBeenCalledTimes(1));
    expect(snapshot()).toEqual(before);
  });

  it.each(cases)(
    '%s: "Apply" writes that field alone and closes',
    async (_n, filter, change, written) => {
      openSheet(filter);
      const before = snapshot();
      await change();
      apply();
      expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
      expect(restaurantSearchState$.filters.peek()).toEqual({ ...before, ...written });
    },
  );

  it('the date sheet offers "This week" as the choice while no date is set; applying keeps null', () => {
    openSheet('week');
    screen.getByTestId('picker-select-wheel');
    expect(
      screen.getByRole('button', { name: 'This week' }).props.accessibilityState.selected,
    ).toBe(true);
    expect(days).toHaveLength(7);
    apply();
    expect(restaurantSearchState$.filters.date.peek()).toBeNull();
  });
});

describe('the time sheet', () => {
  unmountAfterEach();

  // The kit's pressables drop a second tap within half a second: each tap here comes later.
  let clock = 0;
  const realNow = Date.now.bind(Date);
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + (clock += 1000));
  });
  afterEach(() => jest.mocked(Date.now).mockRestore());
  const field = (title: string) => screen.getByTestId(`time-select-${title}`);
  const openWheel = (title: string) =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}:`) }));

  it('greys out "Apply" while the end is not after the start; clearing a bound enables it', async () => {
    openSheet('time-filter');
    expect(screen.getByText('Set the Scene: Choose Your Perfect Dining Window')).toBeTruthy();
    expect(screen.getAllByText('Any time')).toHaveLength(2);

    openWheel('start time');
    fireEvent.press(screen.getByTestId('time-card-20'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('8:00 pm');

    // The end wheel starts at the start hour; confirming at once gives the same hour.
    openWheel('end time');
    fireEvent.press(screen.getByTestId('time-card-18'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(
      'Start time cannot be the same as the end time. Please select a different end time.',
    );
    apply();
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
    expect(restaurantSearchState$.filters.timeFilters.peek()).toEqual({ start: null, end: null });

    fireEvent.press(screen.getByRole('button', { name: 'Clear start time' }));
    await waitFor(() =>
      expect(
        screen.queryByText(
          'Start time cannot be the same as the end time. Please select a different end time.',
        ),
      ).toBeNull(),
    );
    expect(field('end time')).toBeTruthy();
    apply();
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(restaurantSearchState$.filters.timeFilters.peek()).toEqual({ start: null, end: 20 });
  });

  it('an end before the start is named under the end field', async () => {
    restaurantSearchState$.filters.timeFilters.set({ start: 20, end: 18 });
    openSheet('time-filter');
    expect(screen.getByText('End time must be later than start time.')).toBeTruthy();
    // "Cancel" leaves the range as it was.
    openWheel('start time');
    fireEvent.press(screen.getByTestId('time-card-7'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('8:00 pm')).toBeTruthy();
    apply();
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
  });
});

describe('the suburb sheet', () => {
  unmountAfterEach();

  it('switches to the other city when its suburb is applied, after the sheet has gone', async () => {
    const store = makeStore();
    restaurantSearchState$.filters.set(freshFilters({ isPopular: true, session: 'Lunch' }));
    const { view } = openSheet('suburb', store);
    fireEvent.press(screen.getByText('Ponsonby'));
    fireEvent.press(screen.getByText('Te Aro'));
    // Another region's choice drops the first city's suburbs.
    expect(
      screen.getByRole('checkbox', { name: 'Ponsonby' }).props.accessibilityState.checked,
    ).toBe(false);
    apply();
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    view.unmount();

    await waitFor(() => expect(store.getState().Settings.location.regionId).toBe(102));
    expect(store.getState().Settings.location.city).toBe('Wellington');
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([
      expect.objectContaining({ value: 2001, label: 'Te Aro' }),
    ]);
    expect(restaurantSearchState$.filters.isPopular.peek()).toBe(false);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@location')) ?? '{}').regionId).toBe(102),
    );
    expect(local.sentOf('getCity')).toEqual([{ id: 102, siteId: 1 }]);
  });

  it('keeps suburbs that name no region in the chosen city on "Apply", without a city lookup', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restaurantSearchState$.filters.suburbs.set([
      { value: 1002, label: 'Parnell' } as unknown as SuburbOption,
    ]);
    const { store } = openSheet('suburb');
    apply();
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([
      expect.objectContaining({ value: 1002, label: 'Parnell' }),
    ]);
    expect(store.getState().Settings.location.regionId).toBe(101);
    expect(local.sentOf('getCity')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Apply" with nothing chosen empties the suburbs and drops the city’s child suburb', async () => {
    const store = makeStore();
    const child = { value: 1001, label: 'Ponsonby', regionId: 101, siteId: 1, idHierarchy: '' };
    restaurantSearchState$.filters.suburbs.set([child]);
    openSheet('suburb', store);
    act(() => {
      store.dispatch(setLocation({ ...AUCKLAND, childSuburbSelected: child }));
    });
    fireEvent.press(screen.getByText('Ponsonby'));
    apply();
    expect(restaurantSearchState$.filters.suburbs.peek()).toEqual([]);
    expect(store.getState().Settings.location.childSuburbSelected).toBeUndefined();
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('@location')) ?? '{}').childSuburbSelected,
      ).toBeUndefined(),
    );
  });
});

describe('the tag sheet’s search', () => {
  unmountAfterEach();

  it('narrows the rows and reports each search text longer than three characters', async () => {
    openSheet('tag-Cuisine');
    await screen.findByTestId('checkbox-item-4');
    const field = screen.getByTestId('drop-down-picker-search');
    for (const text of ['t', 'th', 'tha']) fireEvent.changeText(field, text);
    expect(trackedEvents().filter(([name]) => name === 'Search')).toEqual([]);
    fireEvent.changeText(field, 'thai');
    fireEvent.changeText(field, 'THAI');
    expect(trackedEvents().filter(([name]) => name === 'Search')).toEqual([
      ['Search', { search_value: 'thai' }],
      ['Search', { search_value: 'THAI' }],
    ]);
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Thai',
    ]);
  });
});

describe('the sort sheet', () => {
  unmountAfterEach();

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
  ])('NEARME with permission %s: offered %s', (permission, offered) => {
    const store = makeStore();
    store.dispatch(setLocationPermission(permission));
    render(
      <ServiceProviders store={store}>
        <BookingFilterRestaurantList activeFilter="sort" onClose={jest.fn()} />
      </ServiceProviders>,
    );
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.queryByTestId('checkbox-item-NEARME') !== null).toBe(offered);
  });
});
