import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';

async function landed(page, route) {
  await page.getByTestId(`screen-${route}`).waitFor({ timeout: 20_000 });
  return JSON.parse(
    await page.getByTestId(`screen-${route}`).getByTestId('placeholder-params').innerText(),
  );
}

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

  it('opens a shared booking and keeps the letter case of its reference', async () => {
    const page = await app.open('/shared-booking/AbC9xZ');
    assert.deepEqual(await landed(page, 'SharedBooking'), {
      reference: 'AbC9xZ',
      fromDeeplink: true,
    });
  });

  it('takes the shared-booking reference from the query too', async () => {
    const page = await app.open('/shared-booking?reference=AbC9&x=1');
    const params = await landed(page, 'SharedBooking');
    assert.equal(params.reference, 'AbC9');
    assert.equal(params.fromDeeplink, true);
  });
});
