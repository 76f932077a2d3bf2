import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

// The seeded member's upcoming tables: one for two, and one for six that is cancelled here.
const BOOKING = { id: 60001, reference: 'VMSEED1' };
const LARGER = { id: 60003, reference: 'VMSEED3' };

async function waitForDialog(page, text) {
  const deadline = Date.now() + 20_000;
  while (!page.dialogs.some((shown) => shown.includes(text))) {
    if (Date.now() > deadline) throw new Error(`no dialog "${text}" in ${page.dialogs}`);
    await page.waitForTimeout(200);
  }
}

async function openBookingsTab(page) {
  await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: 30_000 });
  const tab = page.getByTestId('Bookings');
  await tab.getByText('Upcoming bookings', { exact: true }).waitFor({ timeout: 30_000 });
  return tab;
}

describe('viewing and changing a booking', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('a booking opened by its reference shows its details; its own screen cancels it', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page, 30_000);
    await signIn(page, 'regular@velmora.test');
    const tab = await openBookingsTab(page);
    await tab.getByTestId(`booking-card-${LARGER.id}`).waitFor({ timeout: 30_000 });
    // The tab is the screen's opener: given a reference, it finds the booking and opens it.
    await page.evaluate(
      (reference) => window.velmoraProbe.navigation.navigateRoute('Bookings', { reference }),
      LARGER.reference,
    );
    const info = page.getByTestId('booking-info-screen');
    await info.getByText(LARGER.reference, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(
      await page.evaluate(() => window.velmoraProbe.navigation.currentRoute()),
      'BookingInfo',
    );
    for (const text of ["You're all set", 'Harbour Social', '6 people', 'Leave by 8:30pm'])
      await info.getByText(text, { exact: false }).first().waitFor();
    await info.getByText('Special conditions', { exact: true }).waitFor();
    await shootAndCheck(app, page, 'booking-info', { light: 'after' });
    // An upcoming booking is not reviewable yet: this plainer view offers no cancel.
    assert.equal(await info.getByTestId('cancel-widget').count(), 0);

    // Back on the tab, the booking's own screen cancels it, and it leaves the upcoming list.
    await page.goBack();
    await tab.getByTestId(`booking-card-${LARGER.id}`).click({ timeout: 30_000 });
    const booking = page.getByTestId('screen-Booking');
    await booking.getByText(`#${LARGER.reference}`, { exact: true }).waitFor({ timeout: 30_000 });
    page.acceptDialogs.push('Booking cancelled');
    await booking.getByTestId('cancel-widget').getByText('Cancel Booking').click();
    const cancel = page.getByTestId('cancel-booking-screen');
    await cancel.getByText('Cancel Reservation').waitFor({ timeout: 20_000 });
    await cancel.getByTestId('confirm-cancel').click();
    // The bookings asked again after the change are held back until the tab is seen waiting.
    let release = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    const holdBookings = async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"getLiveUser"')) await held;
      await route.fallback();
    };
    await page.route('**/graphql', holdBookings);
    await cancel.getByTestId('process-cancellation').click();
    await waitForDialog(page, 'Booking cancelled');
    // Until they come, the tab shows its skeleton, not the bookings as they were.
    await tab.getByTestId('bookings-loader').waitFor({ timeout: 30_000 });
    assert.equal(await tab.getByTestId(`booking-card-${LARGER.id}`).count(), 0);
    await shootAndCheck(app, page, 'bookings-loading', { light: 'after' });
    release();
    await page.unroute('**/graphql', holdBookings);
    await tab.getByText('Cancelled bookings').waitFor({ timeout: 30_000 });
    await tab.getByTestId(`booking-card-${BOOKING.id}`).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="booking-card-${id}"]`),
      LARGER.id,
      { timeout: 30_000 },
    );
    assert.deepEqual(page.problems, []);
  });

  it('a member asks for a larger party from the booking card, then withdraws the change', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page, 30_000);
    await signIn(page, 'regular@velmora.test');
    const tab = await openBookingsTab(page);
    const card = tab.getByTestId(`booking-card-${BOOKING.id}`);
    await card.waitFor({ timeout: 30_000 });
    const openEdit = async () => {
      // The edit link sits beside the card's party size, outside the card's own button.
      const edit = page.getByTestId('booking-card-edit');
      const pair = tab
        .locator('div')
        .filter({ has: page.getByTestId(`booking-card-${BOOKING.id}`) })
        .filter({ has: edit });
      // The same link each time the sheet is opened: pressed once its debounce is over.
      await press(pair.last().getByTestId('booking-card-edit'));
      await page.getByText('Edit Booking').waitFor({ timeout: 20_000 });
    };

    // While the changes asked for load, the sheet shows its skeleton: held back to be seen.
    let release = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    const holdChanges = async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('"operationName":"allBookingModifications"')) await held;
      await route.fallback();
    };
    await page.route('**/graphql', holdChanges);
    await openEdit();
    await page.getByTestId('update-diners-loader-card').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('update-diners-loader-shimmer').count(), 3);
    await shootAndCheck(app, page, 'update-diners-loading', { light: 'after' });
    release();
    await page.unroute('**/graphql', holdChanges);
    const sheet = page.getByTestId('drop-down-picker');
    await sheet.getByTestId('people-3').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'update-diners', { light: 'after' });
    await sheet.getByTestId('people-3').click();
    await sheet.getByTestId('drop-down-picker-apply').click();
    await waitForDialog(page, 'Booking updated');
    assert.match(page.dialogs.at(-1), /Change from 2 to 3 people/);
    await card.waitFor({ timeout: 20_000 });

    // Opened again, the sheet shows the change waiting for approval and offers to withdraw it.
    await openEdit();
    await page.getByTestId('pending-modification').waitFor({ timeout: 20_000 });
    await page.getByText('Change from 2 to 3 people').waitFor();
    await shootAndCheck(app, page, 'update-diners-pending', { light: 'after' });
    await sheet.getByTestId('drop-down-picker-apply').getByText('Cancel').click();
    await waitForDialog(page, 'Modification cancelled');
    await card.waitFor({ timeout: 20_000 });

    // Withdrawn, the party size can be changed again.
    await openEdit();
    await sheet.getByTestId('people-3').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('pending-modification').count(), 0);
    assert.deepEqual(page.problems, []);
  });
});
