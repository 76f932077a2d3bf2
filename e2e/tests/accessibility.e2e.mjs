import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { blockingViolations, checkAxe, readerGlyphs, runAxe, setPalette } from '../axe.mjs';
import { holdTable } from '../booking.mjs';
import { AUCKLAND } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { launchBrowser, startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shootAndCheck } from '../shots.mjs';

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

/** Presses Tab until focus is on an element `matches` accepts (given the focused element). */
async function tabTo(page, matches, arg, { limit = 40 } = {}) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(matches, arg)) return;
  }
  throw new Error(
    `${limit} Tab presses never reached it: focus is on ${JSON.stringify(await focused(page))}`,
  );
}
const focusOnTestId = (testId) => document.activeElement?.getAttribute('data-testid') === testId;
const focusOnName = (name) =>
  (
    document.activeElement?.getAttribute('aria-label') ??
    document.activeElement?.textContent ??
    ''
  ).trim() === name;

// What a keyboard may stop on: controls by their element or their role.
const CONTROL_ELEMENTS = ['a', 'button', 'input', 'select', 'textarea'];
const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'menuitem',
  'option',
  'slider',
  'combobox',
  'searchbox',
  'spinbutton',
];

/** Every Tab stop of the page in order, once round, as element, role and name. */
const tabStops = (page) =>
  page.evaluate(
    ({ elements, roles }) => {
      const stops = [
        ...document.querySelectorAll('[tabindex], a[href], button, input, select, textarea'),
      ].filter(
        (node) =>
          node.tabIndex >= 0 &&
          !node.disabled &&
          node.closest('[inert], [aria-hidden="true"]') === null &&
          node.getClientRects().length > 0,
      );
      return stops.map((node) => ({
        element: node.tagName.toLowerCase(),
        role: node.getAttribute('role'),
        name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40),
        control:
          elements.includes(node.tagName.toLowerCase()) ||
          roles.includes(node.getAttribute('role')),
      }));
    },
    { elements: CONTROL_ELEMENTS, roles: CONTROL_ROLES },
  );

/** WCAG's contrast ratio of two CSS colours. */
const contrast = (first, second) => {
  const luminance = (colour) => {
    const [r, g, b] = colour
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number)
      .map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The focused element's ring (its outline and the band of shadow inside it) and the colour
 * the ring is drawn against: the first opaque background behind the element.
 */
const focusRing = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    let background = 'rgb(255, 255, 255)';
    for (let behind = element.parentElement; behind; behind = behind.parentElement) {
      const colour = getComputedStyle(behind).backgroundColor;
      if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) {
        background = colour;
        break;
      }
    }
    const band = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px/.exec(style.boxShadow);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30),
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      colour: style.outlineColor,
      band: band ? { colour: band[1], width: Number(band[2]) } : null,
      background,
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

/** The headings a diner's reader finds on the screen in front: level and text, in page order. */
const headingsShown = (page) =>
  page.locator('h1, h2, h3, h4, h5, h6, [role="heading"]').evaluateAll((nodes) =>
    nodes
      .filter(
        (node) =>
          node.closest('[aria-hidden="true"], [inert]') === null &&
          node.getClientRects().length > 0,
      )
      .map((node) => ({
        level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
        text: node.textContent.trim(),
      })),
  );

/** One title at level 1 (the one named), its sections at 2 and their parts at 3. */
async function assertHeadingsFollow(page, screen, title) {
  const headings = await headingsShown(page);
  assert.deepEqual(
    headings.filter((heading) => heading.level === 1).map((heading) => heading.text),
    [title],
    `${screen}: one title at level 1`,
  );
  assert.ok(
    headings.some((heading) => heading.level === 2),
    `${screen}: its sections at level 2 (${JSON.stringify(headings)})`,
  );
  assert.deepEqual(
    headings.filter((heading) => heading.level > 3),
    [],
    `${screen}: nothing below a part of a section`,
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
    // The favourites tab shows while its flag is on, as the local service answers it: until
    // that answer is in, the tab bar is drawn without it and changes under the test.
    await page.getByRole('tab', { name: 'Favourites' }).waitFor({ timeout: 30_000 });

    const tabs = page.getByRole('tab');
    const names = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent.trim()),
    );
    const expected = ['Home', 'Map', 'Bookings', 'Favourites', 'Account'];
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
    // The header is the stack's; the form heads itself below it.
    await page.getByRole('heading', { level: 1, name: 'Account' }).waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { level: 2, name: 'Contact us' }).waitFor({ timeout: 10_000 });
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
      .getByRole('heading', { level: 1, name: 'Account' })
      .evaluate((node) =>
        parseFloat(getComputedStyle(node.querySelector('div, span') ?? node).fontSize),
      );
    assert.ok(titleSize <= 20, `header title at ${titleSize}px`);
    await app.screenshot(page, 'wide-form-light');
    await checkAxe(page, 'wide-form', { restore: 'dark' });
    await app.screenshot(page, 'wide-form-dark');
  });
  it('a keyboard diner who declines the location gets from the first screen to a city’s list', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await page.getByTestId('screen-Landing').waitFor({ timeout: 20_000 });
    // The diner passes "Find your city" (which would ask for the position) by.
    await tabTo(page, focusOnTestId, 'landing-choose-city');
    assert.equal((await focused(page)).role, 'link');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-CountrySelection').waitFor({ timeout: 20_000 });
    await page.getByTestId('CountrySelection.New Zealand').waitFor({ timeout: 20_000 });
    await tabTo(page, focusOnTestId, 'CountrySelection.New Zealand');
    await page.keyboard.press(' ');
    await page.getByTestId('CitySelection.Auckland').waitFor({ timeout: 20_000 });
    await tabTo(page, focusOnTestId, 'CitySelection.Auckland');
    await page.keyboard.press('Enter');
    await page.getByTestId('AccountAccess.Skip').waitFor({ timeout: 20_000 });
    await tabTo(page, focusOnTestId, 'AccountAccess.Skip');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });

    // Home's "See all" is a link: Enter follows it.
    await page.getByRole('link', { name: 'See all' }).first().waitFor({ timeout: 20_000 });
    await tabTo(page, focusOnName, 'See all', { limit: 80 });
    assert.equal((await focused(page)).role, 'link');
    await page.keyboard.press('Enter');
    await page.getByTestId('RestaurantList').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.problems, []);
  });

  it('every Tab stop shows a ring of 2 px or more that stands out 3:1 from its background', async () => {
    const page = await app.open('/', { stored: IN_AUCKLAND });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });
    await page.getByRole('link', { name: 'See all' }).first().waitFor({ timeout: 20_000 });
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      await page.locator('body').focus();
      const faint = [];
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        const ring = await focusRing(page);
        // The ring or the band inside it stands out from the background.
        const ringShows =
          ring.style !== 'none' && ring.width >= 2 && contrast(ring.colour, ring.background) >= 3;
        const bandShows =
          ring.band !== null &&
          ring.band.width >= 2 &&
          contrast(ring.band.colour, ring.background) >= 3 &&
          contrast(ring.band.colour, ring.colour) >= 3;
        if (!ringShows && !bandShows) faint.push(ring);
      }
      await app.screenshot(page, `focus-ring-${palette}`);
      assert.deepEqual(faint, [], `faint focus in the ${palette} palette`);
    }
  });

  it('on the booking details step only what can be pressed is a Tab stop', async () => {
    const { page } = await holdTable(app);
    await page.getByTestId('summary-row-name').waitFor({ timeout: 20_000 });
    const stops = await tabStops(page);
    assert.ok(stops.length > 5, 'the step has its controls');
    assert.deepEqual(
      stops.filter((stop) => !stop.control),
      [],
    );
  });

  it('the account page’s headings follow the page: its title at level 1, its sections below it', async () => {
    const page = await app.open('/', { stored: IN_AUCKLAND });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Account', exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Support' }).waitFor({ timeout: 20_000 });
    const headings = await page
      .locator('h1, h2, h3, h4, h5, h6, [role="heading"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.closest('[aria-hidden="true"], [inert]') === null)
          .map((node) => ({
            level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
            text: node.textContent.trim(),
          })),
      );
    assert.deepEqual(
      headings.filter((heading) => heading.level === 1).map((heading) => heading.text),
      ['Account'],
    );
    assert.ok(headings.length > 1, 'the menu has its sections');
    assert.deepEqual(
      headings.filter((heading) => heading.level > 2),
      [],
    );
    await checkAxe(page, 'account-member');
  });

  it('each screen of the road has one title at level 1 and its sections at level 2', async () => {
    const page = await app.open('/', { stored: IN_AUCKLAND });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    const seeAll = page.getByRole('button', { name: /^See all/ }).first();
    await seeAll.waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Most popular' }).waitFor({ timeout: 30_000 });
    await assertHeadingsFollow(page, 'home', 'Auckland');

    await seeAll.click();
    const card = page.getByTestId(/^restaurant-card-\d+$/).first();
    await card.waitFor({ timeout: 30_000 });
    // Each card's rows of tables are its sections.
    await page
      .getByRole('heading', { name: 'Velmora', exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await assertHeadingsFollow(page, 'list', 'Auckland');

    const name = (await card.getByTestId('restaurant-card-title').textContent()).trim();
    await card.getByTestId('restaurant-card-title').click();
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Overview' }).waitFor({ timeout: 30_000 });
    await assertHeadingsFollow(page, 'restaurant', name);

    await page.goto(`${app.baseUrl}/`);
    await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Upcoming bookings' }).waitFor({ timeout: 30_000 });
    await assertHeadingsFollow(page, 'bookings', 'Bookings');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('heading', { name: 'Support' }).waitFor({ timeout: 20_000 });
    await assertHeadingsFollow(page, 'account', 'Account');

    const held = await holdTable(app);
    await held.page.getByTestId('summary-row-name').waitFor({ timeout: 20_000 });
    await assertHeadingsFollow(held.page, 'booking details', 'Wild Room');
    assert.deepEqual(page.problems, []);
  });

  it('a member’s list, its collapsed header, the time sheet and the favourites pass the check', async () => {
    const page = await app.open('/', {
      stored: IN_AUCKLAND,
      prepare: (context) => withFlags(context, { '043:restaurant:time_filter:app': true }),
    });
    await probeReady(page);
    await signIn(page, 'diner@velmora.test');
    await page.evaluate(async () => {
      const { client, documents } = window.velmoraProbe;
      await client.mutate({
        mutation: documents.MEMBER_ADD_FAVOURITE,
        variables: { restaurantId: 1001 },
      });
    });
    await page.goto(`${app.baseUrl}/nz/c/auckland`);
    await page
      .locator('[data-testid^="restaurant-card-"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    // The Time chip is drawn only once the flag answer is in: the list is checked as it ends up.
    await page.getByRole('button', { name: /^Time/ }).waitFor({ timeout: 30_000 });
    const hearts = page.getByRole('button', { name: /favourites$/ });
    await hearts.first().waitFor({ timeout: 30_000 });
    const box = await hearts.first().boundingBox();
    assert.ok(box.width >= 24 && box.height >= 24, `the heart is ${box.width}×${box.height}`);
    assert.equal(
      await hearts
        .first()
        .evaluate((node) => node.parentElement.closest('button, [role="button"]')),
      null,
      'the heart lies in no other control',
    );
    // Each heart names the restaurant it acts on: no two hearts of the list read alike.
    const heartNames = await hearts.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    assert.ok(heartNames.length > 1, `hearts: ${heartNames.join(' | ')}`);
    for (const heartName of heartNames)
      assert.match(heartName, /^(Add \S.* to|Remove \S.* from) favourites$/);
    assert.equal(new Set(heartNames).size, heartNames.length, heartNames.join(' | '));
    await shootAndCheck(app, page, 'restaurant-list-member', { light: 'before' });

    await page.locator('[data-testid^="restaurant-card-"]:visible').first().hover();
    await page.mouse.wheel(0, 600);
    await page
      .getByRole('button', { name: /Back to the top of the list$/ })
      .waitFor({ timeout: 20_000 });
    await checkAxe(page, 'restaurant-list-collapsed');

    await page.mouse.wheel(0, -2000);
    await page.getByRole('button', { name: /^Time/ }).click();
    await page
      .getByRole('dialog', { name: 'Select Time' })
      .first()
      .getByText('Any time')
      .first()
      .waitFor({ timeout: 20_000 });
    await checkAxe(page, 'time-sheet');
    await page.keyboard.press('Escape');

    await page.goto(`${app.baseUrl}/`);
    await page.getByRole('tab', { name: 'Favourites' }).click({ timeout: 30_000 });
    await page
      .getByRole('button', { name: /favourites$/ })
      .first()
      .waitFor({ timeout: 30_000 });
    await checkAxe(page, 'favourites');
    assert.deepEqual(page.problems, []);
  });
});

describe('the accessibility check itself', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Each page holds one finding the check is there to catch, and nothing else.
  const FINDINGS = [
    [
      'a name on a plain block with text',
      'aria-prohibited-attr',
      '<div aria-label="Unavailable">-</div>',
    ],
    [
      'a button inside a button',
      'nested-interactive',
      '<div role="button" tabindex="0">Harbour Table <button aria-label="Add to favourites">♡</button></div>',
    ],
    [
      'a name that drops the shown text',
      'label-content-name-mismatch',
      '<button aria-label="Dinner, Fri 1 Jan. Back to the top"><div>Dinner</div><div>Fri 1 Jan</div></button>',
    ],
    ['grey text too faint on white', 'color-contrast', '<p style="color:#9a9a9a">Any time</p>'],
  ];
  for (const [name, rule, html] of FINDINGS) {
    it(`fails on ${name} (${rule})`, async () => {
      const page = await browser.newPage();
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${html}</main></body></html>`,
      );
      const found = blockingViolations(await runAxe(page), 'light');
      assert.deepEqual(
        found.map((line) => line.split(' ')[0]),
        [rule],
      );
      await page.close();
    });
  }

  // What a reader would say that nobody sees. The glyphs are the icon fonts' own letters.
  const HEARD = [
    ['an icon font glyph in a button', '<button>\uf00d Close</button>', true],
    [
      'a glyph of a supplementary private plane',
      '<button aria-label="Close \u{F0156}"></button>',
      true,
    ],
    [
      'a transparent letter that sizes an icon',
      '<div role="button" tabindex="0">Little Pantry <span style="color:transparent">Q</span> Britomart</div>',
      true,
    ],
    [
      'a drawing exposed without a name',
      '<p>Britomart <svg role="img" width="12" height="12"><path d="M0 0h12v12z"/></svg></p>',
      true,
    ],
    [
      'hidden glyphs and drawings under a named control',
      '<button aria-label="Close"><span aria-hidden="true">\uf00d</span><svg aria-hidden="true" width="12" height="12"><path d="M0 0h12v12z"/></svg></button><p>Britomart <span aria-hidden="true" style="color:transparent">Q</span></p>',
      false,
    ],
    [
      'a drawing named as a control’s only content',
      '<button><svg role="img" aria-label="Close" width="12" height="12"><path d="M0 0h12v12z"/></svg></button>',
      false,
    ],
  ];
  for (const [name, html, fails] of HEARD) {
    it(`${fails ? 'fails on' : 'passes'} ${name}`, async () => {
      const page = await browser.newPage();
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${html}</main></body></html>`,
      );
      const found = await readerGlyphs(page);
      assert.equal(found.length > 0, fails, found.join('\n'));
      await page.close();
    });
  }

  // The cell whose cut-off is near pulses, so its texts are read on whatever colour the pulse
  // is at when the scan runs: every colour on the way is the design's, none off it is. The
  // day's text is excused in the dark palette only, where it is not quite white.
  const TIME = '#9db4ca';
  const DAY = '#eef5fa';
  const PULSE = [
    ['time at rest', TIME, '#014e7e', [], []],
    ['time on the way', TIME, '#0169aa', [], []],
    ['time nearly at the far end', TIME, '#0077c1', [], []],
    ['time at the far end', TIME, '#007bc7', [], []],
    ['time on a blue off the way', TIME, '#3b7fb0', ['color-contrast'], ['color-contrast']],
    ['time past the far end', TIME, '#0089dd', ['color-contrast'], ['color-contrast']],
    ['day near the far end', DAY, '#0079c4', ['color-contrast'], []],
  ];
  for (const [name, foreground, background, light, dark] of PULSE) {
    it(`reads a cut-off cell's ${name} (${foreground} on ${background})`, async () => {
      const page = await browser.newPage();
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1><div style="background:${background};padding:8px"><p style="color:${foreground};font-size:14px">7:30pm</p></div></main></body></html>`,
      );
      const results = await runAxe(page);
      for (const [palette, expected] of [
        ['light', light],
        ['dark', dark],
      ]) {
        assert.deepEqual(
          blockingViolations(results, palette).map((line) => line.split(' ')[0]),
          expected,
          palette,
        );
      }
      await page.close();
    });
  }
});
