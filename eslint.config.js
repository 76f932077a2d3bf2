// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

const importRules = require('./scripts/lint/importRules');
const textStyleRule = require('./scripts/lint/textStyleRule');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/results/*',
      '.expo/*',
      'scripts/lint/fixtures/*',
      'graphql/generated/*',
    ],
  },
  // Import rules (README, Layout): layers one way down, no cycles, one import style.
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, velmora: importRules },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'velmora/layers': 'error',
      'velmora/import-style': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      // Components and helpers are named exports only: one name to import each by.
      'import-x/no-default-export': 'error',
    },
  },
  // A caller's style replaces the kit Text's palette colour: such a style carries its own.
  {
    files: ['app/**/*.tsx', 'features/**/*.tsx', 'ui/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'velmora-text': textStyleRule },
    rules: { 'velmora-text/text-style': 'error' },
  },
  {
    // The root component (Expo's convention), the slices' reducers (Redux's) and the book bar,
    // whose callers take it by default.
    files: [
      'app/App.tsx',
      'core/store/slices/*.ts',
      'features/availability/bookBar/BookWidget.tsx',
    ],
    rules: { 'import-x/no-default-export': 'off' },
  },
  {
    // The web fonts are the bundler's assets (metro.config.js adds their type), required as
    // the preset allows for the asset types it knows.
    files: ['src/assets/fonts/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Storage libraries are reached only through the device-store facade; observables are
      // read through the app's own hook.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use core/storage.' },
            { name: 'expo-secure-store', message: 'Use core/storage.' },
            // The store's own hook listens from the draw on, and a draw thrown away keeps it.
            {
              name: '@legendapp/state/react',
              importNames: ['useSelector'],
              message: 'Use useSelector of core/observables/useSelector.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['core/storage/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
