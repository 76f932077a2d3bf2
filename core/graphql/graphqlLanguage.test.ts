/**
 * @jest-environment node
 */
import { bundledSources, missingValues } from '@/testing/packageImports';

import * as language from './graphqlLanguage';

describe('the graphql module the app bundle gets', () => {
  it('exports every value the client libraries and the app import from graphql', () => {
    const files = bundledSources('node_modules/graphql-tag/lib/index.js');
    const missing = missingValues(files, 'graphql', language);
    expect(missing).toEqual([]);
  });

  it('parses and prints a document as the full package does', () => {
    const document = language.parse('query Member($id: ID!) { member(id: $id) { id ...Name } }');
    expect(document.definitions[0].kind).toBe(language.Kind.OPERATION_DEFINITION);
    expect(language.print(document)).toContain('member(id: $id)');
  });
});
