/**
 * The root's first frame, drawn under Node for the web export: bundled by `firstFrame.ts` with
 * react-native as react-native-web and the browser's files first, as the web build resolves
 * them. Prints the frame's key, its markup and the style sheet it needs, as JSON.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { BUILD_DEFAULTS } from '../src/core/buildSettings';
import type { AppPorts } from '../src/core/ports';
import { createPlatformPorts } from '../src/platform/platformPorts';
import { AppRoot } from '../src/shell/AppRoot';
import { firstFrameKey, type FirstFrameFacts } from '../src/shell/firstFrameKey';
import { localeKeyOf } from '../src/shell/appController';
import { wrapRoot } from '../src/telemetry/crashReporting';

/** The browser of most visitors: English, no dark scheme asked for, a phone's window. */
const DEFAULT_BROWSER = {
  localeTag: 'en',
  colorScheme: 'light',
  window: { width: 390, height: 844, fontScale: 1 },
} as const;

const fixed = <T,>(value: T) => ({ get: () => value, subscribe: () => () => {} });

const ports: AppPorts = {
  ...createPlatformPorts(),
  deviceLocale: () => DEFAULT_BROWSER.localeTag,
  colorScheme: fixed(DEFAULT_BROWSER.colorScheme),
  windowMetrics: fixed(DEFAULT_BROWSER.window),
};
const facts: FirstFrameFacts = {
  localeKey: localeKeyOf(ports),
  deviceColorScheme: DEFAULT_BROWSER.colorScheme,
  window: DEFAULT_BROWSER.window,
};

/** react-native-web's registry: it also hands out a registered root for server rendering. */
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

const Root = wrapRoot(AppRoot);
registry.registerComponent(BUILD_DEFAULTS.componentName, () => Root);
const { element, getStyleElement } = registry.getApplication(BUILD_DEFAULTS.componentName, {
  initialProps: { ports },
});
// The markup first: the sheet holds the rules that drawing it inserted.
const markup = renderToString(element);
process.stdout.write(
  JSON.stringify({
    key: firstFrameKey(facts),
    markup,
    styles: renderToStaticMarkup(getStyleElement()),
  }),
);
