import type { ComponentType } from 'react';

import DEVICE_KIND_FACTS from './crashReportDevice.json';
import { initCrashReporterSdk, wrapWithCrashReporter } from './sentryAdapter';

/**
 * The sections of a report that could say who the user is or what they sent. The native SDK fills
 * the user with its per-install id, and the React Native module copies it into every JavaScript
 * report along with the native breadcrumbs.
 */
type PersonalSections = {
  user?: unknown;
  request?: unknown;
  extra?: unknown;
  breadcrumbs?: unknown;
};

/**
 * The device facts a report keeps: what kind of device it came from. The native SDK also writes
 * the per-install id, the boot time and exact memory, storage and battery figures, which tell one
 * phone from another across reports; the native before-send step keeps the same list.
 */
const DEVICE_KIND_KEYS: readonly string[] = Object.keys(DEVICE_KIND_FACTS);

function deviceKind(device: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(device).filter(([key]) => DEVICE_KIND_KEYS.includes(key)),
  );
}

/**
 * A report without its user, request, extra and breadcrumbs sections, its device context cut down
 * to the kind of device; everything else is sent unchanged.
 */
export function stripCrashReport<Report extends object>(
  report: Report & PersonalSections,
): Omit<Report, keyof PersonalSections> {
  const {
    user: _user,
    request: _request,
    extra: _extra,
    breadcrumbs: _breadcrumbs,
    ...rest
  } = report;
  const { contexts } = rest as { contexts?: Record<string, unknown> };
  const device = contexts?.device;
  if (typeof device !== 'object' || device === null) return rest;
  return { ...rest, contexts: { ...contexts, device: deviceKind(device) } } as Omit<
    Report,
    keyof PersonalSections
  >;
}

export function crashReportOptions(dsn: string) {
  return {
    dsn,
    // The app starts the native part itself, before React Native, with a before-send step that
    // strips native reports too (plugins/withNativeCrashReporter.ts); started again from here, it
    // would lose that step.
    autoInitializeNativeSdk: false,
    sendDefaultPii: false,
    tracesSampleRate: 0,
    enableAutoSessionTracking: true,
    attachScreenshot: false,
    attachViewHierarchy: false,
    maxBreadcrumbs: 0,
    beforeBreadcrumb: () => null,
    beforeSend: stripCrashReport,
  };
}

/**
 * Reports only ever go to an HTTPS ingest address, read as the native starter reads it: a parser
 * would take "HTTPS://…" too, and start this side alone.
 */
function isUsableDsn(dsn: string): boolean {
  return dsn.startsWith('https://');
}

let isStarted = false;
let isReporting = false;

/** Once per process, as the root module loads; without a usable DSN nothing is reported. */
export function startCrashReporter(dsn: string): void {
  if (isStarted) return;
  isStarted = true;
  if (!isUsableDsn(dsn)) return;
  try {
    initCrashReporterSdk(crashReportOptions(dsn));
    isReporting = true;
  } catch {
    // The app runs the same without crash reports.
  }
}

/**
 * The component registered with the platform: the root inside the crash reporter's boundary, or
 * the root itself when nothing reports (the wrapper would only warn that it was never started).
 */
export function wrapRoot<Props extends Record<string, unknown>>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return isReporting ? wrapWithCrashReporter(root) : root;
}
