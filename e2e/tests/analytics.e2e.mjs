import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';

const AUCKLAND = {
  id: 10,
  siteId: 1,
  regionId: 101,
  city: 'Auckland',
  country: 'New Zealand',
  menuTitle: 'Auckland',
  latitude: -36.8485,
  longitude: 174.7633,
  slug: 'auckland',
  restaurantCount: 12,
  timeZone: 'Pacific/Auckland',
  rolloverHour: 21,
  rolloverMinute: 0,
  rolloverType: 'AUTOMATIC',
  UTCRolloverTime: '21:00:00',
  comingSoon: false,
  comingSoonPreview: false,
  showOnFrontend: true,
  launchDate: '2019-01-01',
  numberOfRankingsToShow: 10,
  activeRestaurantFeatures: ['Breakfast', 'Lunch', 'Dinner'],
};

/** Polls the sink until `accept` finds what it wants, for up to the client's batching delay. */
async function waitForEvents(app, query, accept, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await app.get(`/analytics/events?${query}`);
    const events = answer.events ?? answer;
    if (accept(events) || Date.now() > deadline) return events;
    await new Promise((done) => setTimeout(done, 500));
  }
}

describe('analytics leaving the app', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('delivers a tab press as "Button Clicked" to the sink', async () => {
    await fetch(`${app.baseUrl}/analytics/events`, { method: 'DELETE' });
    const page = await app.open('/', { stored: { '@location': JSON.stringify(AUCKLAND) } });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });
    await app.screenshot(page, 'home-tabs');
    await page.getByRole('tab').nth(2).click();
    await page.getByTestId('screen-Bookings').waitFor({ timeout: 20_000 });

    const events = await waitForEvents(app, 'event=Button%20Clicked', (found) => found.length > 0);
    assert.ok(events.length > 0, 'a "Button Clicked" event reached the sink');
    const [event] = events;
    assert.equal(event.type, 'track');
    assert.equal(event.properties.action_source, 'app');
    assert.equal(event.properties.button_type, 'navigation');
    assert.equal(event.properties.section, 'bottom tab navigator');
    assert.ok(
      page.dialogs.some((text) => text.startsWith('Usage Data')),
      'the diner was asked for consent once',
    );
    assert.equal(page.dialogs.filter((text) => text.startsWith('Usage Data')).length, 1);
  });
});
