import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';

/** What the page logs as errors and which of its requests it aborts, from the start. */
function listen(page) {
  const heard = { errors: [], aborted: [], pageChecks: 0, healthChecks: 0, signingOut: false };
  page.on('console', (message) => {
    // The app's own logs; the browser's lines about missing pictures are not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      heard.errors.push(message.text());
  });
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'HEAD' && pathname === '/') heard.pageChecks += 1;
    if (pathname === '/health') heard.healthChecks += 1;
  });
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    // The queries of the screens the sign-out closes are cut off on purpose.
    if (heard.signingOut && pathname === '/graphql') return;
    heard.aborted.push(`${request.method()} ${pathname} ${request.failure()?.errorText}`);
  });
  return heard;
}

describe('a diner’s ordinary session', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('signs in, looks around and signs out with no error logged and no request aborted', async () => {
    let heard;
    const page = await app.open('/', {
      stored: SETTLED,
      prepare: (context) =>
        context.on('page', (opened) => {
          heard = listen(opened);
        }),
    });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await page.getByRole('tab', { name: 'Account' }).click();
    const logOut = page.getByRole('button', { name: 'Log out' });
    await logOut.waitFor({ timeout: 20_000 });
    // Home's queries are live when the member signs out from the next tab.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page
      .getByRole('button', { name: /^See all/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Account' }).click();
    // Whatever the app asks to confirm the sign-out, the member says yes.
    page.acceptDialogs = [''];
    heard.signingOut = true;
    await logOut.click();
    await page.waitForFunction(
      () => window.velmoraProbe.store.getState().Authentication.user === null,
      null,
      { timeout: 20_000 },
    );
    // Long enough for the connection check of a page that asks every few seconds to show.
    await page.waitForTimeout(12_000);
    assert.equal(heard.pageChecks, 0, 'the connection check asks the page itself');
    assert.ok(heard.healthChecks <= 2, `${heard.healthChecks} health checks in a short session`);
    // The library starts two checks as it starts and cuts off the first: at most that one.
    assert.ok(
      heard.aborted.every((line) => line.startsWith('GET /health')) && heard.aborted.length <= 1,
      heard.aborted.join('\n'),
    );
    assert.deepEqual(heard.errors, []);
    assert.deepEqual(page.problems, []);
  });
});
