import type { ComponentType } from 'react';

import type { CrashReportOptions } from './crashReporting';

/** The browser preview reports no crashes: the SDK alone would more than double the web export. */
export function initCrashReporterSdk(_options: CrashReportOptions): void {}

export function wrapWithCrashReporter<Props extends Record<string, unknown>>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return root;
}
