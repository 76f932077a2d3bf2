import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { toWeekDate } from '@/core/clocks';
import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { setLocation, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { dayjs } from '@/core/utils';
import { GET_AVAILABLE_TONIGHT, GET_POPULAR_CUISINES } from '@/graphql/cities';
import { AUCKLAND, chosenCity } from '@/testing/cities';
import { light } from '@/ui/theme';
import { startLocalService } from '@/testing/localService';

import { AvailableTonightSection, CuisinesSection, Top20Section } from './carouselSections';
import { FourPlusMoreSection, QuotidiaSection } from './featureSections';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const mockNavigator = { navigate: jest.fn(), addListener: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
}));

const local = startLocalService();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={local.client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const json = (data: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  text: JSON.stringify({ data }),
});

beforeEach(() => {
  mockNavigator.navigate.mockClear();
  store.dispatch(setLocation(chosenCity(AUCKLAND, 'New Zealand')));
  restaurantSearchState$.filters.set({ ...defaultFiltersValues });
  settingsCollectionState$.weekDates.set(
    ['2026-03-02', '2026-03-03', '2026-03-04'].map((day) =>
      toWeekDate(dayjs.tz(day, 'Pacific/Auckland')),
    ),
  );
});
afterAll(() => store.dispatch(setLocation(EMPTY_LOCATION)));

describe('available tonight', () => {
  /** The seeded answer with tonight's restaurants moved to tomorrow, cut to `count`. */
  async function tomorrowOnly(count: number) {
    const { data } = await local.client.query({
      query: GET_AVAILABLE_TONIGHT,
      variables: { id: AUCKLAND.id },
      fetchPolicy: 'network-only',
    });
    await local.client.clearStore();
    const city = data!.City!;
    const edges = [...city.availableTonight!.edges!, ...city.availableTomorrow!.edges!];
    expect(edges.length).toBeGreaterThanOrEqual(3);
    const answer = {
      City: {
        ...city,
        availableTonight: { ...city.availableTonight, edges: [] },
        availableTomorrow: { ...city.availableTomorrow, edges: edges.slice(0, count) },
      },
    };
    local.net.setInterceptor((sent) =>
      sent.body.operationName === 'getAvailableTonight' ? json(answer) : null,
    );
  }

  it('falls back to tomorrow, and its See all searches tomorrow’s dinners', async () => {
    await tomorrowOnly(3);
    const onPressItem = jest.fn();
    const onSeeAll = jest.fn();
    render(
      <AvailableTonightSection
        regionId={AUCKLAND.id}
        onPressItem={onPressItem}
        onSeeAll={onSeeAll}
      />,
      { wrapper: Wrapper },
    );
    const section = await screen.findByTestId('home-available-tonight');
    await within(section).findByText('Book tomorrow');
    const seeAll = within(section).getByLabelText('See all: Book tomorrow');
    fireEvent.press(seeAll);
    expect(restaurantSearchState$.filters.peek()).toMatchObject({
      date: '2026-03-03',
      session: 'Dinner',
      sort: 'REVENUE_WITH_AVAILABILITY',
    });
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    // A card still reports the tonight category.
    const card = within(section)
      .getAllByRole('button')
      .find((button) => button !== seeAll);
    fireEvent.press(card!);
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ category: 'book tonight' }));
  });

  it('offers no See all for two restaurants', async () => {
    await tomorrowOnly(2);
    render(<AvailableTonightSection regionId={AUCKLAND.id} />, { wrapper: Wrapper });
    await screen.findByText('Book tomorrow');
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('keeps its placeholders and asks nothing without a region', async () => {
    render(<AvailableTonightSection regionId={0} />, { wrapper: Wrapper });
    expect(
      await screen.findByTestId('home-available-tonight-loader', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(local.net.sent).toHaveLength(0);
  });
});

describe('cuisines', () => {
  it('keeps its room but draws nothing when no cuisine has a picture', async () => {
    const { data } = await local.client.query({
      query: GET_POPULAR_CUISINES,
      variables: { id: AUCKLAND.id },
      fetchPolicy: 'network-only',
    });
    await local.client.clearStore();
    const city = (data as { City: { popularCuisines: { edges: { node: object }[] } } }).City;
    expect(city.popularCuisines.edges.length).toBeGreaterThan(0);
    const answer = {
      City: {
        ...city,
        popularCuisines: {
          ...city.popularCuisines,
          edges: city.popularCuisines.edges.map((edge) => ({
            ...edge,
            node: { ...edge.node, image: null },
          })),
        },
      },
    };
    local.net.setInterceptor((sent) =>
      sent.body.operationName === 'getPopularCuisines' ? json(answer) : null,
    );
    render(<CuisinesSection regionId={AUCKLAND.id} />, { wrapper: Wrapper });
    await waitFor(() =>
      expect(
        screen.queryByTestId('home-cuisines-loader', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    expect(screen.getByTestId('home-cuisines')).toHaveStyle({ marginTop: 36, marginBottom: 12 });
    expect(screen.queryByText('Cuisines')).toBeNull();
  });
});

describe('a carousel heading', () => {
  const sections = {
    'most popular': () => (
      <Top20Section location={chosenCity(AUCKLAND, 'New Zealand')} onSeeAll={jest.fn()} />
    ),
    cuisines: () => <CuisinesSection regionId={AUCKLAND.id} />,
    'available tonight': () => (
      <AvailableTonightSection regionId={AUCKLAND.id} onSeeAll={jest.fn()} />
    ),
  };
  it.each([
    ['most popular', 'home-most-popular', 'Most popular', true],
    ['cuisines', 'home-cuisines', 'Cuisines', false],
    ['available tonight', 'home-available-tonight', /^Book (tonight|tomorrow)$/, true],
  ] as const)(
    '%s: the title 24 bold in the headings colour, See all 20 in the button-text colour',
    async (name, testID, title, seeAll) => {
      render(sections[name](), { wrapper: Wrapper });
      const section = await screen.findByTestId(testID);
      const heading = await within(section).findByRole('header', { name: title });
      expect(heading).toHaveStyle({ fontSize: 24, fontWeight: 'bold', color: light.text.headings });
      const link = within(section).queryByRole('button', { name: /^See all: / });
      expect(link !== null).toBe(seeAll);
      if (!link) return;
      expect(within(link).getByText('See all')).toHaveStyle({
        fontSize: 20,
        color: light.button.text,
      });
      expect(within(link).getByText('See all')).not.toHaveStyle({
        textDecorationLine: 'underline',
      });
    },
  );
});

describe('the feature carousels no screen draws yet', () => {
  it('draws 4+ more from the service and hands a card press back with its category', async () => {
    const onPressItem = jest.fn();
    render(<FourPlusMoreSection regionId={AUCKLAND.id} onPressItem={onPressItem} />, {
      wrapper: Wrapper,
    });
    const section = await screen.findByTestId('home-four-plus-more');
    // Its heading in the palette's heading colour, as the drawn sections' are.
    expect(await within(section).findByText('4+ more')).toHaveStyle({
      color: light.text.headings,
    });
    const sent = local.net.sent.find(
      (request) => request.body.operationName === 'getRestaurantList',
    );
    expect(sent?.body.variables).toMatchObject({
      regionId: AUCKLAND.id,
      features: ['FOUR_PLUS_MORE'],
      status: ['LIVE'],
      forSession: ['ANY'],
      limit: 10,
      offset: 0,
    });
    const cards = await within(section).findAllByRole('button');
    fireEvent.press(cards[0]!);
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'four plus more' }),
    );
  });

  it('draws nothing at all for an empty answer', async () => {
    local.net.setInterceptor((sent) =>
      sent.body.operationName === 'getRestaurantList'
        ? json({
            paginatedRestaurants: {
              __typename: 'RestaurantConnection',
              edges: [],
              pageInfo: { totalCount: 0, hasNextPage: false, __typename: 'PageInfo' },
            },
          })
        : null,
    );
    render(<QuotidiaSection regionId={AUCKLAND.id} />, { wrapper: Wrapper });
    // While the first answer is awaited the heading and placeholder show.
    expect(screen.getByText('Quotidia')).toBeTruthy();
    expect(
      screen.getByTestId('home-quotidia-loader', { includeHiddenElements: true }),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('home-quotidia')).toBeNull());
    expect(screen.queryByText('Quotidia')).toBeNull();
  });
});
