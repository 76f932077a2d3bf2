// The web build's font files, made from the font packages by `npm run fonts:web`
// (scripts/webFonts.mjs). Each face comes in two files: its Latin characters, which all the
// app's own texts use, and every other character it has, which a browser fetches only for a
// page showing one of them. `ranges` are each file's characters, as CSS `unicode-range`.
import RANGES from './ranges.json';

export type WebFontFace = {
  latin: number;
  more: number;
  ranges: { latin: string; more: string };
};

export const WebFonts: Readonly<Record<keyof typeof RANGES, WebFontFace>> = {
  Roboto_400Regular: {
    latin: require('./Roboto_400Regular.latin.woff2'),
    more: require('./Roboto_400Regular.more.woff2'),
    ranges: RANGES.Roboto_400Regular,
  },
  Roboto_500Medium: {
    latin: require('./Roboto_500Medium.latin.woff2'),
    more: require('./Roboto_500Medium.more.woff2'),
    ranges: RANGES.Roboto_500Medium,
  },
  Roboto_700Bold: {
    latin: require('./Roboto_700Bold.latin.woff2'),
    more: require('./Roboto_700Bold.more.woff2'),
    ranges: RANGES.Roboto_700Bold,
  },
  AbrilFatface_400Regular: {
    latin: require('./AbrilFatface_400Regular.latin.woff2'),
    more: require('./AbrilFatface_400Regular.more.woff2'),
    ranges: RANGES.AbrilFatface_400Regular,
  },
};
