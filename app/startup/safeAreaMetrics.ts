import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the safe-area container measures the window itself before drawing. */
export function readSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
