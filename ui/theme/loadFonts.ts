import { AbrilFatface_400Regular } from '@expo-google-fonts/abril-fatface/400Regular';
import * as Font from 'expo-font';

/**
 * iOS: the heading family ships with the app under the name `Fonts.Headings` gives it; the
 * body family is the system's own. Resolves when loaded or failed: text then falls back to
 * the system font rather than holding the app.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ 'Abril Fatface': AbrilFatface_400Regular }).catch(() => undefined);
}
