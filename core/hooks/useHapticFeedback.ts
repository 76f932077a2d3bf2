import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

const FALLBACK_VIBRATION_MS = 10;

function lightImpact(): void {
  // The platform honours the system's touch-feedback setting; devices without haptics vibrate.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() =>
    Vibration.vibrate(FALLBACK_VIBRATION_MS),
  );
}

function nothing(): void {}

/** The one light haptic pulse of taps and gestures; silent while the diner has switched it off. */
export function useHapticFeedback(): { hapticFeedback: () => void } {
  const enabled = useAppSelector((state) => state.Settings.hapticFeedbackEnabled);
  return { hapticFeedback: enabled ? lightImpact : nothing };
}
