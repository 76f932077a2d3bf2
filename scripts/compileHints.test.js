const { describe, expect, it, jest } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

// The export's chunk, standing in for the bundler's: it serializes to a file and its map.
jest.mock('@expo/metro-config/build/serializer/serializeChunks', () => {
  class Chunk {
    constructor({ isEntry, isAsync, dev, platform = 'web' }) {
      Object.assign(this, { isEntry, isAsync, options: { dev }, platform });
    }
    getPlatform() {
      return this.platform;
    }
    async serializeToAssetsAsync() {
      return [
        { type: 'js', filename: 'index.js', source: 'a();\nb();' },
        { type: 'map', filename: 'index.js.map', source: JSON.stringify(smallMap()) },
      ];
    }
  }
  return { Chunk };
});

// `b()` on the file's second line comes from line 7 of app.js.
function smallMap() {
  const map = new SourceMapGenerator({ file: 'index.js' });
  map.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 7, column: 2 },
    source: 'app.js',
  });
  return map.toJSON();
}

const { install } = require('./compileHints');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
install();

describe('the compile hint', () => {
  it.each([
    ['the start bundle', true, { isEntry: true, isAsync: false, dev: false }],
    ['a file the page loads before it', true, { isEntry: false, isAsync: false, dev: false }],
    ['a lazily loaded chunk', false, { isEntry: false, isAsync: true, dev: false }],
    ['a development bundle', false, { isEntry: true, isAsync: false, dev: true }],
    ['a phone bundle', false, { isEntry: true, isAsync: false, dev: false, platform: 'ios' }],
  ])('%s starts with it: %s', async (_name, hinted, kind) => {
    const [code] = await new Chunk(kind).serializeToAssetsAsync();
    expect(code.source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(hinted);
  });

  it('keeps the source map pointing at the same code', async () => {
    const [code, map] = await new Chunk({
      isEntry: true,
      isAsync: false,
      dev: false,
    }).serializeToAssetsAsync();
    const line = code.source.split('\n').indexOf('b();') + 1;
    const original = new SourceMapConsumer(JSON.parse(map.source)).originalPositionFor({
      line,
      column: 0,
    });
    expect(original).toMatchObject({ source: 'app.js', line: 7, column: 2 });
  });

  it('is installed once', async () => {
    install();
    const [code] = await new Chunk({
      isEntry: true,
      isAsync: false,
      dev: false,
    }).serializeToAssetsAsync();
    expect(code.source.match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
  });
});
