import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { identify, track, trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';
import { alertMessage } from '@/core/alert/alertMessage';
import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { LoadingContext } from '@/core/hooks/useLoader';
import {
  navigateRoute,
  navigateUnchecked,
  resetNavigation,
} from '@/core/navigation/navigationService';
import { getUser } from '@/core/session';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser as setSessionInStore, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { openProviderSignIn } from '@/platform/socialSignIn/providerSession';
import { createService, type Service } from '@/server/app';
import { isSlotFree } from '@/server/availability/velmora';
import { createVelmoraBooking } from '@/server/bookings/lifecycle';
import { SEED_MEMBERS, seedMemberPassword } from '@/server/auth/seedMembers';
import { issueProviderToken } from '@/server/auth/social';

import { AccountAccessScreen } from './AccountAccessScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginMoreDetailsScreen } from './LoginMoreDetailsScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/alert/alertMessage', () => ({ alertMessage: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  navigateRoute: jest.fn(),
  navigateUnchecked: jest.fn(),
  resetNavigation: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/platform/socialSignIn/providerSession', () => ({ openProviderSignIn: jest.fn() }));
// The device's hashing is native; the test hashes as the device would.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: async (_algorithm: string, data: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(data).digest('hex'),
}));
// The sign-in road on top of the list it was opened from.
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({
    routes: [{ name: 'BottomTabNavigator' }, { name: 'AccountAccess' }, { name: 'Login' }],
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let service: Service;
const net = createNodeFetch();
const showLoader = jest.fn();
const loader = { loading: false, backgroundColor: '', showLoader, useBackgroundColor: jest.fn() };
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const AUCKLAND = {
  ...EMPTY_LOCATION,
  id: 10,
  siteId: 1,
  regionId: 101,
  city: 'Auckland',
  country: 'New Zealand',
};

beforeAll(async () => {
  service = createService({ tokenSecret: 'sign-in-screens-secret' });
  const port = await service.listen(0);
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${port}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  net.setInterceptor(null);
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setSessionInStore(null));
  store.dispatch(setLocation(AUCKLAND));
  await client.clearStore();
  net.sent.length = 0;
});

function show(ui: ReactElement) {
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>
        <LoadingContext.Provider value={loader}>{ui}</LoadingContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
    { store },
  );
}

/** Waits for every request and answer the last action started. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));

/** The overlay ends hidden whatever happened. */
const overlayHidden = () => expect(showLoader.mock.calls.at(-1)).toEqual([false]);

// Two days ahead: tomorrow's early slots close during today's UTC evening.
function freeVelmoraSlot() {
  const state = service.state;
  const after = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  const slot = Array.from(state.db.availability.slots.values()).find(
    (item) =>
      item.date > after &&
      isSlotFree(state, item) &&
      state.db.restaurants.some((r) => r.id === item.restaurantId),
  )!;
  return {
    restaurant: { id: slot.restaurantId, menuTitle: 'Seeded' },
    date: { tableType: 'VELMORA', id: slot.id, date: slot.date, time: slot.time },
  };
}

describe('account access', () => {
  async function enter(text: string) {
    show(<AccountAccessScreen route={{ params: {} }} />);
    fireEvent.changeText(screen.getByTestId('AccountAccess.Email-input'), text);
    await act(async () =>
      fireEvent(screen.getByTestId('AccountAccess.Email-input'), 'submitEditing'),
    );
    await settle();
  }

  it.each([
    ['an empty address', '', 'Enter your email'],
    ['a malformed address', 'diner@velmora', 'Not a valid email address'],
  ])('shows %s its message and asks nothing', async (_name, text, message) => {
    await enter(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(net.operations()).not.toContain('checkEmail');
  });

  it.each([
    ['an address with an account', ` ${SEED_MEMBERS.diner.email} `, 'Login'],
    ['a new address', 'new-diner@velmora.test', 'SignUp'],
  ])('sends %s on with the context', async (_name, text, route) => {
    await enter(text);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ email: text.trim(), origin: 'Intro' }),
    );
    overlayHidden();
  });

  it('alerts a failed check and stays', async () => {
    net.setInterceptor((sent) =>
      sent.body.operationName === 'checkEmail' ? { status: 500, headers: {}, text: 'down' } : null,
    );
    await enter('diner@velmora.test');
    expect(alertMessage).toHaveBeenCalledWith('There was a problem processing your request');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    overlayHidden();
  });

  it('shows the social rows of the flag default, Apple included on iOS, and skip on the first run', () => {
    show(<AccountAccessScreen route={{ params: {} }} />);
    for (const name of ['Facebook', 'Google', 'Apple'])
      expect(screen.getByTestId(`AccountAccess.${name}`)).toBeTruthy();
    expect(screen.getByTestId('AccountAccess.Skip')).toBeTruthy();
  });

  it('has no skip for a diner who came from the bookings tab', () => {
    show(<AccountAccessScreen route={{ params: { fromBookings: true } }} />);
    expect(screen.queryByTestId('AccountAccess.Skip')).toBeNull();
  });
});

describe('e-mail login', () => {
  async function signIn(
    params: object,
    password = seedMemberPassword(),
    email = SEED_MEMBERS.diner.email,
  ) {
    show(<LoginScreen route={{ params: { email, ...params } }} />);
    fireEvent.changeText(screen.getByTestId('Login.Password-input'), password);
    await act(async () => fireEvent.press(screen.getByLabelText('Next')));
    await settle();
  }

  it('refuses a wrong password, then signs in on the next try and returns to the origin', async () => {
    await signIn({ origin: 'Bookings' }, 'not-the-password');
    expect(alertMessage).toHaveBeenCalledWith('Email or password is incorrect');
    expect(await getUser()).toBeNull();
    overlayHidden();

    fireEvent.changeText(screen.getByTestId('Login.Password-input'), seedMemberPassword());
    await act(async () => fireEvent.press(screen.getByLabelText('Next')));
    await settle();
    expect((await getUser())?.member.email).toBe(SEED_MEMBERS.diner.email);
    expect(navigateUnchecked).toHaveBeenCalledWith([
      'BottomTabNavigator',
      { screen: 'BookingsStack', params: { screen: 'Bookings' } },
      { pop: true },
    ]);
    expect(track).toHaveBeenCalledWith('Account Login', {
      source_page: 'sign in',
      login_method: 'email',
    });
    // The e-mail login leaves out only a missing phone; the city goes with the traits.
    expect(identify.mock.calls[0][1]).toMatchObject({ city_id: 10, city_name: 'Auckland' });
    overlayHidden();
  });

  it('books the pending slot and opens its booking-details step', async () => {
    const pending = freeVelmoraSlot();
    await signIn({ origin: 'RestaurantList', ...pending });
    await waitFor(() =>
      expect(navigateRoute).toHaveBeenCalledWith('BookingDetails', {
        booking: expect.objectContaining({
          restaurant: pending.restaurant,
          selectedAvailability: pending.date,
          reference: expect.any(String),
          bookingType: 'VELMORA',
        }),
      }),
    );
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    expect(net.operations()).toContain('createBooking');
    overlayHidden();
  });

  it('sends an incomplete account to more details with its sign-in kept out of the params', async () => {
    await signIn({ origin: 'Home' }, seedMemberPassword(), SEED_MEMBERS.incomplete.email);
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('LoginMoreDetails');
    expect(params.formFields.length).toBeGreaterThan(0);
    expect(params.loginDetails).toMatchObject({ fromRoute: 'HomeScreen', emailLogin: true });
    expect(JSON.stringify(params)).not.toMatch(/eyJ/);
    expect(await getUser()).toBeNull();
  });
});

describe('sign-up', () => {
  async function fillAndSend(email: string, params: object = {}) {
    show(<SignUpScreen route={{ params: { email, origin: 'Intro', ...params } }} />);
    await screen.findByTestId('field-firstName-input');
    fireEvent.changeText(screen.getByTestId('field-firstName-input'), 'Nia');
    fireEvent.changeText(screen.getByTestId('field-surname-input'), 'Newcomer');
    fireEvent.changeText(screen.getByTestId('field-password-input'), 'a-long-password');
    fireEvent.press(screen.getAllByTestId('option-1')[0]);
    await act(async () => fireEvent.press(screen.getByLabelText('Next')));
    await settle();
  }

  it('creates the account from the service form, stores it and starts the first run', async () => {
    await fillAndSend('nia@velmora.test');
    const stored = await getUser();
    expect(stored?.member.email).toBe('nia@velmora.test');
    expect(stored?.token).toEqual(expect.any(String));
    expect(store.getState().Authentication.user?.token).toBe(stored?.token);
    expect(resetNavigation).toHaveBeenCalledWith('AllowNotifications');
    const created = trackedEvents().find(([name]) => name === 'Account Created')![1];
    expect(created).toMatchObject({
      promo_code: '',
      promo_code_used: false,
      account_creation_method: 'email',
      city_id: 10,
    });
    overlayHidden();
  });

  it('leaves the form signed in when another diner took the pending table meanwhile', async () => {
    const pending = freeVelmoraSlot();
    const other = service.state.db.members.find((m) => m.email === SEED_MEMBERS.diner.email)!;
    createVelmoraBooking(
      service.state,
      { memberId: other.id, permissions: [] },
      { availabilityId: pending.date.id },
    );
    await fillAndSend('late@velmora.test', { origin: 'Restaurant', ...pending });
    expect(alertMessage).toHaveBeenCalledWith(
      'Sorry, this table has just been booked. Please choose another time.',
    );
    expect((await getUser())?.member.email).toBe('late@velmora.test');
    // Off the sign-in road, back onto the restaurant's times below it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    expect(navigateRoute).not.toHaveBeenCalled();
    overlayHidden();
  });

  it('shows a refusal and stores no session', async () => {
    await fillAndSend(SEED_MEMBERS.diner.email);
    expect(alertMessage).toHaveBeenCalledWith('An account with this email already exists');
    expect(await getUser()).toBeNull();
    expect(store.getState().Authentication.user).toBeNull();
    overlayHidden();
  });
});

describe('social sign-in', () => {
  const providerAnswer = (provider: 'GOOGLE' | 'APPLE', email: string, nonce?: string) => ({
    token: issueProviderToken(service.state, provider, {
      subject: `${provider}-${email}`,
      email,
      // A provider's confirmed address, which alone may find an existing member.
      emailVerified: true,
      nonce,
    }),
    email,
    ...(provider === 'APPLE'
      ? { code: 'code-1', user: `${provider}-${email}`, givenName: 'Ada' }
      : {}),
  });

  async function press(name: string, params: object = {}) {
    show(<AccountAccessScreen route={{ params }} />);
    await act(async () => fireEvent.press(screen.getByLabelText(`Continue with ${name}`)));
    await settle();
  }

  it('signs in an existing member, identifies and tracks the login, and routes back', async () => {
    (openProviderSignIn as jest.Mock).mockResolvedValue(
      providerAnswer('GOOGLE', SEED_MEMBERS.diner.email),
    );
    await press('Google', { fromMyAccount: true });
    expect((await getUser())?.member.email).toBe(SEED_MEMBERS.diner.email);
    expect(navigateUnchecked).toHaveBeenCalledWith([
      'BottomTabNavigator',
      { screen: 'MyAccountStack' },
      { pop: true },
    ]);
    expect(track).toHaveBeenCalledWith('Account Login', { login_method: 'GOOGLE' });
    expect(identify.mock.calls[0][1]).toMatchObject({ city_id: 10, city_name: 'Auckland' });
    overlayHidden();
  });

  it('ends a cancelled provider dialog quietly', async () => {
    (openProviderSignIn as jest.Mock).mockResolvedValue(null);
    await press('Facebook');
    expect(alertMessage).not.toHaveBeenCalled();
    expect(net.operations()).not.toContain('createOAuthMember');
    overlayHidden();
  });

  it('alerts the provider name when the service refuses the token', async () => {
    (openProviderSignIn as jest.Mock).mockResolvedValue({
      token: 'forged',
      email: 'x@velmora.test',
    });
    await press('Facebook');
    expect(alertMessage).toHaveBeenCalledWith('Facebook sign in error');
    expect(await getUser()).toBeNull();
    overlayHidden();
  });

  it('signs in with Apple only with the nonce the token was asked for', async () => {
    (openProviderSignIn as jest.Mock).mockImplementation(async (_p, options: { nonce?: string }) =>
      providerAnswer('APPLE', SEED_MEMBERS.advance.email, options.nonce),
    );
    await press('Apple');
    const sent = net.sent.find((s) => s.body.operationName === 'createOAuthMember')!;
    const payload = JSON.parse(String(sent.body.variables?.additionalPayload));
    expect(payload).toMatchObject({ code: 'code-1', nonce: expect.any(String) });
    expect((await getUser())?.member.email).toBe(SEED_MEMBERS.advance.email);
  });

  it('completes a new account on the more-details form, stores what was entered and books the slot', async () => {
    const pending = freeVelmoraSlot();
    (openProviderSignIn as jest.Mock).mockResolvedValue(
      providerAnswer('GOOGLE', 'gia@velmora.test'),
    );
    await press('Google', { fromRestaurant: true, ...pending });
    expect(await getUser()).toBeNull();
    const [route, params] = (navigateRoute as jest.Mock).mock.calls[0];
    expect(route).toBe('LoginMoreDetails');
    expect(params.loginDetails).toMatchObject({ type: 'GOOGLE', origin: 'Restaurant' });
    expect(JSON.stringify(params)).not.toMatch(/eyJ/);

    screen.unmount();
    show(<LoginMoreDetailsScreen route={{ params }} />);
    fireEvent.changeText(screen.getByTestId('field-firstName-input'), 'Gia');
    fireEvent.changeText(screen.getByTestId('field-surname-input'), 'Google');
    fireEvent.changeText(screen.getByTestId('field-phone-input'), '021 555 0101');
    fireEvent.press(screen.getByTestId('option-1'));
    await act(async () => fireEvent.press(screen.getByLabelText('Next')));
    await settle();

    const stored = await getUser();
    expect(stored?.member).toMatchObject({
      firstName: 'Gia',
      phoneNumber: '+64 21 555 0101',
      termsAndPrivacy: true,
    });
    // The service keeps the number as members' numbers are kept: with its dial code.
    const kept = service.state.db.members.find((m) => m.email === 'gia@velmora.test');
    expect(kept?.phoneNumber).toBe('+64 21 555 0101');
    expect(net.operations()).toEqual(expect.arrayContaining(['updateUser', 'createBooking']));
    const replace = mockNavigation.dispatch.mock.calls.find(
      ([action]) => typeof action === 'function',
    );
    expect(replace).toBeTruthy();
    const reset = replace![0]({
      routes: [
        { name: 'BottomTabNavigator' },
        { name: 'AccountAccess' },
        { name: 'LoginMoreDetails' },
      ],
      index: 2,
    });
    expect(reset.payload.routes.map((r: { name: string }) => r.name)).toEqual([
      'BottomTabNavigator',
      'BookingDetails',
    ]);
    expect(trackedEvents().find(([name]) => name === 'Account Created')![1]).toMatchObject({
      account_creation_method: 'GOOGLE',
      source_page: 'sign in more details',
    });
    overlayHidden();
  });
});

describe('forgot password', () => {
  it('sends the recovery mail and shows the confirmation with a locked resend', async () => {
    show(<ForgotPasswordScreen route={{ params: { email: SEED_MEMBERS.diner.email } }} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Next')));
    await settle();
    expect(screen.getByText('Check your email')).toBeTruthy();
    expect(screen.getByText('Resend after 60 seconds')).toBeTruthy();
    expect(screen.getByText("Still hasn't arrived?")).toBeTruthy();
    expect(net.operations()).toContain('updateUserLostPassword');
    overlayHidden();
  });

  it('shows the message of an empty address and sends nothing', async () => {
    show(<ForgotPasswordScreen route={{ params: { email: 'nope' } }} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Next')));
    expect(screen.getByText('Not a valid email address')).toBeTruthy();
    expect(net.operations()).not.toContain('updateUserLostPassword');
  });
});

describe('sign-in forms clear of the keyboard', () => {
  it.each<[string, ReactElement, number]>([
    ['account access', <AccountAccessScreen key="access" route={{ params: {} }} />, 40],
    ['e-mail login', <LoginScreen key="login" route={{ params: {} }} />, 120],
    ['forgot password', <ForgotPasswordScreen key="forgot" route={{ params: {} }} />, 100],
  ])(
    '%s keeps the focused field %i points above the keyboard, taps passing',
    (_name, ui, offset) => {
      show(ui);
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
        bottomOffset: offset,
        enabled: true,
        keyboardShouldPersistTaps: 'handled',
      });
    },
  );
});

describe("the forms' Next bar", () => {
  it.each<[string, () => React.ReactElement]>([
    ['login', () => <LoginScreen route={{ params: { email: SEED_MEMBERS.diner.email } }} />],
    [
      'forgot password',
      () => <ForgotPasswordScreen route={{ params: { email: SEED_MEMBERS.diner.email } }} />,
    ],
  ])('on %s writes white on gold once it can be sent', (name, screenOf) => {
    show(screenOf());
    if (name === 'login')
      fireEvent.changeText(screen.getByTestId('Login.Password-input'), 'a-long-password');
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: '#ffffff',
    });
  });
});
