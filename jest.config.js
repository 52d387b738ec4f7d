/** The kinds of test: plain logic under Node, components under the React Native preset, and
 *  browser tests of the preview (run one file at a time, since each drives its own Chromium). */
const ignore = ['/node_modules/', '/dist/', '/web-build/', '/.expo/'];
// A mutation run's sandboxes are copies of the project: their modules would shadow ours.
const sandboxes = ['<rootDir>/.stryker-tmp/'];

module.exports = {
  // A clean checkout transforms React Native from scratch on a suite's first render.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/{src,server,scripts,bench,plugins}/**/*.test.ts',
        '<rootDir>/*.test.ts',
      ],
      testPathIgnorePatterns: ignore,
      modulePathIgnorePatterns: sandboxes,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      modulePathIgnorePatterns: sandboxes,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.components.ts'],
    },
    {
      displayName: 'e2e',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      testPathIgnorePatterns: ignore,
      modulePathIgnorePatterns: sandboxes,
      testEnvironment: 'node',
      // As a server build: modern output, so functions handed to page.evaluate() keep native
      // async code instead of calling Babel helpers that do not exist in the page.
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { caller: { isServer: true } }],
      },
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
      runner: '<rootDir>/e2e/serialRunner.ts',
    },
  ],
};
