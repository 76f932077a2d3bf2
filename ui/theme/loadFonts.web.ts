// expo-font's own way from a bundled file to its address.
import { Asset } from 'expo-asset';

import { type WebFontFace, WebFonts } from '@/src/assets/fonts';

// Each weight the kit draws gets its own face, so bold and medium text are the real cuts
// rather than a thickened regular. (Asking for the body and bold files as the faces are declared
// was tried: they then shared the line with the first screen's code, which came later for it.)
const FACES: readonly { family: string; weight: string; face: WebFontFace }[] = [
  { family: 'Roboto', weight: '400', face: WebFonts.Roboto_400Regular },
  { family: 'Roboto', weight: '500', face: WebFonts.Roboto_500Medium },
  { family: 'Roboto', weight: '700', face: WebFonts.Roboto_700Bold },
  { family: 'AbrilFatface', weight: '400', face: WebFonts.AbrilFatface_400Regular },
];

/**
 * The page's font faces; `swap` draws the fallback at once and the font when it arrives. A face
 * is declared once for each of its files, so the browser fetches a file only for characters in
 * its range.
 */
export function fontFaceRules(uriOf: (file: number) => string): string {
  return FACES.flatMap(({ family, weight, face }) =>
    (['latin', 'more'] as const).map(
      (part) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url("${uriOf(face[part])}") format("woff2");` +
        `unicode-range:${face.ranges[part]}}`,
    ),
  ).join('\n');
}

let added = false;

/**
 * The web: the faces are declared and the browser fetches them when text first needs them;
 * the first paint does not wait, so this resolves at once.
 */
export function loadAppFonts(): Promise<void> {
  if (!added && typeof document !== 'undefined') {
    added = true;
    const style = document.createElement('style');
    style.setAttribute('data-velmora', 'fonts');
    style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
