/* eslint-disable @typescript-eslint/no-require-imports */
// Node tests: real HTTP and real SQLite; the key-value store is the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
