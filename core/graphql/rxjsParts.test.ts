/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as rxjs from 'rxjs';

import * as parts from './rxjsParts';

const ROOT = join(__dirname, '..', '..');
const APP_FOLDERS = ['app', 'analytics', 'core', 'features', 'flags', 'graphql', 'platform', 'ui'];
// Apollo's folders the app never loads: the in-process schema link runs queries itself.
const UNUSED = /[/\\](link[/\\]schema|testing|__tests__)[/\\]|\.cjs$|\.d\.ts$/;

function sources(folder: string, pattern: RegExp): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !UNUSED.test(`/${name}`))
    .map((name) => join(ROOT, folder, name));
}

/** Value names a file imports or passes on from the bare `rxjs` package (types are erased). */
function valuesTaken(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [
    ...text.matchAll(/(?:import|export)\s+(?!type\b)\{([^}]*)\}\s*from\s*['"]rxjs['"]/g),
  ].flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

describe('the rxjs module the app bundle gets', () => {
  it('offers every value the client library and the app take from rxjs', () => {
    const files = [
      ...sources('node_modules/@apollo/client', /\.js$/),
      ...APP_FOLDERS.flatMap((folder) => sources(folder, /(?<!\.test)\.tsx?$/)),
    ];
    const missing = files.flatMap((file) =>
      valuesTaken(file)
        .filter((name) => !(name in parts))
        .map((name) => `${name} (${file.slice(ROOT.length + 1)})`),
    );
    expect(missing).toEqual([]);
  });

  it("gives the package's own objects, so checks by class hold across both", () => {
    const differing = Object.entries(parts)
      .filter(([name, value]) => (rxjs as Record<string, unknown>)[name] !== value)
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });
});
