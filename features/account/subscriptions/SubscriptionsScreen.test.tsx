import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { GET_USER_SUBSCRIBED_CITY_IDS, UPDATE_USER_SUBSCRIPTIONS_QUERY } from '@/graphql/account';
import { createService, type Service } from '@/server/app';
import { signInAs } from '@/testing/localService';

import { SubscriptionsScreen } from './SubscriptionsScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
const net = createNodeFetch();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Refused saves are logged; the test reads the alert instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  net.setInterceptor(null);
  net.setHold(null);
  await client.clearStore();
  await signInAs('diner');
  // Start from no subscriptions at all.
  await client.mutate({
    mutation: UPDATE_USER_SUBSCRIPTIONS_QUERY,
    variables: { cityId: [] },
  });
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
  net.sent.length = 0;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  store.dispatch(setLocation(EMPTY_LOCATION));
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

async function subscribedOnService(): Promise<number[]> {
  const { data } = await client.query<{ userSubscribed: { subscribedCityIds: number[] } }>({
    query: GET_USER_SUBSCRIBED_CITY_IDS,
    fetchPolicy: 'network-only',
  });
  return data!.userSubscribed.subscribedCityIds;
}

async function openCountry(name: string) {
  fireEvent.press(await screen.findByLabelText(name));
}

describe('SubscriptionsScreen', () => {
  it('saves each tap with the whole selection, in order, and clears all', async () => {
    render(<SubscriptionsScreen />, { wrapper: Wrapper });
    await openCountry('New Zealand');
    await openCountry('Australia');
    // Wellington (20) is held back so that Auckland (10) and Sydney (30) queue behind it.
    let release: () => void = () => undefined;
    net.setHold((sent) =>
      sent.body.operationName === 'updateUserSubscriptions'
        ? new Promise<void>((resolve) => (release = resolve))
        : null,
    );
    fireEvent.press(screen.getByTestId('subscription-city-20'));
    fireEvent.press(screen.getByTestId('subscription-city-10'));
    fireEvent.press(screen.getByTestId('subscription-city-30'));
    expect(screen.getByText(/\(2 selected\)/)).toBeTruthy();
    net.setHold(null);
    await act(async () => release());
    await waitFor(async () => expect(await subscribedOnService()).toEqual([20, 10, 30]));
    const sent = net.sent
      .filter((item) => item.body.operationName === 'updateUserSubscriptions')
      .map((item) => item.body.variables?.cityId);
    // One request at a time: the two queued taps went as one, with the newest selection.
    expect(sent).toEqual([[20], [20, 10, 30]]);

    fireEvent.press(screen.getByText('Clear all'));
    await waitFor(async () => expect(await subscribedOnService()).toEqual([]));
    expect(screen.queryByText(/selected\)/)).toBeNull();
  });

  it('a refused save is undone on screen and its message shown', async () => {
    render(<SubscriptionsScreen />, { wrapper: Wrapper });
    await openCountry('New Zealand');
    net.setInterceptor((sent) =>
      sent.body.operationName === 'updateUserSubscriptions'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ errors: [{ message: 'Subscriptions are closed' }] }),
          }
        : null,
    );
    fireEvent.press(screen.getByTestId('subscription-city-10'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Subscriptions are closed'));
    await waitFor(() => expect(screen.queryByText(/selected\)/)).toBeNull());
  });

  it('sends nothing while no city is chosen', async () => {
    store.dispatch(setLocation(EMPTY_LOCATION));
    render(<SubscriptionsScreen />, { wrapper: Wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(net.sent).toHaveLength(0);
    expect(screen.getByTestId('in-screen-loader')).toBeTruthy();
  });
});
