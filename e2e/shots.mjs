// Screenshots of a screen in both palettes, kept with the other artifacts by `app.screenshot`.
import { checkAxe, setPalette } from './axe.mjs';

/** Takes `<name>-light` and `<name>-dark`; the page is left in the dark palette. */
async function shootBoth(app, page, name) {
  for (const palette of ['light', 'dark']) {
    await setPalette(page, palette);
    await app.screenshot(page, `${name}-${palette}`);
  }
}

/** Takes `<name>-light` and `<name>-dark` and puts the page back in the light palette. */
export async function shoot(app, page, name) {
  await shootBoth(app, page, name);
  await setPalette(page, 'light');
}

/**
 * Takes both screenshots, then runs axe over both palettes (`axeOptions` go to `checkAxe`).
 * `light: 'before'` puts the page back in light before the scan starts, `light: 'after'`
 * once more after it, for the screens recorded that way.
 */
export async function shootAndCheck(app, page, name, { light, ...axeOptions } = {}) {
  await shootBoth(app, page, name);
  if (light === 'before') await setPalette(page, 'light');
  await checkAxe(page, name, axeOptions);
  if (light === 'after') await setPalette(page, 'light');
}
