// Draws the service's generated pictures on a thread of its own, so a picture never holds up
// the event loop that answers everything else. Plain JavaScript: the thread loads it as it
// stands, whether the service runs under tsx or inside a test runner.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { parentPort } from 'node:worker_threads';

import { pngFromRows } from './png.mjs';

/** A picture made from its name: two tones of a colour in diagonal bands, as a PNG. */
function generatedPicture(name, width, height) {
  const hash = createHash('sha1').update(name).digest();
  const base = [hash[0], hash[1], hash[2]].map((value) => 60 + (value % 150));
  const light = base.map((value) => Math.min(255, value + 45));
  const band = 12 + (hash[3] % 40);
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const colour = Math.floor((x + y) / band) % 2 === 0 ? base : light;
      row[1 + x * 3] = colour[0];
      row[2 + x * 3] = colour[1];
      row[3 + x * 3] = colour[2];
    }
    rows.push(row);
  }
  return pngFromRows({ width, height, colourType: 2, rows: Buffer.concat(rows) });
}

parentPort?.on('message', ({ id, name, width, height }) => {
  try {
    parentPort.postMessage({ id, png: generatedPicture(name, width, height) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
