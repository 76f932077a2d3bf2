import { useContext, type ReactNode } from 'react';

import { DevOptionsContext } from './DevOptionsContext';
import { useFlagClient } from './useFeatureFlagValue';

export interface FeatureFlagStringProps {
  featureFlag: string;
  /** Shown while the flag gives no usable text. */
  children?: ReactNode;
}

// "foo" is the flag service's placeholder value for a text flag nobody filled in.
const PLACEHOLDER_VALUES = new Set<unknown>([null, undefined, '', 'foo']);

/** A text that a flag may replace. */
export function FeatureFlagString({ featureFlag, children }: FeatureFlagStringProps) {
  const { featureFlagValues } = useContext(DevOptionsContext);
  const growthbook = useFlagClient();
  const override = featureFlagValues[featureFlag];
  if (override !== undefined && override !== null) return <>{String(override)}</>;
  const result = growthbook?.evalFeature<unknown>(featureFlag);
  if (!result || !result.on || PLACEHOLDER_VALUES.has(result.value)) return <>{children}</>;
  return <>{typeof result.value === 'string' ? result.value : JSON.stringify(result.value)}</>;
}
