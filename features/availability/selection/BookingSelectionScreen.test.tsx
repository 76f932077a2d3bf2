/*
 * Tests the slot selection screen against a service running in this process, reached over HTTP for
 * GraphQL and over a WebSocket for realtime updates. A restaurant builder supplies the route
 * parameters, and each test changes only the fields it is about. The checks cover which cards are
 * drawn and open, what is stored about them, and that a press without a slot books nothing.
 * Requests are read from `net.sent` and events from the analytics mock.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { getItem, WidgetKey } from '@/core/storage';
import { setLocation, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { dayjs } from '@/core/utils';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { createService, type Service } from '@/server/app';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { navigationStub } from '@/testing/navigationStub';

import { BookingSelectionScreen, type SelectionRestaurant } from './BookingSelectionScreen';

// Names exported by the analytics mock win because it is spread last; the rest of the module stays
// real.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
const net = createNodeFetch();
const navigation = navigationStub({ navigate: jest.fn() });
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  service = createService();
  // Both addresses share the port the system picked, so they can be set only after `listen`
  // resolves.
  const port = await service.listen(0);
  overrideSettings({
    APOLLO_URI: `http://127.0.0.1:${port}/graphql`,
    REALTIME_URL: `ws://127.0.0.1:${port}/realtime`,
  });
  global.fetch = net.fetch;
  // Puts the `ws` client in the global place where code expects the platform's WebSocket.
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(() => service.close());
beforeEach(() => {
  // The cast gets past the property's read-only type; the app then counts as being in the
  // foreground.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(
    setLocation({
      ...EMPTY_LOCATION,
      timeZone: 'Pacific/Auckland',
      siteId: 1,
      id: 1,
      city: 'Auckland',
    }),
  );
  // The first day is today in Auckland, which can be a day ahead of UTC: at 20:00 UTC on the 1st
  // it is already the 2nd there.
  setWeekDates(dayjs().tz('Pacific/Auckland').format('YYYY-MM-DD'), 8);
  track.mockClear();
  net.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can replace any default. `configurationJSON` is text, since
 * the screen does the parsing.
 */
const restaurant = (extra: Partial<SelectionRestaurant> = {}): SelectionRestaurant => ({
  id: 1005,
  title: 'Harbour Pantry',
  menuTitle: 'Harbour Pantry',
  status: 'Live',
  region: { id: 1, timeZone: 'Pacific/Auckland', title: 'Auckland' },
  availabilitySessions: ['lunch', 'dinner', 'dinner2'],
  velmoraSessionTypes: ['lunch', 'dinner', 'dinner2'],
  offersQuotidia: true,
  configurationJSON: JSON.stringify({
    quotidia: { session: { lunch: { active: 1 }, dinner: { active: 1 } } },
  }),
  bookingPrice: '$5',
  currency: 'NZD',
  rating: 4.6,
  reviewsCount: 241,
  ...extra,
});

function renderScreen(params: SelectionRestaurant) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>
            <BookingSelectionScreen route={{ params: { restaurant: params } }} />
          </NavigationContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('BookingSelectionScreen', () => {
  it('opens on Velmora with dinner for a last session of the late sitting, and asks for a slot first', async () => {
    renderScreen(restaurant());
    expect(screen.getByTestId('booking-widget-velmora')).toBeTruthy();
    expect(screen.getByTestId('booking-widget-quotidia')).toBeTruthy();
    // The Quotidia card is closed: its body and drop-downs are not drawn.
    expect(screen.queryByTestId('quotidia-date')).toBeNull();
    // The last session in the list is "dinner2", yet the tab shown is the plain dinner one.
    expect(screen.getByTestId('session-tab-dinner')).toBeTruthy();
    // With no slot chosen the bar reads "Pick day", and its press still reaches the booking code,
    // which answers with the alert.
    fireEvent.press(screen.getByText('Pick day'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('', 'Please select table availability'),
    );
    // Matches any operation with "create" in its name, so a booking request of either kind would
    // fail the test.
    expect(net.sent.filter((sent) => /create/.test(String(sent.body.operationName)))).toEqual([]);
    expect(trackedEvents().map(([name]) => name)).not.toContain('Product Added To Cart');
  });

  it('toggles the cards and keeps the open one under the restaurant’s key', async () => {
    renderScreen(restaurant());
    await act(async () => {
      // Pressing the header of the open card opens the other one, and the press further down
      // switches back: the stored list holds one card each time.
      fireEvent.press(screen.getByTestId('booking-widget-velmora-header'));
    });
    await waitFor(() => expect(screen.getByTestId('quotidia-date')).toBeTruthy());
    // A missing entry is parsed as null, so the test fails on the comparison and not on a parse
    // error.
    expect(JSON.parse((await getItem(WidgetKey.openWidgets(1005))) ?? 'null')).toEqual([
      'QUOTIDIA',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-widget-quotidia-header'));
    });
    expect(JSON.parse((await getItem(WidgetKey.openWidgets(1005))) ?? 'null')).toEqual(['VELMORA']);
  });

  it('shows only an open Quotidia card for a restaurant without Velmora sessions', () => {
    // Another id gives another storage key, so the open card stored by the test before has no
    // influence here.
    renderScreen(restaurant({ velmoraSessionTypes: [], id: 1009 }));
    expect(screen.queryByTestId('booking-widget-velmora')).toBeNull();
    expect(screen.getByTestId('quotidia-date')).toBeTruthy();
    // Not collapsible: its header is no control.
    expect(
      screen.getByTestId('booking-widget-quotidia-header').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
      expanded: undefined,
    });
  });
});
