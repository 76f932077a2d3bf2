import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { holdTable } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

// Controls that show the same words as their neighbours say what they act on to a reader.

const namesOf = (locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

describe('what each look-alike control is called', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('the details step’s answers each name their question', async () => {
    const { page } = await holdTable(app);
    await page.getByText('Important information').waitFor({ timeout: 20_000 });
    const answers = page.getByRole('checkbox', { name: /^(Yes please|No thanks|Yes|No): / });
    await answers.first().waitFor();
    const names = await namesOf(answers);
    assert.ok(names.length >= 4, names.join(' | '));
    assert.equal(new Set(names).size, names.length, names.join(' | '));
    assert.ok(
      names.includes('Yes please: I would like to receive news and offers from Probe restaurant?'),
      names.join(' | '),
    );
    await shootAndCheck(app, page, 'details-answers-named', { light: 'after' });
    assert.deepEqual(page.problems, []);
  });

  it('My details has one Update for the details and one for the password', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await page.getByRole('tab', { name: 'Account' }).click({ timeout: 60_000 });
    const row = page.getByTestId('my-account-list').getByText('My details', { exact: true });
    await row.first().click({ timeout: 30_000 });
    await page.getByTestId('Profile.firstName-input').waitFor({ timeout: 30_000 });
    assert.deepEqual(await namesOf(page.getByRole('button', { name: /^Update/ })), [
      'Update my details',
      'Update password',
    ]);
    await shootAndCheck(app, page, 'my-details-updates-named', { light: 'after' });
    assert.deepEqual(page.problems, []);
  });

  // Without the updated search the header's search keeps its place and still reports a tap,
  // but neither a reader nor the Tab key meets it; with it, it is the "Search" it shows.
  const SEARCH_FLAG = '045:updated_search_screen:display:app';
  const screens = [
    ['Home', 'home-search-button', async () => undefined],
    [
      'the map',
      'list-search-button',
      async (page) => {
        await page.getByRole('tab', { name: 'Map' }).click({ timeout: 30_000 });
        await page.getByRole('application', { name: 'Map' }).waitFor({ timeout: 30_000 });
      },
    ],
  ];
  for (const [screenName, testID, reach] of screens) {
    for (const searchOn of [false, true]) {
      it(`${screenName}'s header search with the updated search ${searchOn ? 'on' : 'off'}`, async () => {
        const page = await app.open('/', {
          stored: SETTLED,
          prepare: (context) => withFlags(context, { [SEARCH_FLAG]: searchOn }),
        });
        await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
        await reach(page);
        const search = page.getByTestId(testID).last();
        await search.waitFor({ timeout: 30_000 });
        const named = page.getByRole('button', { name: 'Search', exact: true }).and(search);
        // The flag's answer may come after the header is drawn; off is also the state before it.
        if (searchOn) await named.waitFor({ timeout: 30_000 });
        assert.equal(await named.count(), searchOn ? 1 : 0);
        assert.equal(await search.getAttribute('aria-hidden'), searchOn ? null : 'true');
        assert.equal(await search.getAttribute('tabindex'), searchOn ? '0' : '-1');
        const shot = `${screenName === 'Home' ? 'home' : 'map'}-search-${searchOn ? 'on' : 'off'}`;
        await shootAndCheck(app, page, shot, { light: 'after' });
        // Drawn, it does what it shows: the search opens.
        if (searchOn) {
          await named.click();
          await page.getByTestId('screen-AlgoliaSearch').waitFor({ timeout: 30_000 });
        }
        assert.deepEqual(page.problems, []);
      });
    }
  }
});
