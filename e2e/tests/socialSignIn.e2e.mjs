import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { PASSWORD, probeReady } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

// The stand-in provider's test account whose confirmed address is the seeded diner's.
const DINER_AT_GOOGLE = {
  email: 'diner@velmora.test',
  password: `${process.env.SERVICE_PROVIDER_PASSWORD || 'provider-local'}-dana`,
};

const storedEmail = (page) =>
  page.evaluate(async () => (await window.velmoraProbe.session.getUser())?.member?.email ?? null);

describe('social sign-in in the browser (stand-in provider)', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('refuses a member address typed into the provider page and signs in its own test account', async () => {
    const page = await app.open('/account-access', { stored: SETTLED });
    await probeReady(page);
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const provider = await opened;
    await provider.getByRole('heading', { name: 'Sign in with Google' }).waitFor({
      timeout: 20_000,
    });
    await shootAndCheck(app, provider, 'social-sign-in-page');

    // The administrator's address and password are the service's, not the provider's.
    await provider.getByLabel('Email').fill('admin@velmora.test');
    await provider.getByLabel('Password').fill(PASSWORD);
    await provider.getByRole('button', { name: 'Continue' }).click();
    await provider.getByText('not a Google test account').waitFor({ timeout: 20_000 });
    assert.equal(await storedEmail(page), null);

    const closed = provider.waitForEvent('close');
    await provider.getByLabel('Email').fill(DINER_AT_GOOGLE.email);
    await provider.getByLabel('Password').fill(DINER_AT_GOOGLE.password);
    await provider.getByRole('button', { name: 'Continue' }).click();
    await closed;
    await page.waitForFunction(
      async () => (await window.velmoraProbe.session.getUser())?.member?.email,
      null,
      { timeout: 20_000 },
    );
    assert.equal(await storedEmail(page), DINER_AT_GOOGLE.email);
    assert.deepEqual(page.problems, []);
  });
});
