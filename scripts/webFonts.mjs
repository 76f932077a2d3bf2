// `npm run fonts:web`: the web build's font files, made from the installed font packages.
// Each face is split as font services split theirs: a Latin file (all the app's own texts need)
// that the first screen fetches, and one with every other character the face has, which a
// browser fetches only when a page shows one of them. Both are WOFF2, several times smaller on
// the wire than the packages' TrueType files. `--check` fails when the files in
// src/assets/fonts are not what the installed packages make (after a font package update).
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'fonts');
const require = createRequire(import.meta.url);

/** The faces the kit draws, by the name their files get. */
export const SOURCES = {
  Roboto_400Regular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  Roboto_500Medium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  AbrilFatface_400Regular:
    '@expo-google-fonts/abril-fatface/400Regular/AbrilFatface_400Regular.ttf',
};

// Basic Latin, Latin-1, the typographic quotes and dashes of General Punctuation, the euro and
// the few marks Latin text sets: the range font services give their Latin files.
export const LATIN = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inLatin = (code) => LATIN.some(([from, to]) => code >= from && code <= to);

/** Sorted code points as CSS `unicode-range` text, runs joined (`U+20-7E,U+A0`). */
export function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(j === i ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

function codePointsOf(font) {
  const face = new hb.Face(new hb.Blob(font));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

const text = (codes) => String.fromCodePoint(...codes);

/** Every file for the faces, by file name, with the ranges the style sheet declares. */
export async function makeWebFonts() {
  const files = {};
  const ranges = {};
  for (const [name, source] of Object.entries(SOURCES)) {
    const font = readFileSync(require.resolve(source));
    const codes = codePointsOf(font);
    const latin = codes.filter(inLatin);
    // Below U+A0 all but the Latin range are control characters, which draw nothing.
    const more = codes.filter((code) => !inLatin(code) && code > 0x9f);
    files[`${name}.latin.woff2`] = await subsetFont(font, text(latin), { targetFormat: 'woff2' });
    files[`${name}.more.woff2`] = await subsetFont(font, text(more), { targetFormat: 'woff2' });
    ranges[name] = { latin: unicodeRange(latin), more: unicodeRange(more) };
  }
  files['ranges.json'] = Buffer.from(`${JSON.stringify(ranges, null, 2)}\n`);
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await makeWebFonts();
  const stale = Object.keys(files).filter((name) => {
    const path = join(OUT, name);
    return !existsSync(path) || !readFileSync(path).equals(files[name]);
  });
  if (check) {
    if (stale.length) {
      console.error(
        `src/assets/fonts is not what the installed fonts make (${stale.join(', ')}): ` +
          'run `npm run fonts:web`.',
      );
      process.exit(1);
    }
    return;
  }
  mkdirSync(OUT, { recursive: true });
  for (const name of stale) writeFileSync(join(OUT, name), files[name]);
  console.log(`${stale.length} of ${Object.keys(files).length} files written to src/assets/fonts.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
