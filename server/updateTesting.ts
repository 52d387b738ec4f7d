import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUNDLED_DATA_DIR, openSnapshotStore } from './snapshotStore';
import { readSnapshotRecords, type SnapshotRecord } from './snapshot';

/** Helpers of the tests of updates: stored snapshots to start from and a look at a whole folder. */

let bundled: readonly SnapshotRecord[] | undefined;

/** The bundled snapshot's records, read at first use: a loader that fails then fails a test, not
 *  the loading of every test file that imports this. */
export function bundledRecords(): readonly SnapshotRecord[] {
  bundled ??= readSnapshotRecords(BUNDLED_DATA_DIR);
  return bundled;
}

/** A data folder whose stored snapshot is the bundled one up to `lastDate`, as one version. */
export function seedDataDir(lastDate: string, firstDate = ''): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-data-'));
  const records = bundledRecords().filter(({ date }) => date >= firstDate && date <= lastDate);
  openSnapshotStore(dir).commit(records);
  return dir;
}

/** Every file under `dir`, by relative path, with its contents: equal only if nothing changed. */
export function folderContents(dir: string): Record<string, string> {
  const contents: Record<string, string> = {};
  const walk = (folder: string) => {
    for (const name of readdirSync(folder).sort()) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else contents[path.relative(dir, file)] = readFileSync(file, 'utf8');
    }
  };
  walk(dir);
  return contents;
}

/** Puts `dir` back to what `folderContents` read of it: added entries removed, files rewritten. */
export function restoreFolder(dir: string, contents: Record<string, string>): void {
  const kept = new Set(Object.keys(contents).map((file) => file.split(path.sep)[0]));
  for (const name of readdirSync(dir)) {
    if (!kept.has(name)) rmSync(path.join(dir, name), { recursive: true, force: true });
  }
  for (const [file, text] of Object.entries(contents)) {
    const target = path.join(dir, file);
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, text);
    }
  }
}

/** A loopback port that nothing listens on: taken, then let go. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}
