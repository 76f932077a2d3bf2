import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { quotidiaRestaurantPath } from '../booking.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { setPalette } from '../axe.mjs';
import { press, pressKey } from '../press.mjs';
import { shootAndCheck } from '../shots.mjs';
import { untilStill } from '../still.mjs';

/** A live Auckland restaurant with two pages of reviews and more than three highlighted. */
async function restaurantWithReviews(baseUrl) {
  for (let id = 1001; id <= 1012; id += 1) {
    const response = await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query r($id: Int, $ids: [Int]) { paginatedReviews(restaurantId: $id, favourite: false, limit: 1, offset: 0) { pageInfo { totalCount } } allRestaurants(restaurantId: $ids) { status } }',
        variables: { id, ids: [id] },
      }),
    });
    const { data } = await response.json();
    if (data.paginatedReviews.pageInfo.totalCount > 9 && data.allRestaurants[0]?.status === 'Live')
      return id;
  }
  throw new Error('the seed has no restaurant with two pages of reviews');
}

/** The restaurant's own web address, as the service gives it, and its title. */
async function restaurantLink(baseUrl, id) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query one($id: [Int]) { allRestaurants(restaurantId: $id) { title absoluteLink reviewsCount } }',
      variables: { id: [id] },
    }),
  });
  const { data } = await response.json();
  const [restaurant] = data.allRestaurants;
  return { ...restaurant, path: new URL(restaurant.absoluteLink).pathname };
}

/**
 * The strongest contrast between a pixel of the band through an icon's middle (20 by 12 px)
 * and the band's top-left pixel, which lies beside the drawing: what the icon shows against
 * what is behind it. The band keeps clear of the header's bottom line below the icons.
 */
async function iconContrast(page, locator) {
  const box = await locator.boundingBox();
  const clip = {
    x: box.x + box.width / 2 - 10,
    y: box.y + box.height / 2 - 6,
    width: 20,
    height: 12,
  };
  const png = await page.screenshot({ clip });
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (at) =>
      0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
    const corner = luminance(0);
    let strongest = 1;
    for (let at = 0; at < data.length; at += 4) {
      const own = luminance(at);
      const ratio = (Math.max(own, corner) + 0.05) / (Math.min(own, corner) + 0.05);
      strongest = Math.max(strongest, ratio);
    }
    return strongest;
  }, png.toString('base64'));
}

/** The seed's live Auckland restaurants (ids 1001 to 1012), each as its page's path. */
async function liveRestaurantPaths(baseUrl) {
  const ids = Array.from({ length: 12 }, (_, index) => 1001 + index);
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query some($id: [Int]) { allRestaurants(restaurantId: $id) { status absoluteLink } }',
      variables: { id: ids },
    }),
  });
  const { data } = await response.json();
  return data.allRestaurants
    .filter((restaurant) => restaurant.status === 'Live')
    .map((restaurant) => new URL(restaurant.absoluteLink).pathname);
}

/** The drawn lines of each cell of the page's Velmora grid (date, weekday, time). */
const drawnCells = (page) =>
  page.getByTestId('velmora-grid').evaluate((grid) =>
    [...grid.querySelectorAll('button[data-testid^="grid-cell-"]')].map((cell) => ({
      id: cell.getAttribute('data-testid'),
      // Words laid out in a single clipped pixel are a reader's, not drawn.
      lines: [...cell.querySelectorAll('div[dir]')]
        .filter((line) => line.getBoundingClientRect().width > 1)
        .map((line) => line.textContent),
    })),
  );

/** The name Chromium's accessibility tree gives the element at `selector`. */
async function treeName(page, selector) {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { nodes } = await session.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    return nodes[0]?.name?.value;
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** Scrolls the restaurant page to `top` and waits for the frames that follow the scroll. */
async function scrollPageTo(page, top) {
  await page.evaluate(async (y) => {
    const marked = document.querySelector('[data-testid="restaurant-scroll"]');
    const scroller = [marked, ...marked.querySelectorAll('div')].find(
      (node) =>
        node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    scroller.scrollTop = y;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, top);
}

/** How far the hero picture reaches over the page's content below it, in pixels (0: not at all). */
const heroOverlap = (page) =>
  page.evaluate(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const hero = box('restaurant-carousel');
    const content = box('restaurant-details');
    // Content scrolled up out of the window is covered by nothing a diner sees.
    return Math.max(0, hero.bottom - Math.max(content.top, 0));
  });

describe('the restaurant screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens from its link with pictures, details, reviews and contact, and pages all reviews', async () => {
    const restaurant = await restaurantLink(app.baseUrl, await restaurantWithReviews(app.baseUrl));
    const page = await app.open(`/nz${restaurant.path}`, { stored: SETTLED });
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: restaurant.title }).waitFor();
    await page.getByTestId('restaurant-carousel-counter').getByText('1 / 3').waitFor();
    await page.getByTestId('restaurant-reviews').waitFor({ timeout: 20_000 });
    await shootAndCheck(app, page, 'restaurant', { light: 'before' });
    // "Review highlights" keeps its 24-point margin from the block's edge.
    const inset = await page.evaluate(() => {
      const block = document.querySelector('[data-testid="restaurant-reviews"]');
      const heading = [...block.querySelectorAll('[role="heading"]')].find(
        (node) => node.textContent === 'Review highlights',
      );
      return heading.getBoundingClientRect().left - block.getBoundingClientRect().left;
    });
    assert.equal(inset, 24);

    // The pictures page through with the wheel: the counter follows the strip at rest.
    await page.getByTestId('restaurant-carousel-strip').hover();
    await page.mouse.wheel(420 * 2, 0);
    await page.getByTestId('restaurant-carousel-counter').getByText('3 / 3').waitFor();

    await page.getByTestId('restaurant-contact').scrollIntoViewIfNeeded();
    await page.getByText('Contact', { exact: true }).waitFor();
    await app.screenshot(page, 'restaurant-contact-light');
    // Scrolled under the header, the back and share icons still stand out from it.
    for (const palette of ['light', 'dark']) {
      await setPalette(page, palette);
      for (const icon of ['restaurant-back', 'restaurant-icon-list']) {
        const contrast = await iconContrast(page, page.getByTestId(icon));
        assert.ok(
          contrast >= 3,
          `${icon} in the ${palette} palette: contrast ${contrast.toFixed(2)}`,
        );
      }
    }
    await setPalette(page, 'light');

    await page.getByTestId('restaurant-reviews').scrollIntoViewIfNeeded();
    await page.getByText(`All ${restaurant.reviewsCount} reviews`).click();
    await page.getByTestId('screen-AllReviews').waitFor({ timeout: 20_000 });
    const reviews = page.getByTestId('screen-AllReviews').getByTestId('restaurant-review-card');
    await reviews.first().waitFor({ timeout: 20_000 });
    // Near the list's end the next page of six is asked for.
    await page.getByTestId('all-reviews-list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="screen-AllReviews"] [data-testid="restaurant-review-card"]',
        ).length > count,
      // Past the first page of six: the list asked for the next one near its end.
      6,
      { timeout: 20_000 },
    );
    await shootAndCheck(app, page, 'all-reviews', { light: 'before' });
    assert.deepEqual(page.problems, []);
  });

  it('its grid tells a reader what each day holds: an empty day says it has no times', async () => {
    const cellSelector = '[data-testid="velmora-grid"] button[data-testid^="grid-cell-"]';
    let found;
    // Which days are sold out follows the service's own today: the first restaurant whose
    // grid shows both an empty day and a day with a time.
    for (const path of await liveRestaurantPaths(app.baseUrl)) {
      const page = await app.open(`/nz${path}`, { stored: SETTLED });
      // Its cells, or the grid that says nothing can be booked.
      await page
        .locator(`${cellSelector}, [data-testid="table-unavailable-message"]`)
        .first()
        .waitFor({ timeout: 30_000 })
        .catch(() => undefined);
      const cells = (await page.locator(cellSelector).count()) > 0 ? await drawnCells(page) : [];
      const empty = cells.find(({ lines }) => lines.length === 3 && lines[2] === '-');
      const timed = cells.find(
        ({ lines }) => /^\d{1,2}:\d\d[ap]m$/.test(lines[2] ?? '') && !lines[1].endsWith('*'),
      );
      if (empty && timed) {
        found = { page, empty, timed };
        break;
      }
      await page.close();
    }
    assert.ok(found, 'no restaurant shows an empty day and a day with a time');
    const { page, empty, timed } = found;
    const nameOf = (cell) =>
      treeName(page, `[data-testid="velmora-grid"] [data-testid="${cell.id}"]`);
    const [date, day] = empty.lines;
    assert.equal(await nameOf(empty), `${date} ${day}, no times available`);
    assert.equal(await nameOf(timed), `${timed.lines[0]} ${timed.lines[1]}, ${timed.lines[2]}`);
    // The page's own reading finds the cell by that name too.
    await page
      .getByTestId('velmora-grid')
      .getByRole('button', { name: `${date} ${day}, no times available`, exact: true })
      .first()
      .waitFor();
    await page.getByTestId('velmora-grid').scrollIntoViewIfNeeded();
    await shootAndCheck(app, page, 'restaurant-grid-names', { light: 'before' });
    assert.deepEqual(page.problems, []);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`keeps the hero picture above the content after the widget's pickers (${viewport.width}×${viewport.height})`, async () => {
      const path = await quotidiaRestaurantPath(app.baseUrl);
      const page = await app.open(`/nz${path}`, { stored: SETTLED, contextOptions: { viewport } });
      await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
      await page.getByTestId('booking-widget-quotidia-header').click();

      // The party size: opened and cancelled, then opened (the same field, once its debounce of
      // the first press is over) and chosen.
      const guests = page.getByTestId('quotidia-guests');
      const wheel = page.getByTestId('picker-first-wheel');
      await press(guests);
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await wheel.waitFor({ state: 'detached' });
      await press(guests);
      // The sheet slides in before its wheel takes a press.
      const select = page.getByRole('button', { name: 'Select' }).last();
      await select.waitFor();
      await untilStill(select);
      await wheel.getByRole('button', { name: '4 people' }).click();
      await page.getByRole('button', { name: 'Select' }).last().click();
      await wheel.waitFor({ state: 'detached' });
      // The date, from its calendar; then a time of its grid is on offer.
      await page.getByTestId('quotidia-date').click();
      const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
      const calendarDay = page.getByTestId(`calendar-day-${day}`);
      if (!(await calendarDay.isVisible().catch(() => false)))
        await page.getByLabel('next month').click();
      await calendarDay.click();
      await page
        .getByTestId('quotidia-grid')
        .getByTestId('grid-cell-0')
        .waitFor({ timeout: 20_000 });

      for (const top of [0, 150, 400, 900, 0]) {
        await scrollPageTo(page, top);
        assert.equal(await heroOverlap(page), 0, `scrolled to ${top}`);
      }
      await scrollPageTo(page, 150);
      await shootAndCheck(app, page, `restaurant-after-pickers-${viewport.width}`, {
        light: 'before',
      });
      assert.equal(await heroOverlap(page), 0, 'in both palettes');
      assert.deepEqual(page.problems, []);
    });
  }

  // The kit's pickers drawn in a modal layer: the restaurant widget's party size (wheels) and
  // Home's session (a list, as the browser draws it).
  for (const { name, dialog, path, open } of [
    {
      name: "the restaurant widget's party-size picker",
      dialog: 'Guests',
      path: async () => `/nz${await quotidiaRestaurantPath(app.baseUrl)}`,
      open: async (page) => {
        await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
        await page.getByTestId('booking-widget-quotidia-header').click();
        return page.getByTestId('quotidia-guests');
      },
    },
    {
      name: "Home's session picker",
      dialog: 'Choose a session',
      path: async () => '/',
      open: async (page) => {
        const opener = page.getByRole('button', { name: 'Session: Dinner' });
        await opener.waitFor({ timeout: 30_000 });
        return opener;
      },
    },
  ]) {
    it(`closes ${name} on Escape and gives focus back to the control that opened it`, async () => {
      const page = await app.open(await path(), { stored: SETTLED });
      const opener = await open(page);
      const layer = page.getByRole('dialog', { name: dialog });
      // Opened from the keyboard, twice (the second press once the opener's debounce of the
      // first is over): Escape closes it each time.
      for (const round of [1, 2]) {
        await pressKey(opener, 'Enter');
        await layer.waitFor({ timeout: 10_000 });
        await page.keyboard.press('Escape');
        await layer.waitFor({ state: 'detached', timeout: 10_000 });
        const focused = () =>
          opener.evaluate(
            (element) =>
              element === document.activeElement || element.contains(document.activeElement),
          );
        for (let tries = 0; tries < 20 && !(await focused()); tries += 1) {
          await page.waitForTimeout(100);
        }
        assert.equal(await focused(), true, `round ${round}: focus is back on the opener`);
      }
      assert.deepEqual(page.problems, []);
    });
  }

  it('a link to no restaurant says so', async () => {
    const page = await app.open('/nz/restaurant/auckland/nowhere-1', { stored: SETTLED });
    await page.waitForFunction(() => true);
    for (let i = 0; i < 100 && page.dialogs.length === 0; i += 1) await page.waitForTimeout(200);
    assert.deepEqual(page.dialogs, ["Sorry, we couldn't find that restaurant"]);
  });

  it('holds a table: a free time, sign-in on the way, then the details step', async () => {
    const restaurant = await restaurantLink(app.baseUrl, await restaurantWithReviews(app.baseUrl));
    const page = await app.open(`/nz${restaurant.path}`, { stored: SETTLED });
    await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
    // The first free cell of the Velmora grid from tomorrow on (today's may be past cut-off).
    const cell = page.locator('button[data-testid^="grid-cell-"]:not([disabled])').nth(1);
    await cell.waitFor({ timeout: 20_000 });
    await cell.click();
    await page.getByTestId('AccountAccess.Email-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('AccountAccess.Email-input').fill('diner@velmora.test');
    await page.getByTestId('AccountAccess.Next').click();
    await page.getByTestId('Login.Password-input').waitFor({ timeout: 20_000 });
    await page
      .getByTestId('Login.Password-input')
      .fill(process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local');
    await page.getByTestId('Login.Next').getByRole('button').click();
    // The pending booking is held: the details step counts its hold down.
    await page.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });
    await page.getByText('Reservation details').waitFor({ timeout: 30_000 });
    assert.deepEqual(page.dialogs, []);
    await app.screenshot(page, 'restaurant-held-table-light');
  });

  it('a new diner whose table was taken while signing up is back on the times, signed in', async () => {
    const restaurant = await restaurantLink(app.baseUrl, await restaurantWithReviews(app.baseUrl));
    const freeCell =
      '[data-testid="velmora-grid"] button[data-testid^="grid-cell-"]:not([disabled])';
    const page = await app.open(`/nz${restaurant.path}`, { stored: SETTLED });
    const cell = page.locator(freeCell).nth(1);
    await cell.waitFor({ timeout: 30_000 });
    const slot = await cell.getAttribute('data-testid');
    await cell.click();
    await page.getByTestId('AccountAccess.Email-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('AccountAccess.Email-input').fill('late-newcomer@velmora.test');
    await page.getByTestId('AccountAccess.Next').click();
    await page.getByTestId('field-firstName-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('field-firstName-input').fill('Lena');
    await page.getByTestId('field-surname-input').fill('Late');
    await page.getByTestId('field-password-input').fill('a-long-password');
    await page.getByTestId('option-1').first().click();

    // Meanwhile a second diner holds the very same table.
    const other = await app.open(`/nz${restaurant.path}`, { stored: SETTLED });
    await other.getByTestId('velmora-grid').getByTestId(slot).click({ timeout: 30_000 });
    await other.getByTestId('AccountAccess.Email-input').fill('diner@velmora.test');
    await other.getByTestId('AccountAccess.Next').click();
    await other
      .getByTestId('Login.Password-input')
      .fill(process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local', { timeout: 20_000 });
    await other.getByTestId('Login.Next').getByRole('button').click();
    await other.getByTestId('booking-countdown').waitFor({ timeout: 30_000 });

    await page.getByTestId('dynamic-form-next').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="SignUp"]'), null, {
      timeout: 20_000,
    });
    assert.deepEqual(page.dialogs, [
      'Sorry, this table has just been booked. Please choose another time.',
    ]);
    await page.getByTestId('restaurant-details').waitFor({ timeout: 20_000 });
    await page.getByTestId('velmora-grid').getByTestId(slot).waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@user') ?? 'null'));
    assert.equal(stored?.member?.email, 'late-newcomer@velmora.test');
    // Another time can be picked at once, as the member now signed in.
    assert.ok((await page.locator(freeCell).count()) > 0);
    assert.deepEqual(page.problems, []);
  });
});
