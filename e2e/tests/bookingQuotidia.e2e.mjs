/*
 * Books a Quotidia table without touching the form's optional answers, and checks what the page
 * sends to the service. The test walks from the details through the confirmation to the finished
 * booking, and captures the updateBooking request on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { holdQuotidiaTable, statusOnService } from '../booking.mjs';
import { startApp } from '../harness.mjs';
import { shoot, shootAndCheck } from '../shots.mjs';

/** The variables of the next `updateBooking` the page sends. */
function nextUpdate(page) {
  // Resolves with the first matching request after the call, so it must be called before the press
  // that sends it. Requests without a body have null post data, hence the empty string.
  return page
    .waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') &&
        (request.postData() ?? '').includes('"operationName":"updateBooking"'),
      { timeout: 30_000 },
    )
    .then((request) => JSON.parse(request.postData()).variables);
}

describe('booking a Quotidia table in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('sends the restaurant form’s own answers when the diner changes nothing', async () => {
    const { page, reference } = await holdQuotidiaTable(app);
    const bar = page.getByTestId('book-widget');
    await page.getByText('Receive news and offers from the restaurant').waitFor();
    await bar.getByText('Next', { exact: true }).waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'booking-details-quotidia', { light: 'before' });
    await page.getByText('Booking conditions').scrollIntoViewIfNeeded();
    await shoot(app, page, 'booking-details-quotidia-questions');
    await bar.getByText('Next', { exact: true }).click();
    await page.getByTestId('booking-confirmation-screen').waitFor({ timeout: 30_000 });
    // Kept as a promise on purpose: awaiting it here would block the click below, which is what
    // triggers the request, until the 30 s ran out.
    const sent = nextUpdate(page);
    await page.getByTestId('confirm-booking').click();
    // The form answered "No thanks" for the diner: no news; the contact details as filled.
    const variables = await sent;
    // The answer travels as the string '0', and strict equality would reject the number 0.
    assert.equal(variables.news, '0');
    assert.equal(variables.email, 'diner@velmora.test');
    // The name need only hold one character that is not white space.
    assert.match(variables.name, /\S/);
    await page.getByTestId('screen-Booking').waitFor({ timeout: 30_000 });
    assert.equal(await statusOnService(page, reference), 'Confirmed');
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });
});
