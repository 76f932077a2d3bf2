import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { probeReady } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

const navigateRoute = (page, name, params) =>
  page.evaluate(
    ([route, routeParams]) => window.velmoraProbe.navigation.navigateRoute(route, routeParams),
    [name, params],
  );
const currentRoute = (page) => page.evaluate(() => window.velmoraProbe.navigation.currentRoute());

describe('account information pages', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('opens the terms from the service and follows its policy link', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await navigateRoute(page, 'TermsAndConditions', { screenTitle: 'Booking' });
    await page.getByTestId('terms-screen').getByText('Terms and conditions').waitFor({
      timeout: 20_000,
    });
    await page.getByText('Your table is discounted').waitFor();
    await shootAndCheck(app, page, 'terms');
    await page.getByText('cancellation policy', { exact: true }).click();
    await page.getByText('Cancel at least 24 hours ahead').waitFor({ timeout: 20_000 });
    assert.equal(await currentRoute(page), 'CancellationPolicy');
    await shootAndCheck(app, page, 'cancellation-policy');
  });

  it('opens an FAQ answer and its link in the browser', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await navigateRoute(page, 'Faq');
    await page.getByRole('button', { name: 'How does the discount work?' }).click({
      timeout: 20_000,
    });
    await page.getByText('how it works').waitFor();
    await shootAndCheck(app, page, 'faq');
    // The site is not reachable from here: the browser tab it opens gets a stand-in answer.
    await page
      .context()
      .route('https://velmora.co.nz/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>How it works</title>' }),
      );
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.getByText('how it works').click();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://velmora.co.nz/how-it-works');
    await popup.close();
  });

  it('shows the privacy table and the contact page of the site', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await navigateRoute(page, 'PrivacyPolicy');
    await page.getByText('Name and e-mail address').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'privacy-policy');
    await navigateRoute(page, 'ContactUs');
    const frame = page.frameLocator('iframe[title="Contact us"]');
    await frame.getByRole('heading', { name: 'Contact us' }).waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'contact-us');
  });

  it('a signed-in member keeps the cities chosen on the subscriptions page', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    await page.evaluate(async (password) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({
        mutation: documents.LOGIN,
        variables: { email: 'diner@velmora.test', password },
      });
      await session.handleLogIn({
        oAuthMember: data.createToken,
        location: { city: 'Auckland' },
      });
    }, process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local');
    const country = page.getByRole('button', { name: 'New Zealand' });
    const city = page.getByTestId('subscription-city-20');
    const openSubscriptions = async () => {
      await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });
      await page.getByText('Contact preferences', { exact: true }).click({ timeout: 20_000 });
      await country.click({ timeout: 20_000 });
    };
    await openSubscriptions();
    // The member starts with one city of the seed chosen; this row is not one of them.
    await country.getByText('(1 selected)').waitFor({ timeout: 20_000 });
    assert.equal(await city.getAttribute('aria-checked'), 'false');
    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postData()?.includes('updateUserSubscriptions') === true,
    );
    await city.click();
    await country.getByText('(2 selected)').waitFor();
    assert.equal(await city.getAttribute('aria-checked'), 'true');
    assert.equal((await saved).ok(), true);
    await shootAndCheck(app, page, 'subscriptions');
    await page.reload();
    await probeReady(page);
    // The page has an address of its own, so the reload draws it again above the Account
    // screen; going through the tab here would race the tab's pop back to that screen.
    await page.getByRole('heading', { name: 'Contact preferences' }).waitFor({ timeout: 20_000 });
    assert.match(new URL(page.url()).pathname, /\/subscriptions$/);
    await country.click({ timeout: 20_000 });
    await country.getByText('(2 selected)').waitFor({ timeout: 20_000 });
    assert.equal(await city.getAttribute('aria-checked'), 'true');
  });

  // The flag client reads its definitions from the service at start-up: the answer changed
  // on its way in is what the post-launch chain sees.
  it('asks for an update when the installed version is below the flag', async () => {
    const page = await app.open('/', {
      stored: SETTLED,
      prepare: (context) => withFlags(context, { minimum_app_version: '99.0.0' }),
    });
    await page.getByTestId('update-required-screen').waitFor({ timeout: 30_000 });
    await page.getByText('App update required').waitFor();
    await shootAndCheck(app, page, 'update-required');
  });
});
