// A held table for the browser tests of the booking steps.
import assert from 'node:assert/strict';

import { SETTLED } from './fixtures.mjs';
import { probeLoaded, signIn } from './probeChannel.mjs';

// The first restaurant of the seed serves dinner every day.
export const RESTAURANT = 1001;

/**
 * Signs the diner in, presses a free table tomorrow or later on the booking-start page (the
 * service now holds it; `skip` passes over that many free ones) and opens the app's details
 * step with the parameters the booking start gave. `prepare` goes to `app.open`.
 */
export async function holdTable(app, { skip = 0, prepare } = {}) {
  const page = await app.open(`/booking-start?restaurant=${RESTAURANT}`, {
    stored: SETTLED,
    prepare,
  });
  await probeLoaded(page);
  await signIn(page, 'diner@velmora.test');
  await page.getByTestId('slots').waitFor({ timeout: 30_000 });
  const slot = await page.evaluate((skipped) => {
    // Two days on by UTC is at least tomorrow in the restaurant's city: today's may be past
    // their cut-off.
    const later = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    const free = [...document.querySelectorAll('[data-testid^="slot-"]')].filter((element) => {
      const [date, , state] = (element.getAttribute('aria-label') ?? '').split(' ');
      return state === 'free' && date >= later;
    });
    return free[skipped]?.getAttribute('data-testid') ?? null;
  }, skip);
  assert.ok(slot, 'the seed offers a free table');
  await page.getByTestId(slot).click();
  await page.getByTestId('screen-BookingDetails').waitFor({ timeout: 20_000 });
  const params = JSON.parse(await page.getByTestId('placeholder-params').textContent());
  // The bare booking-start page knows no restaurant name; the steps' headers show it.
  params.booking.restaurant.menuTitle = 'Wild Room';
  await page.goto(`${app.baseUrl}/`);
  await probeLoaded(page);
  await page.waitForFunction(() => window.velmoraProbe.navigation.ready(), null, {
    timeout: 30_000,
  });
  await page.evaluate((booking) => {
    window.velmoraProbe.navigation.navigateRoute('BookingDetails', booking);
  }, params);
  await page.getByTestId('details-name').waitFor({ timeout: 30_000 });
  return { page, reference: params.booking.reference, slot };
}
