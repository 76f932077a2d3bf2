/*
 * Opens the form with id 3 and compares what its screen shows with the GraphQL submission the page
 * sends. `openContactForm` reaches it by route through the probe. `recordSubmissions` must be
 * attached before the submit button is pressed, because it sees just the requests that leave after
 * it. It returns its array at once and fills it later, so the tests read it after the screen has
 * closed or the error has appeared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';
import { probeReady } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

/**
 * The form submissions the page sends, each with its answer to await. Kept as the
 * request leaves, so a screen that closes before the answer's body is read still
 * counts the submission.
 */
function recordSubmissions(page) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // A request without a body is read as an empty object, which matches neither test below and is
    // passed over.
    const body = JSON.parse(request.postData() ?? '{}');
    // The operation is recognised by its name or by the query text, so a request that leaves the
    // name out is still counted.
    if (
      body.operationName !== 'updateUserDefinedForm' &&
      !String(body.query).includes('updateUserDefinedForm')
    )
      return;
    // The wait for the answer starts here, while the request is in flight. A failed request has no
    // response, and `?.` then makes `answer` resolve to `undefined`.
    sent.push({
      variables: body.variables,
      answer: request.response().then((response) => response?.json()),
    });
  });
  return sent;
}

describe('server-defined form screen', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  async function openContactForm() {
    const page = await app.open('/');
    await probeReady(page);
    await page.evaluate(() =>
      window.velmoraProbe.navigation.navigateRoute('UserDefinedForms', { formId: 3 }),
    );
    await page.getByTestId('user-defined-form').waitFor({ timeout: 20_000 });
    return page;
  }

  it('sends a filled-in seeded form to the service and closes on success', async () => {
    const page = await openContactForm();
    const sent = recordSubmissions(page);
    await page.getByTestId('field-name-input').fill('Ana Diner');
    await page.getByTestId('field-email-input').fill('ana@example.com');
    await page.getByLabel('Message', { exact: true }).fill('Is there parking nearby?');
    await page.getByTestId('option-booking').click();
    await app.screenshot(page, 'form-filled');
    await page.getByTestId('dynamic-form-submit').click();

    await page.waitForFunction(
      () => window.velmoraProbe.navigation.currentRoute() !== 'UserDefinedForms',
      null,
      {
        timeout: 20_000,
      },
    );
    // Exactly one, so a form that submits twice on one press fails.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].variables.id, 3);
    // `data` is itself a JSON string inside the variables, with the answers keyed by field, so it
    // is parsed once more.
    const answers = JSON.parse(sent[0].variables.data);
    assert.equal(answers.name, 'Ana Diner');
    assert.equal(answers.email, 'ana@example.com');
    // GraphQL can report a failure in the body of a successful response, so the absence of
    // `errors` is what shows that the form was accepted.
    assert.equal((await sent[0].answer).errors, undefined);
    assert.ok(
      page.dialogs.some((text) => text.includes('We will be in contact soon.')),
      'the completion message is shown',
    );
  });

  it("heads the screen with its stack's title and the form with its own", async () => {
    const page = await openContactForm();
    const header = page.getByRole('heading', { level: 1 });
    await header.first().waitFor({ timeout: 10_000 });
    // Reads every level 1 heading, so a second one on the page would fail the comparison.
    assert.deepEqual(await header.allTextContents(), ['Account']);
    await page.getByRole('heading', { level: 2, name: 'Contact us' }).waitFor({ timeout: 10_000 });
    await shootAndCheck(app, page, 'form-contact');
  });

  it('keeps the form and sends nothing while a required field is empty', async () => {
    const page = await openContactForm();
    const sent = recordSubmissions(page);
    await page.getByTestId('field-email-input').fill('ana@example.com');
    await page.getByTestId('dynamic-form-submit').click();
    // The message shows that the form has dealt with the press; checked sooner, the zero below
    // could just mean that nothing had been sent yet.
    await page.getByText('Your name is a required field').waitFor({ timeout: 10_000 });
    assert.equal(sent.length, 0);
    assert.equal(await page.getByTestId('user-defined-form').count(), 1);
  });
});
