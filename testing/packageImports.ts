import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// For tests of the bundle's stand-ins for a package's entry (`graphql`, `rxjs`): which values
// the client library and the app take from the bare package, so the stand-in can offer each.

const ROOT = join(__dirname, '..');
const APP_FOLDERS = ['app', 'analytics', 'core', 'features', 'flags', 'graphql', 'platform', 'ui'];
// Apollo's folders the app never loads: the in-process schema link runs queries itself.
const UNUSED = /[/\\](link[/\\]schema|testing|__tests__)[/\\]|\.cjs$|\.d\.ts$/;

function sources(folder: string, pattern: RegExp): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !UNUSED.test(`/${name}`))
    .map((name) => join(ROOT, folder, name));
}

/** The client library's files, the app's own (tests left out) and any further files named. */
export function bundledSources(...more: string[]): string[] {
  return [
    ...sources('node_modules/@apollo/client', /\.js$/),
    ...more.map((file) => join(ROOT, file)),
    ...APP_FOLDERS.flatMap((folder) => sources(folder, /(?<!\.test)\.tsx?$/)),
  ];
}

/** Value names a file imports, or passes on, from the bare package (types are erased). */
export function valuesTaken(file: string, packageName: string): string[] {
  const text = readFileSync(file, 'utf8');
  const from = new RegExp(
    `(?:import|export)\\s+(?!type\\b)\\{([^}]*)\\}\\s*from\\s*['"]${packageName}['"]`,
    'g',
  );
  return [...text.matchAll(from)].flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

/** Each value taken from the package that `offered` lacks, with the file that takes it. */
export function missingValues(files: string[], packageName: string, offered: object): string[] {
  return files.flatMap((file) =>
    valuesTaken(file, packageName)
      .filter((name) => !(name in offered))
      .map((name) => `${name} (${file.slice(ROOT.length + 1)})`),
  );
}
