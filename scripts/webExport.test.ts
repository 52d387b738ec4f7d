import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportStaleness, settingsDigest } from './webExport';

const BUILT_AT = 1_800_000_000_000;
const env = { TAVLO_ANALYTICS_KEY: 'key', PATH: '/bin' };

let root: string;
let dist: string;

function write(relative: string, text: string, mtimeMs: number) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  utimesSync(file, mtimeMs / 1000, mtimeMs / 1000);
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tavlo-export-'));
  dist = path.join(root, 'dist');
  const before = BUILT_AT - 60_000;
  for (const file of ['src/rates/convert.ts', 'index.ts', 'app.config.ts', 'package-lock.json']) {
    write(file, '', before);
  }
  write('README.md', '', BUILT_AT + 60_000);
  write('dist/index.html', '<html>', BUILT_AT);
  write(
    'dist/preview-build.json',
    JSON.stringify({ startedAt: BUILT_AT, settings: settingsDigest(env) }),
    BUILT_AT,
  );
});
afterEach(() => rmSync(root, { recursive: true }));

test('an export newer than every input is current; other files do not count', () => {
  expect(exportStaleness(root, dist, env)).toBeNull();
});

test.each([
  'src/rates/convert.ts',
  'src/shell/deep/New.tsx',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
])('a change to %s makes it stale', (file) => {
  write(file, 'changed', BUILT_AT + 1000);
  expect(exportStaleness(root, dist, env)).toBe(`${file} changed since the last export`);
});

test.each([
  ['no export', () => rmSync(dist, { recursive: true }), /no web export/],
  [
    'an export not built for the preview',
    () => rmSync(path.join(dist, 'preview-build.json')),
    /not built for the preview/,
  ],
])('%s is stale', (_, change, reason) => {
  change();
  expect(exportStaleness(root, dist, env)).toMatch(reason);
});

test('other build settings make it stale, other variables do not', () => {
  expect(exportStaleness(root, dist, { ...env, HOME: '/root' })).toBeNull();
  expect(exportStaleness(root, dist, { ...env, TAVLO_WEB_PREVIEW: '1' })).toBeNull();
  expect(exportStaleness(root, dist, { ...env, TAVLO_ANALYTICS_KEY: 'other' })).toMatch(/settings/);
});
