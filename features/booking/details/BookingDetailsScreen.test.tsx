import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { navigateRoute } from '@/core/navigation/navigationService';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { markBookingConfirmed } from '@/features/booking/confirmedBookings';
import { createService, type Service } from '@/server/app';
import { isSlotFree, restaurantSlots } from '@/server/availability/velmora';
import { cityToday, daysFrom } from '@/server/availability/clock';
import { quotidiaTimes } from '@/server/availability/quotidia';
import { createQuotidiaBooking, createVelmoraBooking } from '@/server/bookings/lifecycle';
import { findMember } from '@/server/bookings/members';
import { trackedEvents, track } from '@/testing/analyticsMock';

import { createServiceFetch } from '../payment/testing/serviceFetch';
import { BookingDetailsScreen } from './BookingDetailsScreen';
import type { BookingDetailsRouteParam } from './types';
import { mockFlagDefault } from '@/testing/flagDefaults';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

// Each case talks to a running service; a busy machine answers slowly.
jest.setTimeout(60_000);

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
// The mutation wrapper reaches the analytics hook by its own file: record its events too.
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: jest.requireActual('@/testing/analyticsMock').useAnalytics,
}));
jest.mock('@/flags', () => ({
  useFeatureFlagValue: (key: string, fallback?: unknown) => fallback ?? mockFlagDefault(key),
  useVariation: () => ({ variation: undefined }),
  FeatureFlagBoolean: () => null,
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateRoute: jest.fn(),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

let service: Service;
const net = createServiceFetch();
let memberId = 0;

beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = net.fetch;
  memberId = Number((await signInAs('diner')).member.id);
});
afterAll(async () => {
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  service.close();
});
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  track.mockClear();
  (navigateRoute as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Holds a free dinner table for the signed-in member, as a slot press would. */
function holdTable() {
  for (const record of service.state.db.restaurants) {
    const slot = restaurantSlots(service.state, record.id, 'dinner').find(
      (item) =>
        isSlotFree(service.state, item) &&
        Date.parse(`${item.cutOffTime}Z`) > Date.now() + 3_600_000,
    );
    if (!slot) continue;
    const booking = createVelmoraBooking(
      service.state,
      { memberId, permissions: [] },
      { availabilityId: slot.id },
    );
    const param: BookingDetailsRouteParam = {
      restaurant: {
        id: record.id,
        title: record.title,
        menuTitle: record.title,
        currency: 'NZD',
        bookingPrice: '$10',
      },
      reference: booking.reference,
      bookingType: 'VELMORA',
      selectedAvailability: {
        id: slot.id,
        date: slot.date,
        time: slot.time,
        cutOffTime: slot.cutOffTime,
      },
    };
    return { booking, param };
  }
  throw new Error('no free table');
}

function showStep(param: BookingDetailsRouteParam) {
  const navigation = navigationStub();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider
              value={{ key: 'details', name: 'BookingDetails', params: { booking: param } }}
            >
              {children}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  const view = render(<BookingDetailsScreen route={{ params: { booking: param } }} />, {
    wrapper: Wrapper,
  });
  return { ...view, navigation, emit: navigation.emit };
}

const statusOf = (id: number) =>
  service.state.db.bookings.bookings.find((item) => item.id === id)?.status;
const bookBar = () => screen.getByTestId('book-widget');

describe('the booking details step', () => {
  it('fills from the member and the booking and leads the diner through the first errors to Next', async () => {
    const { param } = holdTable();
    showStep(param);
    await waitFor(() => expect(screen.getByTestId('details-name')).toBeTruthy());
    await waitFor(() => expect(bookBar()).toHaveTextContent(/How many people\?/));
    fireEvent.press(within(screen.getByTestId('people-2')).getByText('2'));
    await waitFor(() => expect(bookBar()).toHaveTextContent(/Accept conditions/));
    fireEvent(screen.getByLabelText('Accept special conditions'), 'valueChange', true);
    await waitFor(() => expect(bookBar()).toHaveTextContent(/Accept terms/));
    fireEvent(screen.getByLabelText('Accept terms and conditions'), 'valueChange', true);
    await waitFor(() => expect(bookBar()).toHaveTextContent(/Next/));
    fireEvent.press(screen.getByText('Next'));
    expect(navigateRoute).toHaveBeenCalledWith('BookingConfirmation', {
      booking: expect.objectContaining({
        noOfPeople: 2,
        acceptsSpecialConditions: true,
        bookingType: 'VELMORA',
      }),
    });
  });

  it('keeps a focused field of the Velmora form 100 points above the keyboard', async () => {
    showStep(holdTable().param);
    await waitFor(() => expect(screen.getByTestId('details-name')).toBeTruthy());
    const aware = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.bottomOffset !== undefined);
    expect(aware.map((view) => view.props)).toEqual([
      expect.objectContaining({
        bottomOffset: 100,
        enabled: true,
        disableScrollOnKeyboardHide: true,
        nestedScrollEnabled: true,
        keyboardDismissMode: 'interactive',
        keyboardShouldPersistTaps: 'handled',
      }),
    ]);
  });

  it('marks the booking "Changed Mind" when it is removed, not when the diner moves on', async () => {
    const { booking, param } = holdTable();
    const step = showStep(param);
    await waitFor(() => expect(screen.getByTestId('details-name')).toBeTruthy());
    step.emit('blur');
    expect(statusOf(booking.id)).toBe('Pending');
    step.unmount();
    await waitFor(() => expect(statusOf(booking.id)).toBe('Changed Mind'));
    expect(trackedEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Product Removed From Cart', 'Booking Revoked']),
    );
  });

  it('gives the table back by the param reference when backed out of before the booking loaded', async () => {
    const { booking, param } = holdTable();
    const step = showStep(param);
    step.unmount();
    await waitFor(() => expect(statusOf(booking.id)).toBe('Changed Mind'));
  });

  it('never marks a confirmed booking "Changed Mind" when the reset removes the step', async () => {
    const { booking, param } = holdTable();
    const step = showStep(param);
    await waitFor(() => expect(screen.getByTestId('details-name')).toBeTruthy());
    markBookingConfirmed(booking.reference);
    net.sent.length = 0;
    step.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(net.sent.some((call) => call.body.includes('clearPendingBooking'))).toBe(false);
    expect(trackedEvents().map(([name]) => name)).not.toContain('Booking Revoked');
  });

  it.each([
    ['a site the loyalty flag lists', 1, true],
    ['a site it does not list', 2, false],
  ])(
    'shown again for a paid booking on %s, leads to its booking with the points it may show',
    async (_site, siteId, shown) => {
      const { booking, param } = holdTable();
      store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId }));
      try {
        markBookingConfirmed(booking.reference);
        const step = showStep(param);
        await waitFor(() => expect(step.navigation.reset).toHaveBeenCalledTimes(1));
        const state = (step.navigation.reset as jest.Mock).mock.calls[0][0];
        const opened = state.routes[0].state.routes[0].state.routes[0];
        expect(opened.name).toBe('Booking');
        expect(booking.potentialPoints).toBeGreaterThan(0);
        expect(opened.params.bookingInfo.potentialPoints).toBe(shown ? booking.potentialPoints : 0);
      } finally {
        store.dispatch(setLocation(EMPTY_LOCATION));
      }
    },
  );

  it('tracks a refused status change as an "Error" when the step goes away', async () => {
    const { param } = holdTable();
    const step = showStep({ ...param, reference: 'VMNOSUCHBOOKING' });
    step.unmount();
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual([
        'Error',
        expect.objectContaining({ query: 'unknown query', error: expect.any(String) }),
      ]),
    );
    const [, failure] = trackedEvents().find(([name]) => name === 'Error')!;
    expect(JSON.parse(String((failure as { error: string }).error))).toMatchObject({
      operationName: 'clearPendingBooking',
    });
  });

  it('shows an error with a retry when the booking cannot be loaded', async () => {
    const { param } = holdTable();
    showStep({ ...param, reference: 'VMNOSUCHBOOKING' });
    await waitFor(() => expect(screen.getByText("We couldn't load your booking.")).toBeTruthy());
    expect(screen.getByLabelText('Try again')).toBeTruthy();
  });

  it('goes back with an alert when the booking names another restaurant', async () => {
    const { param } = holdTable();
    const step = showStep({ ...param, restaurant: { ...param.restaurant, id: -1 } });
    await waitFor(() => expect(step.navigation.goBack).toHaveBeenCalled());
    expect(Alert.alert).toHaveBeenCalledWith('', 'Something went wrong, please try again.');
  });

  it('draws the Quotidia form the service defines and moves on with its values and the options', async () => {
    const restaurant = service.state.db.restaurants.find(
      (item) => item.bookingTypes.includes('QUOTIDIA') && item.status === 'Live',
    )!;
    const city = service.state.db.cities.find((item) => item.id === restaurant.cityId)!;
    const date = daysFrom(cityToday(new Date(), city.timeZone), 3)[2];
    const time = quotidiaTimes(service.state, restaurant, date, 3).find((item) => item.available)!;
    const booking = createQuotidiaBooking(
      service.state,
      { memberId, permissions: [] },
      { restaurantId: restaurant.id, date, time: time.time, people: 3 },
    );
    showStep({
      restaurant: { id: restaurant.id, title: restaurant.title, menuTitle: restaurant.title },
      reference: booking.reference,
      bookingType: 'QUOTIDIA',
      guests: 3,
      selectedAvailability: JSON.stringify({ date, time: time.time }),
    });
    await waitFor(() => expect(screen.getAllByText('Special requests').length).toBeGreaterThan(0));
    await waitFor(() => expect(bookBar()).toHaveTextContent(/Next/));
    fireEvent.press(screen.getByText('Next'));
    const member = findMember(service.state, memberId)!;
    // Untouched, the service's own answers (news "0", conditions "1") go on, over the fill.
    expect(navigateRoute).toHaveBeenCalledWith('BookingConfirmation', {
      booking: expect.objectContaining({
        bookingType: 'QUOTIDIA',
        noOfPeople: 3,
        acceptsSpecialConditions: true,
        acceptsCancellationAndTerms: true,
        news: false,
        name: `${member.firstName} ${member.surname}`,
        email: member.email,
        contactNumber: member.phoneNumber,
        potentialPoints: booking.potentialPoints ?? 0,
      }),
      options: undefined,
    });
  });
});
