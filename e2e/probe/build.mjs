// Builds the probe page: a copy of the app's sources with the probe as its entry.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAppCopy } from '../../scripts/exportAppCopy.mjs';

/** Returns the folder of the built probe page. */
export function buildProbe() {
  // A separate folder per run lets several developers build probes side by side.
  const dir = process.env.E2E_PROBE_DIR ?? join(tmpdir(), 'velmora-probe');
  return exportAppCopy({
    dir,
    name: 'velmora-probe',
    entryFolder: 'e2e/probe',
    entryName: 'probe',
    main: 'probe/index.ts',
  });
}
