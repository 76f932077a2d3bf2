import { en } from '@/core/translations/en';
import { WebFonts } from '@/src/assets/fonts';

import { fontFaceRules } from './loadFonts.web';

// `U+20-7E,U+A0` → [[0x20, 0x7e], [0xa0, 0xa0]]
const runs = (range: string) =>
  range.split(',').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });

describe('the web faces', () => {
  // A character beyond a face's Latin file has the first screen fetch the face's larger file.
  it.each(Object.keys(WebFonts) as (keyof typeof WebFonts)[])(
    "%s's Latin file holds every character of the app's own texts",
    (name) => {
      const latin = runs(WebFonts[name].ranges.latin);
      const missing = new Set(
        [...Object.values(en).join('')].filter((character) => {
          const code = character.codePointAt(0) ?? 0;
          // A line break is laid out, not drawn from a face.
          if (character === '\n') return false;
          return !latin.some(([from, to]) => code >= from && code <= to);
        }),
      );
      expect([...missing]).toEqual([]);
    },
  );

  it("declares each face's two files for characters apart", () => {
    const rules = fontFaceRules((file) => `/font-${file}`).split('\n');
    expect(rules).toHaveLength(2 * Object.keys(WebFonts).length);
    const ranges = rules.map((rule) => runs(/unicode-range:([^}]*)/.exec(rule)?.[1] ?? ''));
    for (let i = 0; i < ranges.length; i += 2) {
      const [latin, more] = [ranges[i], ranges[i + 1]];
      const overlap = latin.some(([a, b]) => more.some(([c, d]) => a <= d && c <= b));
      expect(overlap).toBe(false);
    }
  });
});
