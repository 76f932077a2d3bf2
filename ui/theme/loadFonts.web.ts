import { AbrilFatface_400Regular } from '@expo-google-fonts/abril-fatface/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
// expo-font's own way from a bundled file to its address.
import { Asset } from 'expo-asset';

// Each weight the kit draws gets its own face, so bold and medium text are the real cuts
// rather than a thickened regular.
const FACES: readonly { family: string; weight: string; file: number }[] = [
  { family: 'Roboto', weight: '400', file: Roboto_400Regular },
  { family: 'Roboto', weight: '500', file: Roboto_500Medium },
  { family: 'Roboto', weight: '700', file: Roboto_700Bold },
  { family: 'AbrilFatface', weight: '400', file: AbrilFatface_400Regular },
];

/** The page's font faces; `swap` draws the fallback at once and the font when it arrives. */
export function fontFaceRules(uriOf: (file: number) => string): string {
  return FACES.map(
    ({ family, weight, file }) =>
      `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};` +
      `font-display:swap;src:url("${uriOf(file)}") format("truetype")}`,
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
