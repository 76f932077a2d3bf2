const fs = require('fs');
const os = require('os');
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const { canonicalCopies, standingFile } = require('./samePackageCopies');

// A small installed tree: `shared@1` nested twice beside `shared@2` at the top, a scoped
// package repeated, and a package whose only copies differ in version.
function installTree() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'copies-'));
  const write = (dir, name, version) => {
    fs.mkdirSync(path.join(root, dir), { recursive: true });
    fs.writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify({ name, version }));
  };
  write('node_modules/shared', 'shared', '2.0.0');
  write('node_modules/parser/node_modules/shared', 'shared', '1.0.0');
  write('node_modules/engine/node_modules/shared', 'shared', '1.0.0');
  write('node_modules/@scope/tool', '@scope/tool', '3.1.0');
  write('node_modules/engine/node_modules/@scope/tool', '@scope/tool', '3.1.0');
  write('node_modules/alone', 'alone', '1.0.0');
  write('node_modules/parser/node_modules/alone', 'alone', '2.0.0');
  return fs.realpathSync(path.join(root, 'node_modules'));
}

describe('one copy of each package version', () => {
  const nodeModules = installTree();
  const copies = canonicalCopies(nodeModules);
  const at = (...parts) => path.join(nodeModules, ...parts);

  it.each([
    [
      'a repeated nested copy reads the first copy',
      'parser/node_modules/shared/lib/x.js',
      'engine/node_modules/shared/lib/x.js',
    ],
    [
      'the standing copy itself stays',
      'engine/node_modules/shared/lib/x.js',
      'engine/node_modules/shared/lib/x.js',
    ],
    ['another version at the top stays', 'shared/index.js', 'shared/index.js'],
    ['a scoped copy reads the top one', 'engine/node_modules/@scope/tool/a.js', '@scope/tool/a.js'],
    [
      'versions that differ stay apart',
      'parser/node_modules/alone/a.js',
      'parser/node_modules/alone/a.js',
    ],
  ])('%s', (_case, from, to) => {
    expect(standingFile(copies, at(from))).toBe(at(to));
  });

  it('leaves files outside any package alone', () => {
    expect(standingFile(copies, '/project/app/index.ts')).toBe('/project/app/index.ts');
  });
});
