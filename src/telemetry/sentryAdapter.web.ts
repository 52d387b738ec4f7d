import type { ComponentType } from 'react';

/** The browser preview reports no crashes: the SDK alone would more than double the web export. */
export function initCrashReporterSdk(_options: object): void {}

export function wrapWithCrashReporter<Props extends Record<string, unknown>>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return root;
}
