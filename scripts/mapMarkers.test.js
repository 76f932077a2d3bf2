const { expect, it } = require('@jest/globals');
const { spawnSync } = require('child_process');

// The map draws these files, not the script: after a change to the drawing they are made again,
// or the map goes on with the old markers.
it('keeps the marker pictures as scripts/mapMarkers.mjs draws them', () => {
  const check = spawnSync(process.execPath, [require.resolve('./mapMarkers.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
