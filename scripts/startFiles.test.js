const { describe, expect, it } = require('@jest/globals');

const { cutBySize, splitStart } = require('./startFiles');

// The export's chunk, as far as the split reads and writes it.
class Chunk {
  constructor(name, entries, graph, options, isAsync = false, isVendor = false, isEntry = false) {
    Object.assign(this, { name, entries, graph, options, isAsync, isVendor, isEntry });
    this.deps = new Set(entries);
    this.requiredChunks = new Set();
  }
  getPlatform() {
    return this.graph.transformOptions.platform;
  }
}

// Modules named by their id, each `size` characters of code.
const moduleOf = (id, size = 100) => ({
  path: `/m${id}.js`,
  output: [{ data: { code: 'x'.repeat(size) } }],
});

function startBundle(sizes, { platform = 'web', dev = false } = {}) {
  const modules = sizes.map((size, id) => moduleOf(id, size));
  const graph = { transformOptions: { platform } };
  const options = { dev, createModuleId: (path) => Number(path.slice(2, -3)) };
  const runtime = new Chunk('/__expo-metro-runtime.js', [], graph, options, false, true);
  const entry = new Chunk('/index.js', [modules[0]], graph, options, false, false, true);
  // The bundler's own order is not the modules' ids.
  entry.deps = new Set([...modules].reverse());
  entry.requiredChunks.add(runtime);
  return { chunks: new Set([runtime, entry]), entry, runtime, modules };
}

const ids = (chunk) => [...chunk.deps].map((module) => Number(module.path.slice(2, -3)));

describe('the start bundle in files of its own', () => {
  it('cuts the modules, in their order, into files of about the same size', () => {
    const { chunks, entry, runtime, modules } = startBundle([10, 100, 100, 100, 100, 100, 100]);
    const byPath = new Map();
    const files = splitStart(Chunk, chunks, byPath, 3);

    expect(files.map(ids)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // The entry keeps its own module and the last run, and names the others before it.
    expect(ids(entry).sort()).toEqual([0, 5, 6]);
    expect([...entry.requiredChunks]).toEqual([runtime, ...files]);
    for (const file of files) {
      expect(file).toMatchObject({ isAsync: false, isVendor: true, isEntry: false });
      expect([...file.requiredChunks]).toEqual([runtime]);
      expect(chunks.has(file)).toBe(true);
    }
    expect(byPath.get(modules[3].path)).toBe(files[1]);
    // Every module is in exactly one file.
    const all = [...files, entry].flatMap(ids).sort((a, b) => a - b);
    expect(all).toEqual(modules.map((_, id) => id));
  });

  it.each([
    ['a development bundle', { dev: true }],
    ['a phone bundle', { platform: 'ios' }],
  ])('leaves %s in one file', (_name, kind) => {
    const { chunks, entry } = startBundle([10, 100, 100, 100], kind);
    expect(splitStart(Chunk, chunks, new Map(), 3)).toEqual([]);
    expect(chunks.size).toBe(2);
    expect(entry.deps.size).toBe(4);
  });

  it.each([
    ['even sizes', [1, 1, 1, 1, 1, 1], 3, [2, 2, 2]],
    ['one large module', [1, 10, 1, 1], 2, [2, 2]],
    ['fewer modules than files', [5, 5], 3, [1, 1]],
    ['a single file', [1, 2, 3], 1, [3]],
  ])('cuts %s into runs', (_name, sizes, count, lengths) => {
    const runs = cutBySize(
      sizes.map((size) => ({ size })),
      count,
      (module) => module.size,
    );
    expect(runs.map((run) => run.length)).toEqual(lengths);
  });
});
