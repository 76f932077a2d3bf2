const SYNC_IMPORT = require.resolve('./testing/syncImport.ts');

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
      // Under Jest a lazily loaded module is required at once (see testing/syncImport.ts).
      ...(isTest ? [syncImportInTests] : []),
    ],
  };
};
