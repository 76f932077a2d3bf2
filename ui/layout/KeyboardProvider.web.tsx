import type { ReactNode } from 'react';

/** The browser moves focused fields into view itself: nothing to feed on the web. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
