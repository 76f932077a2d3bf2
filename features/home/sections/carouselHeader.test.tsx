import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql } from '@apollo/client';
import { ApolloProvider, useBackgroundQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { toWeekDate } from '@/core/clocks';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { makeStore, setHasAdvanceBookings } from '@/core/store';
import { dayjs } from '@/core/utils';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp, renderInAppAsync } from '@/testing/renderInApp';

import { CarouselFlatListHeader } from './CarouselFlatListHeader';
import { FilterPresetsCarousel, presetChips } from './FilterPresetsCarousel';

const LIST = gql`
  query carouselItems {
    items {
      id
    }
  }
`;
type ListData = { items: { id: number }[] };

function clientAnswering(count: number) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({
            data: { items: Array.from({ length: count }, (_unused, id) => ({ id })) },
          });
          observer.complete();
        }),
    ),
  });
}

type HeaderProps = { hideSeeAll?: boolean; stateCheck?: (data?: ListData) => unknown };

/** As a home section uses it: the query started in the background, the header suspended. */
function Host({ onStateChange, ...props }: HeaderProps & { onStateChange: jest.Mock }) {
  const [queryRef] = useBackgroundQuery<ListData>(LIST);
  return (
    <Suspense fallback={<Text>waiting</Text>}>
      <CarouselFlatListHeader
        queryRef={queryRef}
        title="Cuisines"
        dataPath={(data: ListData) => data.items}
        onPressSeeAll={jest.fn()}
        onStateChange={onStateChange}
        {...props}
      />
      <Text>drawn</Text>
    </Suspense>
  );
}

async function drawHeader(count: number, props: HeaderProps = {}) {
  const client = clientAnswering(count);
  // The answer is in the cache before the section draws, so the header reads it at once.
  await client.query({ query: LIST });
  const onStateChange = jest.fn();
  await renderInAppAsync(
    <ApolloProvider client={client}>
      <Host onStateChange={onStateChange} {...props} />
    </ApolloProvider>,
  );
  // The header suspends until its query resolves; let React retry inside act.
  for (let tries = 0; tries < 50 && !screen.queryByText('drawn'); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // One more turn, so the drawn header's effects have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  screen.getByText('drawn');
  return { onStateChange };
}

describe('the carousel header', () => {
  it.each([
    [2, false, true, false],
    [3, false, true, true],
    [3, true, true, false],
    [0, false, false, false],
  ])('%i items, hideSeeAll %s: title %s, See all %s', async (count, hideSeeAll, title, seeAll) => {
    await drawHeader(count, { hideSeeAll });
    expect(screen.queryByText('Cuisines') !== null).toBe(title);
    expect(screen.queryByText('See all') !== null).toBe(seeAll);
  });

  it.each([
    ['absent', () => undefined, []],
    ['false', () => false, [[false]]],
  ])('a state check answering %s', async (_name, stateCheck, calls) => {
    const { onStateChange } = await drawHeader(3, { stateCheck });
    await waitFor(() => expect(onStateChange.mock.calls).toEqual(calls));
  });
});

describe('the date-preset carousel', () => {
  const week = (first: string, count: number) =>
    Array.from({ length: count }, (_unused, index) =>
      toWeekDate(dayjs.utc(first).add(index, 'day')),
    );
  const zone = 'Pacific/Auckland';
  const today = dayjs().tz(zone).format('YYYY-MM-DD');
  const tomorrow = dayjs().tz(zone).add(1, 'day').format('YYYY-MM-DD');

  it.each([
    ['before the rollover', today, ['Today', 'Tomorrow']],
    ['after the rollover', tomorrow, ['Tomorrow']],
  ])('%s the chips start %j', (_name, first, start) => {
    const labels = presetChips(week(first, 7), zone).map((chip) => chip.label);
    expect(labels.slice(0, start.length)).toEqual(start);
    expect(labels.filter((label) => label === 'Today')).toHaveLength(start[0] === 'Today' ? 1 : 0);
    expect(labels[start.length]).toBe(dayjs.utc(first).add(start.length, 'day').format('dddd'));
  });

  it('draws a chip per bookable day, and See all sorts by availability and opens the list', () => {
    const navigate = jest.fn();
    const onPress = jest.fn();
    const store = makeStore();
    store.dispatch(setHasAdvanceBookings(true));
    settingsCollectionState$.weekDates.set(week(today, 8));
    restaurantSearchState$.filters.assign({ sort: 'FEATURED_NEW_TOP', session: 'Lunch' });
    renderInApp(
      <NavigationContext.Provider value={navigationStub({ navigate })}>
        <FilterPresetsCarousel onPress={onPress} hasAdvanceBookings />
      </NavigationContext.Provider>,
      { store },
    );
    screen.getByText('Availability');
    const chips = presetChips(week(today, 8), null);
    const eighth = chips[7].label;
    for (const chip of chips) screen.getByText(chip.label);
    fireEvent.press(screen.getByText('Tomorrow'));
    expect(onPress).toHaveBeenCalledWith(chips.find((chip) => chip.label === 'Tomorrow'));
    act(() => settingsCollectionState$.weekDates.set(week(today, 7)));
    expect(screen.queryByText(eighth)).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    expect(restaurantSearchState$.filters.sort.peek()).toBe('REVENUE_WITH_AVAILABILITY');
    expect(restaurantSearchState$.filters.session.peek()).toBe('Lunch');
    expect(navigate).toHaveBeenCalledWith(Navigation.RestaurantListScreen);
  });
});
