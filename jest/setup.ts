/* eslint-disable @typescript-eslint/no-require-imports */
// Component tests: platform libraries that have no native side under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock());
// expo-sqlite cannot open a database under Jest: the same SQL runs on better-sqlite3.
jest.mock('../src/platform/sqlite/sqlite', () => ({
  sqlite: { openDatabaseAsync: async () => require('../test/betterSqlite').openBetterSqlite() },
}));
// The web view (under the YouTube player) has no native side under Jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Google Play's in-app update module: no store to ask under Jest.
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: async () => ({ updateAvailable: false, storeVersion: '' }) }));
// The PDF and web views need their native halves at import; no test renders them.
jest.mock('react-native-pdf', () => 'Pdf');
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
// The payment gateway's checkout SDK needs its native module: no checkout opens under Jest.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: () => new Promise(() => {}), onExternalWalletSelection: () => {} },
}));
