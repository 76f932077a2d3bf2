import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

const FALLBACK_VIBRATION_MS = 10;

/** One light impact; devices without haptics vibrate. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() =>
    Vibration.vibrate(FALLBACK_VIBRATION_MS),
  );
}
