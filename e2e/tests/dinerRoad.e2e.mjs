import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, setPalette } from '../axe.mjs';
import { CONSENT } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

// A new diner's whole road, through the screens only: no test channel and no typed links.
// The one outside step is the service's test clock, moved past the meal so it can be reviewed.

const NEW_DINER = {
  email: `road-${Date.now()}@velmora.test`,
  firstName: 'Rosa',
  surname: 'Roadtest',
  password: 'a-long-road-password',
};

async function shoot(app, page, name) {
  for (const palette of ['light', 'dark']) {
    await setPalette(page, palette);
    await app.screenshot(page, `road-${name}-${palette}`);
  }
  await setPalette(page, 'light');
}

async function moveClock(app, minutes) {
  const response = await fetch(`${app.baseUrl}/test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMinutes: minutes }),
  });
  assert.equal(response.status, 200, 'the service was started with its test clock');
}

const tab = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

describe('a new diner’s road', () => {
  let app;
  before(async () => {
    app = await startApp({ env: { SERVICE_CLOCK_CONTROL: '1' } });
  });
  after(async () => {
    await app?.close();
  });

  it('chooses a city, books and pays a table, reviews it after the meal and sees the points', async () => {
    const page = await app.open('/', { stored: CONSENT });

    // First launch: landing, country, city.
    await page.getByTestId('screen-Landing').waitFor({ timeout: 60_000 });
    await shoot(app, page, '01-landing');
    await page.getByTestId('landing-choose-city').click();
    await page.getByTestId('CountrySelection.New Zealand').click({ timeout: 30_000 });
    await page.getByTestId('CitySelection.Auckland').waitFor({ timeout: 30_000 });
    await shoot(app, page, '02-city');
    await page.getByTestId('CitySelection.Auckland').click();
    await page.getByTestId('AccountAccess.Skip').click({ timeout: 30_000 });

    // Home, then the whole list.
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.waitFor({ timeout: 30_000 });
    await shoot(app, page, '03-home');
    await checkAxe(page, 'road-home');
    await seeAll.click();
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    const cards = page.locator('[data-testid^="restaurant-card-"]');
    await cards.first().waitFor({ timeout: 30_000 });
    await shoot(app, page, '04-list');

    // Narrowed to one suburb through its filter sheet.
    await page.getByRole('button', { name: /^Location/ }).click();
    const suburbSheet = page.getByRole('dialog', { name: 'Location' });
    await suburbSheet.getByRole('checkbox', { name: 'Ponsonby' }).click({ timeout: 30_000 });
    await shoot(app, page, '05-filter');
    await suburbSheet.getByRole('button', { name: 'Apply' }).click();
    await suburbSheet.waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('results-line').getByText('4 results').waitFor({ timeout: 30_000 });
    for (const text of await page.getByTestId(/^restaurant-card-\d+$/).allInnerTexts())
      assert.match(text, /Ponsonby/);

    // A restaurant and one of its free times.
    const name = await cards.first().getByTestId('restaurant-card-title').textContent();
    await cards.first().getByTestId('restaurant-card-title').click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name }).waitFor({ timeout: 30_000 });
    const cell = page.locator('button[data-testid^="grid-cell-"]:not([disabled])').nth(1);
    await cell.waitFor({ timeout: 30_000 });
    await shoot(app, page, '06-restaurant');
    await cell.click();

    // Signed out, the press asks for an account: a new address signs up.
    await page.getByTestId('AccountAccess.Email-input').fill(NEW_DINER.email, { timeout: 30_000 });
    await page.getByTestId('AccountAccess.Next').click();
    await page.getByTestId('field-firstName-input').fill(NEW_DINER.firstName, { timeout: 30_000 });
    await page.getByTestId('field-surname-input').fill(NEW_DINER.surname);
    await page.getByTestId('field-password-input').fill(NEW_DINER.password);
    // The terms tick; the news tick below it stays as it starts, unticked.
    await page.getByTestId('option-1').first().click();
    await shoot(app, page, '07-sign-up');
    await page.getByTestId('dynamic-form-next').click();

    // The slot picked before signing up is held for the new member.
    await page.getByText('Reservation details').waitFor({ timeout: 60_000 });
    await page.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });
    const bar = page.getByTestId('book-widget');
    await bar.getByText('How many people?').waitFor({ timeout: 30_000 });
    await page.getByTestId('people-2').click();
    await page.getByTestId('accept-special-conditions').click();
    await page.getByTestId('accept-terms').click();
    await shoot(app, page, '08-details');
    await bar.getByText('Next', { exact: true }).click();

    // Pay with the provider's test card.
    await page.getByTestId('booking-confirmation-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('card-number').fill('4242 4242 4242 4242');
    await page.getByTestId('card-expiry').fill('12/30');
    await page.getByTestId('card-expiry').blur();
    await page.getByTestId('card-cvv').fill('123');
    await shoot(app, page, '09-pay');
    await page.getByTestId('confirm-booking').click();
    const booked = page.getByTestId('screen-Booking');
    await booked.getByTestId('booking-complete-message').waitFor({ timeout: 60_000 });
    await shoot(app, page, '10-booked');

    // The booking under upcoming.
    await tab(page, 'Bookings').click();
    const bookings = page.getByTestId('Bookings');
    await bookings.getByText('Upcoming bookings', { exact: true }).waitFor({ timeout: 30_000 });
    await bookings.getByText(name).first().waitFor({ timeout: 30_000 });
    await shoot(app, page, '11-upcoming');

    // Two weeks later the meal is past and can be reviewed from the Bookings tab.
    await moveClock(app, 14 * 24 * 60);
    await page.reload();
    await tab(page, 'Bookings').click({ timeout: 60_000 });
    await bookings.getByText('Ready to review').waitFor({ timeout: 30_000 });
    await bookings.getByText(name).first().click();
    await page.getByRole('button', { name: 'Leave a review' }).last().click({ timeout: 30_000 });
    await page.getByText(/How was your experience at/).waitFor({ timeout: 30_000 });
    await shoot(app, page, '12-review');
    await page.getByRole('radio', { name: '5 of 5' }).first().click();
    await page.getByRole('radio', { name: '5 of 5' }).nth(1).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Your public review').fill('A generous early table and a warm room.');
    // Each step's own button: the step before stays drawn while the next one slides in.
    await page.getByTestId('ReviewText').getByRole('button', { name: 'Submit' }).click();
    await page.getByText(/Share your savings at/).waitFor({ timeout: 30_000 });
    await page.getByLabel('Total bill (after savings)').fill('90');
    await page.getByLabel('Total savings').fill('40');
    await page.getByTestId('ReviewSpend').getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thank You').waitFor({ timeout: 30_000 });
    const earned = await page.getByText(/You've earned \d+ Rizevevov/).textContent();
    const points = Number(earned.match(/earned (\d+)/)[1]);
    assert.ok(points > 0);
    await shoot(app, page, '13-reviewed');
    await page.getByRole('button', { name: 'Back to booking' }).click();

    // The points in the account.
    await tab(page, 'Account').click({ timeout: 30_000 });
    await page.getByText('My Status Points', { exact: true }).first().click({ timeout: 30_000 });
    const display = page.getByTestId('rizevevov-points-display');
    await display.waitFor({ timeout: 30_000 });
    await shoot(app, page, '14-status-points');
    // The review and the spend report each earned points, waiting to be realised.
    await page.getByText('View latest activity', { exact: true }).click();
    const activity = page.getByTestId('activity-card');
    const review = activity.filter({ hasText: 'Restaurant review' }).first();
    const spend = activity.filter({ hasText: 'Spend report' }).first();
    await review.waitFor({ timeout: 30_000 });
    const pointsOf = async (card) =>
      Number((await card.textContent()).match(/(\d+) Status Points/)[1]);
    assert.equal((await pointsOf(review)) + (await pointsOf(spend)), points);
    await shoot(app, page, '15-activity');
    await checkAxe(page, 'road-points');

    assert.deepEqual(page.problems, []);
  });
});
