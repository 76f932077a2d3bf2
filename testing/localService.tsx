/* The local service in-process for hook and screen tests: the app's own client talks to it. */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql/client';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { handleLogIn, setUser as keepOnDevice } from '@/core/session';
import { deviceStore } from '@/core/storage';
import { setUser, store as appStore, type AppStore } from '@/core/store';
import type { SelectedLocation, UserSession } from '@/core/types';
import { memberTokenFrom } from '@/features/member/signin/signInAnswer';
import type { CreateMemberMutationVariables } from '@/graphql/generated/operations';
import { CREATE_MEMBER, LOGIN } from '@/graphql/member';
import { createService, type Service } from '@/server/app';
import { SEED_MEMBERS, seedMemberPassword } from '@/server/auth/seedMembers';

/** A phone's window with no insets, for screens that measure the safe area. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Starts a fresh seeded service for the test file and points the app's client at it; each
 * test starts with an empty client cache and no recorded requests.
 */
export function startLocalService({ now = () => new Date('2026-03-02T01:00:00Z') } = {}) {
  const net = createNodeFetch();
  const holder: { service?: Service } = {};
  beforeAll(async () => {
    holder.service = createService({ now, tokenSecret: 'test-secret' });
    const port = await holder.service.listen(0);
    overrideSettings({ APOLLO_URI: `http://127.0.0.1:${port}/graphql` });
    global.fetch = net.fetch;
  });
  afterAll(() => holder.service?.close());
  beforeEach(async () => {
    net.setInterceptor(null);
    net.setHold(null);
    net.sent.length = 0;
    await client.clearStore();
  });
  return {
    net,
    client,
    /** The service's live state (its seeded database and what it has received). */
    get state() {
      return holder.service!.state;
    },
    /** The variables of each request of that operation sent so far. */
    sentOf(operationName: string) {
      return net.sent
        .filter((sent) => sent.body?.operationName === operationName)
        .map((sent) => sent.body.variables);
    },
  };
}

/**
 * Signs a seeded member in as the login screen does: the service's answer read into the
 * session's shape, then kept on the device and in the app's store. Any service the app's client
 * points at will do, as long as it holds the seeded members.
 */
export async function signInAs(
  member: keyof typeof SEED_MEMBERS,
  location: Partial<SelectedLocation> = { city: 'Auckland' },
): Promise<UserSession> {
  const { data } = await client.mutate({
    mutation: LOGIN,
    variables: { email: SEED_MEMBERS[member].email, password: seedMemberPassword() },
  });
  const answered = data?.createToken;
  if (!answered || answered.valid === false) throw new Error(`${member} was refused`);
  const answer = memberTokenFrom(answered);
  // The login screen sends such a member on to give the missing details, with no session.
  if (answer.accountStatus === 'INCOMPLETE' || !answer.member) {
    throw new Error(`${member} must give more details before a session is kept`);
  }
  await handleLogIn({ oAuthMember: answer, location });
  return appStore.getState().Authentication.user!;
}

/** Creates an account and keeps its session as the sign-up screen does. */
export async function signUpAs(variables: CreateMemberMutationVariables): Promise<UserSession> {
  const { data } = await client.mutate({ mutation: CREATE_MEMBER, variables });
  const member = data?.createMember;
  // The screen keeps no session for a refusal, which comes back as an answer.
  if (!member || member.valid === false || !member.token) {
    throw new Error(`${variables.email} was refused: ${member?.message}`);
  }
  const session: UserSession = { member, token: member.token };
  appStore.dispatch(setUser(session));
  await keepOnDevice(session, { keepStoredToken: false });
  return session;
}

/** Forgets the signed-in member on the device and in the app's store. */
export async function signOutLocally() {
  await deviceStore.remove(StorageKey.User);
  appStore.dispatch(setUser(null));
}

/** What every screen sits in: the safe area, the store and the client of the local service. */
export function ServiceProviders({
  children,
  store = appStore,
  metrics = PHONE_METRICS,
}: {
  children: ReactNode;
  store?: AppStore;
  metrics?: typeof PHONE_METRICS;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** A wrapper for `render`/`renderHook` around the given store (the app's one by default). */
export function serviceWrapper(store: AppStore = appStore) {
  return function ServiceWrapper({ children }: { children: ReactNode }) {
    return <ServiceProviders store={store}>{children}</ServiceProviders>;
  };
}
