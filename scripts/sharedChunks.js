// Splits the code of the web export's lazily loaded chunks so that each module is sent once.
//
// Metro moves every module that two lazily loaded chunks share into one common chunk, which the
// page loads at start: with a screen per chunk, every library two screens use (forms, HTML,
// maps…) would load before the first screen. Here a module the start bundle lacks is grouped
// with the others used by the same set of lazy chunks: a module only one chunk uses stays in
// it, and each set of two or more chunks gets one shared chunk. An `import()` then names every
// file its chunk needs (its shared chunks and itself), which `scripts/sharedChunkRequire.js`
// fetches in parallel before the module runs; the common chunk is neither written nor loaded.
//
// The start bundle is cut into a few files as well (scripts/startFiles.js).
//
// It reworks the export's own chunk objects just before their file names are worked out, so it
// checks that they have the expected shape and leaves the export as Metro splits it (with a
// warning) when a newer bundler has changed them.
const { splitStart } = require('./startFiles');

const COMMON_CHUNK = '/__common.js';
const SHARED_CHUNK = '/shared.js';
// A shared chunk smaller than this (minified bytes) is merged with another, so that a screen
// does not wait on dozens of tiny files; what a merge costs is a few bytes fetched unused.
const MIN_SHARED_BYTES = 5_000;
// A byte a merge adds to a first screen's files counts this many times: the start waits for
// them, so what other screens share goes elsewhere unless nothing else will take it.
const FIRST_SCREEN_WEIGHT = 1_000;

/** What the modules `roots` reach without `import()`, short of the ones in `stopAt`. */
function syncClosure(graph, roots, stopAt) {
  const found = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const module = pending.pop();
    if (found.has(module) || stopAt.has(module)) continue;
    found.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return found;
}

/**
 * Groups the modules of `lazyChunks` (each `{ id, roots, first }`) by the set of chunks that
 * reach them, leaving out what `start` holds, and merges shared groups under `minBytes`
 * (sparing the chunks marked `first`). Returns each chunk's own modules and the shared groups,
 * each with the ids of the chunks that need it.
 */
function groupModules(graph, lazyChunks, start, minBytes = 0) {
  const users = new Map();
  for (const chunk of lazyChunks)
    for (const module of syncClosure(graph, chunk.roots, start)) {
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk.id);
    }
  const own = new Map(lazyChunks.map((chunk) => [chunk.id, new Set()]));
  const shared = new Map();
  for (const [module, ids] of users) {
    if (ids.length === 1) {
      own.get(ids[0]).add(module);
      continue;
    }
    const key = ids.join(' ');
    if (!shared.has(key)) shared.set(key, { users: ids, modules: new Set(), bytes: 0 });
    shared.get(key).modules.add(module);
    shared.get(key).bytes += sizeOf(module);
  }
  const weights = new Map(
    lazyChunks.map((chunk) => [chunk.id, chunk.first ? FIRST_SCREEN_WEIGHT : 1]),
  );
  return { own, shared: mergeSmall([...shared.values()], minBytes, weights) };
}

function sizeOf(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/**
 * Merges each group under `minBytes`, smallest first, with the group that makes the fewest
 * bytes fetched unused: every chunk of one group that is not of the other loads its modules,
 * each chunk's bytes counted by its weight.
 */
function mergeSmall(groups, minBytes, weights) {
  const merged = [...groups];
  const weightOf = (ids) => ids.reduce((sum, id) => sum + (weights.get(id) ?? 1), 0);
  const unused = (a, b) =>
    a.bytes * weightOf(b.users.filter((id) => !a.users.includes(id))) +
    b.bytes * weightOf(a.users.filter((id) => !b.users.includes(id)));
  for (;;) {
    const small = merged
      .filter((group) => group.bytes < minBytes)
      .sort((a, b) => a.bytes - b.bytes || a.users[0] - b.users[0])[0];
    if (!small || merged.length < 2) break;
    let best;
    for (const other of merged)
      if (other !== small && (!best || unused(small, other) < unused(small, best))) best = other;
    merged.splice(merged.indexOf(small), 1);
    best.users = [...new Set([...best.users, ...small.users])].sort((a, b) => a - b);
    for (const module of small.modules) best.modules.add(module);
    best.bytes += small.bytes;
  }
  return merged;
}

/** Rebuilds `chunks` (the export's set) into own and shared chunks; the load plan per target. */
function splitShared(Chunk, chunks, chunksByPath, firstScreens) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (!entry || lazy.length === 0 || entry.options.dev) return undefined;
  const { graph, options } = entry;
  // What the start loads, whichever of its files holds each module.
  const start = new Set(entry.deps);
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  const runtime = [...entry.requiredChunks].filter((chunk) => chunk !== common);

  const { own, shared } = groupModules(
    graph,
    lazy.map((chunk, id) => ({
      id,
      roots: chunk.entries,
      first: [...chunk.entries].some((module) =>
        firstScreens.some((end) => module.path.endsWith(end)),
      ),
    })),
    start,
    MIN_SHARED_BYTES,
  );
  const needs = new Map(lazy.map((chunk) => [chunk, []]));
  for (const group of shared) {
    const chunk = new Chunk(SHARED_CHUNK, group.modules, graph, options, true);
    for (const required of runtime) chunk.requiredChunks.add(required);
    chunks.add(chunk);
    for (const id of group.users) needs.get(lazy[id]).push(chunk);
    for (const module of group.modules) chunksByPath.set(module.path, chunk);
  }
  lazy.forEach((chunk, id) => {
    chunk.deps = own.get(id);
    for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
    if (chunk.deps.size === 0) chunks.delete(chunk);
    else needs.get(chunk).push(chunk);
  });
  if (common) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  // An `import()` names its chunk by the module it imports, which may itself be shared.
  const plan = new Map();
  for (const chunk of lazy)
    for (const module of chunk.entries)
      if (needs.get(chunk).length > 0) plan.set(module.path, needs.get(chunk));
  // A module imported with `import()` that has no chunk of its own (the bundler folds it into
  // the chunks that import it statically) now lives in a shared chunk: the import loads every
  // chunk that holds what it reaches, not only that one.
  plan.reaching = (path) => {
    const module = graph.dependencies.get(path);
    if (!module || start.has(module)) return undefined;
    const needed = new Set();
    for (const reached of syncClosure(graph, [module], start)) {
      const chunk = chunksByPath.get(reached.path);
      if (chunk?.isAsync) needed.add(chunk);
    }
    return needed.size > 0 ? [...needed] : undefined;
  };
  return plan;
}

const plans = new WeakMap();

/** The modules a chunk's own code imports with `import()`. */
function importedPaths(chunk) {
  const paths = new Set();
  for (const module of chunk.deps)
    for (const dependency of module.dependencies.values())
      if (dependency.absolutePath && dependency.data?.data?.asyncType)
        paths.add(dependency.absolutePath);
  return paths;
}

/**
 * Installs the split into the export. `firstScreens` names the modules (by the end of their
 * paths) of the screens a start draws first: the split adds to their files only what they use.
 */
function install({ firstScreens = [] } = {}) {
  let Chunk;
  let filenames;
  let baseUrlOf;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
    filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
    ({
      getBaseUrlOption: baseUrlOf,
    } = require('@expo/metro-config/build/serializer/fork/baseJSBundle'));
  } catch {
    Chunk = undefined;
  }
  const proto = Chunk?.prototype;
  if (
    typeof filenames?.precomputeChunkFilenames !== 'function' ||
    typeof baseUrlOf !== 'function' ||
    typeof proto?.getAsyncChunkTargets !== 'function' ||
    typeof proto?.getComputedPathsForAsyncDependencies !== 'function'
  ) {
    console.warn('Lazy chunks are left as the bundler splits them: its chunk objects changed.');
    return;
  }
  if (filenames.precomputeChunkFilenames.__sharedChunks) return;

  const precompute = filenames.precomputeChunkFilenames;
  filenames.precomputeChunkFilenames = function (settings) {
    if (settings.recomputeChunkNames) {
      const plan = splitShared(Chunk, settings.chunks, settings.chunksByPath, firstScreens);
      splitStart(Chunk, settings.chunks, settings.chunksByPath);
      if (plan) for (const chunk of settings.chunks) plans.set(chunk, plan);
    }
    return precompute.call(this, settings);
  };
  filenames.precomputeChunkFilenames.__sharedChunks = true;

  // The chunks an `import()` loads, for the file names (a chunk's name follows those it loads).
  const asyncTargets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function (chunksByPath) {
    const plan = plans.get(this);
    if (!plan) return asyncTargets.call(this, chunksByPath);
    if (this._asyncTargets) return this._asyncTargets;
    const targets = asyncTargets.call(this, chunksByPath);
    for (const path of importedPaths(this))
      for (const chunk of plan.get(path) ?? plan.reaching(path) ?? []) targets.add(chunk);
    return targets;
  };

  // The file (or files) each `import()` loads: the paths map in the chunk's module definitions.
  const computedPaths = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const plan = plans.get(this);
    if (!plan) return computedPaths.call(this, chunksByPath, filenamesByChunk);
    const baseUrl = baseUrlOf(this.graph, this.options) ?? '/';
    const paths = {};
    for (const path of importedPaths(this)) {
      const needed = plan.get(path) ?? plan.reaching(path);
      if (needed) {
        const files = needed.map((chunk) => baseUrl + filenamesByChunk.get(chunk));
        paths[path] = files.length === 1 ? files[0] : files;
        continue;
      }
      // Web workers and imports of what the start bundle holds keep the bundler's own answer.
      const target = chunksByPath.get(path);
      if (target?.isAsync && filenamesByChunk.has(target))
        paths[path] = baseUrl + filenamesByChunk.get(target);
    }
    return paths;
  };
}

module.exports = { install, groupModules };
