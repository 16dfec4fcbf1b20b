/* eslint-disable @typescript-eslint/no-require-imports */
// Node tests: real HTTP and real SQLite; the key-value store is the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// babel-preset-expo reads EXPO_PUBLIC_ settings through this ES module, which the node project does not transform.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// The stores and the database behind their platform interfaces, with no native side.
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock());
jest.mock('../src/platform/sqlite/sqlite', () => ({
  sqlite: { openDatabaseAsync: async () => require('../test/betterSqlite').openBetterSqlite() },
}));
jest.mock('../src/platform/deviceInfo/deviceInfo', () => ({ deviceInfo: { describe: () => 'Test Device Android Version - 14' } }));

// Development build behaviour (the debug log, the traffic inspector), as under jest-expo.
Object.assign(globalThis, { __DEV__: true });
