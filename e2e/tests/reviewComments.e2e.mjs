/*
 * Checks that long review comments fold, on a restaurant's page and on the home screen of a
 * coming-soon city, by measuring the lines drawn. Each test passes `prepare` a handler that puts
 * `LONG_COMMENT` into the first review of the service's answer. `readCard` then finds the comment
 * by that same text, so it works only on the card that received it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUCKLAND, SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

// Long enough for eight lines or more in a phone-width card.
const LONG_COMMENT = [
  'We came for the early table and stayed for the whole evening.',
  'The bread arrived warm, the snapper was cooked exactly right and the sides were generous.',
  'Our waiter knew the wine list well and suggested a glass for each course without any fuss.',
  'Dessert was a burnt honey custard that we are still talking about a week later.',
  'It was busy, but nobody ever rushed us, and the room stayed calm and warm all night.',
].join(' ');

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

/**
 * The service's reviews as they come, the first one given a long comment: the seeded
 * comments all fit in two lines.
 */
const lengthenFirstComment = (operationName, reviewsOf) => async (context) => {
  await context.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON?.() ?? null;
    // Other GraphQL operations share this address and go on untouched; a request without a JSON
    // body counts as one of them.
    if (body?.operationName !== operationName) return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    // An answer without reviews gives an empty list, so `first` is undefined and the answer goes
    // through unchanged.
    const [first] = reviewsOf(answer.data) ?? [];
    // `first` is the object inside `answer`, not a copy, so this assignment changes the JSON sent
    // below.
    if (first) first.comment = LONG_COMMENT;
    // Passing `response` keeps the real status and headers; only the body is replaced.
    return route.fulfill({ response, json: answer });
  });
};

/** A review card's comment: the lines it shows, all it has, and its toggle's label. */
const readCard = (card) =>
  card.evaluate((node, comment) => {
    // Folding cuts the text off visually but leaves it whole in the DOM, so the full comment
    // matches whether the card is folded or open.
    const text = [...node.querySelectorAll('div, span')].find(
      (element) => element.textContent === comment,
    );
    // One line of the comment's own font, whatever its line height is written as.
    const probe = text.cloneNode(false);
    // The shallow clone keeps the element's classes and inline style but not its text; a single
    // letter makes it exactly one line high.
    probe.textContent = 'x';
    probe.style.webkitLineClamp = 'none';
    // An element has no height until it is in the document, and under the same parent it inherits
    // the same font.
    text.parentNode.appendChild(probe);
    const lineHeight = probe.getBoundingClientRect().height;
    probe.remove();
    const toggle = node.querySelector('[role="button"], button');
    // `clientHeight` is the part shown, `scrollHeight` the whole text. With 20px lines, 60 and 160
    // give 3 shown of 8; rounding absorbs fractions of a pixel.
    return {
      shown: Math.round(text.clientHeight / lineHeight),
      all: Math.round(text.scrollHeight / lineHeight),
      toggle: toggle?.textContent.trim() ?? null,
    };
  }, LONG_COMMENT);

/** The path of a live restaurant's page, from its own web address. */
async function restaurantPath(baseUrl, id) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query one($id: [Int]) { allRestaurants(restaurantId: $id) { absoluteLink } }',
      variables: { id: [id] },
    }),
  });
  const { data } = await response.json();
  // Only the path is kept, so the page opens on the app under test whatever host the link names.
  // It starts with a slash, which lets the caller put `/nz` straight before it.
  return new URL(data.allRestaurants[0].absoluteLink).pathname;
}

describe('review comments in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a long restaurant review shows three lines and opens on "Read more"; a short one shows whole', async () => {
    const page = await app.open(`/nz${await restaurantPath(app.baseUrl, 1001)}`, {
      stored: SETTLED,
      prepare: lengthenFirstComment('RestaurantPaginatedReviewQuery', (data) =>
        data?.paginatedReviews?.edges?.map((edge) => edge.node),
      ),
    });
    const cards = page.getByTestId('restaurant-reviews').getByTestId('restaurant-review-card');
    // Waiting for the second card covers both: `count()` below does not wait, and would also read
    // 0 for a card not yet drawn.
    await cards.nth(1).waitFor({ timeout: 30_000 });
    await cards.first().scrollIntoViewIfNeeded();

    const folded = await readCard(cards.first());
    assert.equal(folded.shown, 3);
    // A comment of three lines or fewer would show three without folding anything, so its full
    // length is checked as well.
    assert.ok(folded.all >= 4, `the comment has ${folded.all} lines`);
    assert.equal(folded.toggle, 'Read more');
    assert.equal(await cards.nth(1).getByText('Read more').count(), 0);

    await cards.first().getByText('Read more').click();
    await cards.first().getByText('Read less').waitFor();
    // Open, the card must show as many lines as the folded one held in all, for example 8 of 8.
    assert.equal((await readCard(cards.first())).shown, folded.all);
    await app.screenshot(page, 'review-comment-open-light');
    assert.deepEqual(page.problems, []);
  });

  it('a long coming-soon review shows five lines and opens on "Read more"', async () => {
    const page = await app.open('/', {
      stored: { ...SETTLED, '@location': JSON.stringify(CHRISTCHURCH) },
      prepare: lengthenFirstComment('getAllReviews', (data) => data?.reviews),
    });
    // Limited to visible cards, since a hidden one has no height to measure.
    const card = page.locator('[data-testid="coming-soon-review-card"]:visible').first();
    await card.waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();

    const folded = await readCard(card);
    assert.equal(folded.shown, 5);
    assert.ok(folded.all > 5, `the comment has ${folded.all} lines`);
    assert.equal(folded.toggle, 'Read more');
    await card.getByText('Read more').click();
    await card.getByText('Read less').waitFor();
    assert.equal((await readCard(card)).shown, folded.all);
    assert.deepEqual(page.problems, []);
  });
});
