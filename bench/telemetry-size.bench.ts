import { mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyCheckout } from '../scripts/copyCheckout';
import { REPO_ROOT } from '../scripts/webExport';
import { exportBundle, removeExport, type ExportedBundle, type Platform } from './exports';
import type { BenchRow } from './types';

/**
 * What the telemetry SDKs add to each build. The app keeps them out of the web export
 * (no-op `*.web.ts` adapters) and in the Android bundle; each figure is set against the same build
 * made the other way, in a copy of the checkout.
 */
const TELEMETRY = path.join('src', 'telemetry');
const webAdapters = (root: string) =>
  readdirSync(path.join(root, TELEMETRY)).filter((name) => /Adapter\.web\.ts$/.test(name));

function copyOfCheckout(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'tavlo-telemetry-size-'));
  copyCheckout(root);
  return root;
}

/** A copy in which every platform resolves the real SDK adapters. */
function withSdksEverywhere(): string {
  const root = copyOfCheckout();
  for (const name of webAdapters(root)) rmSync(path.join(root, TELEMETRY, name));
  return root;
}

/** A copy in which every platform resolves the no-op adapters. */
function withoutSdks(): string {
  const root = copyOfCheckout();
  for (const name of webAdapters(root)) {
    const adapter = path.join(root, TELEMETRY, name);
    renameSync(adapter, adapter.replace(/\.web\.ts$/, '.ts'));
  }
  return root;
}

export async function run(): Promise<BenchRow[]> {
  const sdkRoot = withSdksEverywhere();
  const bareRoot = withoutSdks();
  const bundles: ExportedBundle[] = [];
  const exported = async (root: string, platform: Platform) => {
    const bundle = await exportBundle(root, platform);
    bundles.push(bundle);
    return bundle;
  };
  try {
    const webAsBuilt = await exported(REPO_ROOT, 'web');
    const webWithSdks = await exported(sdkRoot, 'web');
    const androidAsBuilt = await exported(REPO_ROOT, 'android');
    const androidWithoutSdks = await exported(bareRoot, 'android');
    const row = (name: string, value: number, baseline: number, baselineName: string) => ({
      name: `telemetry size: ${name}`,
      value,
      unit: 'B',
      baseline,
      baselineName,
    });
    return [
      row('web JS if the SDKs were in it', webWithSdks.raw, webAsBuilt.raw, 'web as built'),
      row('web JS gzip if the SDKs were in it', webWithSdks.gzip, webAsBuilt.gzip, 'web as built'),
      row('Android Hermes bundle', androidAsBuilt.raw, androidWithoutSdks.raw, 'without the SDKs'),
      row(
        'Android Hermes bundle gzip',
        androidAsBuilt.gzip,
        androidWithoutSdks.gzip,
        'without the SDKs',
      ),
      {
        name: 'telemetry size: SDKs share of the Android bundle',
        value: ((androidAsBuilt.raw - androidWithoutSdks.raw) / androidAsBuilt.raw) * 100,
        unit: '%',
        note: 'the web build carries none: its adapters are no-ops',
      },
    ];
  } finally {
    bundles.forEach(removeExport);
    for (const root of [sdkRoot, bareRoot]) rmSync(root, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().then((rows) => console.table(rows));
}
