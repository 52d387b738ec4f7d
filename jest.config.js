/** Three kinds of test: plain logic under Node, components under the React Native preset, and
 *  browser tests of the preview (run one file at a time, since each drives its own Chromium). */
const ignore = ['/node_modules/', '/dist/', '/web-build/', '/.expo/'];

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/{src,server,scripts,bench}/**/*.test.ts', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ignore,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.components.ts'],
    },
  ],
};
