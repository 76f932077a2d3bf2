import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

const FALLBACK_VIBRATION_MS = 10;

/**
 * One light tap through the view's own haptic feedback, which honours the system's touch
 * feedback setting (the impact call drives the vibrator and ignores it); vibrates only where
 * the view cannot give it.
 */
export function lightImpact(): void {
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key).catch(() =>
    Vibration.vibrate(FALLBACK_VIBRATION_MS),
  );
}
