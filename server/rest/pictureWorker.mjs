// Draws the service's generated pictures on a thread of its own, so a picture never holds up
// the event loop that answers everything else. Plain JavaScript: the thread loads it as it
// stands, whether the service runs under tsx or inside a test runner.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { parentPort } from 'node:worker_threads';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_value, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

parentPort?.on('message', ({ id, name, width, height }) => {
  try {
    parentPort.postMessage({ id, png: generatedPicture(name, width, height) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
