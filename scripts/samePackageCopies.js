// One copy of each package version in the bundle.
//
// npm nests a second copy of a package under each dependent when another version of it sits at
// the top (domhandler 4 under both HTML parsers, say, with domhandler 5 at the top). The bundler
// would ship each copy. Every copy of one name and version declares the same dependency ranges,
// and npm placed each where those ranges resolve, so any one of them can stand for the rest:
// files of a copy are read from the first copy of that version (shortest path, then by name).
const fs = require('fs');
const path = require('path');

function readPackage(dir) {
  try {
    const { name, version } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    return typeof name === 'string' && typeof version === 'string' ? { name, version } : null;
  } catch {
    return null;
  }
}

/** Every package folder under `nodeModules`, nested ones too. */
function packageDirs(nodeModules, found = []) {
  let names;
  try {
    names = fs.readdirSync(nodeModules);
  } catch {
    return found;
  }
  for (const name of names) {
    if (name.startsWith('.')) continue;
    const dir = path.join(nodeModules, name);
    if (name.startsWith('@')) {
      packageDirs(dir, found);
      continue;
    }
    if (!fs.statSync(dir, { throwIfNoEntry: false })?.isDirectory()) continue;
    found.push(dir);
    packageDirs(path.join(dir, 'node_modules'), found);
  }
  return found;
}

/** Maps each package folder that repeats a name and version to the folder that stands for it. */
function canonicalCopies(nodeModules) {
  const byVersion = new Map();
  // The bundler reads real paths; a linked node_modules (a build in another folder) is walked there.
  let real;
  try {
    real = fs.realpathSync(nodeModules);
  } catch {
    return new Map();
  }
  for (const dir of packageDirs(real)) {
    const info = readPackage(dir);
    if (!info) continue;
    const key = `${info.name}@${info.version}`;
    byVersion.set(key, [...(byVersion.get(key) ?? []), dir]);
  }
  const canonical = new Map();
  for (const dirs of byVersion.values()) {
    if (dirs.length < 2) continue;
    const [first, ...rest] = dirs.sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
    for (const dir of rest) canonical.set(dir, first);
  }
  return canonical;
}

/** The same file in the standing copy, when `filePath` lies in a repeated copy. */
function standingFile(canonical, filePath) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const end = filePath.lastIndexOf(marker);
  if (end < 0) return filePath;
  const start = end + marker.length;
  const parts = filePath.slice(start).split(path.sep);
  const root =
    filePath.slice(0, start) + parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join(path.sep);
  const standing = canonical.get(root);
  return standing ? standing + filePath.slice(root.length) : filePath;
}

module.exports = { canonicalCopies, standingFile };
