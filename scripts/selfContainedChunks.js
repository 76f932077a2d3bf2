// Makes every chunk that the web export splits off at an `import()` self-contained.
//
// Metro moves each module that two lazily loaded chunks share into one common chunk, and the
// page loads that chunk at start: with a screen per chunk, every library that two screens use
// (forms, HTML, maps…) would load before the first screen. Here each lazy chunk instead keeps
// all it needs beyond the start bundle, and the common chunk is neither written nor loaded. A
// module that arrives twice is defined once (the module registry keeps the first definition),
// so a shared library costs bytes only when a second screen that uses it is first opened.
//
// It adjusts the export's own chunk objects, so it checks that they have the expected shape
// and leaves the export as it is (with a warning) when a newer bundler has changed them.
const COMMON_CHUNK = '/__common.js';

function syncClosure(graph, roots, stopAt) {
  const found = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const module = pending.pop();
    if (found.has(module) || stopAt?.has(module)) continue;
    found.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return found;
}

// What the start bundle holds, per graph: everything its entry points reach without `import()`.
const startModules = new WeakMap();
function startOf(graph) {
  let modules = startModules.get(graph);
  if (!modules) {
    const entries = [...graph.entryPoints].map((path) => graph.dependencies.get(path));
    modules = syncClosure(graph, entries.filter(Boolean));
    startModules.set(graph, modules);
  }
  return modules;
}

function absorbShared(chunk) {
  if (chunk.__selfContained || !chunk.isAsync || chunk.sealed || chunk.options?.dev) return;
  chunk.__selfContained = true;
  const start = startOf(chunk.graph);
  for (const module of syncClosure(chunk.graph, chunk.entries, start)) chunk.deps.add(module);
}

function install() {
  let Chunk;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
  } catch {
    Chunk = undefined;
  }
  const proto = Chunk?.prototype;
  if (
    typeof proto?.getStableChunkSource !== 'function' ||
    typeof proto?.serializeToAssetsAsync !== 'function'
  ) {
    console.warn('Lazy chunks are left as the bundler splits them: its chunk objects changed.');
    return;
  }
  if (proto.__selfContainedChunks) return;
  proto.__selfContainedChunks = true;

  const stableSource = proto.getStableChunkSource;
  proto.getStableChunkSource = function (...args) {
    absorbShared(this);
    return stableSource.apply(this, args);
  };
  const serialize = proto.serializeToAssetsAsync;
  proto.serializeToAssetsAsync = async function (...args) {
    if (this.name === COMMON_CHUNK && this.isVendor && !this.options?.dev) return [];
    absorbShared(this);
    if (!this.options?.dev)
      for (const required of [...this.requiredChunks])
        if (required.name === COMMON_CHUNK) this.requiredChunks.delete(required);
    return serialize.apply(this, args);
  };
}

module.exports = { install };
