// Loads the documents of one graphql/ module for the code generator. Several documents share
// an operation name (the service sees the same name for old and new forms), which the generator
// refuses; its types are named after the exported constant instead (GET_BOOKING → GetBooking,
// OLD_GET_BOOKING → OldGetBooking). The documents themselves are left exactly as they are.
const fs = require('fs');
const path = require('path');
const { Kind, parse } = require('graphql');

const DOCUMENT = /(?:export\s+)?const\s+(\w+)(?:\s*:[^=]+)?\s*=\s*gql`([\s\S]*?)`;/g;

function typeName(constant) {
  return constant
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

/** The document modules a pointer names: one file, or `folder/*.ts` (tests left out). */
function modules(pointer) {
  if (!pointer.includes('*')) return [pointer];
  const folder = path.dirname(pointer);
  return fs
    .readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name) && name !== 'index.ts')
    .sort()
    .map((name) => path.join(folder, name));
}

module.exports = function loadDocuments(pointer) {
  const text = modules(pointer)
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const definitions = [];
  for (const [, constant, body] of text.matchAll(DOCUMENT)) {
    // Interpolated fragments are documents of their own, found by name.
    const parsed = parse(body.replace(/\$\{[^}]*\}/g, ''));
    for (const definition of parsed.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        definitions.push({
          ...definition,
          name: { kind: Kind.NAME, value: typeName(constant) },
        });
      } else definitions.push(definition);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
};
