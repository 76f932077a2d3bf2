const fs = require('fs');
const path = require('path');

// Code the plugins below put into modules names its helpers through the '@/' alias, never by
// absolute path: transformed modules are cached and shared between copies of the project.
// A copy without the helpers (the benchmark's blank page) goes without those plugins.
const has = (file) =>
  fs.existsSync(path.join(path.dirname(require.resolve('./babel.config.js')), file));
const SYNC_IMPORT = has('testing/syncImport.ts') ? '@/testing/syncImport' : null;
const GQL_HELPER = has('graphql/compiledDocument.ts') ? '@/graphql/compiledDocument' : null;
const COMPILE_GQL = has('scripts/babel/compileGql.js') ? './scripts/babel/compileGql' : null;
const RN_EXPORTS = has('scripts/babel/reactNativeExports.js')
  ? './scripts/babel/reactNativeExports'
  : null;

function syncImportInTests({ types: t }) {
  return {
    name: 'sync-import-in-tests',
    visitor: {
      CallExpression(call) {
        if (!t.isImport(call.node.callee)) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(SYNC_IMPORT)]),
          t.identifier('syncImport'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), call.node.arguments),
        );
        call.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isTest = api.env('test');
  return {
    // The preset would add the worklets plugin with no options; we add it ourselves below.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // On web the worklets plugin's native-only metadata is dead weight in the bundle.
    plugins: [
      ['react-native-worklets/plugin', isWeb ? { omitNativeOnlyData: true } : {}],
      // Documents are parsed at build time, not at start-up.
      ...(COMPILE_GQL && GQL_HELPER ? [[require(COMPILE_GQL), { helper: GQL_HELPER }]] : []),
      // A module that reads names off react-native whole takes just those names, not the index.
      ...(isWeb && RN_EXPORTS ? [require(RN_EXPORTS)] : []),
      // Under Jest a lazily loaded module is required at once (see testing/syncImport.ts).
      ...(isTest && SYNC_IMPORT ? [syncImportInTests] : []),
    ],
  };
};
