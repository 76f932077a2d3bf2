module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // The preset would add the worklets plugin with no options; we add it ourselves below.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // On web the worklets plugin's native-only metadata is dead weight in the bundle.
    plugins: [['react-native-worklets/plugin', isWeb ? { omitNativeOnlyData: true } : {}]],
  };
};
