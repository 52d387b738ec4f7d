import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export function initCrashReporterSdk(options: Sentry.ReactNativeOptions): void {
  Sentry.init(options);
}

export function wrapWithCrashReporter<Props extends Record<string, unknown>>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return Sentry.wrap(root);
}
