// Cuts the web export's start bundle into a few files that the page names side by side.
//
// The browser streams and compiles each script on a worker thread of its own while the page
// waits: the start bundle in one file (1.2 MB, its functions all compiled up front for the
// compile hint) kept one thread busy for about 220 ms while the page's own thread sat idle. In a
// few files of about the same size, each is compiled on its own thread at the same time. The
// files before the entry's own only define their modules; the page runs deferred scripts in their
// order, so every module is defined before the entry's file runs the app.
const START_FILE = '/start.js';
const START_FILES = 3;

/**
 * `modules`, in their bundle order, cut into `count` runs of about the same size (`sizeOf`
 * each); fewer when there are not enough modules.
 */
function cutBySize(modules, count, sizeOf) {
  const total = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  const runs = [[]];
  let passed = 0;
  for (const module of modules) {
    const run = runs[runs.length - 1];
    if (run.length > 0 && runs.length < count && passed >= (total * runs.length) / count)
      runs.push([module]);
    else run.push(module);
    passed += sizeOf(module);
  }
  return runs;
}

function sizeOf(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/**
 * Moves all but the last run of the start bundle's modules (by module id, as the bundle writes
 * them) into start files of their own, loaded before the entry's file. The entry's modules stay
 * in its file. Returns the new chunks (none for a development or phone bundle).
 */
function splitStart(Chunk, chunks, chunksByPath, count = START_FILES) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry || entry.sealed || entry.options.dev || entry.getPlatform() !== 'web') return [];
  const entries = new Set(entry.entries);
  const idOf = (module) => entry.options.createModuleId(module.path);
  const modules = [...entry.deps]
    .filter((module) => !entries.has(module))
    .sort((a, b) => idOf(a) - idOf(b));
  const runs = cutBySize(modules, count, sizeOf);
  const kept = runs.pop();
  const files = runs.map((run) => {
    // A vendor chunk: its file defines its modules and runs none.
    const file = new Chunk(START_FILE, run, entry.graph, entry.options, false, true);
    for (const required of entry.requiredChunks) file.requiredChunks.add(required);
    for (const module of run) chunksByPath.set(module.path, file);
    chunks.add(file);
    return file;
  });
  entry.deps = new Set([...entries, ...kept]);
  for (const file of files) entry.requiredChunks.add(file);
  return files;
}

module.exports = { splitStart, cutBySize, START_FILES };
