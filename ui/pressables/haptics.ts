import * as Haptics from 'expo-haptics';

import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';

/** A light tap, or nothing while the diner has switched haptic feedback off. */
export function useHapticFeedback() {
  const enabled = useAppSelector((state) => state.Settings.hapticFeedbackEnabled);
  const hapticFeedback = () => {
    if (!enabled) return;
    // Devices without a haptic engine reject; a missing tap is not worth a failure.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
      logger.debug('Haptics', error),
    );
  };
  return { hapticFeedback };
}
