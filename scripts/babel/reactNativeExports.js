// Babel plugin (web): a module that takes react-native whole (`import * as RN from
// 'react-native'`, or `var RN = require('react-native')` in a library's CommonJS build) but
// only reads names off it (`RN.View`) takes those names instead. react-native-web's own plugin,
// which comes after, then gives each name its export's own file, where the whole module would
// bring the index, and with it every component the web build has. A module that uses the
// namespace any other way (a computed name, a spread, passed along, written to) keeps it, as
// does one that reads a name without a file of its own.

// The names react-native-web's plugin gives files of their own (it drops the others from a
// destructured require, so only those are taken).
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

const SOURCES = new Set(['react-native', 'react-native-web']);

// `RN.Name` or `RN['Name']`, read and not written: the name, otherwise null. A call `RN.name()`
// then runs without the namespace as its `this`, as with a named import; nothing of
// react-native's reads it.
function readName(reference) {
  const member = reference.parentPath;
  if (!member.isMemberExpression({ object: reference.node })) return null;
  const { property, computed } = member.node;
  const name = computed
    ? property.type === 'StringLiteral' && property.value
    : property.type === 'Identifier' && property.name;
  if (!name) return null;
  const { node, parentPath: user } = member;
  const written =
    user.isAssignmentExpression({ left: node }) ||
    user.isForXStatement({ left: node }) ||
    user.isAssignmentPattern({ left: node }) ||
    user.isUpdateExpression() ||
    user.isUnaryExpression({ operator: 'delete' }) ||
    user.isArrayPattern() ||
    user.isRestElement() ||
    (user.isObjectProperty({ value: node }) && user.parentPath.isObjectPattern());
  return written ? null : name;
}

// The names the binding's every use reads, or null when one use needs the whole module.
function namesRead(binding) {
  if (binding.constantViolations.length > 0) return null;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const name = readName(reference);
    if (!name || !Object.hasOwn(moduleMap, name)) return null;
    names.add(name);
  }
  return names.size > 0 ? names : null;
}

// `import * as RN from 'react-native'`: the namespace's local name and the source.
function namespaceImport(statement) {
  if (!statement.isImportDeclaration()) return null;
  const { specifiers, importKind, source } = statement.node;
  if (!SOURCES.has(source.value) || importKind === 'type' || specifiers.length !== 1) return null;
  const [specifier] = specifiers;
  if (specifier.type !== 'ImportNamespaceSpecifier') return null;
  return { local: specifier.local.name, source };
}

// `var RN = require('react-native')`, `require` being the module system's: likewise.
function wholeRequire(statement) {
  if (!statement.isVariableDeclaration() || statement.node.declarations.length !== 1) return null;
  const { id, init } = statement.node.declarations[0];
  if (id.type !== 'Identifier' || init?.type !== 'CallExpression') return null;
  const { callee, arguments: args } = init;
  const isRequire =
    callee.type === 'Identifier' &&
    callee.name === 'require' &&
    !statement.scope.hasBinding('require', true);
  const [source] = args;
  const named = args.length === 1 && source.type === 'StringLiteral' && SOURCES.has(source.value);
  return isRequire && named ? { local: id.name, source } : null;
}

module.exports = function reactNativeExports({ types: t }) {
  // Each name read gets a local of its own; every read becomes that local.
  function takeNames(program, binding, names) {
    const locals = new Map(
      [...names].map((name) => [name, program.scope.generateUidIdentifier(name)]),
    );
    for (const reference of binding.referencePaths) {
      const name = readName(reference);
      reference.parentPath.replaceWith(t.identifier(locals.get(name).name));
    }
    return [...locals];
  }

  return {
    name: 'react-native-exports',
    visitor: {
      Program(program) {
        let changed = false;
        for (const statement of program.get('body')) {
          const asImport = namespaceImport(statement);
          const whole = asImport ?? wholeRequire(statement);
          const binding = whole && program.scope.getBinding(whole.local);
          const names = binding && namesRead(binding);
          if (!names) continue;
          const source = t.cloneNode(whole.source);
          const taken = takeNames(program, binding, names);
          statement.replaceWith(
            asImport
              ? t.importDeclaration(
                  taken.map(([name, id]) => t.importSpecifier(id, t.identifier(name))),
                  source,
                )
              : t.variableDeclaration(statement.node.kind, [
                  t.variableDeclarator(
                    t.objectPattern(
                      taken.map(([name, id]) => t.objectProperty(t.identifier(name), id)),
                    ),
                    t.callExpression(t.identifier('require'), [source]),
                  ),
                ]),
          );
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
