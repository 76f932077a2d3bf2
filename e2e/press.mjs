// Presses a control the way a person can. The kit drops a pressable's presses that follow its
// last one within the debounce window, and a test that presses the same mounted control again
// sooner (a fast machine makes a whole lap in less) loses the press. The window is read from the
// kit itself, so the two cannot drift apart.
import { tsImport } from 'tsx/esm/api';

export const { DEBOUNCE_MS } = await tsImport('../ui/pressables/useDebounce.ts', import.meta.url);

// Per page, when each control (by its locator) was last pressed through here: the clock is
// read once the press has been delivered, so the press itself is no later than that.
const lastPresses = new WeakMap();

async function afterWindow(locator, action) {
  const page = locator.page();
  const pressed = lastPresses.get(page) ?? new Map();
  lastPresses.set(page, pressed);
  const key = String(locator);
  const last = pressed.get(key);
  const left = last === undefined ? 0 : last + DEBOUNCE_MS - performance.now();
  // At most one window, and only what is left of it.
  if (left > 0) await page.waitForTimeout(Math.ceil(left));
  await action();
  pressed.set(key, performance.now());
}

/** Clicks `locator`, once the window of its last press through here has passed. */
export function press(locator, options) {
  return afterWindow(locator, () => locator.click(options));
}

/** Focuses `locator` and presses `key` on it, once the window of its last press has passed. */
export function pressKey(locator, key) {
  return afterWindow(locator, async () => {
    await locator.focus();
    await locator.page().keyboard.press(key);
  });
}
