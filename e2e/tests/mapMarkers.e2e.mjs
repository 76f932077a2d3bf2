/*
 * Checks how the map's marker pictures lie relative to each other, using their visible pixels and
 * not their element boxes, which may include transparent margins. A marker is first selected so
 * that both kinds of pin can be on screen. The page then reports the pictures with their pixel
 * boxes, and the test pairs pins and stars with the nearest rating box to compare edges. This is
 * repeated for two screen sizes and both palettes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { setPalette } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { markers, showMarkers } from '../mapPage.mjs';

/** Opens the map, parts a cluster into single markers and selects one of them. */
async function showSelectedMarker(page) {
  await showMarkers(page);
  const marker = markers(page).first();
  // The name is cut from the label before the press, since the pattern below expects the same name
  // with ", selected" at the end.
  const title = (await marker.getAttribute('aria-label')).split(', rating ')[0];
  await marker.click();
  await page
    .getByRole('button', { name: new RegExp(`^${title}, rating .*, selected$`) })
    .waitFor({ timeout: 10_000 });
}

/**
 * Every drawn marker picture with the box its visible pixels cover on the page, read from the
 * picture's own pixels placed in its drawn box: `kind` is the picture's name ("marker",
 * "selected", "ratingBox", "star").
 */
function drawnPictures(page) {
  // The whole function runs inside the browser, so its helpers must be defined within it and only
  // plain data can come back.
  return page.evaluate(async () => {
    const kindOf = (src) => {
      if (/map-marker-selected-/.test(src)) return 'selected';
      if (/map-marker-(light|dark)-qd/.test(src)) return 'marker';
      if (/map-marker-rating-box/.test(src)) return 'ratingBox';
      if (/map-marker-gold-star-/.test(src)) return 'star';
      return null;
    };
    // Keyed by picture address, so a picture shared by many markers is decoded and scanned once;
    // only its placement differs from marker to marker.
    const pixelsOf = new Map();
    async function alphaBox(src) {
      if (!pixelsOf.has(src)) {
        const image = new Image();
        image.src = src;
        // The natural size is read for the canvas just below, so the picture must be loaded and
        // decoded by then.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        let box = null;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            // Four bytes a pixel, the fourth being alpha. In a picture 10 wide, the pixel at x 2,
            // y 1 has its alpha at (1 * 10 + 2) * 4 + 3 = 51. Faint pixels count as visible; only
            // alpha 0 is skipped.
            if (data[(y * width + x) * 4 + 3] === 0) continue;
            // Right and bottom lie one past the last pixel, so a lone pixel at x 2 gives left 2
            // and right 3, a width of 1.
            box = box ?? { left: x, top: y, right: x + 1, bottom: y + 1 };
            box.left = Math.min(box.left, x);
            box.top = Math.min(box.top, y);
            box.right = Math.max(box.right, x + 1);
            box.bottom = Math.max(box.bottom, y + 1);
          }
        }
        pixelsOf.set(src, { box, width, height });
      }
      return pixelsOf.get(src);
    }
    const found = [];
    for (const img of document.querySelectorAll('img')) {
      const kind = kindOf(img.src);
      if (!kind) continue;
      // The placement comes from the parent element, and the picture is taken to fill it.
      const drawn = img.parentElement.getBoundingClientRect();
      const { box, width, height } = await alphaBox(img.src);
      // A picture with no visible pixel is kept with a null box and no centre, so the test can
      // report it by kind instead of missing it.
      if (!box) {
        found.push({ kind, box: null });
        continue;
      }
      // Converts picture pixels to page pixels. A picture 60 wide drawn 30 wide has a scale of
      // 0.5, so its column 10 lies 5 to the right of the drawn left edge.
      const sx = drawn.width / width;
      const sy = drawn.height / height;
      found.push({
        kind,
        centre: { x: drawn.left + drawn.width / 2, y: drawn.top + drawn.height / 2 },
        box: {
          left: drawn.left + box.left * sx,
          top: drawn.top + box.top * sy,
          right: drawn.left + box.right * sx,
          bottom: drawn.top + box.bottom * sy,
        },
      });
    }
    return found;
  });
}

/**
 * Strict comparisons let boxes touch: a bottom edge at 20 and a top edge at 20 do not overlap.
 */
const overlaps = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const distance = (a, b) => Math.hypot(a.centre.x - b.centre.x, a.centre.y - b.centre.y);
/**
 * On a tie the earlier one stays. With no starting value, reduce throws on an empty list, so
 * callers need at least one candidate.
 */
const nearest = (to, among) =>
  among.reduce((best, next) => (distance(to, next) < distance(to, best) ? next : best));

describe('the map’s restaurant markers', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [screen, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    it(`draw the pin above its rating box on a ${screen} screen, in both palettes`, async () => {
      const page = await app.open('/', { stored: SETTLED, contextOptions: { viewport } });
      await showSelectedMarker(page);
      for (const palette of ['light', 'dark']) {
        await setPalette(page, palette);
        const pictures = await drawnPictures(page);
        const pins = pictures.filter((p) => p.kind === 'marker' || p.kind === 'selected');
        const boxes = pictures.filter((p) => p.kind === 'ratingBox');
        const stars = pictures.filter((p) => p.kind === 'star');
        assert.ok(
          pins.some((p) => p.kind === 'selected'),
          `${palette}: the selected marker is drawn`,
        );
        // Together with the selected pin found above, this guarantees that there is a box to
        // search for the nearest.
        assert.equal(boxes.length, pins.length, `${palette}: one rating box a marker`);
        // Must come before the geometry checks, which read the edges and centres that a null box
        // lacks.
        for (const picture of pictures) assert.ok(picture.box, `${palette}: ${picture.kind} shows`);
        for (const pin of pins) {
          const box = nearest(pin, boxes);
          assert.ok(
            !overlaps(pin.box, box.box),
            `${palette}: the rating box ${JSON.stringify(box.box)} covers the ${pin.kind} pin ` +
              JSON.stringify(pin.box),
          );
          // The pin stands on its box, centred over it.
          const pinMiddle = (pin.box.left + pin.box.right) / 2;
          const boxMiddle = (box.box.left + box.box.right) / 2;
          assert.ok(Math.abs(pinMiddle - boxMiddle) < 1, `${palette}: the pin is over its box`);
          // The gap is box top minus pin bottom: 102 - 100 = 2 passes, while a gap of 4 fails.
          assert.ok(box.box.top - pin.box.bottom < 4, `${palette}: the pin reaches its box`);
        }
        for (const star of stars) {
          const box = nearest(star, boxes).box;
          assert.ok(
            star.box.left >= box.left &&
              star.box.right <= box.right &&
              star.box.top >= box.top &&
              star.box.bottom <= box.bottom,
            `${palette}: the star ${JSON.stringify(star.box)} sits in its box ${JSON.stringify(box)}`,
          );
        }
        await app.screenshot(page, `map-markers-${screen}-${palette}`);
      }
    });
  }
});
