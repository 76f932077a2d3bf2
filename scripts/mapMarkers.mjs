// `npm run images:map`: the map's marker pictures, drawn here so they can be made again.
// A restaurant marker is a pin whose tip stops just above the point; the rating box (drawn by
// its own layer, centred a little below the point) hangs under the tip with the rating and the
// gold star in it, so nothing covers the pin. Sizes are in image points, the points the map
// registers and scales; each file holds SCALE pixels per point so markers stay sharp on dense
// screens. `--check` fails when the files in src/assets/images are not what this script draws.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

import { PNG_SIGNATURE, pngFromRows } from '../server/rest/png.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'images');

export const SCALE = 2;
// Samples per pixel along each axis, for smooth edges.
const SAMPLES = 4;

// The palettes' colours (ui/theme/palettes.ts): the brand blue, the dark palette's grey and
// each palette's gold.
const BLUE = [0x01, 0x4e, 0x7e];
const WHITE = [0xff, 0xff, 0xff];
const DARK_GREY = [0x45, 0x45, 0x45];
const GOLD_LIGHT = [0xc9, 0xa8, 0x7c];
const GOLD_DARK = [0xa3, 0x7e, 0x2c];
const SHADOW = [0, 0, 0];

/** Image sizes in points; CustomMapView registers the same. */
export const SIZES = {
  marker: { width: 64, height: 128 },
  ratingBox: { width: 96, height: 48 },
  star: { width: 32, height: 32 },
};

// The pin's head and tip, in the marker's points. The marker is centred on the point and the
// rating box (96 by 48 at 0.4, moved down 20 of its points) shows from 0.8 screen points above
// it (its border starts 2 points in): 62.2 of the marker's points at 0.45. The tip, its shadow
// included, stays above that.
const PIN = { cx: 32, cy: 29, r: 21, tip: 60, rim: 3.5, dot: 7.5, shadow: 1.5 };

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Points of a triangle, by the side of each edge. */
function triangle(a, b, c) {
  const side = (p, q, x, y) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return (x, y) => {
    const s1 = side(a, b, x, y);
    const s2 = side(b, c, x, y);
    const s3 = side(c, a, x, y);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}

/** A round head with a point below it: the circle and the triangle of its tangents to the tip. */
export function pinShape(cx, cy, r, tip) {
  const d = tip - cy;
  const angle = Math.acos(r / d);
  const left = [cx - r * Math.sin(angle), cy + r * Math.cos(angle)];
  const right = [cx + r * Math.sin(angle), cy + r * Math.cos(angle)];
  const head = circle(cx, cy, r);
  const point = triangle(left, right, [cx, tip]);
  return (x, y) => head(x, y) || point(x, y);
}

function roundedRect(left, top, right, bottom, radius) {
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

/** A five-pointed star, point up, by the even-odd rule over its ten corners. */
function star(cx, cy, outer, inner) {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
      const [xi, yi] = corners[i];
      const [xj, yj] = corners[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * Draws layers (bottom first), each `{ shape, colour, alpha }` with `shape(x, y)` in points, into
 * RGBA pixels: each pixel averages SAMPLES² samples, composited over transparency.
 */
export function draw({ width, height }, layers) {
  const w = width * SCALE;
  const h = height * SCALE;
  const pixels = Buffer.alloc(w * h * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      // Premultiplied sums over the samples.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
          const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const layer of layers) {
            if (!layer.shape(x, y)) continue;
            const la = layer.alpha ?? 1;
            cr = layer.colour[0] * la + cr * (1 - la);
            cg = layer.colour[1] * la + cg * (1 - la);
            cb = layer.colour[2] * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const at = (py * w + px) * 4;
      const alpha = a / n;
      pixels[at] = alpha ? Math.round(r / a) : 0;
      pixels[at + 1] = alpha ? Math.round(g / a) : 0;
      pixels[at + 2] = alpha ? Math.round(b / a) : 0;
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return { width: w, height: h, pixels };
}

function marker({ body, rim, dot }) {
  const { cx, cy, r, tip, rim: rimWidth, shadow } = PIN;
  // The inner outline keeps the rim even along the point: the tip moves up by rim / sin(half angle).
  const innerTip = tip - (rimWidth * (tip - cy)) / r;
  return draw(SIZES.marker, [
    { shape: pinShape(cx, cy + shadow, r, tip + shadow), colour: SHADOW, alpha: 0.25 },
    { shape: pinShape(cx, cy, r, tip), colour: rim },
    { shape: pinShape(cx, cy, r - rimWidth, innerTip), colour: body },
    { shape: circle(cx, cy, PIN.dot), colour: dot },
  ]);
}

function ratingBox() {
  const { width, height } = SIZES.ratingBox;
  const border = 3;
  return draw(SIZES.ratingBox, [
    { shape: roundedRect(2, 2, width - 2, height - 2, 14), colour: BLUE },
    {
      shape: roundedRect(2 + border, 2 + border, width - 2 - border, height - 2 - border, 11),
      colour: WHITE,
    },
  ]);
}

function goldStar(colour) {
  return draw(SIZES.star, [{ shape: star(16, 17, 15, 6.2), colour }]);
}

/** Every picture, by file name. */
export function makeImages() {
  return {
    'map-marker-light-qd.png': marker({ body: WHITE, rim: BLUE, dot: BLUE }),
    'map-marker-selected-light-qd.png': marker({ body: BLUE, rim: WHITE, dot: WHITE }),
    'map-marker-dark-qd.png': marker({ body: DARK_GREY, rim: WHITE, dot: WHITE }),
    'map-marker-selected-dark-qd.png': marker({ body: BLUE, rim: WHITE, dot: GOLD_DARK }),
    'map-marker-rating-box.png': ratingBox(),
    'map-marker-gold-star-light.png': goldStar(GOLD_LIGHT),
    'map-marker-gold-star-dark.png': goldStar(GOLD_DARK),
  };
}

/** An 8-bit RGBA PNG, rows unfiltered. */
export function encodePng({ width, height, pixels }) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return pngFromRows({ width, height, colourType: 6, rows: raw, level: 9 });
}

/**
 * The pixels of a PNG this script wrote, or null for any other file. Compared by pixels, not
 * bytes, so another zlib's compression still passes.
 */
export function decodePng(file) {
  if (file.length < 8 || !file.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  let width = 0;
  let height = 0;
  const data = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) return null;
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  let raw;
  try {
    raw = inflateSync(Buffer.concat(data));
  } catch {
    return null;
  }
  const stride = width * 4;
  if (raw.length !== (stride + 1) * height) return null;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    if (raw[y * (stride + 1)] !== 0) return null;
    raw.copy(pixels, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, pixels };
}

const same = (a, b) =>
  a !== null && a.width === b.width && a.height === b.height && a.pixels.equals(b.pixels);

function readOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

function main() {
  const check = process.argv.includes('--check');
  const images = makeImages();
  const stale = Object.keys(images).filter((name) => {
    const file = readOrNull(join(OUT, name));
    return file === null || !same(decodePng(file), images[name]);
  });
  if (check) {
    if (stale.length) {
      console.error(
        `src/assets/images is not what scripts/mapMarkers.mjs draws (${stale.join(', ')}): ` +
          'run `npm run images:map`.',
      );
      process.exit(1);
    }
    return;
  }
  for (const name of stale) writeFileSync(join(OUT, name), encodePng(images[name]));
  console.log(`${stale.length} of ${Object.keys(images).length} pictures written.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
