// The kit's `Text` takes a caller's `style` in place of its palette colour, and its margin props
// (0 unless given) are longhands, which outweigh a shorthand margin in that style whatever the
// order. So a caller that passes a style it builds in its own file must set `color` in it, and
// gives margins as longhands (`marginLeft`, not `marginHorizontal`). Styles that come from
// elsewhere (a prop, a helper's answer) are the giver's to check.
const KIT_TEXT_SOURCES = new Set(['@/ui/text', '@/ui/text/Text', '@/ui']);
const SHORTHAND_MARGINS = new Set(['margin', 'marginHorizontal', 'marginVertical']);

/** The local names `Text` of the kit goes by in this file. */
function kitTextNames(program) {
  const names = new Set();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || !KIT_TEXT_SOURCES.has(statement.source.value))
      continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Text')
        names.add(specifier.local.name);
    }
  }
  return names;
}

/** The records of every `StyleSheet.create({...})` bound to a name at the file's top level. */
function styleSheets(program) {
  const sheets = new Map();
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const item of declaration.declarations) {
      const init = item.init;
      if (
        item.id.type === 'Identifier' &&
        init?.type === 'CallExpression' &&
        init.callee.type === 'MemberExpression' &&
        init.callee.object.name === 'StyleSheet' &&
        init.callee.property.name === 'create' &&
        init.arguments[0]?.type === 'ObjectExpression'
      ) {
        const entries = new Map();
        for (const property of init.arguments[0].properties) {
          if (property.type === 'Property' && property.value.type === 'ObjectExpression')
            entries.set(keyName(property), property.value);
        }
        sheets.set(item.id.name, entries);
      }
    }
  }
  return sheets;
}

function keyName(property) {
  if (property.computed) return null;
  return property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
}

/**
 * What a style expression is known to hold: its keys, whether part of it comes from elsewhere
 * (then its colour is not this file's to tell), read through arrays, conditions and the file's
 * style sheets.
 */
function readStyle(node, sheets, found = { keys: new Set(), unknown: false, unseen: false }) {
  if (!node) return found;
  switch (node.type) {
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') found.unknown = true;
        else {
          found.keys.add(keyName(property));
          // A text kept only for its size (a skeleton's stand-in) draws nothing to colour.
          if (keyName(property) === 'opacity' && property.value.value === 0) found.unseen = true;
        }
      }
      return found;
    case 'ArrayExpression':
      for (const element of node.elements) readStyle(element, sheets, found);
      return found;
    case 'ConditionalExpression':
      readStyle(node.consequent, sheets, found);
      return readStyle(node.alternate, sheets, found);
    case 'LogicalExpression':
      return readStyle(node.right, sheets, found);
    case 'Literal':
    case 'Identifier':
      if (node.type === 'Identifier' && node.name === 'undefined') return found;
      if (node.type === 'Literal') return found;
      found.unknown = true;
      return found;
    case 'MemberExpression': {
      const sheet = node.object.type === 'Identifier' && sheets.get(node.object.name);
      const entry = sheet && !node.computed && sheet.get(node.property.name);
      if (entry) return readStyle(entry, sheets, found);
      found.unknown = true;
      return found;
    }
    default:
      found.unknown = true;
      return found;
  }
}

const textStyle = {
  meta: {
    type: 'problem',
    messages: {
      noColour:
        "This style replaces the kit Text's palette colour: set `color` in it from useColors().",
      shorthandMargin:
        'The kit Text sets each margin as a longhand, which outweighs `{{ key }}`: use marginLeft/marginRight/marginTop/marginBottom.',
    },
    schema: [],
  },
  create(context) {
    let names = new Set();
    let sheets = new Map();
    return {
      Program(program) {
        names = kitTextNames(program);
        sheets = styleSheets(program);
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !names.has(node.name.name)) return;
        const style = node.attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'style',
        );
        if (!style || style.value?.type !== 'JSXExpressionContainer') return;
        const found = readStyle(style.value.expression, sheets);
        for (const key of found.keys) {
          if (SHORTHAND_MARGINS.has(key))
            context.report({ node: style, messageId: 'shorthandMargin', data: { key } });
        }
        if (!found.unknown && !found.unseen && !found.keys.has('color'))
          context.report({ node: style, messageId: 'noColour' });
      },
    };
  },
};

module.exports = { meta: { name: 'velmora-text' }, rules: { 'text-style': textStyle } };
