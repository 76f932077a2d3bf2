// Babel plugin: parses each gql`…` document of the app when it is built, so that start-up
// does not parse them all. A document whose interpolations are not plain names (its
// fragments) or whose text does not parse is left for `gql` to handle at run time.
const { parse } = require('graphql');

const GQL_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

function isGqlTag(tag, scope) {
  if (tag.type !== 'Identifier') return false;
  const binding = scope.getBinding(tag.name);
  const declaration = binding?.path;
  if (!declaration || binding.kind !== 'module') return false;
  const source = declaration.parentPath?.node?.source?.value;
  if (!GQL_SOURCES.has(source)) return false;
  const node = declaration.node;
  if (node.type === 'ImportDefaultSpecifier') return source === 'graphql-tag';
  return node.type === 'ImportSpecifier' && (node.imported.name ?? node.imported.value) === 'gql';
}

// Parsed without locations, as `gql` keeps them (it strips every node's but the document's).
function astOf(text) {
  return JSON.parse(JSON.stringify(parse(text, { noLocation: true })));
}

/**
 * The tag's import, once every document of the file was compiled: a module of documents then
 * needs nothing of the client library at run time (which would otherwise come with it into
 * whatever bundle holds the documents). Type-only names of that import go with it.
 */
function dropUnusedTag(program, tags) {
  program.scope.crawl();
  for (const name of tags) {
    const binding = program.scope.getBinding(name);
    if (!binding || binding.referenced) continue;
    const declaration = binding.path.parentPath;
    binding.path.remove();
    const left = declaration.node.specifiers.filter((specifier) => specifier.importKind !== 'type');
    if (declaration.node.importKind !== 'type' && left.length === 0) declaration.remove();
  }
}

module.exports = function compileGql({ types: t }) {
  return {
    name: 'compile-gql',
    visitor: {
      Program: {
        enter(_path, state) {
          state.gqlTags = new Set();
        },
        exit(path, state) {
          dropUnusedTag(path, state.gqlTags);
        },
      },
      TaggedTemplateExpression(path, state) {
        const { tag, quasi } = path.node;
        if (!isGqlTag(tag, path.scope)) return;
        if (!quasi.expressions.every((expression) => t.isIdentifier(expression))) return;
        const texts = quasi.quasis.map((element) => element.value.cooked);
        if (texts.some((text) => text === undefined || text === null)) return;
        let ast;
        try {
          ast = astOf(texts.join('\n'));
        } catch {
          return;
        }
        state.gqlTags.add(tag.name);
        const helper = state.opts.helper;
        const document = t.callExpression(
          t.memberExpression(t.identifier('JSON'), t.identifier('parse')),
          [t.stringLiteral(JSON.stringify(ast))],
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
              t.identifier('compiledDocument'),
            ),
            [
              document,
              t.arrayExpression(texts.map((text) => t.stringLiteral(text))),
              t.arrayExpression(
                quasi.expressions.map((expression) => t.identifier(expression.name)),
              ),
            ],
          ),
        );
      },
    },
  };
};
