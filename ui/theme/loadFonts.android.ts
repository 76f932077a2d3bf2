import { AbrilFatface_400Regular } from '@expo-google-fonts/abril-fatface/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';

/**
 * Android: both families ship with the app under the names `Fonts` gives them. Resolves when
 * loaded or failed: text then falls back to the system font rather than holding the app.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({
    Roboto: Roboto_400Regular,
    AbrilFatface: AbrilFatface_400Regular,
  }).catch(() => undefined);
}
