// Builds the probe page: a copy of the app's sources with the probe as its entry.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAppCopy } from '../../scripts/exportAppCopy.mjs';

/**
 * Returns the folder of the built probe page. Each build gets a folder of its own (unless
 * E2E_PROBE_DIR names one): runs side by side, on one checkout or several, would otherwise
 * empty and rebuild the folder another run is serving from.
 */
export function buildProbe() {
  const dir = process.env.E2E_PROBE_DIR ?? mkdtempSync(join(tmpdir(), 'velmora-probe-'));
  return exportAppCopy({
    dir,
    name: 'velmora-probe',
    entryFolder: 'e2e/probe',
    entryName: 'probe',
    main: 'probe/index.ts',
  });
}
