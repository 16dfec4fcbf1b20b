const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // Each record is an interface with a companion object of the same name (`NoticeItem.fromJson`).
  { files: ['src/models/**/*.ts'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // Text takes its font from the theme (`textStyles`, `roboto(weight)`): a bare weight or family falls back to a system font.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/constant/theme.ts', 'src/platform/fonts/*', 'src/widgets/EvaIcon.tsx', 'src/MyApp.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Property[key.name=/^font(Weight|Family)$/]', message: 'Use the theme fonts: textStyles or roboto(weight).' },
      ],
    },
  },
  { ignores: ['dist/*', 'bench/out/*', 'bench/blank/dist/*', 'test-results/*', 'playwright-report/*'] },
]);
