/*
 * Checks two boundaries of the browser side: how much text an input keeps, and which page may read
 * the GraphQL service. The app comes from the root named in E2E_PROBE_ROOT; its page offers
 * window.velmoraProbe, through which the first test jumps straight to a screen. A small HTTP
 * server on another port plays the foreign page of the second test.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';

const open = (page, route, params) =>
  page.evaluate(
    ([name, given]) => window.velmoraProbe.navigation.navigateRoute(name, given),
    [route, params],
  );

describe('what the browser may send and read', () => {
  let app;
  let otherPage;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
    // Another page on this machine, on a port of its own.
    otherPage = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><title>Another page</title><p>Another page</p>');
    });
    // Port 0 lets the system choose a free port; the number can be read from address() once
    // listening has begun.
    await new Promise((resolve) => otherPage.listen(0, '127.0.0.1', resolve));
  });
  after(async () => {
    await app?.close();
    await new Promise((resolve) => otherPage?.close(resolve));
  });

  it('stops each text where the service stops keeping it', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    const cases = [
      ['Profile', undefined, () => page.getByTestId('Profile.firstName-input'), 50],
      [
        'UserDefinedForms',
        { formId: 3 },
        () => page.getByRole('textbox', { name: 'Message' }),
        5000,
      ],
    ];
    for (const [route, params, field, limit] of cases) {
      await open(page, route, params);
      const input = field();
      await input.waitFor({ timeout: 20_000 });
      // Thirty characters too many: for a limit of 50, 80 are filled in and 50 must remain.
      await input.fill('a'.repeat(limit + 30));
      assert.equal((await input.inputValue()).length, limit, route);
    }
  });

  it('lets the app read the service, and another page on this machine not', async () => {
    const query = async (page) =>
      page.evaluate(async (url) => {
        try {
          const response = await fetch(url, {
            method: 'POST',
            credentials: 'include',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ query: '{ __typename }' }),
          });
          return (await response.json()).data.__typename;
        } catch (error) {
          return error.name;
        }
      }, `${app.baseUrl}/graphql`);

    const own = await app.open('/', { stored: SETTLED });
    assert.equal(await query(own), 'Query');

    const other = await app.open('/', { stored: SETTLED });
    // A different port is a different origin. When the browser refuses the answer, fetch rejects
    // with a TypeError, and `query` returns that name.
    await other.goto(`http://127.0.0.1:${otherPage.address().port}/`);
    assert.equal(await query(other), 'TypeError');
  });
});
