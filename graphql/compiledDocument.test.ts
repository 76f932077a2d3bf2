/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { gql } from '@apollo/client';
import { print } from 'graphql';

import { CITY_FIELDS } from './cities';

// Documents in this file are compiled by the build's plugin too, as in every app module.
const NAME_FIELDS = gql`
  fragment NameFields on City {
    id
    name
  }
`;
const CITY = gql`
  query City($id: ID!) {
    City(id: $id) {
      ...NameFields
      ...CityFields
    }
  }
  ${NAME_FIELDS}
  ${CITY_FIELDS}
  ${NAME_FIELDS}
`;

function compiled(source: string): string {
  return (
    transformSync(source, {
      filename: 'documents.ts',
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [[require.resolve('../scripts/babel/compileGql.js'), { helper: 'HELPER' }]],
    })?.code ?? ''
  );
}

describe('documents parsed at build time', () => {
  it('gives what gql gives at run time: own definitions, then each fragment once', () => {
    const names = CITY.definitions.map((definition) =>
      'name' in definition ? definition.name?.value : undefined,
    );
    expect(names).toEqual([
      'City',
      'NameFields',
      ...CITY_FIELDS.definitions.map((d) => 'name' in d && d.name?.value),
    ]);
    expect(print(CITY)).toContain('query City($id: ID!)');
    // Interpolated into a document written at run time, it brings its text along.
    const later = gql`
      query Again($id: ID!) {
        City(id: $id) {
          ...NameFields
        }
      }
      ${NAME_FIELDS}
    `;
    expect(print(later)).toContain('fragment NameFields on City');
  });

  it.each([
    [
      'a document of gql from the client library',
      "import { gql } from '@apollo/client';\nexport const A = gql`query A { a }`;",
      true,
    ],
    [
      'a document of graphql-tag',
      "import gql from 'graphql-tag';\nexport const A = gql`query A { a }`;",
      true,
    ],
    [
      'a tag of another name',
      "import { gql as g } from '@apollo/client';\nexport const A = g`query A { a }`;",
      true,
    ],
    [
      'a local function called gql',
      'const gql = (s) => s;\nexport const A = gql`query A { a }`;',
      false,
    ],
    [
      'an interpolation that is not a name',
      "import { gql } from '@apollo/client';\nexport const A = gql`query A { ${'a'} }`;",
      false,
    ],
    [
      'a text that does not parse',
      "import { gql } from '@apollo/client';\nexport const A = gql`query A {`;",
      false,
    ],
  ])('%s', (_case, source, expected) => {
    expect(compiled(source).includes('compiledDocument')).toBe(expected);
  });

  // A module of documents must not bring the client library along (into the start bundle).
  it.each([
    [
      'every document compiled, with a type of the same import',
      "import { gql, type TypedDocumentNode } from '@apollo/client';\nexport const A: TypedDocumentNode = gql`query A { a }`;",
      false,
    ],
    [
      'a document left for run time',
      "import { gql } from '@apollo/client';\nexport const A = gql`query A { a }`;\nexport const B = gql`query B {`;",
      true,
    ],
    [
      'another name of the same import still used',
      "import { gql, ApolloLink } from '@apollo/client';\nexport const A = gql`query A { a }`;\nexport const L = ApolloLink;",
      true,
    ],
  ])("the tag's import, %s", (_case, source, kept) => {
    const code = compiled(source);
    expect(code.includes('compiledDocument')).toBe(true);
    expect(code.includes('@apollo/client')).toBe(kept);
  });
});
