import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import type { BookingDetailsValues, DetailsBooking } from '@/features/booking/details/types';
import { intentIdOf, platformPayRequest } from '@/features/booking/payment/useStripePaymentBooking';
import { createServiceFetch } from '@/features/booking/payment/testing/serviceFetch';
import { OLD_GET_BOOKING } from '@/graphql/bookings';
import { registerSheetPresenter, type ChallengeOutcome } from '@/platform/payments/sdk';
import { createService, type Service } from '@/server/app';
import { isSlotFree, restaurantSlots } from '@/server/availability/velmora';
import { changeBookingStatus, createVelmoraBooking } from '@/server/bookings/lifecycle';
import { findMember } from '@/server/bookings/members';
import { attachMethod, customerForMember, detachMethod } from '@/server/payments/provider';
import { trackedEvents, track } from '@/testing/analyticsMock';

import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import {
  gatedPoints,
  listedBookingInfo,
  paidBookingInfo,
} from '@/features/booking/completion/bookingInfo';
import { updateBookingVariables } from '@/features/booking/completion/updateBookingVariables';
import { mockFlagDefault } from '@/testing/flagDefaults';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

const mockFlush = jest.fn(async () => undefined);
// Each case talks to a running service; a busy machine answers slowly.
jest.setTimeout(60_000);

jest.mock('@/analytics', () => {
  const recording = jest.requireActual('@/testing/analyticsMock');
  return {
    ...jest.requireActual('@/analytics'),
    ...recording,
    useAnalytics: () => ({ ...recording.useAnalytics(), flush: mockFlush }),
  };
});
jest.mock('@/flags', () => ({
  useFeatureFlagValue: (key: string, fallback?: unknown) => fallback ?? mockFlagDefault(key),
  useVariation: () => ({ variation: undefined }),
  FeatureFlagBoolean: () => null,
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const record = { id: 7, reference: 'VM1', date: '2027-05-04', time: '19:30:00', currency: 'NZD' };
const values = (change: Partial<BookingDetailsValues> = {}): BookingDetailsValues => ({
  name: 'Ana Diner',
  email: 'ana@velmora.test',
  contactNumber: '+64 21 555 0199',
  noOfPeople: 6,
  acceptsSpecialConditions: true,
  acceptsCancellationAndTerms: true,
  news: null,
  contactPermission: true,
  dinedBefore: true,
  booking: { price: 10, amountToPay: 10, ...record } as DetailsBooking,
  user: {},
  restaurant: { id: 1001, menuTitle: 'Wild Room', bookingPrice: '$10' },
  bookingType: 'VELMORA',
  potentialPoints: 100,
  ...change,
});

describe('UPDATE_BOOKING variables', () => {
  it.each([
    ['a Velmora party of six', values(), { people: 4, additionalPeople: 2 }],
    [
      'a Quotidia party of six',
      values({ bookingType: 'QUOTIDIA' }),
      { people: 6, additionalPeople: 0 },
    ],
    ['a Velmora party of three', values({ noOfPeople: 3 }), { people: 3, additionalPeople: 0 }],
  ])('%s', (_name, given, party) => {
    expect(updateBookingVariables(given, { payWithSavedCard: false, saveCard: false })).toEqual({
      bookingId: 7,
      name: 'Ana Diner',
      email: 'ana@velmora.test',
      phone: '+64 21 555 0199',
      ...party,
      dinedBefore: '1',
      leaveReview: '1',
      news: '0',
      contactPermission: true,
      paymentMethod: 'NewPaymentIntention',
      stripeToken: null,
      saveCard: false,
      conditions: '1',
      dietaryRequirements: '',
      options: null,
    });
  });

  it('names the saved card, the save choice and the menu options', () => {
    const options = { starter: { name: 'Tasting menu' } };
    expect(
      updateBookingVariables(values({ options }), { payWithSavedCard: true, saveCard: true }),
    ).toMatchObject({
      paymentMethod: 'PaymentIntention',
      saveCard: true,
      options: JSON.stringify(options),
    });
  });
});

describe('platform pay and the intent', () => {
  it.each([
    [
      'android',
      19.99,
      'NZD',
      {
        googlePay: expect.objectContaining({
          amount: 1999,
          merchantCountryCode: 'NZ',
          testEnv: false,
        }),
      },
    ],
    [
      'ios',
      19.99,
      'AUD',
      { applePay: expect.objectContaining({ merchantCountryCode: 'AU', currencyCode: 'AUD' }) },
    ],
  ] as const)('on %s sends %d %s as the wallet wants it', (os, amount, currency, expected) => {
    const request = platformPayRequest(amount, currency, os);
    expect(request).toEqual(expected);
    if (os === 'ios') expect(request.applePay?.cartItems[0].amount).toBe('19.99');
  });

  it.each([
    ['pi_123_secret_abc', 'pi_123'],
    ['pi_456', 'pi_456'],
    [null, ''],
  ])('the intent of %s is %s', (secret, id) => {
    expect(intentIdOf(secret)).toBe(id);
  });
});

describe('the booking record', () => {
  it('a payment road makes an upcoming, cancellable booking', () => {
    expect(
      paidBookingInfo(values(), { status: 'Confirmed', price: '$10', potentialPoints: 100 }),
    ).toMatchObject({
      type: 'upcoming',
      hasReview: false,
      canReview: true,
      people: 6,
      velmora: true,
      reference: 'VM1',
      bookingId: 7,
      reservationName: 'Ana Diner',
    });
  });

  it('the Bookings tab counts additional diners in', () => {
    const info = listedBookingInfo(
      { id: 9, people: 4, additionalPeople: 2, title: 'Ana', email: 'a@v.test' },
      { type: 'past', price: '$10', leaveTime: null, potentialPoints: 0 },
    );
    expect(info).toMatchObject({ people: 6, reservationName: 'Ana', type: 'past' });
  });

  it.each([
    [100, 1, [1], 100],
    [100, 2, [1], 0],
    [0, 1, [1], 0],
  ])('%i points on site %i with %j listed gives %i', (points, site, sites, shown) => {
    expect(gatedPoints(points, site, sites)).toBe(shown);
  });
});

describe('the card road against the service', () => {
  let service: Service;
  const net = createServiceFetch();
  let memberId = 0;

  beforeAll(async () => {
    service = createService();
    const origin = `http://127.0.0.1:${await service.listen(0)}`;
    overrideSettings({ APOLLO_URI: `${origin}/graphql`, LOCAL_SERVICE_URL: origin });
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
    mockFlush.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  async function heldValues(): Promise<BookingDetailsValues> {
    for (const restaurant of service.state.db.restaurants) {
      const slot = restaurantSlots(service.state, restaurant.id, 'dinner').find(
        (item) =>
          isSlotFree(service.state, item) &&
          Date.parse(`${item.cutOffTime}Z`) > Date.now() + 3_600_000,
      );
      if (!slot || restaurant.bookingFee <= 0) continue;
      const held = createVelmoraBooking(
        service.state,
        { memberId, permissions: [] },
        { availabilityId: slot.id },
      );
      const { data } = await client.query({
        query: OLD_GET_BOOKING,
        variables: { reference: held.reference },
        fetchPolicy: 'network-only',
      });
      return values({
        // As the details step hands the answered booking on.
        booking: data?.booking as DetailsBooking,
        noOfPeople: 2,
        restaurant: {
          id: restaurant.id,
          menuTitle: restaurant.title,
          bookingPrice: '$5',
          currency: 'NZD',
        },
      });
    }
    throw new Error('no free table');
  }

  function showStep(given: BookingDetailsValues) {
    const reset = jest.fn();
    const navigation = navigationStub({ navigate: jest.fn(), dispatch: jest.fn(), reset });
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
                value={{
                  key: 'confirm',
                  name: 'BookingConfirmation',
                  params: { booking: given },
                }}
              >
                {children}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </SafeAreaProvider>
        </ApolloProvider>
      </Provider>
    );
    render(<BookingConfirmationScreen route={{ params: { booking: given } }} />, {
      wrapper: Wrapper,
    });
    return { reset };
  }

  const statusOf = (id: number) =>
    service.state.db.bookings.bookings.find((item) => item.id === id)?.status;

  async function typeCard(number: string) {
    await waitFor(() => expect(screen.getByTestId('card-number')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    fireEvent(screen.getByTestId('card-number'), 'blur');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/30');
    fireEvent(screen.getByTestId('card-expiry'), 'blur');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  }

  it('keeps the focused card field the bottom inset + 100 above the keyboard', async () => {
    showStep(await heldValues());
    await waitFor(() => expect(screen.getByTestId('card-number')).toBeTruthy());
    const aware = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.bottomOffset !== undefined);
    // The test's safe area has no bottom inset; iOS dismisses the keyboard by a drag.
    expect(aware.map((view) => view.props)).toEqual([
      expect.objectContaining({
        bottomOffset: 100,
        enabled: true,
        keyboardDismissMode: 'interactive',
        keyboardShouldPersistTaps: 'handled',
      }),
    ]);
  });

  it('confirms with a new card: the events in order, the flush, then one reset to the booking', async () => {
    const given = await heldValues();
    const { reset } = showStep(given);
    await typeCard('4242424242424242');
    fireEvent.press(screen.getByLabelText('Confirm booking'));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    expect(
      trackedEvents()
        .map(([name]) => name)
        .filter((name) => name !== 'Button Clicked'),
    ).toEqual([
      'Booking Confirmed',
      'Booking Status',
      'Product Removed From Cart',
      'Purchase Logged',
    ]);
    expect(mockFlush).toHaveBeenCalledTimes(1);
    expect(mockFlush.mock.invocationCallOrder[0]).toBeLessThan(reset.mock.invocationCallOrder[0]);
    expect(statusOf(given.booking.id)).toBe('Confirmed');
    const state = reset.mock.calls[0][0];
    expect(state.routes[0].name).toBe('BottomTabNavigator');
    const booking = state.routes[0].state.routes[0].state.routes[0];
    expect(booking).toMatchObject({
      name: 'Booking',
      params: { bookingInfo: { status: 'Confirmed' } },
    });
  });

  /** A fetch that loses every `updateBooking` on the way, as a dropped connection would. */
  const withoutUpdates: typeof fetch = (input, init) =>
    String(init?.body ?? '').includes('"operationName":"updateBooking"')
      ? Promise.reject(new TypeError('Network request failed'))
      : net.fetch(input, init);

  it.each([
    ['a declined card (the service refuses the booking)', '4000000000000002', net.fetch],
    ['a booking lost on the way (network failure)', '4242424242424242', withoutUpdates],
  ])(
    '%s shows the one plain failure alert and leaves the booking pending',
    async (_case, number, fetchImpl) => {
      const given = await heldValues();
      const { reset } = showStep(given);
      await typeCard(number);
      global.fetch = fetchImpl;
      try {
        fireEvent.press(screen.getByLabelText('Confirm booking'));
        await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 20_000 });
        await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      } finally {
        global.fetch = net.fetch;
      }
      expect((Alert.alert as jest.Mock).mock.calls).toEqual([
        [
          'Booking failed',
          'Something went wrong\nPlease try again.',
          [{ text: 'OK' }],
          {
            cancelable: true,
          },
        ],
      ]);
      expect(statusOf(given.booking.id)).toBe('Pending');
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it('a double press sends one payment and one confirmation', async () => {
    const given = await heldValues();
    const { reset } = showStep(given);
    await typeCard('4242424242424242');
    net.sent.length = 0;
    const button = screen.getByLabelText('Confirm booking');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(reset).toHaveBeenCalled(), { timeout: 20_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(net.sent.filter((call) => call.url.endsWith('/v1/payment_methods'))).toHaveLength(1);
    expect(
      net.sent.filter((call) => call.body.includes('"operationName":"updateBooking"')),
    ).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });
  it.each([
    ['still held', 1, 60_000, 'Pending'],
    ['whose hold has ended', 0, -60_000, 'Changed Mind'],
  ])(
    'a booking given back ("Changed Mind") %s is asked back %i time(s)',
    async (_name, asked, holdLeft, status) => {
      const given = await heldValues();
      const held = service.state.db.bookings.bookings.find((item) => item.id === given.booking.id)!;
      changeBookingStatus(
        service.state,
        { memberId, permissions: [] },
        held.reference,
        'Changed Mind',
      );
      // The service's own end of the hold, which the step asks for apart from the booking.
      held.holdExpiresAt = new Date(Date.now() + holdLeft).toISOString();
      net.sent.length = 0;
      showStep({ ...given, booking: { ...given.booking, status: 'Changed Mind' } });
      await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
      expect(
        net.sent.filter((call) => call.body.includes('"operationName":"reactivateBooking"')),
      ).toHaveLength(asked);
      expect(statusOf(given.booking.id)).toBe(status);
    },
  );

  describe('a card that asks the bank to approve the payment', () => {
    const FAILED = ['Booking failed', 'Something went wrong\nPlease try again.'];

    /** Gives the member the authentication test card as the saved card, until `undo`. */
    function saveAuthenticationCard() {
      const member = findMember(service.state, memberId)!;
      const customer = customerForMember(service.state, member);
      const method = attachMethod(service.state, customer, 'pm_card_authenticationRequired');
      customer.defaultPaymentMethod = method.id;
      member.last4 = method.card.last4;
      return () => {
        detachMethod(service.state, customer, method.id);
        member.last4 = null;
      };
    }

    it.each([
      ['a new card, approved', 'new', 'approve', 'Confirmed'],
      ['a new card, refused', 'new', 'fail', 'Paying'],
      ['a new card, its approve screen closed', 'new', 'cancel', 'Paying'],
      ['the saved card, approved', 'saved', 'approve', 'Confirmed'],
      ['the saved card, refused', 'saved', 'fail', 'Paying'],
    ] as const)('%s', async (_name, road, outcome: ChallengeOutcome, status) => {
      const undo = road === 'saved' ? saveAuthenticationCard() : () => undefined;
      try {
        const given = await heldValues();
        const { reset } = showStep(given);
        if (road === 'new') await typeCard('4000002500003155');
        else await waitFor(() => expect(screen.getByText(/ending in 3155/)).toBeTruthy());
        let asked = 0;
        // Registered after the screen's own host, so it answers the bank's challenge.
        const stop = registerSheetPresenter((request) => {
          if (request.kind !== 'challenge') return;
          asked += 1;
          request.done(outcome);
        });
        fireEvent.press(screen.getByLabelText('Confirm booking'));
        if (status === 'Confirmed') {
          await waitFor(() => expect(reset).toHaveBeenCalledTimes(1), { timeout: 20_000 });
          expect(Alert.alert).not.toHaveBeenCalled();
        } else {
          await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 20_000 });
          expect((Alert.alert as jest.Mock).mock.calls).toEqual([
            [...FAILED, expect.anything(), expect.anything()],
          ]);
          expect(reset).not.toHaveBeenCalled();
        }
        stop();
        expect(asked).toBe(1);
        expect(statusOf(given.booking.id)).toBe(status);
        // One answer counts: the one after the bank's.
        const statuses = trackedEvents()
          .filter(([name]) => name === 'Booking Status')
          .map(([, properties]) => (properties as { status: string }).status);
        expect(statuses).toEqual([status]);
        // The typed card stays for another try.
        if (road === 'new' && status === 'Paying')
          expect(screen.getByTestId('card-number').props.value).toBe('4000002500003155');
      } finally {
        undo();
      }
    });
  });
});
