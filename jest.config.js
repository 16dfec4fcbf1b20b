// Two projects: "unit" renders components under jest-expo; "node" runs tests
// that talk to a real local HTTP server or a real SQLite file (*.node.test.ts).
const nodeTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

module.exports = {
  // Generous: the first test of a file also pays for loading its modules, which
  // on a loaded machine can take longer than Jest's five seconds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react-lite)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,devserver,scripts}/**/*.node.test.ts'],
      transform: nodeTransform,
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
      moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
    },
  ],
};
