// The browser tests need Chromium. On a fresh Debian machine where we run as root it is
// installed here, as .ci/run does; anywhere else the run stops with the one line that says how.
import { execFileSync, spawnSync } from 'node:child_process';

import { findChromium } from './harness.mjs';

const HOW = 'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.';

function canInstall() {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function install() {
  console.log('Installing Chromium for the browser tests');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) return false;
  }
  return true;
}

/** The Chromium to drive; installs it when it can, else ends the run with how to get it. */
export function ensureChromium() {
  try {
    return findChromium();
  } catch {
    if (canInstall() && install()) {
      try {
        return findChromium();
      } catch {
        // fall through to the line below
      }
    }
    console.error(HOW);
    process.exit(1);
  }
}
