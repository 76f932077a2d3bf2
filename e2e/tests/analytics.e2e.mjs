import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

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
    await page.getByTestId('Bookings').waitFor({ timeout: 20_000 });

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
