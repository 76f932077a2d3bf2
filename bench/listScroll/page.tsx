// The scroll benchmark's page: 1,000 restaurant list cards with their live rows in the list the
// query string names ("flat": FlatList with the tuning the list screen had; "flash": FlashList,
// which the list screen now draws),
// inside the providers the list screen has. Bundled only by bench/listScroll.bench.ts.
import '@/app/startup/webPage';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';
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
const kind = params.get('list') === 'flash' ? 'flash' : 'flat';
const CARDS = Number(params.get('cards') ?? 1000);
const REGION = Number(params.get('region'));

interface Item {
  key: string;
  restaurant: SearchRestaurant;
}

/** Every restaurant of the region, a page at a time, repeated until there are `CARDS`. */
async function loadItems(): Promise<Item[]> {
  const found: SearchRestaurant[] = [];
  for (let offset = 0; ; offset += 10) {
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
  return Array.from({ length: CARDS }, (_unused, index) => ({
    key: String(index),
    restaurant: found[index % found.length],
  }));
}

function Card({ item }: { item: Item }) {
  const restaurant = item.restaurant as unknown as CardRestaurant;
  const flags = showFlags(
    getRestaurantItemType({ restaurant: restaurant as never, session: 'Dinner' }),
  );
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
  return <View style={{ height: Dimensions.get('window').height }}>{listOf(items)}</View>;
}

/** The list in a box of the window's height, as the screen gives it. */
function listOf(items: Item[]) {
  if (kind === 'flash') {
    return (
      <FlashList
        testID="bench-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={{ flex: 1 }}
      />
    );
  }
  // The tuning the list screen had before it moved to FlashList.
  return (
    <FlatList
      testID="bench-list"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      windowSize={5}
      maxToRenderPerBatch={7}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      style={{ flex: 1 }}
    />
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
