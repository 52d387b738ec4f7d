import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { prerenderFirstFrame } from './firstFrame';

/**
 * The browser preview's web export: built into dist/ with the rates service on the same origin
 * (TAVLO_WEB_PREVIEW=1), and rebuilt only when something it is made of has changed.
 */
export const REPO_ROOT = path.resolve(__dirname, '..');
export const EXPORT_DIR = path.join(REPO_ROOT, 'dist');

/** Written into the export when it is complete; an export without it was not built here. */
const STAMP = 'preview-build.json';
const INPUTS = [
  'src',
  'scripts/firstFrame.ts',
  'scripts/firstFrameRender.tsx',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  '.env',
  'package-lock.json',
];

type Stamp = { startedAt: number; settings: string };
type Env = Readonly<Record<string, string | undefined>>;

/** A digest of the build settings the export was made with (never the values themselves). */
export function settingsDigest(env: Env): string {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('TAVLO_') && name !== 'TAVLO_WEB_PREVIEW')
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

function newestInput(root: string): { file: string; mtimeMs: number } | null {
  let newest: { file: string; mtimeMs: number } | null = null;
  const visit = (file: string) => {
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return;
    }
    if (stats.isDirectory()) {
      for (const name of readdirSync(file)) visit(path.join(file, name));
    } else if (!newest || stats.mtimeMs > newest.mtimeMs) {
      newest = { file, mtimeMs: stats.mtimeMs };
    }
  };
  INPUTS.forEach((input) => visit(path.join(root, input)));
  return newest;
}

/** Why the export must be rebuilt, or null when it is current. */
export function exportStaleness(
  root = REPO_ROOT,
  exportDir = EXPORT_DIR,
  env: Env = process.env,
): string | null {
  if (!existsSync(path.join(exportDir, 'index.html'))) return 'there is no web export yet';
  let stamp: Stamp;
  try {
    stamp = JSON.parse(readFileSync(path.join(exportDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return 'the export was not built for the preview';
  }
  if (stamp.settings !== settingsDigest(env)) return 'the TAVLO_* build settings changed';
  const newest = newestInput(root);
  if (newest && newest.mtimeMs > stamp.startedAt) {
    return `${path.relative(root, newest.file)} changed since the last export`;
  }
  return null;
}

function run(command: string, args: string[], env: Env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: REPO_ROOT,
      env: env as NodeJS.ProcessEnv,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/**
 * Exports the app for the web into dist/. The build goes to a scratch folder first, so a server
 * never serves half an export. Metro caches transformed files under the temporary folder without
 * regard to the app config it inlined, so each set of config inputs gets a cache of its own.
 */
export async function buildWebExport(env: Env = process.env): Promise<void> {
  const startedAt = Date.now();
  const settings = settingsDigest(env);
  const configKey = createHash('sha256')
    .update(settings)
    .update(readFileSync(path.join(REPO_ROOT, 'app.config.ts')))
    .update(readFileSync(path.join(REPO_ROOT, 'package.json')))
    .digest('hex')
    .slice(0, 16);
  const work = path.join(REPO_ROOT, '.expo', 'web-preview');
  const cacheDir = path.join(work, `cache-${configKey}`);
  const scratch = path.join(work, `export-${process.pid}`);
  mkdirSync(cacheDir, { recursive: true });
  for (const name of readdirSync(work)) {
    if (name.startsWith('cache-') && name !== path.basename(cacheDir)) {
      rmSync(path.join(work, name), { recursive: true, force: true });
    }
  }
  rmSync(scratch, { recursive: true, force: true });
  try {
    await run(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', scratch],
      {
        ...env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        TAVLO_WEB_PREVIEW: '1',
        TMPDIR: cacheDir,
      },
    );
    await prerenderFirstFrame(scratch);
    const stamp: Stamp = { startedAt, settings };
    writeFileSync(path.join(scratch, STAMP), `${JSON.stringify(stamp)}\n`);
    rmSync(EXPORT_DIR, { recursive: true, force: true });
    renameSync(scratch, EXPORT_DIR);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Builds the export when it is stale; says why it does. */
export async function ensureWebExport(log: (line: string) => void = console.log): Promise<void> {
  const reason = exportStaleness();
  if (reason === null) return;
  log(`Building the web export: ${reason}.`);
  await buildWebExport();
}

if (require.main === module) {
  buildWebExport().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
