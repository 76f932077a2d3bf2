import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/**
 * Holds a screen to the window's height. In the browser the stack lets its top card grow with
 * its content (the document scrolls instead); these screens scroll inside themselves and keep
 * their bars and floating buttons on screen.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={{ height, overflow: 'hidden' }}>{children}</View>;
}
