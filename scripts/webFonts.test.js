const { expect, it } = require('@jest/globals');
const { spawnSync } = require('child_process');

// The web build draws from these files, not the font packages: after a package update they
// are made again, or the web goes on with the old faces.
it('keeps the web font files as the installed font packages make them', () => {
  const check = spawnSync(process.execPath, [require.resolve('./webFonts.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
