/*
 * Measures distances between drawn elements, in CSS pixels, to catch parts of a screen that touch
 * or overlap. Each look is a function that opens a page at a given window size, brings its screen
 * up and returns that page with a list of checks: a label, the measured value, the least allowed
 * and, optionally, the most. The loop at the end runs every look in both windows, takes a
 * screenshot and applies the checks, so a new look needs only such a function and a row in the
 * table.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fillDetails, holdTable } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { probeReady, signIn } from '../probeChannel.mjs';
import { shoot } from '../shots.mjs';

// A phone, and a desktop window where the app draws in its phone-width column.
const WINDOWS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

/** The box of an element. */
const boxOf = (locator) =>
  locator.evaluate((element) => {
    const { left, top, right, bottom, width } = element.getBoundingClientRect();
    // Rounds to one decimal: 12.34 becomes 123.4, then 123, then 12.3.
    const tenth = (value) => Math.round(value * 10) / 10;
    return {
      left: tenth(left),
      top: tenth(top),
      right: tenth(right),
      bottom: tenth(bottom),
      width: tenth(width),
    };
  });

/**
 * Ends with the first restaurant card on screen, so callers can measure or press straight away.
 */
async function openList(app, viewport) {
  const page = await app.open('/', { stored: SETTLED, contextOptions: { viewport } });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page
    .getByRole('button', { name: /^See all/ })
    .first()
    .click();
  await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 20_000 });
  return page;
}

/** The session and day buttons keep apart from the divider between them. */
async function sessionAndDay(app, viewport) {
  const page = await openList(app, viewport);
  const gaps = await page.getByTestId('restaurant-booking-filter-bar').evaluate((bar) => {
    // Relies on the bar's first three children being the session button, the divider and the day
    // button, in that order.
    const [session, divider, day] = [...bar.children];
    const edge = (element) => element.getBoundingClientRect();
    // Measures the text and icons inside a button, not the button's own box, whose padding would
    // hide how close the content comes. Boxes without width draw nothing and are left out.
    const drawn = (button) =>
      [...button.querySelectorAll('div[dir], svg')].map(edge).filter((box) => box.width > 0);
    const line = edge(divider);
    // With the divider's left edge at 120 and the session's rightmost content ending at 110, the
    // gap before is 10, which meets the least of 8.
    return {
      before: line.left - Math.max(...drawn(session).map((box) => box.right)),
      after: Math.min(...drawn(day).map((box) => box.left)) - line.right,
    };
  });
  return {
    page,
    checks: [
      ['session to divider', gaps.before, 8],
      ['divider to day', gaps.after, 8],
    ],
  };
}

/**
 * An account page's heading stands apart from the icon before it. The page is opened by its
 * route, or by its row (`{ row }`) of the account tab.
 */
const headingOf = (route, title) =>
  async function accountHeading(app, viewport) {
    const page = await app.open('/', { stored: SETTLED, contextOptions: { viewport } });
    await probeReady(page);
    await signIn(page, 'regular@velmora.test');
    // A route given as a string has no row property, so it falls to the branch that navigates by
    // name.
    if (route.row) {
      await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });
      await page.getByText(route.row, { exact: true }).click({ timeout: 20_000 });
    } else {
      await page.evaluate((name) => window.velmoraProbe.navigation.navigateRoute(name), route);
    }
    const heading = page.getByRole('heading', { name: title, exact: true });
    await heading.waitFor({ timeout: 20_000 });
    const gap = await heading.evaluate((element) => {
      // The icon is looked up through the heading's parent, so the two must stay within the same
      // parent; the first svg there counts.
      const icon = element.parentElement.querySelector('svg');
      return element.getBoundingClientRect().left - icon.getBoundingClientRect().right;
    });
    return { page, checks: [[`${title}: icon to heading`, gap, 8]] };
  };

/** The pencil of "Leave a review" stands apart from its title. */
async function leaveAReview(app, viewport) {
  const page = await app.open('/', { stored: SETTLED, contextOptions: { viewport } });
  await probeReady(page);
  await signIn(page, 'regular@velmora.test');
  await page.getByRole('tab', { name: 'Bookings' }).click();
  const bookings = page.getByTestId('Bookings');
  await bookings.getByText('Ready to review', { exact: true }).waitFor({ timeout: 30_000 });
  // The first card after the section's title is one that can be reviewed.
  await bookings.evaluate((list) => {
    // Only an element without children is accepted, since its ancestors can have the same text
    // content.
    const title = [...list.querySelectorAll('*')].find(
      (element) =>
        element.children.length === 0 && element.textContent.trim() === 'Ready to review',
    );
    // Cards come back in document order, and the bit test is non-zero for those after the title,
    // so the first hit is the section's first card. The attribute marks it for the locator below,
    // as the element itself is not handed back to the test.
    [...list.querySelectorAll('[data-testid^="small-booking-card-"]')]
      .find((element) => title.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)
      .setAttribute('data-looks-card', '');
  });
  await page.locator('[data-looks-card]').click();
  const button = page.getByRole('button', { name: 'Leave a review' }).last();
  await button.waitFor({ timeout: 30_000 });
  await button.scrollIntoViewIfNeeded();
  const gap = await button.evaluate((element) => {
    const icon = element.querySelector('[aria-hidden="true"]').getBoundingClientRect();
    const title = [...element.querySelectorAll('div[dir]')]
      .find((text) => text.textContent === 'Leave a review')
      .getBoundingClientRect();
    return title.left - icon.right;
  });
  return { page, checks: [['pencil to title', gap, 4]] };
}

/** Each day tile's "50% off" hangs below its time, clear of it. */
async function dayTiles(app, viewport) {
  const page = await openList(app, viewport);
  await page.locator('[data-testid^="restaurant-card-"]').first().click();
  const grid = page.getByTestId('velmora-grid');
  await grid.getByText('50% off').first().waitFor({ timeout: 30_000 });
  await grid.scrollIntoViewIfNeeded();
  // Collects one gap per badge, from the bottom of the time in the same parent to the top of the
  // badge; an overlap gives a negative number. The pattern accepts times such as 6:30pm or 12:00am
  // at the start of the text.
  const gaps = await grid.evaluate((element) =>
    [...element.querySelectorAll('div[dir]')]
      .filter((text) => text.textContent === '50% off')
      .map((badge) => {
        const time = [...badge.parentElement.querySelectorAll('div[dir]')].find((text) =>
          /^\d{1,2}:\d\d[ap]m/.test(text.textContent.trim()),
        );
        return badge.getBoundingClientRect().top - time.getBoundingClientRect().bottom;
      }),
  );
  // Without this guard a grid with no badges would pass, because Math.min of nothing is Infinity.
  assert.ok(gaps.length >= 4, `${gaps.length} tiles with a badge`);
  // If the closest pair is at least 1 px apart, so are all the others.
  return { page, checks: [['time to badge (closest tile)', Math.min(...gaps), 1]] };
}

/** "Save this card" is as wide as the card field above it. */
async function saveThisCard(app, viewport) {
  const { page } = await holdTable(app, {
    prepare: (context) => context.setDefaultTimeout(30_000),
  });
  // The page comes from holdTable, which is given no window size, so the size is set here, before
  // anything is measured.
  await page.setViewportSize(viewport);
  await fillDetails(page);
  const save = page.getByTestId('save-card');
  await save.waitFor({ timeout: 20_000 });
  await save.scrollIntoViewIfNeeded();
  const field = await page.getByTestId('card-number').evaluate((input) => {
    // The field is the framed box around the number.
    let box = input;
    // Climbs from the input to the nearest element with a top border, or to the root element if
    // none has one.
    while (box.parentElement && parseFloat(getComputedStyle(box).borderTopWidth) === 0)
      box = box.parentElement;
    return box.getBoundingClientRect().width;
  });
  const { width } = await boxOf(save);
  // The difference may go either way by up to 1 px, so 358 beside 357.6 passes and 358 beside 356
  // fails. That also absorbs the rounding of the row's width to a tenth.
  return { page, checks: [['the row’s width beside the field’s', width - field, -1, 1]] };
}

/**
 * Each row holds the words for the test's title, the base name of its screenshot and the function
 * that measures.
 */
const LOOKS = [
  ['the list’s session and day buttons', 'looks-session-day', sessionAndDay],
  [
    'the Payment cards heading',
    'looks-payment-cards',
    headingOf('PaymentCreditCard', 'Payment cards'),
  ],
  [
    'the Account balance heading',
    'looks-account-balance',
    headingOf({ row: 'Account balance' }, 'Account balance'),
  ],
  ['the Dark mode heading', 'looks-dark-mode', headingOf('DarkMode', 'Dark mode')],
  ['Leave a review', 'looks-leave-review', leaveAReview],
  ['the restaurant’s day tiles', 'looks-day-tiles', dayTiles],
  ['Save this card', 'looks-save-card', saveThisCard],
];

describe('what the screens look like', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  for (const [windowName, viewport] of WINDOWS) {
    for (const [name, shot, measure] of LOOKS) {
      it(`${name} keep their room on a ${windowName}`, async () => {
        const { page, checks } = await measure(app, viewport);
        // Taken before the checks, so a look that fails them still leaves its picture.
        await shoot(app, page, `${shot}-${windowName}`);
        // A check without a fourth entry has no upper limit.
        for (const [what, value, least, most = Infinity] of checks) {
          assert.ok(
            value >= least && value <= most,
            `${what}: ${value} px, from ${least} to ${most} px`,
          );
        }
        assert.deepEqual(page.problems, []);
      });
    }
  }
});
