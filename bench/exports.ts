import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';

import { REPO_ROOT } from '../scripts/webExport';

export const BLANK_APP = path.join(REPO_ROOT, 'bench', 'blank-app');

export type Platform = 'web' | 'android';
export type ExportedBundle = { dir: string; files: string[]; raw: number; gzip: number };

/**
 * The environment of the preview's export (scripts/webExport.ts) with the app's .env under it, as
 * the Expo CLI reads one: it reads the .env of the project it exports only, and the blank floor
 * has none of its own.
 */
function exportEnv(): NodeJS.ProcessEnv {
  return {
    ...parseEnv(readFileSync(path.join(REPO_ROOT, '.env'), 'utf8')),
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TAVLO_WEB_PREVIEW: '1',
  };
}

function run(args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd,
      env: exportEnv(),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo ${args[0]} failed in ${cwd}`)),
    );
  });
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Exports a project (the app, or the blank floor) for one platform into a temporary folder, with
 * source maps beside the bundles unless `sourceMaps` is false (the preview's export has none).
 */
export async function exportBundle(
  projectRoot: string,
  platform: Platform,
  { sourceMaps = true } = {},
): Promise<ExportedBundle> {
  const dir = mkdtempSync(path.join(tmpdir(), `tavlo-${platform}-`));
  const maps = sourceMaps ? ['--source-maps'] : [];
  await run(['export', '--platform', platform, ...maps, '--output-dir', dir], projectRoot);
  const extension = platform === 'web' ? '.js' : '.hbc';
  const files = listFiles(dir).filter((file) => file.endsWith(extension));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { dir, files, raw, gzip };
}

export function removeExport(bundle: ExportedBundle): void {
  rmSync(bundle.dir, { recursive: true, force: true });
}
