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
        // A phone ignores CSS transitions and gradients: it would show neither.
        {
          selector: 'Property[key.name=/^(transition(Property|Duration|TimingFunction|Delay)|animation(Name|Duration|TimingFunction|Delay|IterationCount|KeyFrames)|backgroundImage)$/]',
          message: 'A web-only style: animate with Animated (widgets/useAnimatedTo) and draw gradients with react-native-svg.',
        },
      ],
    },
  },
  // A journey takes `test` from e2e/test.ts, which checks every page it reaches for accessibility.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from e2e/test.ts: it checks each page's accessibility." }] },
      ],
    },
  },
  { ignores: ['dist/*', 'public/pdfjs/*', 'bench/out/*', 'bench/blank/dist/*', 'test-results/*', 'playwright-report/*'] },
]);
