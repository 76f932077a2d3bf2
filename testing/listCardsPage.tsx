// What the list benchmarks' pages share: the region's restaurants read page by page as the list
// screen reads them, a list card as the screen draws it, and the providers the screen has.
import '@/app/startup/webPage';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoadingProvider } from '@/app/loading';
import { placeholderScreen } from '@/app/screens/PlaceholderScreen';
import { getRestaurantItemType } from '@/core/availability';
import { toWeekDate } from '@/core/clocks';
import { client } from '@/core/graphql';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  defaultFiltersValues,
  restaurantSearchState$,
  type SearchRestaurant,
} from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { store } from '@/core/store';
import { dayjs } from '@/core/utils';
import { RestaurantListCard } from '@/features/list/cards/RestaurantListCard';
import { showFlags } from '@/features/list/cards/cardRules';
import { paginatedVariables, searchValues } from '@/features/list/search/searchVariables';
import { PAGINATED_RESTAURANTS_QUERY } from '@/graphql/restaurants';

export interface Item {
  key: string;
  restaurant: SearchRestaurant;
}

/** The region's restaurants, ten at a time, until `enough` of them or the last page. */
export async function loadRestaurants(
  regionId: number,
  enough = Number.POSITIVE_INFINITY,
): Promise<SearchRestaurant[]> {
  const found: SearchRestaurant[] = [];
  for (let offset = 0; found.length < enough; offset += 10) {
    const filters = { ...defaultFiltersValues, offset, limit: 10 };
    const { data } = await client.query({
      query: PAGINATED_RESTAURANTS_QUERY,
      variables: paginatedVariables({
        filters,
        regionId,
        coordinates: { latitude: 0, longitude: 0 },
        locationPermission: null,
        favorites: [],
        values: searchValues(filters, undefined, false),
      }),
      fetchPolicy: 'network-only',
    });
    const page = (
      data as unknown as {
        paginatedRestaurants: { nodes: SearchRestaurant[]; pageInfo: { hasNextPage: boolean } };
      }
    ).paginatedRestaurants;
    found.push(...page.nodes);
    if (!page.pageInfo.hasNextPage || page.nodes.length === 0) break;
  }
  return found;
}

/** One restaurant's list card, with the flags the list screen gives it for dinner. */
export function ListCard({ item }: { item: Item }) {
  const { restaurant } = item;
  const flags = showFlags(getRestaurantItemType({ restaurant, session: 'Dinner' }));
  return (
    <RestaurantListCard
      restaurantId={Number(restaurant.id)}
      restaurant={restaurant}
      {...flags}
      multipleTimeSlotsEnabled={false}
      dayViewDetailsEnabled={false}
      isDayView={false}
    />
  );
}

export const Separator = () => <View style={{ height: 4 }} />;

/** The loaded items drawn by `draw` in a box of the window's height, as the screen gives it. */
export function LoadedList({
  load,
  draw,
}: {
  load: () => Promise<Item[]>;
  draw: (items: Item[]) => ReactNode;
}) {
  const [items, setItems] = useState<Item[] | null>(null);
  const [failed, setFailed] = useState('');
  useEffect(() => {
    load().then(setItems, (error: Error) => setFailed(error.message));
  }, [load]);
  if (failed) return <Text testID="bench-failed">{failed}</Text>;
  if (!items) return <Text>Loading</Text>;
  return <View style={{ height: Dimensions.get('window').height }}>{draw(items)}</View>;
}

/** The element that scrolls the bench list: FlashList scrolls an element inside its own box. */
function listScroller(): HTMLElement | undefined {
  const list = document.querySelector('[data-testid="bench-list"]') as HTMLElement | null;
  if (list && list.scrollHeight > list.clientHeight) return list;
  return Array.from(list?.querySelectorAll('div') ?? []).find(
    (node) =>
      node.scrollHeight > node.clientHeight + 100 &&
      /auto|scroll/.test(getComputedStyle(node).overflowY),
  );
}
// The benchmarks find the scroller through the page, as their scripts cannot share our modules.
(window as unknown as { __listScroller: typeof listScroller }).__listScroller = listScroller;

const Stack = createStackNavigator();
const Restaurant = placeholderScreen('Restaurant');

/** Registers `List` as the page, under the list screen's providers, for dinner this week. */
export function registerListPage(List: ComponentType) {
  function BenchPage() {
    useState(() => {
      restaurantSearchState$.filters.assign({ session: 'Dinner', date: null });
      settingsCollectionState$.weekDates.set(
        Array.from({ length: 7 }, (_unused, index) => toWeekDate(dayjs.utc().add(index, 'day'))),
      );
      return null;
    });
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <LoadingProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Bench" component={List} />
                  <Stack.Screen name="Restaurant" component={Restaurant} />
                </Stack.Navigator>
              </NavigationContainer>
            </LoadingProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  registerRootComponent(BenchPage);
}
