import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql/client';
import { getUser } from '@/core/session';
import { deviceStore } from '@/core/storage';
import { store } from '@/core/store';
import { LoginScreen } from '@/features/member/signin/LoginScreen';
import type { LoginMutation } from '@/graphql/generated/operations';
import { LOGIN } from '@/graphql/member';
import { SEED_MEMBERS, seedMemberPassword } from '@/server/auth/seedMembers';

import { ServiceProviders, signInAs, signOutLocally, startLocalService } from './localService';
import { renderInApp } from './renderInApp';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/navigation/navigationService', () => ({
  navigateRoute: jest.fn(),
  navigateUnchecked: jest.fn(),
  resetNavigation: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }),
}));

const local = startLocalService();

type Answer = NonNullable<LoginMutation['createToken']>;
type Reshape = (answer: Answer) => Answer;

/** The session as it is kept: on the device and in the app's store. */
async function keptSession() {
  return { device: await getUser(), store: store.getState().Authentication };
}

/** Signs the diner in through the login screen's own form. */
async function signInOnScreen() {
  renderInApp(
    <ServiceProviders>
      <LoginScreen route={{ params: { email: SEED_MEMBERS.diner.email } }} />
    </ServiceProviders>,
    { store },
  );
  fireEvent.changeText(screen.getByTestId('Login.Password-input'), seedMemberPassword());
  await act(async () => fireEvent.press(screen.getByLabelText('Next')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  screen.unmount();
}

describe('signInAs', () => {
  beforeEach(async () => {
    await signOutLocally();
    await deviceStore.remove(StorageKey.User);
  });

  // The service may answer what its schema allows: gaps in lists, outcomes this build does not
  // know. A helper that stores the answer as it came keeps what the app never would.
  it.each<[string, Reshape]>([
    ['as the service gives it', (answer) => answer],
    [
      'with a gap in the favourites',
      (answer) => ({ ...answer, member: { ...answer.member!, favouriteIds: [4, null, 9] } }),
    ],
    ['with an outcome this build does not know', (answer) => ({ ...answer, action: 'MERGED' })],
  ])('keeps the session the login screen keeps, for an answer %s', async (_name, reshape) => {
    const { data } = await client.mutate({
      mutation: LOGIN,
      variables: { email: SEED_MEMBERS.diner.email, password: seedMemberPassword() },
    });
    const answer = JSON.stringify({ data: { createToken: reshape(data!.createToken!) } });
    local.net.setInterceptor((sent) =>
      sent.body.operationName === 'createMemberToken'
        ? { status: 200, headers: { 'content-type': 'application/json' }, text: answer }
        : null,
    );

    await signInOnScreen();
    const onScreen = await keptSession();
    expect(onScreen.device?.member.email).toBe(SEED_MEMBERS.diner.email);

    await signOutLocally();
    await client.clearStore();
    await signInAs('diner');
    expect(await keptSession()).toEqual(onScreen);
  });

  it('refuses a member the login screen would send on for more details', async () => {
    await expect(signInAs('incomplete')).rejects.toThrow('must give more details');
    expect(await getUser()).toBeNull();
  });
});
