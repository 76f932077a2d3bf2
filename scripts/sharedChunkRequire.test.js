const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');

// Expo's own async require, standing in for the page's: it "runs" the module it is asked for.
jest.mock('expo/internal/async-require-module', () => {
  const run = jest.fn((moduleID) => ({ moduleID }));
  run.prefetch = jest.fn();
  run.unstable_importMaybeSync = jest.fn((moduleID) => ({ moduleID }));
  return run;
});

const files = ['/shared-a.js', '/shared-b.js', '/Screen.js'];
const paths = { 7: files, 8: '/Alone.js' };

describe('an import of a chunk that shares code', () => {
  let sharedAsyncRequire;
  let expoRequire;
  let fetches;
  beforeEach(() => {
    jest.resetModules();
    expoRequire = require('expo/internal/async-require-module');
    expoRequire.mockClear();
    // The page's loader: each fetch waits until the test lets it arrive (or fail).
    fetches = [];
    globalThis.__loadBundleAsync = jest.fn(
      (file) =>
        new Promise((resolve, reject) => fetches.push({ file, arrive: resolve, fail: reject })),
    );
    sharedAsyncRequire = require('./sharedChunkRequire');
  });
  afterEach(() => {
    delete globalThis.__loadBundleAsync;
  });
  const arrive = async (file) => {
    fetches.find((fetch) => fetch.file === file).arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('fetches every file at once and runs the module only when the last has arrived', async () => {
    const imported = sharedAsyncRequire(7, paths);
    expect(fetches.map((fetch) => fetch.file)).toEqual(files);
    await arrive('/shared-a.js');
    await arrive('/Screen.js');
    expect(expoRequire).not.toHaveBeenCalled();
    await arrive('/shared-b.js');
    await expect(imported).resolves.toEqual({ moduleID: 7 });
    // Run without the list, which the page would take for one file's address.
    expect(expoRequire).toHaveBeenCalledWith(7, null, undefined);
  });

  it('runs at once, fetching nothing, once all files are in', async () => {
    const first = sharedAsyncRequire(7, paths);
    for (const file of files) await arrive(file);
    await first;
    globalThis.__loadBundleAsync.mockClear();
    expect(sharedAsyncRequire(7, paths)).toEqual({ moduleID: 7 });
    expect(globalThis.__loadBundleAsync).not.toHaveBeenCalled();
  });

  it('fails when a file fails, and fetches it again on the next import', async () => {
    const first = sharedAsyncRequire(7, paths);
    fetches.find((fetch) => fetch.file === '/shared-b.js').fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(expoRequire).not.toHaveBeenCalled();
    globalThis.__loadBundleAsync.mockClear();
    void sharedAsyncRequire(7, paths);
    expect(globalThis.__loadBundleAsync).toHaveBeenCalledWith('/shared-b.js');
  });

  it.each([
    ['import', (id) => sharedAsyncRequire(id, paths), () => expoRequire],
    ['prefetch', (id) => sharedAsyncRequire.prefetch(id, paths), () => expoRequire.prefetch],
  ])('%s of a chunk in one file is left to the page', (_, call, expoCall) => {
    call(8);
    expect(expoCall()).toHaveBeenCalledWith(8, paths, undefined);
    expect(globalThis.__loadBundleAsync).not.toHaveBeenCalled();
  });

  it('prefetches every file of a chunk without running it', async () => {
    sharedAsyncRequire.prefetch(7, paths);
    expect(fetches.map((fetch) => fetch.file)).toEqual(files);
    for (const file of files) await arrive(file);
    expect(expoRequire).not.toHaveBeenCalled();
    expect(expoRequire.prefetch).not.toHaveBeenCalled();
  });
});
