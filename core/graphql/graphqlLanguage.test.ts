/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as language from './graphqlLanguage';

const ROOT = join(__dirname, '..', '..');
const APP_FOLDERS = ['app', 'analytics', 'core', 'features', 'flags', 'graphql', 'platform', 'ui'];
// Apollo's folders the app never loads: the in-process schema link runs queries itself.
const UNUSED = /[/\\](link[/\\]schema|testing|__tests__)[/\\]|\.cjs$|\.d\.ts$/;

function sources(folder: string, pattern: RegExp): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !UNUSED.test(`/${name}`))
    .map((name) => join(ROOT, folder, name));
}

/** Value names a file imports from the bare `graphql` package (types are erased). */
function valuesImported(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/import\s+(?!type\b)\{([^}]*)\}\s*from\s*['"]graphql['"]/g)].flatMap(
    ([, list]) =>
      list
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

describe('the graphql module the app bundle gets', () => {
  it('exports every value the client libraries and the app import from graphql', () => {
    const files = [
      ...sources('node_modules/@apollo/client', /\.js$/),
      join(ROOT, 'node_modules/graphql-tag/lib/index.js'),
      ...APP_FOLDERS.flatMap((folder) => sources(folder, /(?<!\.test)\.tsx?$/)),
    ];
    const missing = files.flatMap((file) =>
      valuesImported(file)
        .filter((name) => !(name in language))
        .map((name) => `${name} (${file.slice(ROOT.length + 1)})`),
    );
    expect(missing).toEqual([]);
  });

  it('parses and prints a document as the full package does', () => {
    const document = language.parse('query Member($id: ID!) { member(id: $id) { id ...Name } }');
    expect(document.definitions[0].kind).toBe(language.Kind.OPERATION_DEFINITION);
    expect(language.print(document)).toContain('member(id: $id)');
  });
});
