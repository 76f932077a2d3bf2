// The Chromium list-row benchmark's page: restaurant list cards with their live rows in the
// list the list screen draws (FlashList), each card inside a React Profiler whose commits are
// counted on `window.__rows`. Bundled only by bench/listRowsChromium.bench.ts.
import '@/app/startup/webPage';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { memo, Profiler, useEffect, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoadingProvider } from '@/app/loading';
import { placeholderScreen } from '@/app/screens/PlaceholderScreen';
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
import { getRestaurantItemType } from '@/core/availability';
import { RestaurantListCard } from '@/features/list/cards/RestaurantListCard';
import { showFlags, type CardRestaurant } from '@/features/list/cards/cardRules';
import { paginatedVariables, searchValues } from '@/features/list/search/searchVariables';
import { PAGINATED_RESTAURANTS_QUERY } from '@/graphql/restaurants';

const params = new URLSearchParams(window.location.search);
const CARDS = Number(params.get('cards') ?? 50);
const REGION = Number(params.get('region'));

/** Commits per card since the bench last cleared them, and the restaurant each card shows. */
const rows = {
  renders: {} as Record<string, number>,
  restaurants: [] as number[],
};
(window as unknown as { __rows: typeof rows }).__rows = rows;

interface Item {
  key: string;
  restaurant: SearchRestaurant;
}

/** The region's first `CARDS` restaurants, a page at a time: one card per restaurant. */
async function loadItems(): Promise<Item[]> {
  const found: SearchRestaurant[] = [];
  for (let offset = 0; found.length < CARDS; offset += 10) {
    const filters = { ...defaultFiltersValues, offset, limit: 10 };
    const { data } = await client.query({
      query: PAGINATED_RESTAURANTS_QUERY,
      variables: paginatedVariables({
        filters,
        regionId: REGION,
        coordinates: { latitude: 0, longitude: 0 },
        locationPermission: null,
        favorites: [],
        values: searchValues(filters, undefined, false),
      }) as never,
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
  const items = found.slice(0, CARDS).map((restaurant, index) => ({
    key: String(index),
    restaurant,
  }));
  rows.restaurants = items.map((item) => Number(item.restaurant.id));
  return items;
}

const counted = (id: string) => {
  rows.renders[id] = (rows.renders[id] ?? 0) + 1;
};

// Under a memo, so that the list redrawing its own cells is not counted as the card's rows.
const Card = memo(function Card({ item }: { item: Item }) {
  const restaurant = item.restaurant as unknown as CardRestaurant;
  const flags = showFlags(
    getRestaurantItemType({ restaurant: restaurant as never, session: 'Dinner' }),
  );
  return (
    <Profiler id={item.key} onRender={counted}>
      <RestaurantListCard
        restaurantId={Number(restaurant.id)}
        restaurant={restaurant}
        {...flags}
        multipleTimeSlotsEnabled={false}
        dayViewDetailsEnabled={false}
        isDayView={false}
      />
    </Profiler>
  );
});

const renderItem = ({ item }: { item: Item }) => <Card item={item} />;
const Separator = () => <View style={{ height: 4 }} />;

function List() {
  const [items, setItems] = useState<Item[] | null>(null);
  const [failed, setFailed] = useState('');
  useEffect(() => {
    loadItems().then(setItems, (error: Error) => setFailed(error.message));
  }, []);
  if (failed) return <Text testID="bench-failed">{failed}</Text>;
  if (!items) return <Text>Loading</Text>;
  return (
    <View style={{ height: Dimensions.get('window').height }}>
      <FlashList
        testID="bench-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={{ flex: 1 }}
      />
    </View>
  );
}

const Stack = createStackNavigator();
const Restaurant = placeholderScreen('Restaurant');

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
