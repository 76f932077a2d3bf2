import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';
import { probeLoaded } from '../probeChannel.mjs';

const MEMBER = {
  email: 'advance@velmora.test',
  password: process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local',
};
const TOKEN_SECONDS = 3;

/** The operation names the page sends to the GraphQL endpoint, in order. */
function recordOperations(page) {
  const names = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      names.push(JSON.parse(request.postData() ?? '{}').operationName);
    } catch {
      names.push('?');
    }
  });
  return names;
}

describe('member session in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({
      webRoot: process.env.E2E_PROBE_ROOT,
      env: { SERVICE_TOKEN_TTL_SECONDS: String(TOKEN_SECONDS) },
    });
  });
  after(async () => {
    await app?.close();
  });

  it('signs in through the client, survives a reload, and refreshes an expired token once', async () => {
    // A stored consent choice keeps the consent prompt away: any alert here would be a failure.
    const page = await app.open('/', { stored: { '@trackingPermission': '"declined"' } });
    await probeLoaded(page, 20_000);

    const signedIn = await page.evaluate(async (member) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({ mutation: documents.LOGIN, variables: member });
      await session.handleLogIn({ oAuthMember: data.createToken, location: { city: 'Auckland' } });
      const stored = await session.getUser();
      const claims = JSON.parse(
        atob(stored.token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')),
      );
      return {
        email: stored.member.email,
        token: stored.token,
        rights: JSON.parse(claims.sub).permissionsList,
      };
    }, MEMBER);
    assert.equal(signedIn.email, MEMBER.email);
    assert.deepEqual(signedIn.rights, ['ADVANCED_BOOKINGS']);

    await page.reload();
    await probeLoaded(page, 20_000);
    const restored = await page.evaluate(async () => {
      const { session, store } = window.velmoraProbe;
      const stored = await session.getUser();
      return { token: stored?.token, inStore: store.getState().Authentication.user?.token };
    });
    assert.equal(restored.token, signedIn.token);
    assert.equal(restored.inStore, signedIn.token, 'start-up loads the session into the store');

    await new Promise((done) => setTimeout(done, (TOKEN_SECONDS + 1) * 1000));
    const operations = recordOperations(page);
    const answer = await page.evaluate(async () => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.query({
        query: documents.GET_LIVE_USER,
        fetchPolicy: 'network-only',
      });
      return { email: data.user.email, token: (await session.getUser()).token };
    });
    assert.equal(answer.email, MEMBER.email);
    assert.deepEqual(operations, ['getLiveUser', 'refreshMemberToken', 'getLiveUser']);
    assert.notEqual(answer.token, signedIn.token);
    assert.deepEqual(page.dialogs, []);
  });
});
