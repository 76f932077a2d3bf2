import { useAppSelector } from '@/core/store/hooks';

import { lightImpact } from './lightImpact';

function nothing(): void {}

/** The one light haptic pulse of taps and gestures; silent while the diner has switched it off. */
export function useHapticFeedback(): { hapticFeedback: () => void } {
  const enabled = useAppSelector((state) => state.Settings.hapticFeedbackEnabled);
  return { hapticFeedback: enabled ? lightImpact : nothing };
}
