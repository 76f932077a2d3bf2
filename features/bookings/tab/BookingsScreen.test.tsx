import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { SEED_MEMBERS } from '@/server/auth/seedMembers';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { signInAs, startLocalService } from '@/testing/localService';

import { BookingScreen } from '@/features/bookings/booking/BookingScreen';

import { BookingsScreen } from './BookingsScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const local = startLocalService({ now: () => new Date() });
const Stack =
  createStackNavigator<
    Pick<
      ReactNavigation.RootParamList,
      | 'Bookings'
      | 'Booking'
      | 'BookingInfo'
      | 'AccountAccess'
      | 'UpdateDiners'
      | 'CancelBooking'
      | 'Review'
      | 'CancellationPolicy'
      | 'TermsAndConditions'
    >
  >();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Named({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function App({ reference }: { reference?: string }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Bookings"
                component={BookingsScreen}
                initialParams={{ reference }}
              />
              <Stack.Screen name="Booking" component={BookingScreen} />
              {(
                [
                  'BookingInfo',
                  'AccountAccess',
                  'UpdateDiners',
                  'CancelBooking',
                  'Review',
                  'CancellationPolicy',
                  'TermsAndConditions',
                ] as const
              ).map((name) => (
                <Stack.Screen key={name} name={name} component={Named} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

async function signIn(member: keyof typeof SEED_MEMBERS) {
  await signInAs(member);
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
  local.net.sent.length = 0;
}

/** A request that fails on its way, as fetch fails with no connection. */
function unreachable() {
  const failure = Promise.reject(new TypeError('Network request failed'));
  // Handled here so it is not reported before the request awaits it.
  failure.catch(() => undefined);
  return failure;
}

afterEach(async () => {
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  store.dispatch(setLocation(EMPTY_LOCATION));
});

function Wrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

describe('Bookings tab', () => {
  // The screens keep answering and navigating after a test's last check; unmounting inside the
  // block runs before the library's own cleanup yields to them.
  afterEach(() => screen.unmount());

  it('asks a signed-out diner to log in and sends nothing', async () => {
    render(<App />, { wrapper: Wrapper });
    expect(await screen.findByText('Log in to see your bookings')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText(/AccountAccess \{"fromBookings":true\}/)).toBeTruthy();
    expect(local.net.sent).toHaveLength(0);
  });

  it('shows every section of a member with bookings of every kind, and opens them', async () => {
    await signIn('regular');
    render(<App />, { wrapper: Wrapper });
    expect(await screen.findByText('Upcoming bookings')).toBeTruthy();
    for (const title of ['Ready to review', 'Previous bookings', 'Cancelled bookings'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Review to earn 5 points')).toBeTruthy();
    expect(screen.getByText('120 points earned')).toBeTruthy();
    // Confirmed before pending, whatever the day: the pending booking (tomorrow) comes last.
    const cards = screen.getAllByTestId(/^booking-card-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['booking-card-60001', 'booking-card-60003', 'booking-card-60002']);
    // 4 diners plus 2 additional ones: six in words and figures.
    expect(screen.getByText('50% off the food bill for six people')).toBeTruthy();

    fireEvent.press(screen.getByTestId('booking-card-60001'));
    expect(await screen.findByText('Cancel Booking')).toBeTruthy();
    expect(screen.getByText('#VMSEED1')).toBeTruthy();
    expect(screen.getByText('Add to calendar')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Booking'));
    expect(await screen.findByText(/CancelBooking \{"reservation":\{/)).toBeTruthy();
  });

  it('shows the skeleton in place of the lists while a pull to refresh fetches them again', async () => {
    await signIn('regular');
    render(<App />, { wrapper: Wrapper });
    expect(await screen.findByText('Upcoming bookings')).toBeTruthy();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    local.net.setHold((sent) => (sent.body.operationName === 'getLiveUser' ? held : null));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    expect(await screen.findByTestId('bookings-loader')).toBeTruthy();
    expect(screen.queryByText('Upcoming bookings')).toBeNull();
    release();
    expect(await screen.findByText('Upcoming bookings')).toBeTruthy();
    expect(screen.queryByTestId('bookings-loader')).toBeNull();
  });

  it('draws the card names at 20 and 14 points scaled to the window', async () => {
    // A window wider than the 375 points the sizes are given for.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
    await signIn('regular');
    render(<App />, { wrapper: Wrapper });
    expect(await screen.findByText('Upcoming bookings')).toBeTruthy();
    const { bookings } = local.state.db.bookings;
    const titles = new Set(
      bookings.map(
        (booking) =>
          local.state.db.restaurants.find((item) => item.id === booking.restaurantId)?.title ?? '',
      ),
    );
    /** The font size of the restaurant's name on the first card with this test id. */
    const nameSize = (cardId: string) => {
      const card = within(screen.getAllByTestId(cardId)[0]);
      const title = [...titles].find((text) => text && card.queryAllByText(text).length > 0)!;
      return StyleSheet.flatten(card.getAllByText(title)[0].props.style).fontSize;
    };
    expect([nameSize('booking-card-60001'), nameSize('small-booking-card-0')]).toEqual([22, 16]);
  });

  it('opens the review sheet from the red button with the booking’s own fields only, no reference', async () => {
    await signIn('regular');
    render(<App />, { wrapper: Wrapper });
    expect(await screen.findByText('Ready to review')).toBeTruthy();
    fireEvent.press(screen.getByText('Review to earn 5 points'));
    fireEvent.press(await screen.findByTestId('cancel-widget'));
    const shown = await screen.findByText(/^Review /);
    const params = JSON.parse(String(shown.props.children).slice('Review '.length));
    expect(Object.keys(params).sort()).toEqual([
      'bookingId',
      'imageSource',
      'restaurantTitle',
      'velmora',
    ]);
  });

  it.each([
    ['Cancellation policy', 'cancellation policy', 'CancellationPolicy'],
    ['Terms and conditions', 'terms and conditions', 'TermsAndConditions'],
  ])('the booking screen’s %s row sends only its "Button Clicked"', async (label, name, route) => {
    await signIn('regular');
    render(<App />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByTestId('booking-card-60001'));
    expect(await screen.findByText('Cancel Booking')).toBeTruthy();
    track.mockClear();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        expect.objectContaining({
          source_page: 'booking',
          restaurant_id: expect.anything(),
          button_type: 'navigation',
          button_name: name,
          button_copy: label,
        }),
      ],
    ]);
  });

  it('opens a cancelled booking without actions', async () => {
    await signIn('regular');
    render(<App />, { wrapper: Wrapper });
    const cancelled = await screen.findByText('Cancelled');
    fireEvent.press(cancelled);
    expect(await screen.findByText('Booking cancelled')).toBeTruthy();
    expect(screen.queryByTestId('cancel-widget')).toBeNull();
    expect(screen.queryByText('Add to calendar')).toBeNull();
  });

  it('opens a booking by reference in any letter case, once', async () => {
    await signIn('regular');
    render(<App reference="vmseed3" />, { wrapper: Wrapper });
    expect(await screen.findByText(/BookingInfo .*"pastReservation":false/)).toBeTruthy();
    expect(screen.getByText(/"fullName":"Remy Regular"/)).toBeTruthy();
  });

  it('ends the reference lookup when the query fails', async () => {
    await signIn('regular');
    local.net.setInterceptor(() => ({ status: 500, headers: {}, text: 'down' }));
    render(<App reference="vmseed3" />, { wrapper: Wrapper });
    expect(await screen.findByTestId('screen-data-failed')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/BookingInfo/)).toBeNull());
  });

  it.each([
    [
      'the service answers 500',
      () => local.net.setInterceptor(() => ({ status: 500, headers: {}, text: 'down' })),
    ],
    ['the request never reaches it', () => local.net.setHold(() => unreachable())],
  ])(
    'says the connection failed in its place when %s, and its retry brings the bookings',
    async (_case, fail) => {
      await signIn('regular');
      fail();
      render(<App />, { wrapper: Wrapper });
      const failed = await screen.findByTestId('screen-data-failed');
      expect(screen.getByText(/Internet connection appears to be offline/)).toBeTruthy();
      expect(screen.queryByText(/Pull down to refresh/)).toBeNull();
      local.net.setInterceptor(null);
      local.net.setHold(null);
      fireEvent.press(screen.getByTestId('screen-data-retry'));
      expect(await screen.findByText('Upcoming bookings')).toBeTruthy();
      expect(failed).not.toBeOnTheScreen();
    },
  );
});
