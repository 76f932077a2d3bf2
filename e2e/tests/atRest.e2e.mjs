import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';

const SEARCH_FLAG = '045:updated_search_screen:display:app';
const QUIET_MS = 2_000;
const WINDOWS = 8;

/** Elements whose attributes change within `ms` while nobody touches the page. */
async function changesAtRest(page, ms) {
  return page.evaluate(
    (wait) =>
      new Promise((done) => {
        const changed = new Map();
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const id = record.target.getAttribute?.('data-testid') ?? record.target.nodeName;
            changed.set(id, (changed.get(id) ?? 0) + 1);
          }
        });
        observer.observe(document.body, { attributes: true, subtree: true });
        setTimeout(() => {
          observer.disconnect();
          done([...changed.entries()]);
        }, wait);
      }),
    ms,
  );
}

describe('a screen at rest', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // A loader's loop driven from script redrew its component every frame, even hidden, and kept
  // a lazily loaded screen behind it waiting.
  const cases = [
    [
      'home',
      async (page) => page.getByTestId('home-available-tonight').waitFor({ timeout: 30_000 }),
    ],
    [
      'the search screen, its loader hidden',
      async (page) => {
        // Drawn before the flag's answer, the button is the hidden one that opens nothing.
        await page
          .getByRole('button', { name: 'Search', exact: true })
          .and(page.getByTestId('home-search-button'))
          .click({ timeout: 30_000 });
        await page.getByTestId('screen-AlgoliaSearch').waitFor({ timeout: 30_000 });
      },
    ],
  ];
  for (const [name, reach] of cases) {
    it(`redraws nothing while nobody touches it: ${name}`, async () => {
      const page = await app.open('/', {
        stored: SETTLED,
        prepare: (context) => withFlags(context, { [SEARCH_FLAG]: true }),
      });
      await reach(page);
      // Late answers and their fades may still be arriving on a busy machine: the page passes
      // once a whole window goes by without a change, which a loop redrawing every frame never
      // gives.
      let changes = [];
      for (let attempt = 0; attempt < WINDOWS; attempt += 1) {
        changes = await changesAtRest(page, QUIET_MS);
        if (changes.length === 0) break;
      }
      assert.deepEqual(changes, []);
      assert.deepEqual(page.problems, []);
    });
  }
});
