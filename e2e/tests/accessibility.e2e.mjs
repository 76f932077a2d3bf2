import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe } from '../axe.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady } from '../probeChannel.mjs';

const SETTLED = { '@playTutorial': 'false', '@trackingPermission': '"declined"' };
const IN_AUCKLAND = { ...SETTLED, '@location': JSON.stringify(AUCKLAND) };

/** What has keyboard focus: its role, its name as the page gives it, and where it sits. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      text: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      inMain: element?.closest('main') !== null,
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });

/** The tab's screen shows and keyboard focus is in its main landmark, not left on the bar. */
async function landedIn(page, route) {
  await page.waitForFunction(
    (name) => window.velmoraProbe.navigation.currentRoute() === name,
    route,
    { timeout: 10_000 },
  );
  await page.waitForFunction(
    () =>
      document.activeElement?.tagName === 'MAIN' &&
      document.activeElement.closest('[aria-hidden="true"], [inert]') === null,
    null,
    { timeout: 10_000 },
  );
}

describe('accessibility in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  async function openForm(formId, options) {
    const page = await app.open('/', { stored: SETTLED, ...options });
    await probeReady(page);
    await page.evaluate(
      (id) => window.velmoraProbe.navigation.navigateRoute('UserDefinedForms', { formId: id }),
      formId,
    );
    await page.getByTestId('user-defined-form').waitFor({ timeout: 20_000 });
    return page;
  }

  it('the first screen passes the check in both palettes', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    await checkAxe(page, 'landing');
    assert.deepEqual(page.problems, []);
  });

  it('the tabs are a keyboard tab list whose screens each pass the check', async () => {
    const page = await app.open('/', { stored: IN_AUCKLAND });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });

    const tabs = page.getByRole('tab');
    const names = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent.trim()),
    );
    // The favourites tab shows while its flag is on.
    const expected = ['Home', 'Map', 'Bookings', 'Favourites', 'Account'].filter(
      (name) => name !== 'Favourites' || names.includes('Favourites'),
    );
    assert.deepEqual(names, expected, 'one name per tab');
    // Only the open tab is a Tab stop; arrows reach the others.
    assert.deepEqual(
      await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('tabindex'))),
      expected.map((_name, index) => (index === 0 ? '0' : '-1')),
    );
    await checkAxe(page, 'tab-home');

    await page.getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).text, 'Map');
    await page.keyboard.press(' ');
    await landedIn(page, 'Map');
    await checkAxe(page, 'tab-map');

    await page.getByRole('tab', { name: 'Map' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await landedIn(page, 'Bookings');
    await checkAxe(page, 'tab-bookings');

    await page.getByRole('tab', { name: 'Bookings' }).focus();
    await page.keyboard.press('End');
    assert.equal((await focused(page)).text, 'Account');
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).text, 'Home', 'the arrows go round');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await landedIn(page, 'MyAccount');
    await checkAxe(page, 'tab-account');
    assert.deepEqual(page.problems, []);
  });

  it('the kit gallery passes the check, and its sheet keeps focus until Escape', async () => {
    const page = await app.open('/kit-gallery');
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    await checkAxe(page, 'kit-gallery');

    const opener = page.getByRole('button', { name: 'Open a sheet' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Gallery sheet' }).waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inDialog, 'Tab keeps to the sheet');
    await checkAxe(page, 'kit-sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open a sheet',
    );
  });

  it('the form names itself, ticks a choice with Space and keeps headings out of the Tab order', async () => {
    const page = await openForm(3);
    await page.getByRole('heading', { level: 1, name: 'Contact us' }).waitFor({ timeout: 10_000 });
    await checkAxe(page, 'form-contact');

    const choice = page.getByTestId('option-booking');
    assert.equal(await choice.getAttribute('role'), 'radio');
    assert.equal(await choice.getAttribute('aria-checked'), 'false');
    await choice.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="option-booking"]')?.getAttribute('aria-checked') ===
        'true',
    );
    const focusableHeadings = await page
      .locator('h1, h2, h3, [role="heading"]')
      .evaluateAll(
        (nodes) =>
          nodes.filter((node) => node.tabIndex >= 0 || node.closest('[tabindex="0"]')).length,
      );
    assert.equal(focusableHeadings, 0);
  });

  it('a form with every kind of field passes the check', async () => {
    const page = await openForm(508);
    await checkAxe(page, 'form-every-field');
  });

  it('the country list takes focus, keeps it, closes with Escape and gives it back', async () => {
    const page = await openForm(3);
    const opener = page.getByRole('button', { name: /^Country code/ });
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Country select' }).waitFor({ timeout: 10_000 });
    await page
      .waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null, null, {
        timeout: 10_000,
      })
      .catch(async (error) => {
        throw new Error(`focus is on ${JSON.stringify(await focused(page))}: ${error.message}`);
      });
    for (let step = 0; step < 12; step += 1) await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inDialog, 'Tab keeps to the list');
    await page.keyboard.press('Shift+Tab');
    assert.ok((await focused(page)).inDialog, 'Shift+Tab keeps to the list');
    await checkAxe(page, 'country-list');

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(() =>
      (document.activeElement?.getAttribute('aria-label') ?? '').startsWith('Country code'),
    );
    assert.deepEqual(page.problems, []);
  });

  it('a wide window draws the app in a phone-width column', async () => {
    const page = await openForm(3, {
      contextOptions: { viewport: { width: 1440, height: 900 } },
    });
    const column = await page.locator('#root').boundingBox();
    assert.equal(column.width, 480);
    assert.equal(column.x, (1440 - 480) / 2);
    const field = await page.getByTestId('field-name-input').boundingBox();
    const choice = await page.getByTestId('option-booking').boundingBox();
    assert.ok(field.x >= column.x && field.x + field.width <= column.x + 480);
    assert.ok(choice.x >= column.x && choice.x + choice.width <= column.x + 480);
    // Sizes scaled by the width follow the column: the header title stays near its 15 points.
    const titleSize = await page
      .getByRole('heading', { level: 1, name: 'Contact us' })
      .evaluate((node) =>
        parseFloat(getComputedStyle(node.querySelector('div, span') ?? node).fontSize),
      );
    assert.ok(titleSize <= 20, `header title at ${titleSize}px`);
    await app.screenshot(page, 'wide-form-light');
    await checkAxe(page, 'wide-form', { restore: 'dark' });
    await app.screenshot(page, 'wide-form-dark');
  });
});
