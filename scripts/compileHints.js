// The start bundle's functions are nearly all run as the page loads: marked so, the browser's
// engine compiles them on the thread that streams the file in, rather than one by one on the
// main thread as each module is first required (Chromium's explicit compile hints; other
// engines read it as a comment).
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The entry file's code and source map with the hint as their first line. */
function withCompileHint([code, map, ...rest]) {
  const hinted = { ...code, source: HINT + code.source };
  if (!map) return [hinted, ...rest];
  const sourceMap = JSON.parse(map.source);
  // An empty first line in the mappings keeps every position where it was.
  sourceMap.mappings = `;${sourceMap.mappings}`;
  return [hinted, { ...map, source: JSON.stringify(sourceMap) }, ...rest];
}

/** Installs the hint into the web export's serializer, for the files a page loads first. */
function install() {
  let Chunk;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
  } catch {
    Chunk = undefined;
  }
  const proto = Chunk?.prototype;
  if (typeof proto?.serializeToAssetsAsync !== 'function') {
    console.warn('The start bundle goes without a compile hint: its chunk objects changed.');
    return;
  }
  if (proto.serializeToAssetsAsync.__compileHints) return;
  const serialize = proto.serializeToAssetsAsync;
  proto.serializeToAssetsAsync = async function (...args) {
    const assets = await serialize.apply(this, args);
    // Every file the page names (the runtime, the start's files, the entry's own), not the
    // lazily loaded ones.
    const startFile = !this.isAsync && !this.options.dev && this.getPlatform() === 'web';
    const [code] = assets;
    return startFile && code?.type === 'js' && typeof code.source === 'string'
      ? withCompileHint(assets)
      : assets;
  };
  proto.serializeToAssetsAsync.__compileHints = true;
}

module.exports = { install, withCompileHint };
