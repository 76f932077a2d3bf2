import { ApolloLink } from '@apollo/client';
import { Alert } from 'react-native';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { deviceStore } from '@/core/storage';
import { handleLogout, getUser, registerSignOutServices } from '@/core/session';
import { resetSignOutServices } from '@/core/session/signOutServices';
import {
  setInitialLogin,
  setPlayTutorial,
  setUser as setSessionInStore,
  store,
} from '@/core/store';
import { errorMessage } from '@/core/utils';
import { GET_LIVE_USER, UPDATE_LIVE_USER_QUERY } from '@/graphql/member';
import { createService, type Service } from '@/server/app';
import { SEED_MEMBERS } from '@/server/auth/seedMembers';
import { tokenLifetimeSeconds } from '@/server/auth/tokens';
import { signInAs } from '@/testing/localService';

import { cache, client } from './client';
import { linkChain } from './links';
import { createNodeFetch } from './testing/nodeFetch';

let service: Service;
let nowMs = Date.parse('2026-03-02T09:00:00Z');
const net = createNodeFetch();

beforeAll(async () => {
  service = createService({ now: () => new Date(nowMs), tokenSecret: 'test-secret' });
  const port = await service.listen(0);
  overrideSettings({
    APOLLO_URI: `http://127.0.0.1:${port}/graphql`,
    APOLLO_ORIGIN: 'https://app.velmora.test',
  });
  global.fetch = net.fetch;
});

afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  net.setInterceptor(null);
  net.setHold(null);
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setSessionInStore(null));
  await client.clearStore();
  net.sent.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSignOutServices();
});

async function signIn() {
  const { token } = await signInAs('diner');
  net.sent.length = 0;
  return token;
}

const expireTokens = () => {
  nowMs += (tokenLifetimeSeconds() + 60) * 1000;
};

const fetchMember = () =>
  client.query({
    query: GET_LIVE_USER,
    fetchPolicy: 'network-only',
  });

async function waitFor(check: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not reached');
}

describe('headers', () => {
  it('sends the app headers and the bearer token, and no variable in any header', async () => {
    const token = await signIn();
    await client.mutate({
      mutation: UPDATE_LIVE_USER_QUERY,
      variables: { userInput: { contactPermission: true, firstName: 'SECRET-NAME' } },
    });
    const [sent] = net.sent;
    expect(sent.headers).toEqual(
      expect.objectContaining({
        'application-authorization': `Bearer ${token}`,
        accept: 'application/json',
        origin: 'https://app.velmora.test',
        'application-device': 'App',
        'application-version': expect.any(String),
        'application-build': expect.any(String),
        'x-graphql-client-name': 'App',
        'x-apollo-operation-name': 'updateUser',
      }),
    );
    expect(sent.headers['x-graphql-client-version']).toMatch(/^(ios|android|web)-/);
    expect(JSON.stringify(sent.headers)).not.toContain('SECRET-NAME');
    expect(sent.body.variables).toEqual({
      userInput: { contactPermission: true, firstName: 'SECRET-NAME' },
    });
  });

  it('leaves a caller-given authorisation alone while no session is stored', async () => {
    const fresh = await signIn();
    await deviceStore.remove(StorageKey.User);
    net.sent.length = 0;
    const { data } = await client.query({
      query: GET_LIVE_USER,
      fetchPolicy: 'network-only',
      context: { headers: { 'Application-Authorization': `Bearer ${fresh}` } },
    });
    expect(data?.user?.email).toBe(SEED_MEMBERS.diner.email);
  });
});

describe('a guest whose operation fails', () => {
  it('has a query sent once more and gets the second answer', async () => {
    await expect(fetchMember()).rejects.toThrow('No user');
    expect(net.operations()).toEqual(['getLiveUser', 'getLiveUser']);
  });

  it('never has a mutation sent twice', async () => {
    await expect(
      client.mutate({ mutation: UPDATE_LIVE_USER_QUERY, variables: { userInput: {} } }),
    ).rejects.toThrow('No user');
    expect(net.operations()).toEqual(['updateUser']);
  });
});

describe('an expired token', () => {
  it('is renewed once, stored, and the operation retried with it', async () => {
    const first = await signIn();
    expireTokens();
    const { data } = await fetchMember();
    expect(data?.user?.email).toBe(SEED_MEMBERS.diner.email);
    expect(net.operations()).toEqual(['getLiveUser', 'refreshMemberToken', 'getLiveUser']);
    const stored = await getUser();
    expect(stored?.token).not.toBe(first);
    expect(stored?.isLoggedIn).toBe(true);
    expect(net.sent[2].headers['application-authorization']).toBe(`Bearer ${stored?.token}`);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('is renewed once for operations refused at the same time, each retried', async () => {
    await signIn();
    expireTokens();
    const answers = await Promise.all([
      fetchMember(),
      fetchMember(),
      client.mutate({
        mutation: UPDATE_LIVE_USER_QUERY,
        variables: { userInput: { noFacebook: true } },
      }),
    ]);
    expect(answers.every((answer) => answer.data)).toBe(true);
    expect(net.operations().filter((name) => name === 'refreshMemberToken')).toHaveLength(1);
  });

  it.each([2, 5, 10, 20])(
    'is renewed once for %i operations whose refusals come back after the refresh ended',
    async (count) => {
      const first = await signIn();
      expireTokens();
      let seen = 0;
      const renewed = waitFor(async () => (await getUser())?.token !== first);
      // The first refusal starts the refresh; every other one is held until it has ended.
      net.setHold((sent) =>
        sent.body.operationName === 'getLiveUser' &&
        sent.headers['application-authorization'] === `Bearer ${first}` &&
        (seen += 1) > 1
          ? renewed
          : null,
      );
      // Sent as separate requests, as different screens' queries would be.
      const answers = await Promise.all(
        Array.from({ length: count }, () =>
          client.query({
            query: GET_LIVE_USER,
            fetchPolicy: 'network-only',
            context: { queryDeduplication: false },
          }),
        ),
      );
      expect(answers.map((answer) => answer.data?.user?.email)).toEqual(
        Array(count).fill(SEED_MEMBERS.diner.email),
      );
      expect(net.operations().filter((name) => name === 'refreshMemberToken')).toHaveLength(1);
      const stored = await getUser();
      const retries = net.sent.filter(
        (sent) => sent.headers['application-authorization'] === `Bearer ${stored?.token}`,
      );
      expect(retries).toHaveLength(count);
      expect(store.getState().Authentication.user).not.toBeNull();
    },
  );

  it('is not sent again for a caller that stopped listening while the token was renewed', async () => {
    await signIn();
    expireTokens();
    let listening: { unsubscribe(): void } | undefined;
    net.setInterceptor((sent) => {
      if (sent.body.operationName === 'refreshMemberToken') listening?.unsubscribe();
      return null;
    });
    listening = ApolloLink.execute(linkChain, { query: GET_LIVE_USER }, { client }).subscribe({
      error: () => undefined,
    });
    await waitFor(async () => (await getUser())?.isLoggedIn === true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(net.operations()).toEqual(['getLiveUser', 'refreshMemberToken']);
  });

  it('of an ended session signs the member out and fails with the refusal', async () => {
    await signIn();
    store.dispatch(setPlayTutorial(true));
    store.dispatch(setInitialLogin(true));
    for (const session of service.state.db.memberSessions) session.endedAt = nowMs;
    expireTokens();
    const failure = await fetchMember().catch((error: unknown) => error);
    expect(errorMessage(failure)).toBe('Invalid token');
    // A refused refresh starts no second one: refresh, then one sign-out.
    expect(net.operations()).toEqual(['getLiveUser', 'refreshMemberToken', 'logOutMember']);
    await waitFor(() => store.getState().Authentication.user === null);
    expect(await deviceStore.read(StorageKey.User)).toBe('null');
    expect(await deviceStore.read(StorageKey.PlayTutorial)).toBe('false');
    expect(await deviceStore.read(StorageKey.InitialLogin)).toBe('false');
    expect(store.getState().Settings.playTutorial).toBe(false);
    expect(cache.extract()).toEqual({});
  });

  it('whose refresh answers without a token signs out without a bearer token', async () => {
    await signIn();
    expireTokens();
    net.setInterceptor((sent) =>
      sent.body.operationName === 'refreshMemberToken'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ data: { refreshToken: { token: null, member: null } } }),
          }
        : null,
    );
    await expect(fetchMember()).rejects.toThrow('Token expired');
    const logOut = net.sent.find((sent) => sent.body.operationName === 'logOutMember');
    expect(logOut?.headers['application-authorization']).toBeUndefined();
    await waitFor(() => store.getState().Authentication.user === null);
  });
});

describe('answers with several errors', () => {
  const answerWith = (errors: object[]) =>
    net.setInterceptor((sent) =>
      sent.body.operationName === 'getLiveUser' && net.sent.length === 1
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ data: null, errors }),
          }
        : null,
    );

  it('fail at once with the first error that is not UNAUTHORIZED, while the refresh runs on', async () => {
    const first = await signIn();
    answerWith([
      { message: 'Token expired', status: 'UNAUTHORIZED' },
      { message: 'Restaurant closed', status: 'BAD_REQUEST' },
    ]);
    await expect(fetchMember()).rejects.toThrow('Restaurant closed');
    await waitFor(async () => (await getUser())?.token !== first);
    expect(net.operations()).toEqual(['getLiveUser', 'refreshMemberToken']);
  });

  it('pass a network failure on unchanged', async () => {
    await signIn();
    net.setInterceptor(() => ({
      status: 502,
      headers: { 'content-type': 'text/plain' },
      text: 'bad gateway',
    }));
    const failure = await fetchMember().catch((error: unknown) => error);
    expect((failure as Error).message).toContain('502');
    expect(net.operations()).toEqual(['getLiveUser']);
  });
});

describe('handleLogout', () => {
  it('keeps the local session when the server sign-out fails on the network', async () => {
    await signIn();
    net.setInterceptor(() => ({ status: 503, headers: {}, text: '' }));
    const { reset } = await handleLogout(client);
    expect(reset).toBeNull();
    expect(store.getState().Authentication.user).not.toBeNull();
    expect(await getUser()).not.toBeNull();
  });

  it.each([
    [
      'a member who asked to sign out, whatever the server says',
      () => net.setInterceptor(() => ({ status: 503, headers: {}, text: '' })),
      { always: true },
    ],
    [
      'after a "No user" answer',
      () => service.state.db.memberSessions.forEach((s) => (s.endedAt = nowMs)),
      {},
    ],
    ['after a successful server sign-out', () => undefined, {}],
    [
      'even when the sign-in kit and the cookie store fail',
      () =>
        registerSignOutServices({
          facebookAccessToken: () => Promise.reject(new Error('kit gone')),
          clearCookies: () => Promise.reject(new Error('cookies locked')),
        }),
      {},
    ],
  ])('clears the local session %s', async (_name, arrange, options) => {
    await signIn();
    arrange();
    const { reset } = await handleLogout(client, options);
    await reset;
    expect(store.getState().Authentication.user).toBeNull();
    expect(await deviceStore.read(StorageKey.User)).toBe('null');
  });

  it('ends the server session, so its token no longer works', async () => {
    const token = await signIn();
    await (
      await handleLogout(client)
    ).reset;
    await expect(
      client.query({
        query: GET_LIVE_USER,
        fetchPolicy: 'network-only',
        context: { headers: { 'Application-Authorization': `Bearer ${token}` } },
      }),
    ).rejects.toThrow('Invalid token');
  });
});
