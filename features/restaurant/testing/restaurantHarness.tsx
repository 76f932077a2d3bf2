/* Renders restaurant screens in a real stack against the local service, signed in or out. */
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import WebSocket from 'ws';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql/client';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { setLocation, setUser, store as appStore, type AppStore } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { createService, type Service } from '@/server/app';
import type { RestaurantRecord } from '@/server/db';
import { signInAs } from '@/testing/localService';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stand-in for the routes the restaurant screens open: it shows its name and params. */
function Landed() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export function startRestaurantService() {
  const net = createNodeFetch();
  const holder: { service?: Service } = {};
  beforeAll(async () => {
    holder.service = createService({
      now: () => new Date('2026-03-02T01:00:00Z'),
      tokenSecret: 't',
    });
    const port = await holder.service.listen(0);
    overrideSettings({
      APOLLO_URI: `http://127.0.0.1:${port}/graphql`,
      REALTIME_URL: `ws://127.0.0.1:${port}/realtime`,
    });
    global.fetch = net.fetch;
    // The realtime feeds speak over a real socket, as a phone's would.
    (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  });
  afterAll(() => holder.service?.close());
  beforeEach(async () => {
    net.setInterceptor(null);
    net.sent.length = 0;
    await client.clearStore();
  });
  return {
    net,
    get state() {
      return holder.service!.state;
    },
    restaurant(match: (item: RestaurantRecord) => boolean): RestaurantRecord {
      const found = holder.service!.state.db.restaurants.find(match);
      if (!found) throw new Error('no seeded restaurant matches');
      return found;
    },
  };
}

/** Signs the seeded diner in through the app's own session road. */
export async function signIn() {
  await signInAs('diner');
}

/** The app's store back to a signed-out diner without a city. */
export function resetAppStore() {
  appStore.dispatch(setUser(null));
  appStore.dispatch(setLocation(EMPTY_LOCATION));
}

const Stack = createStackNavigator();
const OPENED = [
  'AccountAccess',
  'BookingDetails',
  'BookingSelection',
  'GalleryMenuNavigator',
  'BottomTabNavigator',
];

/** A screen as the navigator mounts it: with its route, or reading nothing from it. */
type HarnessScreen = ComponentType | ((props: { route: RouteProp<ParamListBase> }) => ReactNode);

export function renderScreens(
  screens: Record<string, HarnessScreen>,
  first: { name: string; params?: object },
  store: AppStore = appStore,
) {
  const utils = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === first.name ? first.params : undefined}
                />
              ))}
              {OPENED.filter((name) => !(name in screens)).map((name) => (
                <Stack.Screen key={name} name={name} component={Landed} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  return { store, ...utils };
}
