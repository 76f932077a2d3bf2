import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

describe('links opened as browser addresses', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens a restaurant link of a site on the restaurant screen, which looks its slug up', async () => {
    const page = await app.open('/nz/restaurant/auckland/cbd/the-fig-1001');
    // No restaurant of the seed has this slug: the screen says so once the lookup answers.
    const notFound = "Sorry, we couldn't find that restaurant";
    for (let i = 0; i < 200 && !page.dialogs.includes(notFound); i += 1)
      await page.waitForTimeout(100);
    assert.ok(page.dialogs.includes(notFound), page.dialogs.join(' | '));
    await app.screenshot(page, 'link-restaurant');
  });

  // Both forms of the link land on the seeded booking (the reference's letter case is checked on
  // the screen itself in bookings.e2e.mjs and in the link rules).
  for (const address of ['/shared-booking/VMSEED1', '/shared-booking?reference=VMSEED1&x=1']) {
    it(`opens the shared booking from ${address}`, async () => {
      const page = await app.open(address, { stored: SETTLED });
      await page
        .getByTestId('shared-booking-screen')
        .getByText(/^Remy's reservation at /)
        .waitFor({ timeout: 20_000 });
      assert.deepEqual(page.problems, []);
    });
  }
});
