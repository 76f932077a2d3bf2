import type { ReactNode } from 'react';
import { KeyboardProvider as KeyboardEvents } from 'react-native-keyboard-controller';

/** Feeds the keyboard-aware scroll views the keyboard's moves; placed once, at the root. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <KeyboardEvents>{children}</KeyboardEvents>;
}
