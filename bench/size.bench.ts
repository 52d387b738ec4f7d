/*
 * Exports the app and a blank app for web and Android, one after another, and turns their sizes
 * into rows with the blank app as baseline. The web export's source maps are then read back to
 * total the generated code per source, which gives the localisation tables' share. The exports
 * must stay on disk until those maps are read, so they are removed last.
 */
import { readFileSync } from 'node:fs';

import { REPO_ROOT } from '../scripts/webExport';
import { BLANK_APP, exportBundle, removeExport, type ExportedBundle } from './exports';
import { bytesPerSource, shareOf, type SourceMap } from './sourceMapShares';
import type { BenchRow } from './types';

const LOCALISATION_TABLES = /src\/i18n\/(texts|generated)\//;

function attributed(bundle: ExportedBundle): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of bundle.files) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      // A source can appear in several chunks, so its spans add up: 300 in one file and 200 in
      // another give 500.
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  }
  return totals;
}

const BLANK_AS_APP = "floor bundled by the app's Metro setup and .env";

/** What the app weighs against a blank SDK 57 app exported in the same run, and who weighs it. */
export async function run(): Promise<BenchRow[]> {
  const [appWeb, blankWeb, appAndroid, blankAndroid] = [
    await exportBundle(REPO_ROOT, 'web'),
    await exportBundle(BLANK_APP, 'web'),
    await exportBundle(REPO_ROOT, 'android'),
    await exportBundle(BLANK_APP, 'android'),
  ];
  try {
    const shares = attributed(appWeb);
    // The divisor is the mapped total, not appWeb.raw, so code that maps to no source counts on
    // neither side: 50 of 200 mapped gives 25%.
    const mapped = [...shares.values()].reduce((sum, bytes) => sum + bytes, 0);
    const percent = (pattern: RegExp) => (shareOf(shares, pattern) / mapped) * 100;
    return [
      {
        name: 'size: web JS, every chunk',
        value: appWeb.raw,
        unit: 'B',
        baseline: blankWeb.raw,
        baselineName: 'blank app',
        note: BLANK_AS_APP,
      },
      {
        name: 'size: web JS gzip, every chunk',
        value: appWeb.gzip,
        unit: 'B',
        baseline: blankWeb.gzip,
        baselineName: 'blank app',
        note: BLANK_AS_APP,
      },
      {
        name: 'size: Android Hermes bundle',
        value: appAndroid.raw,
        unit: 'B',
        baseline: blankAndroid.raw,
        baselineName: 'blank app',
        note: BLANK_AS_APP,
      },
      {
        name: 'size: localisation tables share of web JS, every chunk',
        value: percent(LOCALISATION_TABLES),
        unit: '%',
      },
    ];
  } finally {
    // Runs even when reading a map throws.
    [appWeb, blankWeb, appAndroid, blankAndroid].forEach(removeExport);
  }
}

if (require.main === module) {
  run().then((rows) => console.table(rows));
}
