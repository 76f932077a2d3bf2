import type { DocumentNode } from 'graphql';

// Documents written with `gql` are parsed when the app is built (scripts/babel/compileGql.js);
// this joins one with the documents its text interpolated (its fragments), as `gql` does at
// run time: their definitions follow its own, each fragment once.

type Located = DocumentNode & { loc?: { source: { body: string } } };

export function compiledDocument(
  own: DocumentNode,
  texts: readonly string[],
  embedded: readonly Located[],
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
  // The location is a plain record of the joined text: the parser's class, with its tokens,
  // is not rebuilt, and only the text is read from it.
  return {
    kind: own.kind,
    definitions,
    loc: {
      start: 0,
      end: body.length,
      source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
    },
  } as unknown as DocumentNode;
}
