/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules the test runtime does not have: each library's own mock stands in.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The protected store has no test double of its own: an in-memory one keeps its contract.
jest.mock('expo-secure-store', () => require('@/core/storage/testing/secureStoreMock'));

// expo-notifications warns at import that remote push is not in Expo Go; tests never run there
// and the line says nothing about the code under test. Every other warning still prints.
// The stack navigator's native build reads React Native's deprecated InteractionManager at
// import; the notice is about the library, printed once per test file.
const LIBRARY_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications)',
  'InteractionManager has been deprecated',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice)))
    return;
  warn(...args);
};
