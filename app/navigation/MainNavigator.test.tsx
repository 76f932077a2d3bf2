import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/app/linking';
import { makeStore, setLocationPermission, setTrackingPermission } from '@/core/store';
import { FlagClientProvider, type FlagClient } from '@/flags/FlagClientContext';

import { MainNavigator } from './MainNavigator';

// Where a link lands is the question here, not what the restaurant page then loads.
jest.mock('@/app/screens/screenRegistry', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/placeholderScreens').placeholderRegistry(),
);
jest.mock('@/features/restaurant/screen/RestaurantScreen', () => ({
  RestaurantScreen: jest
    .requireActual('@/app/screens/PlaceholderScreen')
    .placeholderScreen('Restaurant'),
}));
jest.mock('@/app/linking/siteSwitch', () => ({
  switchSiteForLink: jest.fn(async () => undefined),
}));

// Each navigator's draws, by the name of its component (the root sheets, the stacks).
const mockNavigatorDraws: string[] = [];
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    createNavigatorFactory: (Navigator: { name: string }) =>
      actual.createNavigatorFactory(function Counted(props: object) {
        mockNavigatorDraws.push(Navigator.name);
        return createElement(Navigator, props);
      }),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// What the Main stack's flag readers need of a client: every read gives its default.
function fakeFlagClient() {
  let renderer = () => undefined as void;
  const client = {
    setRenderer: (next: () => void) => {
      renderer = next;
    },
    getFeatureValue: <T,>(_key: string, fallback: T) => fallback,
  };
  return { client, change: () => renderer() };
}

async function launchWith(url: string | null, flagClient?: Pick<FlagClient, 'setRenderer'>) {
  const store = makeStore();
  // The post-launch tasks wait for their flags and send nothing here.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink([]),
    devtools: { enabled: false },
  });
  const onPressCloseNetwork = jest.fn();
  const onPressRetry = jest.fn();
  const tree = () => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <FlagClientProvider growthbook={flagClient as FlagClient | undefined}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer
              linking={{
                ...linking,
                getInitialURL: async () => url,
                subscribe: () => () => undefined,
              }}
            >
              <MainNavigator
                hasNetworkConnection
                onPressCloseNetwork={onPressCloseNetwork}
                onPressRetry={onPressRetry}
              />
            </NavigationContainer>
          </SafeAreaProvider>
        </FlagClientProvider>
      </Provider>
    </ApolloProvider>
  );
  const view = render(tree());
  return { store, redraw: () => view.rerender(tree()) };
}

describe('launching through a link', () => {
  // A navigation leaves the stack an update on a timer (the end of a card's transition);
  // unmounting inside the block runs before the library's own cleanup yields to it.
  afterEach(() => screen.unmount());

  it.each([
    [
      'velmora://nz/restaurant/auckland/cbd/x',
      'Restaurant',
      '{"slug":"auckland/cbd/x","slugsiteid":1,"fromDeeplink":true}',
    ],
    [
      'https://velmora.co.nz/shared-booking/AbC9',
      'SharedBooking',
      '{"reference":"AbC9","fromDeeplink":true}',
    ],
  ])('%s lands on %s with its params', async (url, route, params) => {
    await launchWith(url);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(
      screen.getAllByTestId('placeholder-params').map((node) => node.props.children),
    ).toContain(params);
  });

  it('opens the landing stack without a link or a stored city', async () => {
    await launchWith(null);
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
  });
});

describe('drawing the navigators again', () => {
  afterEach(() => screen.unmount());

  // Nothing any navigator draws depends on these: the draws stop above the navigators.
  const flags = fakeFlagClient();
  it.each([
    ['the root is drawn again with the same props', ({ redraw }: Launched) => redraw()],
    [
      "the permissions Main's hooks read are checked",
      ({ store }: Launched) => {
        store.dispatch(setLocationPermission('denied'));
        store.dispatch(setTrackingPermission(true));
      },
    ],
    ['the flag client tells of a change', () => flags.change()],
  ])('no navigator is drawn again when %s', async (_, action) => {
    const launched = await launchWith(null, flags.client);
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
    mockNavigatorDraws.length = 0;
    await act(async () => action(launched));
    expect(mockNavigatorDraws).toEqual([]);
  });
});

type Launched = Awaited<ReturnType<typeof launchWith>>;
