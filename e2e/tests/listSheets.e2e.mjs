/*
 * Walks the feedback sheet of the restaurant list from opening to sending, with its feature flag
 * switched on for the page. Outgoing requests are watched on the side, so the test can tell that
 * an empty form sends nothing and a filled one sends exactly one mutation. The app is shared by
 * the suite, while the page and its stored state belong to the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';

/**
 * Values are JSON text, hence the inner quotes: '"declined"' parses to a string and 'false' to a
 * boolean.
 */
const CONSENT = { '@trackingPermission': '"declined"', '@playTutorial': 'false' };
const FEEDBACK_FLAG = '054:discover_feedback_form:display:app';

/** The feedback forms the page sends. */
function recordFeedback(page) {
  // The caller gets this same array and the listener goes on filling it, so its length is only
  // meaningful after the step that sends.
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // A request without a body gives null here; the optional chaining below then simply finds no
    // match.
    const body = request.postDataJSON?.();
    if (
      body?.operationName === 'updateUserDefinedForm' ||
      String(body?.query).includes('updateUserDefinedForm')
    )
      sent.push(body.variables);
  });
  return sent;
}

// The list's sheets load their code when first opened; they must still open and work.
describe('the restaurant list’s sheets', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens the feedback form from the list, checks it and sends it', async () => {
    const page = await app.open('/', {
      stored: { ...CONSENT, '@location': JSON.stringify(AUCKLAND) },
      prepare: (context) => withFlags(context, { [FEEDBACK_FLAG]: true }),
    });
    const sent = recordFeedback(page);
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.waitFor({ timeout: 20_000 });
    await seeAll.click();
    await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Share your thoughts' }).click();
    const sheet = page.getByTestId('discover-feedback-modal');
    await sheet.getByText('Share your thoughts').waitFor({ timeout: 30_000 });
    await sheet.getByText('Submit').waitFor({ timeout: 20_000 });
    await app.screenshot(page, 'list-feedback-sheet');
    await checkAxe(page, 'list-feedback-sheet');

    const submit = sheet.getByText('Submit');
    await press(submit);
    await page.getByText('Your feedback is a required field').waitFor({ timeout: 10_000 });
    // The validation message is already visible, so the press has been handled and nothing went
    // out.
    assert.deepEqual(sent, []);

    await page.getByLabel('Your feedback', { exact: true }).fill('More vegan places');
    // The same button again, once its debounce of the first press is over.
    await press(submit);
    // The sheet leaves the page before the requests are counted, so a second send during closing
    // would show up too.
    await sheet.waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(sent.length, 1);
    assert.equal(sent[0].id, 6451);
    assert.match(sent[0].data, /More vegan places/);
    assert.deepEqual(page.problems, []);
  });
});
