import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { track } from '@/testing/analyticsMock';
import {
  ServiceProviders,
  signInAs,
  signOutLocally,
  startLocalService,
} from '@/testing/localService';
import { Navigation } from '@/core/constants';
import { navigateRoute } from '@/core/navigation/navigationService';
import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types';
import { memberAccount } from '@/server/seed/accounts';
import { navigationStub } from '@/testing/navigationStub';

import { CityComingSoon } from './CityComingSoon';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateRoute: jest.fn(),
}));

const service = startLocalService();

// The seeded city that is not live yet.
const CHRISTCHURCH: SelectedLocation = {
  ...EMPTY_LOCATION,
  id: 60,
  siteId: 1,
  regionId: 103,
  city: 'Christchurch',
  menuTitle: 'Christchurch',
  country: 'New Zealand',
  slug: 'christchurch',
  comingSoon: true,
  comingSoonPreview: true,
};

const navigation = navigationStub();

function Providers({ children }: { children: ReactNode }) {
  return (
    <ServiceProviders>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </ServiceProviders>
  );
}

function showPage(location: SelectedLocation = CHRISTCHURCH) {
  const onPressNearestCity = jest.fn();
  render(
    <CityComingSoon
      location={location}
      onPressCity={jest.fn()}
      onPressNearestCity={onPressNearestCity}
    />,
    { wrapper: Providers },
  );
  return { onPressNearestCity };
}

let alerts: { message?: string; buttons?: AlertButton[] }[] = [];

beforeEach(async () => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  track.mockClear();
  jest.mocked(navigateRoute).mockClear();
  await signOutLocally();
});
afterEach(() => jest.restoreAllMocks());

/** Waits for the site's answer, so the links below are built on its host. */
async function signUpFormReady() {
  await screen.findByText(/receive \$10 free credit when we launch!/);
}

async function signUp(email: string, { consent }: { consent?: boolean } = {}) {
  await signUpFormReady();
  if (email) fireEvent.changeText(screen.getByTestId('coming-soon-email'), email);
  if (consent !== undefined)
    fireEvent.press(
      screen.getByTestId(consent ? 'contact-permission-yes' : 'contact-permission-no'),
    );
  fireEvent.press(screen.getByTestId('coming-soon-create-account-button'));
}

describe('signing up with an e-mail address alone', () => {
  it('creates the member and offers the city link with the new code', async () => {
    showPage();
    await signUp('first.diner@example.test', { consent: true });
    await screen.findByTestId('coming-soon-account-created');

    const member = service.state.db.members.find((m) => m.email === 'first.diner@example.test')!;
    const code = memberAccount(service.state, member.id).promoCode!.code;
    expect(screen.getByTestId('referral-link')).toHaveTextContent(
      `velmora.co.nz/christchurch?code=${code}`,
    );
    expect(member.contactPermission).toBe(true);
    expect(member.passwordHash).toBeNull();
    // The address hears of this city's launch.
    expect(memberAccount(service.state, member.id).subscriptions).toEqual([60]);
    expect(service.sentOf('createMember')).toEqual([
      { siteId: 1, cityId: 60, email: 'first.diner@example.test', contactPermission: true },
    ]);
    expect(track).toHaveBeenCalledWith('Account Created', {
      source_page: 'sign up',
      city_id: 60,
      city_name: 'Christchurch',
      form_email: 'first.diner@example.test',
      promo_code: code,
      promo_code_used: true,
      user_contact_permission: true,
      account_creation_method: 'email',
    });
  });

  it('sends no consent unless the diner gives it', async () => {
    showPage();
    await signUp('quiet.diner@example.test');
    await screen.findByTestId('coming-soon-account-created');
    expect(service.sentOf('createMember')[0]).toMatchObject({ contactPermission: false });
    const member = service.state.db.members.find((m) => m.email === 'quiet.diner@example.test')!;
    expect(member.contactPermission).toBe(false);
  });

  it.each([
    [
      'an address with an account',
      'Diner@Velmora.test',
      null,
      'You already have an account\nPlease sign in.',
    ],
    [
      'an address the service refuses',
      'not-an-address',
      null,
      'Please enter a valid email address',
    ],
    [
      'an answer that is not a creation',
      'someone@example.test',
      { createEmailMember: { __typename: 'MemberToken', action: 'RETRIEVED', member: null } },
      'You already have an account\nPlease sign in.',
    ],
  ])('%s shows its alert and keeps the form', async (_case, email, answer, message) => {
    if (answer)
      service.net.setInterceptor((sent) =>
        sent.body.operationName === 'createMember'
          ? { status: 200, headers: {}, text: JSON.stringify({ data: answer }) }
          : null,
      );
    showPage();
    await signUp(email);
    await waitFor(() => expect(alerts.map((alert) => alert.message)).toEqual([message]));
    expect(screen.getByTestId('coming-soon-create-account')).toBeOnTheScreen();
    expect(track).not.toHaveBeenCalledWith('Account Created', expect.anything());
  });

  it('offers the sign-in with the address filled in for an existing account', async () => {
    showPage();
    await signUp('diner@velmora.test');
    await waitFor(() => expect(alerts).toHaveLength(1));
    const buttons = alerts[0].buttons!;
    expect(buttons.map((button) => button.text).sort()).toEqual(['Cancel', 'Sign in']);
    act(() => buttons.find((button) => button.text === 'Sign in')!.onPress!());
    await waitFor(() =>
      expect(navigateRoute).toHaveBeenCalledWith(Navigation.AccountAccessScreen, {
        initialEmail: 'diner@velmora.test',
        fromHome: true,
      }),
    );
  });

  it('sends nothing for an empty address', async () => {
    showPage();
    await signUp('');
    expect(screen.getByTestId('coming-soon-create-account')).toBeOnTheScreen();
    expect(service.sentOf('createMember')).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('a signed-in member subscribing to the city', () => {
  it('merges into the list the service holds now, without repeats', async () => {
    const user = await signInAs('diner');
    const account = memberAccount(service.state, Number(user.member.id));
    account.subscriptions = [10];
    showPage();
    await screen.findByTestId('coming-soon-subscribe');
    // Changed elsewhere after the page drew: the page's own copy is stale.
    account.subscriptions = [10, 20];
    fireEvent.press(screen.getByTestId('coming-soon-subscribe-button'));

    await screen.findByTestId('coming-soon-referral');
    expect(service.sentOf('updateUserSubscriptions')).toEqual([{ cityId: [10, 20, 60] }]);
    expect(account.subscriptions).toEqual([10, 20, 60]);
    expect(screen.getByTestId('referral-link')).toHaveTextContent(
      `velmora.co.nz/join/60?code=${account.promoCode!.code}`,
    );
    // No tick, so the member's consent is left as it was.
    expect(service.sentOf('updateUser')).toEqual([]);
  });

  it('passes a tick on as consent', async () => {
    const user = await signInAs('regular');
    memberAccount(service.state, Number(user.member.id)).subscriptions = [];
    showPage();
    await screen.findByTestId('coming-soon-subscribe');
    fireEvent.press(screen.getByTestId('subscribe-deals'));
    fireEvent.press(screen.getByTestId('coming-soon-subscribe-button'));
    await screen.findByTestId('coming-soon-referral');
    expect(service.sentOf('updateUserSubscriptions')).toEqual([{ cityId: [60] }]);
    await waitFor(() =>
      expect(service.sentOf('updateUser')).toEqual([{ userInput: { contactPermission: true } }]),
    );
  });

  it('shows a failed subscription and leaves the block to try again', async () => {
    const user = await signInAs('advance');
    memberAccount(service.state, Number(user.member.id)).subscriptions = [10];
    service.net.setInterceptor((sent) =>
      sent.body.operationName === 'updateUserSubscriptions'
        ? {
            status: 200,
            headers: {},
            text: JSON.stringify({ errors: [{ message: 'Subscriptions are closed' }], data: null }),
          }
        : null,
    );
    showPage();
    await screen.findByTestId('coming-soon-subscribe');
    fireEvent.press(screen.getByTestId('coming-soon-subscribe-button'));
    await waitFor(() =>
      expect(alerts.map((alert) => alert.message)).toEqual(['Subscriptions are closed']),
    );
    expect(screen.getByTestId('coming-soon-subscribe-button')).toBeEnabled();
    expect(memberAccount(service.state, Number(user.member.id)).subscriptions).toEqual([10]);
  });
});

describe('the information blocks', () => {
  it('fills the reviews, restaurants, questions and nearest cities from the service', async () => {
    const { onPressNearestCity } = showPage();
    expect(await screen.findAllByTestId('coming-soon-review-card')).toHaveLength(7);
    await screen.findByText('Harbour Table');
    await screen.findByText('What is Velmora?');
    fireEvent.press(await screen.findByTestId('around-the-world-0'));
    await waitFor(() =>
      expect(onPressNearestCity).toHaveBeenCalledWith(
        expect.objectContaining({ id: expect.any(Number), siteId: expect.any(Number) }),
      ),
    );
    // Signed out: neither member query is asked for.
    expect(service.sentOf('getUserSubscribedCityIds')).toEqual([]);
    expect(service.sentOf('getMemberPromoCode')).toEqual([]);
  });

  it('asks for no restaurants where the city shows none', async () => {
    showPage({ ...CHRISTCHURCH, comingSoonPreview: false });
    await screen.findAllByTestId('coming-soon-review-card');
    expect(screen.queryByTestId('coming-soon-eats')).toBeNull();
    expect(service.sentOf('getComingSoonRestaurants')).toEqual([]);
  });

  it('ends a failed list with a retry that loads it again', async () => {
    let failing = true;
    service.net.setInterceptor((sent) =>
      failing && sent.body.operationName === 'getAllReviews'
        ? { status: 500, headers: {}, text: JSON.stringify({ errors: [{ message: 'Down' }] }) }
        : null,
    );
    showPage();
    const retry = await screen.findByTestId('coming-soon-reviews-retry');
    expect(screen.queryByTestId('coming-soon-review-skeleton')).toBeNull();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('coming-soon-review-card')).toHaveLength(7);
  });
});
