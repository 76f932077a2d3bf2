// Counts what the code base is working down to zero, and holds each count at its ceiling:
// routes whose params are still untyped, casts that force a type (and `as never` in tests, which
// keeps a fixture from being checked against the real type), functions too long to read on one
// screen, and packages imported but not declared (or declared and used by nothing).
// Run by `npm run lint`; `--write` lowers the ceilings to today's counts.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { ALLOWED_CASTS } from './allowedCasts.mjs';

/**
 * Worked out from this file's own place, two folders up, so the counts are the same whatever
 * folder the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ceilingsFile = path.join(root, 'scripts', 'lint', 'codeCeilings.json');

/**
 * Only these folders are held to the counts of casts, long functions and switched-off hook rules;
 * the package check and the test casts read the wider list below.
 */
const APP_LAYERS = ['app', 'features', 'ui', 'flags', 'analytics', 'core', 'graphql', 'platform'];
const ALL_SOURCES = [...APP_LAYERS, 'server', 'testing', 'e2e', 'bench', 'scripts', 'src'];
/**
 * Matched against the bare folder name at any depth, so a `generated` folder inside a feature is
 * skipped as well.
 */
const SKIP_DIRS = new Set(['node_modules', 'dist', 'artifacts', 'results', 'generated', '.expo']);
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const LONG_FUNCTION_LINES = 150;

// Packages that no module imports but a tool loads by name: [package, what loads it].
const LOADED_BY_TOOLS = [
  ['@graphql-codegen/cli', 'npm run codegen'],
  ['@graphql-codegen/add', 'codegen.yml'],
  ['@graphql-codegen/typescript-operations', 'codegen.yml'],
  ['babel-plugin-module-resolver', 'babel.config.js (module-resolver)'],
  ['eslint-config-expo', 'eslint.config.js'],
  ['jest', 'npm run test:unit'],
  ['jest-expo', 'jest.config.js (preset)'],
  ['prettier', 'npm run lint'],
  ['react-dom', 'react-native-web renders through it'],
  ['react-native-web', "Expo's web platform"],
  ['react-test-renderer', '@testing-library/react-native renders through it'],
  ['tsx', 'npm run server'],
  ['typescript', 'npm run typecheck'],
  ['@expo/metro-runtime', "Expo's web runtime"],
  ['expo-font', 'the font packages load through it'],
  ['expo-splash-screen', 'app.json plugin'],
  ['react-native-worklets', 'babel.config.js and reanimated'],
  ['@types/jest', 'tsconfig.json types'],
  ['eslint-plugin-react-hooks', 'eslint.config.js (react-hooks rules)'],
  ['react-native-screens', 'the navigators draw through it'],
  ['@types/node', 'tsconfig.json types'],
];

/**
 * Walks a folder depth first and returns the full paths of its source files. The skip rules apply
 * again at each level because every subfolder goes through the same call.
 */
function filesUnder(dir) {
  const out = [];
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    // A folder that can't be read gives an empty list, so a name in the folder lists above may
    // have no folder behind it without stopping the run.
    return out;
  }
  for (const name of entries) {
    if (SKIP_DIRS.has(name) || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    // `.d.ts` needs its own test because such a name also ends in `.ts` and would pass the source
    // pattern.
    if (statSync(full).isDirectory()) out.push(...filesUnder(full));
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const isTest = (file) =>
  /\.test\.[tj]sx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);

function parse(file) {
  // In TSX mode `<T>value` reads as the start of an element, so that mode is kept for files that
  // may hold JSX; plain `.js` and `.mjs` are read as TypeScript.
  const kind =
    file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links on the nodes. The cast and long-function checks climb through
  // `node.parent` and would fail without it.
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

/**
 * Calls `each` on a node before its children. A `return` inside `each` leaves only that node: its
 * children are still visited, so nested casts and functions are found too.
 */
function visit(node, each) {
  each(node);
  ts.forEachChild(node, (child) => visit(child, each));
}

/** The package a bare specifier names (`@scope/name/sub` → `@scope/name`), or null. */
export function packageOf(specifier) {
  if (!specifier || specifier.startsWith('.') || specifier.startsWith('@/')) return null;
  // The first segment is what is looked up, so `fs/promises` is known as a builtin through `fs`.
  if (specifier.startsWith('node:') || builtinModules.includes(specifier.split('/')[0]))
    return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Collects module names from static imports, re-exports, `import()` types and calls that take a
 * module name. Repeats are kept; `packageCounts` sorts them out. Only literal names are seen, so a
 * path built at run time adds nothing.
 */
function specifiersOf(source) {
  const found = [];
  visit(source, (node) => {
    // `export { a }` has no module specifier, which is why it is checked before use.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.getText(source)
          : callee.kind === ts.SyntaxKind.ImportKeyword
            ? 'import'
            : '';
      if (
        ['require', 'import', 'require.resolve', 'jest.mock', 'jest.requireActual'].includes(name)
      )
        found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
  });
  return found;
}

/** Casts in one file: `as unknown as X`, and `as never` inside a navigation call or elsewhere. */
export function castsIn(source) {
  const counts = { asUnknownAs: 0, asNeverNavigation: 0, asNeverOther: 0 };
  visit(source, (node) => {
    if (!ts.isAsExpression(node)) return;
    // `x as unknown as X` parses as one cast around another. Only the outer node has a cast to
    // `unknown` as its expression, so the pair counts once, and `x as unknown as never` lands here
    // rather than under `never`.
    if (
      ts.isAsExpression(node.expression) &&
      node.expression.type.kind === ts.SyntaxKind.UnknownKeyword
    ) {
      counts.asUnknownAs += 1;
    } else if (node.type.kind === ts.SyntaxKind.NeverKeyword) {
      // Climbs to the nearest enclosing call, so a cast deep in an argument still counts as
      // navigation: `nav.navigate('A', { id: x as never })`. In `nav.navigate(f(x as never))` the
      // nearest call is `f`, which makes it an "other". Only method-style calls give a name to
      // match.
      let up = node.parent;
      while (up && !ts.isCallExpression(up)) up = up.parent;
      const callee =
        up && ts.isPropertyAccessExpression(up.expression) ? up.expression.name.text : '';
      if (/^(navigate|push|replace|reset|navigateRoute|resetNavigation|dispatch)$/.test(callee))
        counts.asNeverNavigation += 1;
      else counts.asNeverOther += 1;
    }
  });
  return counts;
}

/**
 * Cast counts by kind once the listed places are taken out, and the list's entries that no
 * longer match what the file holds.
 */
export function unlistedCasts(castsByFile, allowed = ALLOWED_CASTS) {
  const unlisted = { asUnknownAs: 0, asNeverNavigation: 0, asNeverOther: 0 };
  for (const found of castsByFile.values())
    for (const [kind, count] of Object.entries(found)) unlisted[kind] += count;
  const stale = [];
  for (const { file, kind, count } of allowed) {
    // An entry excuses at most the count it lists. Listed 3 and found 5 leaves 2 unlisted; listed
    // 3 and found 2 takes off 2 and marks the entry stale, so the total never drops below zero
    // through one entry.
    const found = castsByFile.get(file)?.[kind] ?? 0;
    if (found < count) stale.push(`${file} (${kind} ×${count}, found ${found})`);
    unlisted[kind] -= Math.min(found, count);
  }
  return { unlisted, stale };
}

/** Functions whose body spans more than the limit, with where they are and their length. */
export function longFunctionsIn(source, limit = LONG_FUNCTION_LINES) {
  const long = [];
  visit(source, (node) => {
    if (
      !(
        ts.isFunctionDeclaration(node) ||
        ts.isFunctionExpression(node) ||
        ts.isArrowFunction(node) ||
        ts.isMethodDeclaration(node)
      ) ||
      !node.body
    )
      return;
    const start = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
    const end = source.getLineAndCharacterOfPosition(node.end).line;
    const lines = end - start + 1;
    if (lines > limit) {
      let name = node.name?.getText(source);
      // An arrow or function expression takes the name of the variable it is directly assigned to.
      // One passed to a wrapper call has that call as its parent and is shown as anonymous.
      if (!name && ts.isVariableDeclaration(node.parent)) name = node.parent.name.getText(source);
      long.push({ name: name ?? '(anonymous)', line: start + 1, lines });
    }
  });
  return long;
}

/** Routes of the param lists whose params are still the untyped placeholder. */
function pendingRoutes() {
  // The project's own compiler options are used so that path aliases and strictness resolve here
  // as they do in a normal type check.
  const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  const listsFile = path.join(root, 'app', 'navigation', 'paramLists.ts');
  const program = ts.createProgram([listsFile], { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(listsFile);
  const pending = [];
  for (const statement of source.statements) {
    if (!ts.isTypeAliasDeclaration(statement) || !/ParamList$/.test(statement.name.text)) continue;
    if (statement.name.text === 'RootParamList') continue;
    const type = checker.getTypeAtLocation(statement.name);
    for (const property of checker.getPropertiesOfType(type)) {
      // The types are compared as printed text, and the checker may print either the alias or what
      // it stands for, hence the two spellings. Renaming or reshaping the placeholder means
      // changing both.
      const shown = checker.typeToString(checker.getTypeOfSymbolAtLocation(property, statement));
      if (shown === 'PendingParams' || shown === 'Record<string, unknown> | undefined')
        pending.push(property.name);
    }
  }
  // A route name found in several lists counts once.
  return [...new Set(pending)].sort();
}

function packageCounts(files) {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const declared = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  // Keeps the first file seen importing each package, which is the place shown for an undeclared
  // one.
  const imported = new Map();
  for (const file of files) {
    for (const specifier of specifiersOf(parse(file))) {
      const name = packageOf(specifier);
      if (name && !imported.has(name)) imported.set(name, path.relative(root, file));
    }
  }
  const used = new Set([...imported.keys(), ...LOADED_BY_TOOLS.map(([name]) => name)]);
  // A types package counts as used when the package it types is.
  for (const name of declared) {
    if (!name.startsWith('@types/')) continue;
    const typed = name.slice('@types/'.length).replace(/^(.+)__(.+)$/, '@$1/$2');
    if (imported.has(typed)) used.add(name);
  }
  const undeclared = [...imported.keys()]
    .filter((name) => !declared.has(name))
    .map((name) => `${name} (${imported.get(name)})`);
  const unused = [...declared].filter((name) => !used.has(name));
  return { undeclared, unused };
}

function main() {
  const rootFiles = readdirSync(root)
    .filter((name) => SOURCE.test(name))
    .map((name) => path.join(root, name));
  const allFiles = [
    ...rootFiles,
    ...ALL_SOURCES.flatMap((dir) => filesUnder(path.join(root, dir))),
  ];
  const appFiles = APP_LAYERS.flatMap((dir) => filesUnder(path.join(root, dir))).filter(
    (file) => !isTest(file),
  );

  const casts = { asUnknownAs: 0, asNeverNavigation: 0, asNeverOther: 0 };
  const castsByFile = new Map();
  const longFunctions = [];
  // A hook that must switch the hook rules off to be called is a hook under another name.
  const hookRuleOffs = [];
  for (const file of appFiles) {
    // Read as raw text because the rule is switched off in a comment, and comments are not nodes
    // the tree walk reaches.
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, at) => {
        if (/eslint-disable.*react-hooks\/rules-of-hooks/.test(line))
          hookRuleOffs.push(`${path.relative(root, file)}:${at + 1}`);
      });
  }
  for (const file of appFiles) {
    const source = parse(file);
    const found = castsIn(source);
    castsByFile.set(path.relative(root, file), found);
    for (const [kind, count] of Object.entries(found)) casts[kind] += count;
    for (const found of longFunctionsIn(source))
      longFunctions.push(
        `${path.relative(root, file)}:${found.line} ${found.name} (${found.lines})`,
      );
  }
  const { unlisted, stale } = unlistedCasts(castsByFile);
  const testCasts = [];
  for (const file of allFiles.filter(isTest)) {
    // Test files are held to `as never` only, and the allowed list does not apply to them.
    const { asNeverNavigation, asNeverOther } = castsIn(parse(file));
    if (asNeverNavigation + asNeverOther > 0)
      testCasts.push(`${path.relative(root, file)} ×${asNeverNavigation + asNeverOther}`);
  }
  // Reads each number back from after the `×`, so the sum depends on how the entries above are
  // written.
  const asNeverInTests = testCasts.reduce((sum, entry) => sum + Number(entry.split('×')[1]), 0);
  // Both objects have the same keys, so the raw totals give way to the unlisted ones, and those
  // are what the ceilings hold.
  Object.assign(casts, unlisted);
  const pending = pendingRoutes();
  const { undeclared, unused } = packageCounts(allFiles);

  // These keys are also the keys of the ceilings file; a renamed key loses its ceiling.
  const counts = {
    pendingParamsRoutes: pending.length,
    asUnknownAs: casts.asUnknownAs,
    asNeverNavigation: casts.asNeverNavigation,
    asNeverOther: casts.asNeverOther,
    asNeverInTests,
    functionsOver150Lines: longFunctions.length,
    undeclaredPackages: undeclared.length,
    unusedPackages: unused.length,
    hookRulesOff: hookRuleOffs.length,
  };
  const ceilings = JSON.parse(readFileSync(ceilingsFile, 'utf8'));
  if (process.argv.includes('--write')) {
    // A ceiling can only go down: at 10, a count of 7 writes 7, while a count of 12 keeps 10 and
    // still fails below. A key with no ceiling yet starts at today's count.
    const lowered = Object.fromEntries(
      Object.entries(counts).map(([key, count]) => [key, Math.min(count, ceilings[key] ?? count)]),
    );
    writeFileSync(ceilingsFile, `${JSON.stringify(lowered, null, 2)}\n`);
    Object.assign(ceilings, lowered);
  }
  if (process.argv.includes('--list')) {
    console.log(['Routes on untyped params:', ...pending].join('\n  '));
    console.log(['Functions over 150 lines:', ...longFunctions].join('\n  '));
    console.log(['`as never` in tests:', ...testCasts].join('\n  '));
    console.log(['Hook rules switched off:', ...hookRuleOffs].join('\n  '));
    console.log(
      [
        "Casts a library's types force (scripts/lint/allowedCasts.mjs):",
        ...ALLOWED_CASTS.map(({ file, kind, count, why }) => `${file} ${kind} ×${count}: ${why}`),
      ].join('\n  '),
    );
  }
  const over = [];
  for (const [key, count] of Object.entries(counts)) {
    // A count without a ceiling is held to zero until `--write` gives it one.
    const ceiling = ceilings[key] ?? 0;
    console.log(`${key.padEnd(22)} ${String(count).padStart(4)}  (ceiling ${ceiling})`);
    if (count > ceiling) over.push(key);
  }
  if (stale.length) {
    console.error(`Listed in scripts/lint/allowedCasts.mjs, not found: ${stale.join(', ')}`);
    // Setting the exit code instead of exiting lets the remaining messages print before the run
    // fails.
    process.exitCode = 1;
  }
  // These two lines only name the packages; failing is left to the ceiling check.
  if (undeclared.length) console.log(`imported, not in package.json: ${undeclared.join(', ')}`);
  if (unused.length) console.log(`in package.json, used by nothing: ${unused.join(', ')}`);
  if (over.length) {
    console.error(
      `Over its ceiling in scripts/lint/codeCeilings.json: ${over.join(', ')} (\`node scripts/lint/codeCounts.mjs --list\` shows where).`,
    );
    process.exitCode = 1;
  }
}

// Runs only when started as a script, so the exported functions can be imported without a count
// taking place.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
