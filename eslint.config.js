const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, lowest first: each may import only from its own layer and those below.
// platform, models, core, constant → api → controllers → widgets, views.
const bottom = ['./src/platform', './src/models', './src/core', './src/constant'];
const above = (layers) => layers.map((from) => `./src/${from}`);
const layerZones = [
  ...bottom.map((target) => ({ target, from: above(['api', 'controllers', 'widgets', 'views']) })),
  { target: './src/api', from: above(['controllers', 'widgets', 'views']) },
  { target: './src/controllers', from: above(['widgets', 'views']) },
  { target: './src/widgets', from: above(['views']) },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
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
  { ignores: ['dist/*', 'public/pdfjs/*', 'bench/out/*', 'bench/blank/dist/*', 'test-results/*', 'playwright-report/*'] },
]);
