import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { LoadingContext } from '@/core/hooks/useLoader';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { createService, type Service } from '@/server/app';
import { isSlotFree, restaurantSlots } from '@/server/availability/velmora';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { signInAs } from '@/testing/localService';

import { RestaurantMapDetailsScreen } from './RestaurantMapDetailsScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useIsFocused: () => true,
}));

let service: Service;
const net = createNodeFetch();
const loader: boolean[] = [];

beforeAll(async () => {
  service = createService();
  const port = await service.listen(0);
  overrideSettings({
    APOLLO_URI: `http://127.0.0.1:${port}/graphql`,
    REALTIME_URL: `ws://127.0.0.1:${port}/realtime`,
  });
  global.fetch = net.fetch;
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  track.mockClear();
  mockNavigate.mockClear();
  loader.length = 0;
  net.sent.length = 0;
  net.setInterceptor(null);
  net.setHold(null);
  await client.clearStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ApolloProvider client={client}>
          <LoadingContext.Provider
            value={{
              loading: false,
              backgroundColor: '',
              showLoader: (visible) => loader.push(visible as boolean),
              useBackgroundColor: () => undefined,
            }}
          >
            {children}
          </LoadingContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

async function signIn() {
  await signInAs('diner');
}

/**
 * A restaurant whose dinner row holds a free table of the seed, as the map hands it over. The
 * table is its day's only dinner sitting, so the row keeps it (taken) once it is booked; the
 * realtime node is the service's own.
 */
function restaurantWithFreeTable() {
  const later = Date.now() + 5 * 3_600_000;
  // Days the row shows whether or not today has rolled over.
  const day = (ahead: number) =>
    new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
  const [first, last] = [day(1), day(5)];
  for (const record of service.state.db.restaurants) {
    const slots = restaurantSlots(service.state, record.id, 'dinner');
    const slot = slots.find(
      (item) =>
        isSlotFree(service.state, item) &&
        Date.parse(`${item.cutOffTime}Z`) > later &&
        item.date >= first &&
        item.date <= last &&
        slots.filter((other) => other.date === item.date).length === 1,
    );
    if (!slot) continue;
    return {
      slotId: slot.id,
      restaurant: {
        id: record.id,
        title: record.title,
        menuTitle: record.title,
        rating: 4.5,
        bookingPrice: '$5',
        currency: 'NZD',
        availabilitySessions: ['dinner'],
        velmoraSessionTypes: ['dinner'],
        cuisines: { edges: [{ node: { title: 'Italian' } }] },
      },
    };
  }
  throw new Error('no free table in the seed');
}

const names = () => trackedEvents().map(([name]) => name);
const renderScreen = (params?: object) =>
  render(<RestaurantMapDetailsScreen route={{ params }} />, { wrapper: Providers });

describe('the map details sheet', () => {
  it('draws nothing without a restaurant', () => {
    renderScreen({ session: 'DINNER' });
    expect(screen.queryByTestId('details-sheet')).toBeNull();
  });

  it('sends a signed-out diner to account access with the slot, booking nothing', async () => {
    const { restaurant, slotId } = restaurantWithFreeTable();
    renderScreen({ restaurant, session: 'DINNER', fromRestaurantMap: true });
    fireEvent.press(await screen.findByTestId(`card-slot-${slotId}`));
    expect(mockNavigate).toHaveBeenCalledWith('AccountAccess', {
      fromRestaurant: true,
      fromRestaurantMap: true,
      restaurant,
      date: expect.objectContaining({ id: slotId }),
    });
    expect(net.sent.filter((sent) => sent.body?.operationName === 'createBooking')).toEqual([]);
    expect(loader).toEqual([]);
  });

  it('holds the pressed table and opens the booking details', async () => {
    await signIn();
    const { restaurant, slotId } = restaurantWithFreeTable();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    net.setHold((sent) => (sent.body?.operationName === 'createBooking' ? held : null));
    renderScreen({ restaurant, session: 'DINNER' });
    fireEvent.press(await screen.findByTestId(`card-slot-${slotId}`));
    // While the booking is made the pressed cell stays chosen and its row takes no press.
    await waitFor(() => expect(screen.getByTestId(`card-slot-${slotId}`)).toBeSelected());
    expect(screen.getByTestId(`card-slot-${slotId}`)).toBeDisabled();
    release();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetails', {
      booking: {
        restaurant,
        selectedAvailability: expect.objectContaining({ id: slotId }),
        bookingType: 'VELMORA',
        reference: expect.any(String),
      },
    });
    expect(names()).toEqual(
      expect.arrayContaining(['Product Added To Cart', 'Booking Initialized']),
    );
    const [, initialized] = trackedEvents().find(([name]) => name === 'Booking Initialized')!;
    expect(initialized).toMatchObject({
      booking_type: 'VELMORA',
      number_of_people: 0,
      session_selected: 'DINNER',
    });
    // The record carries no potential points, so none are reported.
    expect(initialized).not.toHaveProperty('potential_points');
    expect(loader).toEqual([true, false]);
  });

  it('shows a refused booking’s message and lets the row go again', async () => {
    await signIn();
    const { restaurant, slotId } = restaurantWithFreeTable();
    net.setInterceptor((sent) =>
      sent.body?.operationName === 'createBooking'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ data: null, errors: [{ message: 'This table is taken' }] }),
          }
        : null,
    );
    renderScreen({ restaurant, session: 'DINNER' });
    fireEvent.press(await screen.findByTestId(`card-slot-${slotId}`));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'This table is taken'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect([loader[0], loader[loader.length - 1]]).toEqual([true, false]);
    // Once the attempt is over the chosen slot is let go and the row takes presses again.
    await waitFor(() => expect(screen.getByTestId(`card-slot-${slotId}`)).not.toBeDisabled());
  });
});
