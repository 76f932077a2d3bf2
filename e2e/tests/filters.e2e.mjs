/*
 * Narrows the Auckland restaurant list through its chips and its search-filters screen, then reads
 * the effect back from the cards. Each test begins with `openList`, which turns the time flag on
 * for that page and returns once the list, its result line and the Time chip are in place. After a
 * suburb filter, `suburbsShown` waits for the new result line before it reads any card, so the
 * cards of the earlier list aren't taken for filtered ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { withFlags } from '../flags.mjs';
import { startApp } from '../harness.mjs';
import { shootAndCheck } from '../shots.mjs';

const TIME_FLAG = '043:restaurant:time_filter:app';
// The list's restaurant cards (their inner parts carry longer test ids).
const CARD = /^restaurant-card-\d+$/;

/** Turns the list's time chip on by answering the flag service for the page. */
const withTimeFilter = (context) => withFlags(context, { [TIME_FLAG]: true });

async function openList(app) {
  const page = await app.open('/nz/c/auckland', { stored: SETTLED, prepare: withTimeFilter });
  await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
  await page.getByTestId(CARD).first().waitFor({ timeout: 30_000 });
  // The unfiltered list reads "10+ results". Neither "4 results" nor a single digit followed by
  // "results" matches that, so the later waits can't be met by the line shown here.
  await page.getByTestId('results-line').getByText('10+ results').waitFor({ timeout: 30_000 });
  // The flag's Time chip comes first in the row: until it is in, the chips after it move.
  await page.getByRole('button', { name: /^Time/ }).waitFor({ timeout: 30_000 });
  return page;
}

/** Every card's suburb line, once the list shows `results`. */
async function suburbsShown(page, results) {
  await page.getByTestId('results-line').getByText(results).waitFor({ timeout: 30_000 });
  const cards = page.getByTestId(CARD);
  await cards.first().waitFor({ timeout: 30_000 });
  // `allInnerTexts` reads what is there at once, without waiting, which is why the result line and
  // the first card are awaited before it.
  const texts = await cards.allInnerTexts();
  // A card that names none of the three suburbs gives `undefined`. The callers' filters keep it as
  // a mismatch, so a card from some other suburb fails the test too.
  return texts.map((text) =>
    ['Ponsonby', 'Parnell', 'Britomart'].find((name) => text.includes(name)),
  );
}

describe('filtering the restaurant list', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('narrows the list to a suburb and its cards to a time range', async () => {
    const page = await openList(app);

    await page.getByRole('button', { name: /^Location/ }).click();
    const suburbSheet = page.getByRole('dialog', { name: 'Location' });
    await suburbSheet.getByRole('checkbox', { name: 'Ponsonby' }).waitFor({ timeout: 30_000 });
    await suburbSheet.getByRole('checkbox', { name: 'Ponsonby' }).click();
    await shootAndCheck(app, page, 'filters-suburb-sheet', { light: 'before' });
    await suburbSheet.getByRole('button', { name: 'Apply' }).click();
    // The sheet has to leave the page before the list behind it is read.
    await suburbSheet.waitFor({ state: 'detached', timeout: 30_000 });
    const suburbs = await suburbsShown(page, '4 results');
    // With no cards at all the comparison below would pass on an empty array, so at least one is
    // required first.
    assert.ok(suburbs.length > 0);
    assert.deepEqual(
      suburbs.filter((name) => name !== 'Ponsonby'),
      [],
    );

    // Before the range, the cards offer tables in the early evening.
    await page
      .getByText(/^\d{1,2}:\d{2}pm$/)
      .first()
      .waitFor({ timeout: 30_000 });
    // `count` doesn't wait, so it comes after the wait for a pm time, when the cards have their
    // tables. Finding no such text now means that its later appearance comes from the range.
    assert.equal(await page.getByText(/No Velmoras available from 8:00pm/).count(), 0);

    await page.getByRole('button', { name: /^Time/ }).click();
    const timeSheet = page.getByRole('dialog', { name: 'Select Time' }).first();
    await timeSheet.getByRole('button', { name: /^start time:/ }).click();
    // The tap starts a scroll, and the wait that follows polls the computed opacity of the card's
    // parent. The value is a string, so anything short of '1', such as '0.6', keeps it waiting.
    // Confirming earlier could take another hour.
    await page.getByTestId('time-card-20').click();
    // The wheel scrolls to the tapped hour; "Confirm" takes the hour it has settled on.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="time-card-20"]').parentElement)
          .opacity === '1',
      null,
      { timeout: 20_000 },
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    await timeSheet
      .getByRole('button', { name: 'start time: 8:00 pm' })
      .waitFor({ timeout: 20_000 });
    // An end before the start greys out "Apply" and says why.
    await timeSheet.getByRole('button', { name: /^end time:/ }).click();
    // The end wheel uses the same test id for its hour as the start wheel did, so this wait shows
    // that a wheel is open again before "Confirm" is pressed.
    await page.getByTestId('time-card-20').waitFor({ timeout: 20_000 });
    // The end wheel opens at the start and goes no earlier: confirming at once gives 8 pm.
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Start and end are now both 8:00 pm, and an equal pair is refused just as an earlier end
    // would be.
    await timeSheet
      .getByText(
        'Start time cannot be the same as the end time. Please select a different end time.',
      )
      .waitFor({ timeout: 20_000 });
    assert.equal(
      await timeSheet.getByRole('button', { name: 'Apply' }).getAttribute('aria-disabled'),
      'true',
    );
    await shootAndCheck(app, page, 'filters-time-sheet', { light: 'before' });
    // Clearing the end leaves an open range from 8:00 pm, which can be applied, whereas the equal
    // pair could not.
    await timeSheet.getByRole('button', { name: 'Clear end time' }).click();
    await timeSheet
      .getByRole('button', { name: 'end time: Any time' })
      .waitFor({ timeout: 20_000 });
    await timeSheet.getByRole('button', { name: 'Apply' }).click();
    await timeSheet.waitFor({ state: 'detached', timeout: 30_000 });

    await page
      .getByText(/No Velmoras available from 8:00pm/)
      .first()
      .waitFor({ timeout: 30_000 });
    await app.screenshot(page, 'filters-list-filtered-light');
    assert.deepEqual(page.problems, []);
  });

  it('writes the search-filters screen’s choices on "See results"', async () => {
    const page = await openList(app);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('screen-SearchFiltersV2').waitFor({ timeout: 30_000 });
    const suburbs = page.getByTestId('filter-section-Suburbs');
    await suburbs.getByRole('checkbox', { name: 'Parnell' }).waitFor({ timeout: 30_000 });
    await suburbs.getByRole('checkbox', { name: 'Parnell' }).click();
    await shootAndCheck(app, page, 'filters-search-filters', { light: 'before' });
    await page.getByRole('button', { name: 'See results' }).click();
    await page.getByTestId('RestaurantList').waitFor({ timeout: 30_000 });
    // The choice was made on another screen; the count in the chip's label shows that it reached
    // the list's own filter.
    await page.getByRole('button', { name: /^Location, 1 selected/ }).waitFor({ timeout: 30_000 });
    // The pattern takes one digit from start to end, so the number of Parnell restaurants may
    // change up to nine without touching the test, while "10+ results" still doesn't match.
    const shown = await suburbsShown(page, /^\d results$/);
    assert.ok(shown.length > 0);
    assert.deepEqual(
      shown.filter((name) => name !== 'Parnell'),
      [],
    );
    assert.deepEqual(page.problems, []);
  });
  // The keyboard's way: Tab to a checkbox, Space ticks it and Space again clears it.
  for (const { chip, dialog, name } of [
    { chip: /^Location/, dialog: 'Location', name: 'Ponsonby' },
    { chip: /^Cuisine/, dialog: 'Cuisine', name: 'Italian' },
  ]) {
    it(`ticks a checkbox of the ${dialog} sheet with Space`, async () => {
      const page = await openList(app);
      await page.getByRole('button', { name: chip }).click();
      const sheet = page.getByRole('dialog', { name: dialog });
      const box = sheet.getByRole('checkbox', { name });
      await box.waitFor({ timeout: 30_000 });
      // Focus is set by script, but the Space that follows is a real key press, so the checkbox's
      // own key handling is what gets tested.
      await box.focus();
      // The box starts unticked: the first press must give 'true' and the second 'false'.
      for (const ticked of ['true', 'false']) {
        await page.keyboard.press('Space');
        // The page function can't use a locator, so it gets the element itself. The handle is
        // taken after each press, so it points at the box as it is then.
        await page.waitForFunction(
          ([element, wanted]) => element.getAttribute('aria-checked') === wanted,
          [await box.elementHandle(), ticked],
          { timeout: 5_000 },
        );
      }
      assert.deepEqual(page.problems, []);
    });
  }
});
