import type { DocumentNode } from 'graphql';
import { Location, Token } from 'graphql/language/ast';
import { Source } from 'graphql/language/source';
import { TokenKind } from 'graphql/language/tokenKind';

// Documents written with `gql` are parsed when the app is built (scripts/babel/compileGql.js);
// this joins one with the documents its text interpolated (its fragments), as `gql` does at
// run time: their definitions follow its own, each fragment once.

export function compiledDocument(
  own: DocumentNode,
  texts: readonly string[],
  embedded: readonly DocumentNode[],
): DocumentNode {
  const definitions = [...own.definitions];
  const fragments = new Set(
    definitions.flatMap((definition) =>
      definition.kind === 'FragmentDefinition' ? [definition.name.value] : [],
    ),
  );
  for (const document of embedded) {
    for (const definition of document.definitions) {
      if (definition.kind === 'FragmentDefinition') {
        if (fragments.has(definition.name.value)) continue;
        fragments.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  // The text as `gql` would have it, for a document that is interpolated into one written
  // at run time.
  let body = texts[0] ?? '';
  embedded.forEach((document, index) => {
    body += (document.loc?.source.body ?? '') + (texts[index + 1] ?? '');
  });
  // The location spans the joined text; only its text is read, so its two tokens are the
  // text's bounds rather than the parser's tokens.
  const start = new Token(TokenKind.SOF, 0, 0, 0, 0);
  const end = new Token(TokenKind.EOF, body.length, body.length, 0, 0);
  return {
    kind: own.kind,
    definitions,
    loc: new Location(start, end, new Source(body, 'GraphQL request')),
  };
}
