import { signUpAs } from '@/testing/localService';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/testing/renderInApp';
import { confirmAlert } from '@/core/alert/confirmAlert';
import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { LoadingContext } from '@/core/hooks/useLoader';
import { getUser, registerSignOutServices } from '@/core/session';
import { resetSignOutServices } from '@/core/session/signOutServices';
import { getItem, setItem } from '@/core/storage';
import { store } from '@/core/store';
import { createService, type Service } from '@/server/app';

import { DeleteAccountScreen } from './DeleteAccountScreen';
import { shownValue } from './storedKeys';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

const mockReset = jest.fn();
jest.mock('@/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/testing/analyticsMock'),
  useAnalytics: () => ({
    track: jest.fn(),
    screen: jest.fn(),
    identify: jest.fn(),
    reset: mockReset,
  }),
}));
jest.mock('@/core/alert/confirmAlert', () => ({ confirmAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  navigateRoute: jest.fn(),
  resetNavigation: jest.fn(),
}));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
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

beforeAll(async () => {
  service = createService({ tokenSecret: 'deletion-screen-secret' });
  const port = await service.listen(0);
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${port}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

const resetPaymentSheetCustomer = jest.fn(async () => undefined);
let email = '';
let signUps = 0;

/** A fresh member per test, signed in on the device. */
async function signUpAndStore() {
  signUps += 1;
  email = `leaving-${signUps}@velmora.test`;
  await signUpAs({ email, password: 'a-long-password', firstName: 'Lee', surname: 'Leaving' });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('account deletion', () => {
  beforeEach(async () => {
    net.setInterceptor(null);
    registerSignOutServices({ resetPaymentSheetCustomer });
    await client.clearStore();
    await signUpAndStore();
    await setItem(StorageKey.PlayTutorial, true);
    net.sent.length = 0;
  });
  afterEach(() => resetSignOutServices());

  async function pressDelete(confirmed: boolean) {
    (confirmAlert as jest.Mock).mockResolvedValue(confirmed);
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <LoadingContext.Provider value={loader}>
            <DeleteAccountScreen />
          </LoadingContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>,
      { store },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Delete my account')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  }

  it('deletes after "Yes", forgets the session, the card customer and the identity, then says goodbye', async () => {
    await pressDelete(true);
    expect(confirmAlert).toHaveBeenCalledWith('Are you sure you want to delete your account?');
    expect(net.operations()).toContain('deleteUser');
    expect(await getUser()).toBeNull();
    expect(await getItem(StorageKey.PlayTutorial)).toBe(false);
    expect(store.getState().Authentication.user).toBeNull();
    expect(resetPaymentSheetCustomer).toHaveBeenCalled();
    expect(mockReset).toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'AccountDeleted' } }),
    );
    expect(showLoader.mock.calls.at(-1)).toEqual([false]);
  });

  it('sends nothing after "No"', async () => {
    await pressDelete(false);
    expect(net.operations()).not.toContain('deleteUser');
    expect((await getUser())?.member.email).toBe(email);
  });

  it('keeps the member signed in when the service refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    net.setInterceptor((sent) =>
      sent.body.operationName === 'deleteUser'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ errors: [{ message: 'Not now' }], data: { deleteUser: null } }),
          }
        : null,
    );
    await pressDelete(true);
    expect((await getUser())?.member.email).toBe(email);
    expect(store.getState().Authentication.user).not.toBeNull();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(resetPaymentSheetCustomer).not.toHaveBeenCalled();
    expect(showLoader.mock.calls.at(-1)).toEqual([false]);
    expect(warn.mock.calls).toEqual([['[GENERAL ERROR]', 'Not now']]);
    warn.mockRestore();
  });
});

describe('stored-keys view', () => {
  it('masks the token, the limited-access key and the personal fields of the session', () => {
    const session = JSON.stringify({
      token: 'eyJ.secret.token',
      action: 'RETRIEVED',
      member: {
        id: 7,
        email: 'a@b.co',
        firstName: 'Ana',
        limitedAccessKey: 'lak-1',
        favouriteIds: [3],
      },
    });
    const shown = JSON.parse(shownValue('@user', session));
    expect(shown).toEqual({
      token: '********',
      action: 'RETRIEVED',
      member: {
        id: 7,
        email: '********',
        firstName: '********',
        limitedAccessKey: '********',
        favouriteIds: [3],
      },
    });
    expect(shownValue('@theme', '"dark"')).toBe('"dark"');
    expect(shownValue('@user', 'not json eyJ')).toBe('********');
    expect(shownValue('@location', null)).toBe('');
  });
});
