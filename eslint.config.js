const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, top to bottom: the app root (shell), the features, the UI kit, the kernel
 * (core), and pure logic and data (rates, i18n). Each imports only from the layers below it;
 * platform/ holds the real ports and is imported only by the root and by telemetry's wiring.
 */
const FEATURES = ['converter', 'history', 'settings', 'telemetry'];

/** Telemetry's process-wide state, fixed from the build settings as it loads, before any root. */
const TELEMETRY_WIRING = ['analytics.ts', 'startTelemetry.ts'];

/** Plain TypeScript: no React Native, no Expo, no SDK, so it runs and is tested anywhere. */
const PURE_FILES = [
  'src/rates/**',
  'src/i18n/**',
  'src/core/*.ts',
  'src/history/chartGeometry.ts',
  'src/history/historyLoader.ts',
  'src/history/historyTexts.ts',
  'src/converter/converterModel.ts',
  'src/converter/resultLine.ts',
  'src/settings/themeModel.ts',
  'src/settings/links.ts',
  'src/settings/versionLine.ts',
  'src/telemetry/analyticsContext.ts',
  'src/telemetry/analyticsEvents.ts',
  'src/telemetry/createAnalytics.ts',
  'src/telemetry/eventPoints.ts',
  'src/telemetry/installMetrics.ts',
  'src/telemetry/observeApp.ts',
];

const PLATFORM_PACKAGES = [
  'react',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native/*',
  '@react-native-async-storage/*',
  '@sentry/*',
  'posthog-react-native',
  '@appmetrica/*',
  'lucide-react-native',
  'lucide-react-native/*',
];

const zone = (target, from, message) => ({ target, from, message });

module.exports = [
  ...expoConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'artifacts/*',
      'reports/*',
      '.stryker-tmp/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            zone(
              ['./src/!(shell)/**'],
              './src/shell',
              'Only the app root imports the app root: take what you need from src/core.',
            ),
            ...FEATURES.map((feature) =>
              zone(
                `./src/!(shell|${feature})/**`,
                `./src/${feature}`,
                `Features meet only in the app root: move what ${feature}/ shares to src/core or src/ui.`,
              ),
            ),
            zone(
              ['./src/core', './src/rates', './src/i18n'],
              './src/ui',
              'The kernel and the pure logic sit below the UI kit.',
            ),
            zone(
              [
                './src/!(shell|platform|telemetry)/**',
                `./src/telemetry/!(${TELEMETRY_WIRING.join('|')})`,
              ],
              './src/platform',
              "Only the app root and telemetry's wiring reach the platform: take it through the ports of src/core.",
            ),
            zone(
              ['./src/rates', './src/i18n'],
              ['./src/core'],
              'Rates and localisation are the bottom layer: they import nothing of the app.',
            ),
            zone(
              PURE_FILES.map((file) => `./${file}`),
              ['./src/**/*.tsx', './src/ui/**', './src/platform/**', './src/telemetry/*Adapter*'],
              'Plain logic never reaches a component, the UI kit, the platform or an SDK adapter.',
            ),
          ],
        },
      ],
    },
  },
  {
    // A component draws the same on every platform; what differs is a shim's, x.ts beside x.web.ts.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message:
                'A component does not branch on the platform: put the difference in a shim (x.ts beside x.web.ts) in src/ui, or in src/platform for a platform service.',
            },
          ],
        },
      ],
      // One spelling of accessibility, which React Native and react-native-web both read, and
      // palette colours only from the sheets built once per palette.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXAttribute[name.name=/^accessibility(Role|Label|LabelledBy|State|Value|LiveRegion|ViewIsModal)$/]',
          message: 'Spell it with role and aria-* (role="heading", aria-label, aria-checked, ...).',
        },
        {
          selector: 'JSXAttribute[name.name=/[sS]tyle$/] MemberExpression[object.name="palette"]',
          message: 'A palette colour is styled through themedStyles (src/ui/themedStyles.ts).',
        },
      ],
    },
  },
  {
    files: PURE_FILES,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_PACKAGES,
              message: 'Plain logic imports neither React Native nor Expo nor an SDK.',
            },
          ],
        },
      ],
    },
  },
];
