/*
 * Draws interface pieces in a browser and checks what reaches the screen: the gallery's two
 * palettes, the booking card's picker wheel and explainer openers, and the login form. Each group
 * starts an app of its own from E2E_PROBE_ROOT and closes it afterwards. The wheel and opener
 * tests first ask for the path of a Quotidia restaurant and open it under /nz. Palettes, sheets
 * and columns take time to settle, so the tests wait inside the page for the final state before
 * they read colours or boxes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { quotidiaRestaurantPath } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';

/** The background colour of the gallery's palette layer. */
const background = (page) =>
  page.getByTestId('kit-gallery').evaluate((node) => {
    // The container's inner layer carries the palette's background.
    const inner = node.firstElementChild ?? node;
    return getComputedStyle(inner).backgroundColor;
  });

/** The layer's colour once it is `wanted` (the new palette drawn), or after 20 s what it is. */
async function backgroundOnce(page, wanted) {
  await page
    .waitForFunction(
      (colour) => {
        // While the gallery is not drawn, `node` is null and so is `inner`; the check below then
        // yields false and the polling goes on.
        const node = document.querySelector('[data-testid="kit-gallery"]');
        const inner = node?.firstElementChild ?? node;
        return inner !== null && getComputedStyle(inner).backgroundColor === colour;
      },
      wanted,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  // A timeout is swallowed above, so the caller's assertion shows the colour that was really
  // drawn.
  return background(page);
}

describe('UI kit in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('draws the kit in the light and the dark palette', async () => {
    const page = await app.open('/kit-gallery');
    // The dispatch below goes through the probe, which would throw if it were not there yet.
    await page.waitForFunction(() => window.velmoraProbe !== undefined);
    await page.evaluate(() =>
      window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: 'light' }),
    );
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    // The colour is written as getComputedStyle gives it, in rgb() form; a hex value would never
    // be equal.
    assert.equal(await backgroundOnce(page, 'rgb(255, 255, 255)'), 'rgb(255, 255, 255)');
    await app.screenshot(page, 'kit-light');

    await page.evaluate(() =>
      window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: 'dark' }),
    );
    assert.equal(await backgroundOnce(page, 'rgb(34, 34, 34)'), 'rgb(34, 34, 34)');
    await app.screenshot(page, 'kit-dark');
    assert.deepEqual(page.problems, []);
  });
});

describe('the picker wheel in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  /** The label of the wheel's chosen row. */
  const chosenRow = (wheel) =>
    wheel.evaluate((node) => node.querySelector('[aria-pressed="true"]')?.textContent ?? null);

  /** Opens the party-size wheel of the Quotidia card and waits for it to come to rest. */
  async function openWheel(page) {
    await page.getByTestId('quotidia-guests').click();
    await page.getByRole('button', { name: 'Select' }).last().waitFor();
    const wheel = page.getByTestId('picker-first-wheel');
    await page.waitForFunction(
      () => {
        // The sheet slides in, so the wheel counts as at rest when its bottom is within 1 px of
        // the window's. Until the wheel exists, `box` is undefined and the wait continues. Turning
        // it earlier would aim at a moving target.
        const sheet = document.querySelector('[data-testid="picker-first-wheel"]');
        const box = sheet?.getBoundingClientRect();
        return box && Math.abs(box.bottom - window.innerHeight) < 1;
      },
      null,
      { timeout: 10_000 },
    );
    return wheel;
  }

  // A mouse wheel on a desktop and a finger's drag on a phone: the choice follows the column.
  for (const { name, contextOptions, turn } of [
    {
      name: 'a mouse wheel',
      contextOptions: { viewport: { width: 1280, height: 800 } },
      turn: async (page, wheel, rows) => {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be on the
        // wheel first. Three rows make a turn of 3 × 36 = 108 px.
        await wheel.hover();
        await page.mouse.wheel(0, rows * 36);
      },
    },
    {
      name: 'a drag',
      contextOptions: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
      turn: async (page, wheel, rows) => {
        // A finger put down low on the wheel and moved up by the rows, in steps.
        const box = await wheel.boundingBox();
        // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through
        // the Chrome DevTools Protocol, which ties this case to Chromium.
        const cdp = await page.context().newCDPSession(page);
        const x = Math.round(box.x + box.width / 2);
        // Starting 20 px above the lower edge leaves the finger room to travel up and still begin
        // on the wheel.
        const from = Math.round(box.y + box.height - 20);
        // Without a `y` the list of points is empty, which is what touchEnd requires: no finger is
        // left on the glass.
        const touch = (type, y) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: y === undefined ? [] : [{ x, y }],
          });
        await touch('touchStart', from);
        // Four moves of 9 px make one row of 36, so three rows take 12 moves and end 108 px above
        // the start, the same distance as the mouse wheel.
        for (let step = 1; step <= rows * 4; step += 1) await touch('touchMove', from - step * 9);
        await touch('touchEnd');
      },
    },
  ]) {
    it(`chooses the party size the wheel is turned to with ${name}`, async () => {
      const path = await quotidiaRestaurantPath(app.baseUrl, { conditions: true });
      const page = await app.open(`/nz${path}`, { stored: SETTLED, contextOptions });
      await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
      await page.getByTestId('booking-widget-quotidia-header').click();
      const field = page.getByTestId('quotidia-guests');
      const before = await field.getAttribute('aria-label');

      const wheel = await openWheel(page);
      const start = await chosenRow(wheel);
      assert.equal(start, before, 'the wheel opens on the field’s party size');
      await turn(page, wheel, 3);
      // The column snaps to a row three or so below; whichever it rests on is the choice.
      await page.waitForFunction(
        (from) => {
          // Waits for the choice to leave the first row. It may still pass through several rows
          // after this, so the final one is read later.
          const node = document.querySelector('[data-testid="picker-first-wheel"]');
          const chosen = node?.querySelector('[aria-pressed="true"]')?.textContent;
          return chosen && chosen !== from;
        },
        start,
        { timeout: 10_000 },
      );
      // At rest (no movement over ten frames), the chosen row is the one under the centre line.
      await wheel.evaluate(async (node) => {
        // The scrolling element has no test id, so it is found as the first div whose content is
        // more than 1 px taller than its box.
        const scroller = [...node.querySelectorAll('div')].find(
          (item) => item.scrollHeight > item.clientHeight + 1,
        );
        let still = 0;
        let last = scroller.scrollTop;
        while (still < 10) {
          await new Promise(requestAnimationFrame);
          // Any movement sets the count back to 0, so ten equal frames must come in a row; a slow
          // frame in the middle of the snap does not count as rest.
          still = scroller.scrollTop === last ? still + 1 : 0;
          last = scroller.scrollTop;
        }
      });
      // Finds the row by where it is drawn, without looking at aria-pressed. That makes it an
      // independent check on the row the wheel marks as chosen. If two rows meet exactly at the
      // middle, the first is taken.
      const underLine = () =>
        wheel.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const middle = box.top + box.height / 2;
          const row = [...node.querySelectorAll('[role="button"]')].find((item) => {
            const rect = item.getBoundingClientRect();
            return rect.top <= middle && rect.bottom >= middle;
          });
          return row?.textContent ?? null;
        });
      const rest = await underLine();
      assert.notEqual(rest, start, 'the wheel turned');
      // The mark may follow the column with a delay, so the test gives it up to 5 s to reach the
      // row that lies under the line.
      await page.waitForFunction(
        (label) =>
          document.querySelector('[data-testid="picker-first-wheel"] [aria-pressed="true"]')
            ?.textContent === label,
        rest,
        { timeout: 5_000 },
      );
      const chosen = await chosenRow(wheel);
      await shootAndCheck(app, page, `party-wheel-${contextOptions.viewport.width}`, {
        light: 'before',
      });

      await page.getByRole('button', { name: 'Select' }).last().click();
      // The field is read only once the wheel is gone, when the choice has been handed over.
      await wheel.waitFor({ state: 'detached' });
      assert.equal(await field.getAttribute('aria-label'), chosen);
      assert.deepEqual(page.problems, []);
    });
  }
});

describe("the booking card's explainer openers", () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  /** An opener's width next to the card's, and the space between its icon and its title. */
  const measure = (opener) =>
    opener.evaluate((node) => {
      const button = node.querySelector('[role="button"]');
      // Relies on the order of the button's children: the icon first, the title second.
      const [icon, title] = [...button.children];
      const card = node.parentElement.getBoundingClientRect();
      // The expected width is the card's, but at most 500: a card of 343 gives 343, one of 700
      // gives 500.
      return {
        width: Math.round(button.getBoundingClientRect().width),
        room: Math.round(Math.min(card.width, 500)),
        gap: title.getBoundingClientRect().left - icon.getBoundingClientRect().right,
      };
    });

  it('spans the card, icon 8 points from the title, and the conditions sheet follows its text', async () => {
    const path = await quotidiaRestaurantPath(app.baseUrl, { conditions: true });
    const page = await app.open(`/nz${path}`, {
      stored: SETTLED,
      contextOptions: { viewport: { width: 375, height: 844 } },
    });
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    const conditions = page.getByTestId('special-conditions-button');
    await conditions.waitFor({ timeout: 20_000 });
    const check = async (name, opener, spans) => {
      // The gap is checked for each opener, the width only where `spans` is true. Half a pixel of
      // tolerance lets 8.3 pass and 8.6 fail.
      const { width, room, gap } = await measure(opener);
      if (spans) assert.equal(width, room, `${name} spans the card`);
      assert.ok(Math.abs(gap - 8) < 0.5, `${name}: the icon is ${gap} from its title`);
    };
    // The Velmora card's openers, then the Quotidia card's (opening one card closes the other).
    await check('Special conditions', conditions, true);
    await check('the loyalty button', page.getByTestId('rizevevov-button'), false);

    await conditions.click();
    const sheet = page.getByTestId('special-conditions-modal');
    await sheet.getByText('The discount applies to food only.', { exact: false }).waitFor();
    // A short text: the sheet rises only as far as its content, its bottom on the window's.
    await page.waitForFunction(
      () => {
        const box = document
          .querySelector('[data-testid="special-conditions-modal"]')
          .getBoundingClientRect();
        return Math.abs(box.bottom - window.innerHeight) < 1;
      },
      null,
      { timeout: 10_000 },
    );
    const box = await sheet.boundingBox();
    // Half the window is 422 px; a sheet of a fixed large height would fail here.
    assert.ok(box.height < 844 / 2, `the sheet is ${box.height} high`);
    await shootAndCheck(app, page, 'special-conditions-sheet', { light: 'before' });
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next click, which is meant for the card beneath it.
    await sheet.waitFor({ state: 'hidden' });

    await page.getByTestId('booking-widget-quotidia-header').click();
    await check('What is Quotidia?', page.getByTestId('what-is-quotidia-button'), true);
    await page.getByTestId('what-is-quotidia-button').scrollIntoViewIfNeeded();
    await shootAndCheck(app, page, 'restaurant-quotidia-openers', { light: 'before' });
    assert.deepEqual(page.problems, []);
  });
});

describe('the sign-in forms in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('draws the login form without the keyboard-tracking warning', async () => {
    const page = await app.open('/login', { stored: SETTLED });
    const console = [];
    // Collects the page's console lines from here on. The local name hides Node's console for the
    // rest of this test.
    page.on('console', (message) => console.push(message.text()));
    await page.getByTestId('Login').waitFor({ timeout: 20_000 });
    const email = page.locator('[data-testid="Login.Email-input"]');
    await email.fill('diner@velmora.test');
    await email.press('Tab');
    await shootAndCheck(app, page, 'login-form', { light: 'before' });
    // Only lines that name the hook are compared with the empty list, so other console output does
    // not fail the test.
    assert.deepEqual(
      console.filter((line) => line.includes('useAnimatedKeyboard')),
      [],
      'no keyboard-tracking warning',
    );
    assert.deepEqual(page.problems, []);
  });
});
