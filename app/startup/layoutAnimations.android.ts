import { UIManager } from 'react-native';

/** Android keeps layout animations behind a switch, where the platform still has one. */
export function enableLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
