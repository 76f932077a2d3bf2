// What an `import()` in the web export runs (Metro's async require, set in metro.config.js).
//
// The bundler's paths map names the file an imported module arrives in; for a lazy chunk that
// shares code with others (scripts/sharedChunks.js) it names every file the chunk needs, which
// are fetched in parallel, and the module runs only once all of them have arrived: a module of
// the chunk that ran while a shared file was still on its way would fail for good. Single files
// and everything else go to Expo's own async require.
const asyncRequire = require('expo/internal/async-require-module');

/* global __METRO_GLOBAL_PREFIX__ */
const LOADER = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const arrived = new Set();

/** The files of a chunk with shared code, or undefined when the bundler names one file. */
function filesOf(moduleID, paths) {
  const files = paths?.[String(moduleID)];
  return Array.isArray(files) ? files : undefined;
}

// The page's loader fetches each file once and forgets one that failed, so a retry fetches it.
function loadAll(files) {
  if (files.every((file) => arrived.has(file))) return undefined;
  const load = globalThis[LOADER];
  return Promise.all(
    files.map((file) => Promise.resolve(load(file)).then(() => void arrived.add(file))),
  );
}

// Once every file is in, the module is defined and Expo's require runs it without a paths map
// (which would make it fetch a list as if it were one file).
function sharedAsyncRequire(moduleID, paths, moduleName) {
  const files = filesOf(moduleID, paths);
  if (!files) return asyncRequire(moduleID, paths, moduleName);
  const loading = loadAll(files);
  if (!loading) return asyncRequire(moduleID, null, moduleName);
  const promise = loading.then(() => asyncRequire(moduleID, null, moduleName));
  promise._result = promise;
  return promise;
}

Object.assign(sharedAsyncRequire, asyncRequire, {
  unstable_importMaybeSync(moduleID, paths) {
    const files = filesOf(moduleID, paths);
    if (!files) return asyncRequire.unstable_importMaybeSync(moduleID, paths);
    const loading = loadAll(files);
    if (!loading) return asyncRequire.unstable_importMaybeSync(moduleID, null);
    return loading.then(() => asyncRequire.unstable_importMaybeSync(moduleID, null));
  },
  prefetch(moduleID, paths, moduleName) {
    const files = filesOf(moduleID, paths);
    if (!files) asyncRequire.prefetch(moduleID, paths, moduleName);
    else loadAll(files)?.catch(() => undefined);
  },
});

module.exports = sharedAsyncRequire;
