import { useEffect, useEffectEvent } from 'react';

import { checkLocationMismatch, reportInstallReferrer } from './androidChores';

/** Once per mount of the tabs; neither chore waits for the other. */
export function useAndroidChores(
  track: (event: string, properties?: Record<string, unknown>) => void,
): void {
  const runChores = useEffectEvent(() => {
    void reportInstallReferrer(track);
    void checkLocationMismatch();
  });
  // Once per mount by design; a new `track` does not re-run the chores.
  useEffect(() => runChores(), []);
}
