// What the app's GraphQL client needs of the `graphql` package: the document language
// (parse, print, visit and its names). The bundler answers `import … from 'graphql'` in the
// app with this module (metro.config.js), so the schema, validation and execution half of
// the package, which only a server runs, stays out of the bundle.
export { BREAK, visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { isSelectionNode } from 'graphql/language/predicates';
