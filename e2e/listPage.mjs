// The restaurant list as the browser tests reach and move it.

import { SETTLED } from './fixtures.mjs';
import { probeReady } from './probeChannel.mjs';

/** A returning diner's list, opened from Home's first "See all" and showing its first card. */
export async function openListFromHome(app) {
  const page = await app.open('/', { stored: SETTLED });
  await probeReady(page);
  await page
    .getByRole('button', { name: /^See all/ })
    .first()
    .click({ timeout: 30_000 });
  await page.locator('[data-testid^="restaurant-card-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Moves the list's own scrolling box by script, `{ by }` points or `{ to }` a place ("end" for
 * its end), and answers its offset once a frame has gone: a wheel over the page lands on
 * whatever is under the pointer, which in a loaded run is not always the list.
 */
export const scrollList = (page, { by, to }) =>
  page.getByTestId('restaurant-list').evaluate(
    (root, move) => {
      // The list itself, or the scrolling box it draws inside.
      const scroller =
        [root, ...root.querySelectorAll('div')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(node).overflowY),
        ) ?? root;
      if (move.to === 'end') scroller.scrollTop = scroller.scrollHeight;
      else if (move.to !== undefined) scroller.scrollTop = move.to;
      else scroller.scrollTop += move.by;
      scroller.dispatchEvent(new Event('scroll'));
      return new Promise((done) => requestAnimationFrame(() => done(scroller.scrollTop)));
    },
    { by, to },
  );
