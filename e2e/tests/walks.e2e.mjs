import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { walkToRestaurantAndBack } from '../walk.mjs';

// What a screen holds on to outside itself must be let go when it closes: walks home → list →
// restaurant → back, made again and again, end with as many page-wide listeners, running
// intervals and realtime subscriptions as the second walk did, and hold no closed screen's
// elements.

// Counts, in the page, the listeners on page-wide targets (those outlive any screen) and the
// intervals not yet cleared.
function countHeld() {
  const held = new Map();
  const place = (target) => {
    if (target === window) return 'window';
    if (target === document) return 'document';
    if (target === window.visualViewport) return 'visualViewport';
    if (target instanceof MediaQueryList) return 'media query';
    return null;
  };
  const key = (type, listener, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    return [type, listener, capture];
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const where = place(this);
    if (where && listener) {
      const [, , capture] = key(type, listener, options);
      const list = held.get(this) ?? [];
      if (!list.some((entry) => entry.matches(type, listener, capture)))
        list.push({
          where,
          type,
          matches: (t, l, c) => t === type && l === listener && c === capture,
        });
      held.set(this, list);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const list = held.get(this);
    if (list) {
      const [, , capture] = key(type, listener, options);
      held.set(
        this,
        list.filter((entry) => !entry.matches(type, listener, capture)),
      );
    }
    return remove.call(this, type, listener, options);
  };
  const intervals = new Set();
  const setInterval = window.setInterval;
  const clearInterval = window.clearInterval;
  window.setInterval = function (...args) {
    const id = setInterval.apply(this, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return clearInterval.call(this, id);
  };
  window.__held = () => {
    const counts = { intervals: intervals.size };
    for (const list of held.values())
      for (const { where, type } of list) {
        const name = `${where} ${type}`;
        counts[name] = (counts[name] ?? 0) + 1;
      }
    return counts;
  };
}

/** The realtime subscriptions the page has open, read from the frames it sends. */
function watchSubscriptions(page) {
  const open = new Map();
  page.on('websocket', (socket) => {
    const ids = new Set();
    open.set(socket, ids);
    socket.on('framesent', ({ payload }) => {
      let message;
      try {
        message = JSON.parse(String(payload));
      } catch {
        return;
      }
      if (message?.op === 'subscribe') ids.add(message.id);
      if (message?.op === 'unsubscribe') ids.delete(message.id);
    });
    socket.on('close', () => open.delete(socket));
  });
  return () => [...open.values()].reduce((count, ids) => count + ids.size, 0);
}

// Screens' own elements: a detached tree that holds one is a whole closed screen kept alive.
const SCREEN_ELEMENTS = ['restaurant-list', 'restaurant-details', 'restaurant-card-title'];

// What the page itself may leave detached once every screen it drew is closed: fewer than the
// smallest tree a screen is made of.
const MOST_DETACHED = 10;

/**
 * The page's detached elements after a forced collection: how many, and the test ids among
 * them that belong to a screen.
 */
async function detachedElements(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('DOM.enable');
    await cdp.send('DOM.getDocument', { depth: 0 });
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    const ids = detachedNodes.flatMap((tree) => tree.retainedNodeIds);
    const screens = new Set();
    for (const backendNodeId of ids) {
      const { node } = await cdp.send('DOM.describeNode', { backendNodeId });
      const attributes = node.attributes ?? [];
      const at = attributes.indexOf('data-testid');
      if (at !== -1 && SCREEN_ELEMENTS.includes(attributes[at + 1]))
        screens.add(attributes[at + 1]);
    }
    return { count: ids.length, screens: [...screens].sort() };
  } finally {
    await cdp.detach();
  }
}

describe('walks home → list → restaurant → back', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('leave no page-wide listener, interval or realtime subscription behind', async () => {
    let subscriptions;
    const page = await app.open('/', {
      stored: SETTLED,
      prepare: async (context) => {
        await context.addInitScript(countHeld);
        context.on('page', (opened) => (subscriptions = watchSubscriptions(opened)));
      },
    });
    await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
    const held = async () => ({
      ...(await page.evaluate(() => window.__held())),
      'realtime subscriptions': subscriptions(),
    });

    for (let walk = 0; walk < 2; walk += 1) await walkToRestaurantAndBack(page);
    const second = await held();
    const detachedSecond = await detachedElements(page);
    for (let walk = 0; walk < 4; walk += 1) await walkToRestaurantAndBack(page);
    assert.deepEqual(await held(), second);
    // Closed screens are let go: no detached tree holds one, and later walks hold no more.
    const detached = await detachedElements(page);
    assert.deepEqual(detached.screens, []);
    assert.ok(
      detached.count <= detachedSecond.count,
      `${detached.count} detached elements after six walks, ${detachedSecond.count} after two`,
    );
    // Nor any part of one: a single kept card or header is a tree of some twenty elements, and a
    // draw that never showed must not leave its tree behind either.
    assert.ok(
      detached.count <= MOST_DETACHED,
      `${detached.count} detached elements after six walks (at most ${MOST_DETACHED})`,
    );
    assert.deepEqual(page.problems, []);
  });
});
