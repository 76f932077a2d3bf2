/*
 * Shows the children, an alternate component or nothing, depending on one flag. While the flag is
 * on, an alternate component wins whatever defaultState says.
 */
import type { ReactNode } from 'react';

import { useFeatureFlagOn } from './useFeatureFlagValue';

export interface FeatureFlagBooleanProps {
  featureFlag: string;
  /** The children's state while the flag is off; turning the flag on reverses it. */
  defaultState: 'visible' | 'hidden' | string;
  alternateComponent?: ReactNode;
  children?: ReactNode;
}

export function FeatureFlagBoolean({
  featureFlag,
  defaultState,
  alternateComponent,
  children,
}: FeatureFlagBooleanProps) {
  const on = useFeatureFlagOn(featureFlag);
  if (on) {
    if (alternateComponent !== undefined && alternateComponent !== null)
      return <>{alternateComponent}</>;
    return defaultState === 'hidden' ? <>{children}</> : null;
  }
  // A defaultState other than 'visible' or 'hidden' draws no children in either state of the flag.
  return defaultState === 'visible' ? <>{children}</> : null;
}
