const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Code that lazily loaded screens share goes into shared chunks fetched with the first screen
// that needs them, instead of one common chunk loaded at start. The first-launch screen and a
// returning diner's tabs and Home are drawn at start: their files hold only what they draw.
require('./scripts/sharedChunks').install({
  firstScreens: [
    '/features/home/location/LandingScreen.tsx',
    '/app/navigation/BottomTabNavigator.tsx',
    '/features/home/screen/HomeScreen.tsx',
  ],
});
require('./scripts/compileHints').install();
const { canonicalCopies, standingFile } = require('./scripts/samePackageCopies');

const config = getDefaultConfig(__dirname);
// The web build's fonts (src/assets/fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// An `import()` fetches its chunk's shared chunks with it, and runs once all have arrived.
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'scripts',
  'sharedChunkRequire.js',
);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The local service, browser tests, benchmarks and build output are not part of the app.
config.resolver.blockList = ['server', 'e2e', 'bench', 'dist'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*$`),
);
// The app's client uses only the document language of `graphql`; see core/graphql/graphqlLanguage.ts.
const GRAPHQL_LANGUAGE = path.join(__dirname, 'core', 'graphql', 'graphqlLanguage.ts');
// Likewise only the parts of `rxjs` the client uses; see core/graphql/rxjsParts.ts.
const RXJS_PARTS = path.join(__dirname, 'core', 'graphql', 'rxjsParts.ts');
// Reanimated checks the worklets version in development builds only; production builds take a
// stand-in, and leave out the version library the check needs.
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const NO_WORKLETS_CHECK = path.join(__dirname, 'scripts', 'noWorkletsCheck.js');
// Redux Toolkit's file names immer both as an import and as a require, and the package's exports
// answer each with its own build: one resolution, the ES module, for every request of it.
const ONE_RESOLUTION = new Set(['immer']);
const resolveRequest = config.resolver.resolveRequest;
const copies = canonicalCopies(path.join(__dirname, 'node_modules'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: RXJS_PARTS };
  if (moduleName === WORKLETS_CHECK && !context.dev)
    return { type: 'sourceFile', filePath: NO_WORKLETS_CHECK };
  const asked = ONE_RESOLUTION.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolved = resolveRequest
    ? resolveRequest(asked, moduleName, platform)
    : context.resolveRequest(asked, moduleName, platform);
  return resolved.type === 'sourceFile'
    ? { ...resolved, filePath: standingFile(copies, resolved.filePath) }
    : resolved;
};
// A module runs when its first name is used rather than when a file importing it runs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
