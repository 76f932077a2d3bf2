import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/app/linking';
import { makeStore } from '@/core/store';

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

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function launchWith(url: string | null) {
  const store = makeStore();
  // The post-launch tasks wait for their flags and send nothing here.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink([]),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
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
              onPressCloseNetwork={jest.fn()}
              onPressRetry={jest.fn()}
            />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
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
