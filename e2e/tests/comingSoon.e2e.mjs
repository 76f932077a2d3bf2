import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUCKLAND, SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

const PASSWORD = process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local';
// The seeded city that is not live yet, as the app keeps a chosen city.
const CHRISTCHURCH = {
  ...AUCKLAND,
  id: 60,
  regionId: 103,
  city: 'Christchurch',
  menuTitle: 'Christchurch',
  title: 'Christchurch',
  slug: 'christchurch',
  latitude: -43.5321,
  longitude: 172.6362,
  restaurantCount: 0,
  comingSoon: true,
  comingSoonPreview: true,
  launchDate: '2027-03-01',
};
const settled = (city) => ({ ...SETTLED, '@location': JSON.stringify(city) });
const LONG = { timeout: 30_000 };

async function signIn(page, email) {
  await page.evaluate(
    async ([address, password]) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({
        mutation: documents.LOGIN,
        variables: { email: address, password },
      });
      await session.handleLogIn({
        oAuthMember: data.createToken,
        location: { city: 'Christchurch' },
      });
    },
    [email, PASSWORD],
  );
}

// A city chosen from the list can leave the earlier home mounted out of sight: the visible one counts.
const visiblePage = (page) => page.locator('[data-testid="home-coming-soon"]:visible');

/** The page has drawn what the service gives it: reviews, restaurants, questions and cities. */
async function pageFilled(page) {
  const home = visiblePage(page);
  await home.waitFor(LONG);
  await home.getByTestId('coming-soon-review-card').first().waitFor(LONG);
  await home.getByText('Harbour Table').waitFor(LONG);
  await home.getByRole('button', { name: 'What is Velmora?' }).waitFor(LONG);
  await home.getByTestId('around-the-world-0').waitFor(LONG);
  return home;
}

describe('a city that is not live yet', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('a diner chooses it and creates an account with an e-mail address', async () => {
    const page = await app.open('/', { stored: settled(AUCKLAND) });
    await page.getByTestId('home-city-button').click(LONG);
    await page.getByTestId('screen-CitySelection').waitFor(LONG);
    await page.getByTestId('CitySelection.Christchurch').click(LONG);
    const home = await pageFilled(page);
    await home.getByText('Get in early on the best eats in Christchurch').waitFor(LONG);
    await home.getByText(/receive \$10 free credit when we launch!/).waitFor(LONG);
    await shootAndCheck(app, page, 'coming-soon-signed-out', { light: 'after' });

    const email = `browser.${Date.now()}@example.test`;
    await home.getByTestId('coming-soon-email').fill(email);
    await home.getByTestId('contact-permission-yes').click();
    await home.getByTestId('coming-soon-create-account-button').click();
    await home.getByTestId('coming-soon-account-created').waitFor(LONG);
    const link = await home.getByTestId('referral-link').innerText();
    assert.match(link, /^velmora\.co\.nz\/christchurch\?code=[A-Z0-9]+$/);
    await home.getByTestId('share-referral-link').getByRole('button').waitFor();
    await shootAndCheck(app, page, 'coming-soon-account-created', { light: 'after' });
    assert.deepEqual(page.problems, []);
  });

  it('an address that has an account is offered the sign-in with it', async () => {
    const page = await app.open('/', { stored: settled(CHRISTCHURCH) });
    await page.getByTestId('coming-soon-create-account').waitFor(LONG);
    await page.getByText(/receive \$10 free credit when we launch!/).waitFor(LONG);
    page.acceptDialogs = ['You already have an account'];
    await page.getByTestId('coming-soon-email').fill('diner@velmora.test');
    await page.getByTestId('coming-soon-create-account-button').click();
    await page.getByTestId('AccountAccess').waitFor(LONG);
    assert.equal(
      await page.getByTestId('AccountAccess.Email-input').inputValue(),
      'diner@velmora.test',
    );
    assert.equal(page.dialogs.length, 1);
    assert.match(page.dialogs[0], /You already have an account\nPlease sign in\./);
  });

  it('a member subscribes to it and is given the referral link', async () => {
    const page = await app.open('/', { stored: settled(CHRISTCHURCH) });
    await probeReady(page, LONG.timeout);
    await signIn(page, 'regular@velmora.test');
    const home = await pageFilled(page);
    const subscribe = home.getByTestId('coming-soon-subscribe-button').getByRole('button');
    await subscribe.waitFor(LONG);
    assert.equal(
      await home.getByTestId('coming-soon-subscribe-email').inputValue(),
      'regular@velmora.test',
    );
    await shootAndCheck(app, page, 'coming-soon-member', { light: 'after' });
    await subscribe.click();
    await home.getByTestId('coming-soon-referral').waitFor(LONG);
    const link = await home.getByTestId('referral-link').innerText();
    assert.match(link, /^velmora\.co\.nz\/join\/60\?code=[A-Z0-9]+$/);
    await shootAndCheck(app, page, 'coming-soon-subscribed', { light: 'after' });
    assert.deepEqual(page.problems, []);
  });
});
