// The project's own import rules: which layer may import which, and one import style.
// Layers, highest first; a file may import its own layer's folders and any layer below it:
//   app → features → ui → flags → analytics → core → graphql, platform
// (ui, flags and analytics form one band above core: the kit may use flags and analytics, flags
// may use analytics, never the other way round). `src/` holds assets every layer may use.
// `server/` imports nothing of the app and the app nothing of `server/`; tests, `testing/`,
// `e2e/`, `bench/` and `scripts/` are outside the layers.
const fs = require('fs');
const path = require('path');

// This file sits two folders below the project root.
const ROOT = path.resolve(path.dirname(require.resolve('./importRules.js')), '..', '..');

const RANK = {
  app: 0,
  features: 1,
  ui: 2,
  flags: 3,
  analytics: 4,
  core: 5,
  graphql: 6,
  platform: 6,
  src: 7,
};

// Re-export-only files that hand out names of a higher layer under a name the system keeps.
// Nothing in their own layer may import them (the collecting-index rule below sees to that).
const REEXPORT_EXCEPTIONS = new Set(['core/hooks/index.ts', 'ui/modals.ts']);

// Top-level folders whose own index is the public surface of the files directly inside them.
// (`ui/index.ts` gathers the kit's folders, `graphql/index.ts` is the grouped registry of
// documents, which are imported by file, and `app/index.ts` is the entry.)
const SURFACE_ROOTS = new Set(['analytics', 'flags']);

// Our layers over SDKs reach the device store and the logger, the only ways to storage and logs.
const PLATFORM_MAY_USE = new Set(['core/storage', 'core/logger']);

// Folders of one feature whose imports run one way: the key's files never import the listed
// folders' (the confirmation step shows the payment's parts, so payment never reaches back).
const FOLDERS_BELOW = {
  'features/booking/payment': ['features/booking/confirmation'],
};

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs'];

function rel(file) {
  return path.relative(ROOT, file).split(path.sep).join('/');
}

function isTestFile(relPath) {
  return (
    /\.(test|fuzz\.test)\.[jt]sx?$/.test(relPath) ||
    /(^|\/)__fixtures__\//.test(relPath) ||
    relPath === 'jest.setup.ts'
  );
}

function outsideLayers(relPath) {
  return (
    isTestFile(relPath) ||
    /^(testing|e2e|bench|scripts)\//.test(relPath) ||
    /(^|\/)testing\//.test(relPath) ||
    !relPath.includes('/') // root config files
  );
}

function resolveFile(base) {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, 'index' + ext);
    if (fs.existsSync(index)) return index;
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return null;
}

function resolveSpec(spec, fromFile) {
  if (spec.startsWith('@/')) return resolveFile(path.join(ROOT, spec.slice(2)));
  if (spec.startsWith('./') || spec.startsWith('../'))
    return resolveFile(path.resolve(path.dirname(fromFile), spec));
  return null;
}

function indexOf(dir) {
  for (const name of ['index.ts', 'index.tsx']) {
    const file = path.join(dir, name);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

function layerOf(relPath) {
  return relPath.split('/')[0];
}

const collectingCache = new Map();
/** An index that re-exports from another folder of its own layer: a collecting index. */
function isCollecting(indexFile) {
  const key = indexFile;
  if (collectingCache.has(key)) return collectingCache.get(key);
  const relIndex = rel(indexFile);
  const layer = layerOf(relIndex);
  const dir = path.dirname(indexFile);
  // A layer's own root index gathers its folders.
  if (dir === path.join(ROOT, layer)) {
    collectingCache.set(key, true);
    return true;
  }
  const text = fs.readFileSync(indexFile, 'utf8');
  let collecting = false;
  for (const match of text.matchAll(/from\s+'([^']+)'/g)) {
    const target = resolveSpec(match[1], indexFile);
    if (!target) continue;
    const relTarget = rel(target);
    if (layerOf(relTarget) !== layer) continue;
    if (!target.startsWith(dir + path.sep)) {
      collecting = true;
      break;
    }
  }
  collectingCache.set(key, collecting);
  return collecting;
}

/** A file of nothing but `export … from` lines (an index in all but name). */
function isReexportOnly(source) {
  const text = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/export\s+(type\s+)?(\*|\{[^}]*\})(\s+as\s+\w+)?\s+from\s+'[^']+';/g, '');
  return text.trim() === '';
}

function isIndexFile(file) {
  return /(^|\/)index\.(ts|tsx)$/.test(file);
}

function specOf(node) {
  if (node.source && typeof node.source.value === 'string') return node.source.value;
  return null;
}

function visitImports(context, check) {
  const handle = (node, dynamic) => {
    const spec = specOf(node);
    if (spec) check(node, spec, dynamic);
  };
  return {
    ImportDeclaration: (node) => handle(node, false),
    ExportNamedDeclaration: (node) => handle(node, false),
    ExportAllDeclaration: (node) => handle(node, false),
    ImportExpression: (node) => handle(node, true),
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go one way down the layers; server and app stay apart.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = rel(file);
    if (from.startsWith('..')) return {};
    const fromLayer = layerOf(from);
    const fromServer = fromLayer === 'server';
    const free = outsideLayers(from);
    return visitImports(context, (node, spec) => {
      const target = resolveSpec(spec, file);
      if (!target) return;
      const to = rel(target);
      const toLayer = layerOf(to);
      if (fromServer && !isTestFile(from)) {
        if (toLayer !== 'server')
          context.report({ node, message: `server/ imports nothing of the app ('${spec}').` });
        return;
      }
      if (toLayer === 'server') {
        if (!free)
          context.report({ node, message: `The app imports nothing of server/ ('${spec}').` });
        return;
      }
      if (toLayer === 'testing' && !free) {
        context.report({
          node,
          message: `testing/ holds test helpers; app code never imports it.`,
        });
        return;
      }
      if (free || REEXPORT_EXCEPTIONS.has(from)) return;
      if (!(fromLayer in RANK) || !(toLayer in RANK)) return;
      const toModule = to
        .replace(/\.[^/]*$/, '')
        .split('/')
        .slice(0, 2)
        .join('/');
      if (fromLayer === 'platform' && PLATFORM_MAY_USE.has(toModule)) return;
      if (RANK[toLayer] < RANK[fromLayer]) {
        context.report({
          node,
          message: `${fromLayer}/ may not import ${toLayer}/ ('${spec}'): imports go app → features → ui → flags → analytics → core → graphql, platform.`,
        });
        return;
      }
      if (fromLayer === 'features' && toLayer === 'features') {
        const ownFeature = from.split('/')[1];
        const [, feature, ...rest] = to.split('/');
        const fromFolder = from.split('/').slice(0, 3).join('/');
        const above = (FOLDERS_BELOW[fromFolder] ?? []).find((folder) =>
          to.startsWith(`${folder}/`),
        );
        if (above) {
          context.report({
            node,
            message: `${fromFolder}/ may not import ${above}/ ('${spec}'): imports between the two run one way.`,
          });
          return;
        }
        // Besides the index, a file of nothing but re-exports beside it is a narrower entry:
        // it hands out a few names without pulling in the whole feature.
        const entry =
          rest.length === 1 &&
          (isIndexFile(rest[0]) || isReexportOnly(fs.readFileSync(target, 'utf8')));
        if (feature !== ownFeature && !entry)
          context.report({
            node,
            message: `A feature uses another only through its index or an entry file of re-exports beside it: import '@/features/${feature}'.`,
          });
        return;
      }
      if (
        fromLayer === toLayer &&
        isIndexFile(to) &&
        !isReexportOnly(context.sourceCode.getText())
      ) {
        if (REEXPORT_EXCEPTIONS.has(to) || isCollecting(target))
          context.report({
            node,
            message: `'${spec}' collects names of other ${toLayer}/ folders; inside ${toLayer}/ import the module itself.`,
          });
      }
    });
  },
};

const importStyle = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        "A folder with an index is imported by its folder, never a file inside; siblings by './'; everything else by '@/'.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = rel(file);
    if (
      from.startsWith('..') ||
      isTestFile(from) ||
      /^(e2e|bench|scripts|server)\//.test(from) ||
      /(^|\/)testing\//.test(from)
    )
      return {};
    const reexportOnly = isReexportOnly(context.sourceCode.getText());
    const fromLayer = layerOf(from);
    return visitImports(context, (node, spec, dynamic) => {
      if (spec.startsWith('../')) {
        context.report({ node, message: `Import '${spec}' through the '@/' alias, not '../'.` });
        return;
      }
      // Screens load on demand from their own files.
      if (dynamic) return;
      const target = resolveSpec(spec, file);
      if (!target) return;
      const to = rel(target);
      const toLayer = layerOf(to);
      const ownDir = path.dirname(file);
      // The folder's own index, imported from inside the folder.
      if (
        isIndexFile(to) &&
        path.dirname(target) === ownDir &&
        !isIndexFile(from) &&
        !reexportOnly
      ) {
        context.report({
          node,
          message: `Inside a folder, import the sibling module, not its index.`,
        });
        return;
      }
      if (isIndexFile(to) && !spec.startsWith('.') && /\/index$/.test(spec)) {
        context.report({ node, message: `Name the folder, not its index file ('${spec}').` });
        return;
      }
      const sameLayer = toLayer === fromLayer;
      const parts = to.split('/');
      if (sameLayer) {
        // Inside a layer, modules name each other's files: an index of a neighbouring folder
        // would pull the whole folder in and close cycles.
        // (A feature's index is how other features reach it: the layer rule sees to that.)
        // An index that holds code of its own is that module, and may be imported as one.
        if (
          isIndexFile(to) &&
          !reexportOnly &&
          toLayer !== 'features' &&
          isReexportOnly(fs.readFileSync(target, 'utf8'))
        ) {
          const dirRel = path.dirname(to);
          if (dirRel !== path.dirname(from) && !(dirRel === toLayer && !SURFACE_ROOTS.has(dirRel)))
            context.report({
              node,
              message: `Inside ${toLayer}/ import the module file, not the folder index '${spec}'.`,
            });
        }
        return;
      }
      // From another layer, the nearest folder with an index is the surface to import.
      for (let depth = parts.length - 1; depth >= 1; depth--) {
        const dirRel = parts.slice(0, depth).join('/');
        if (depth === 1 && !SURFACE_ROOTS.has(dirRel)) continue;
        const index = indexOf(path.join(ROOT, dirRel));
        if (!index) continue;
        if (index === target) return;
        if (REEXPORT_EXCEPTIONS.has(rel(index))) continue;
        context.report({
          node,
          message: `Import '@/${dirRel}' (the folder's index is its public surface), not '${spec}'.`,
        });
        return;
      }
    });
  },
};

module.exports = {
  meta: { name: 'velmora-imports' },
  rules: { layers, 'import-style': importStyle },
  RANK,
  REEXPORT_EXCEPTIONS,
};
