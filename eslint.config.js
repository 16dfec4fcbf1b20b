const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // Each record is an interface with a companion object of the same name (`NoticeItem.fromJson`).
  { files: ['src/models/**/*.ts'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  { ignores: ['dist/*', 'bench/out/*', 'bench/blank/dist/*', 'test-results/*', 'playwright-report/*'] },
]);
