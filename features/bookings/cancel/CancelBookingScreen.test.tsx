import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import type { BookingInfo } from '@/features/booking';
import { signInAs, startLocalService } from '@/testing/localService';

import { CancelBookingScreen } from './CancelBookingScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const local = startLocalService({ now: () => new Date() });
const Stack =
  createStackNavigator<
    Pick<ReactNavigation.RootParamList, 'CancelBooking' | 'BottomTabNavigator'>
  >();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function record(bookingId: number, fields: Partial<BookingInfo> = {}): BookingInfo {
  return {
    restaurant: { menuTitle: 'Wild Room' },
    bookingType: 'VELMORA',
    type: 'upcoming',
    date: '2030-01-01',
    time: '19:00:00',
    leaveTime: null,
    status: 'Confirmed',
    people: 2,
    hasReview: false,
    canReview: false,
    currency: 'NZD',
    price: '$5',
    booking: { id: bookingId, confirmedAt: null },
    potentialPoints: 0,
    reference: '',
    bookingId,
    reservationName: '',
    reservationEmail: '',
    ...fields,
  };
}

function Tabs({ route }: { route: { params?: object } }) {
  return <Text>{`tabs ${JSON.stringify(route.params)}`}</Text>;
}

function App({ reservation }: { reservation: BookingInfo }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="CancelBooking"
                component={CancelBookingScreen}
                initialParams={{ reservation }}
              />
              <Stack.Screen name="BottomTabNavigator" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs('regular');
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  store.dispatch(setLocation(EMPTY_LOCATION));
});

async function processCancellation() {
  // Pressed through its pressable, as a tap reaches it, so its disabled state holds.
  const button = () => screen.getByRole('button', { name: 'Process cancellation' });
  await screen.findByTestId('process-cancellation');
  fireEvent.press(button());
  expect(local.net.sent.some((sent) => sent.body?.operationName === 'cancelBooking')).toBe(false);
  fireEvent.press(screen.getByTestId('confirm-cancel'));
  fireEvent.press(button());
}

describe('the cancel road', () => {
  it('cancels an upcoming booking and opens the tabs on Bookings', async () => {
    render(<App reservation={record(60001)} />);
    expect(await screen.findByText('Two people')).toBeTruthy();
    await processCancellation();
    expect(await screen.findByText('tabs {"toBookings":true}')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Booking cancelled');
    const booking = local.state.db.bookings.bookings.find((item) => item.id === 60001);
    expect(booking?.status).toBe('Cancelled');
  });

  it('stays with the failure message when the service refuses', async () => {
    // The booking that was eaten three days ago can no longer be cancelled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App reservation={record(60004)} />);
    await processCancellation();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('', 'Unable to cancel reservation.'),
    );
    expect(warn.mock.calls).toEqual([
      ['[GENERAL ERROR]', 'This booking can no longer be cancelled.'],
    ]);
    expect(screen.getByText('Cancel Reservation')).toBeTruthy();
    expect(screen.queryByText(/^tabs/)).toBeNull();
  });
});
