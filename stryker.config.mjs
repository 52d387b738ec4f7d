// Mutation testing of the plain logic, the models and the rates service against the unit tests:
// `npm run test:mutation`. Not part of `npm test`: a full run takes many minutes; incremental runs
// re-test only the mutants whose code or tests changed since the last report.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { projects } = require('./jest.config.js');
const unit = projects.find((project) => project.displayName === 'unit');

export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', config: unit, enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // Files the unit tests can load: no components, no platform services, no SDK adapters, no
  // generated or translated data.
  mutate: [
    'src/**/*.ts',
    'server/**/*.ts',
    '!**/*.test.ts',
    '!**/*.web.ts',
    '!**/*.node.ts',
    '!src/testing/**',
    '!server/testing.ts',
    '!server/updateTesting.ts',
    '!server/feeds/bankStandIn.ts',
    '!src/platform/**',
    '!src/ui/**',
    '!src/telemetry/*Adapter.ts',
    '!src/telemetry/startTelemetry.ts',
    '!src/telemetry/analytics.ts',
    '!src/i18n/texts/**',
    '!src/i18n/generated/**',
  ],
  // Babel strips types without checking them, and the drift tests read generated files as text:
  // a `// @ts-nocheck` header would make them differ.
  disableTypeChecks: false,
  incremental: true,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: 6,
  timeoutMS: 20000,
  thresholds: { high: 90, low: 80, break: null },
};
