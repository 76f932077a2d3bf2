/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // The web build's fonts are assets like the preset's own font files.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Many suites start the local service in-process; with every core busy, a start and the
  // first answers take far longer than a test's usual few seconds.
  testTimeout: 60_000,
  // Each worker runs its suites' services in-process too: with a worker on every core, workers
  // still busy at the end overran Jest's shutdown grace and were killed.
  maxWorkers: '50%',
  // A worker's heap grows to about two gigabytes over a hundred suites (each loads the app's
  // whole module graph afresh), and freeing that much when the worker exits outlasted Jest's
  // half-second shutdown grace on a busy machine: the worker was killed and reported as
  // leaking though nothing was left open. A worker past this size is replaced between suites.
  workerIdleMemoryLimit: '1GB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@th3rdwave/.*|@gorhom/.*|react-redux|immer|@reduxjs/.*|@legendapp/.*|@apollo/.*|rxjs|graphql|i18n-js|make-plural|react-native-svg|react-native-render-html|@native-html/.*|@growthbook/.*|jwt-decode|dayjs|supercluster|kdbush|react-instantsearch-core|algoliasearch|@algolia/.*|instantsearch.js|yup|@hookform/.*|react-hook-form))',
  ],
};
