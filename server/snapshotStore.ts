import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { hostname } from 'node:os';
import path from 'node:path';

import { loadSnapshot, SnapshotError, type RateSnapshot, type SnapshotRecord } from './snapshot';
import { formatSnapshotTables } from './snapshotTables';

/**
 * A data folder holds its snapshot in one of two layouts: the two tables side by side, as the
 * bundled snapshot ships; or, once an update has written it, whole versions in versions/<name>/,
 * the one in force named by the file CURRENT. A version is written and flushed under a temporary
 * name, then renamed, and only then is CURRENT replaced by a rename of its own: a crash at any
 * moment leaves CURRENT naming a whole version, the old one or the new.
 */

/** The snapshot that ships with the service; an update never writes it. */
export const BUNDLED_DATA_DIR = path.join(__dirname, 'data');

const POINTER = 'CURRENT';
const VERSIONS = 'versions';
const VERSION_NAME = /^[0-9A-Za-z][\w.-]*$/;
/** Temporaries carry the host and process that wrote them, so a dead writer's are known. */
const TEMPORARY = /^\.tmp-([0-9A-Za-z]*)-(\d+)-/;
/** A temporary this old belongs to no running update, whoever wrote it. */
const STALE_AFTER_MS = 10 * 60_000;
/** Versions kept beside the one in force, for a reader of the folder that is still loading one. */
const KEEP_VERSIONS = 2;

export type StoredSnapshot = {
  snapshot: RateSnapshot;
  /** The version in force, or "" for tables side by side. */
  version: string;
  /** The folder that holds its two tables. */
  folder: string;
};

const HOST = hostname().replace(/[^0-9A-Za-z]/g, '');

const randomPart = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');

function temporaryName(): string {
  return `.tmp-${HOST}-${process.pid}-${randomPart()}`;
}

function readPointer(dir: string): string | null {
  const file = path.join(dir, POINTER);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new SnapshotError(`${file}: cannot be read`);
  }
  const name = text.trim();
  if (!VERSION_NAME.test(name)) throw new SnapshotError(`${file}: names no snapshot version`);
  return name;
}

/** Reads and checks the snapshot of `dir` in either layout. */
export function loadSnapshotFolder(dir: string): StoredSnapshot {
  const version = readPointer(dir);
  if (version === null) return { snapshot: loadSnapshot(dir), version: '', folder: dir };
  const folder = path.join(dir, VERSIONS, version);
  return { snapshot: loadSnapshot(folder), version, folder };
}

function holdsSnapshot(dir: string): boolean {
  try {
    return readdirSync(dir).some((name) => name === POINTER || name.startsWith('cbr_rates_long_'));
  } catch {
    return false;
  }
}

function writeDurably(file: string, text: string): void {
  const fd = openSync(file, 'wx');
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Makes the folder's own list of names durable: the renames within it. */
function syncFolder(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function isStale(dir: string, name: string, now: number): boolean {
  const match = TEMPORARY.exec(name);
  if (!match) return false;
  if (match[1] === HOST && !isRunning(Number(match[2]))) return true;
  try {
    return now - statSync(path.join(dir, name)).mtimeMs > STALE_AFTER_MS;
  } catch {
    return false;
  }
}

function sameFolder(a: string, b: string): boolean {
  const real = (dir: string) => (existsSync(dir) ? realpathSync(dir) : path.resolve(dir));
  return real(a) === real(b);
}

/** The snapshot being served: a refresh puts another in its place; a request reads it once. */
export type SnapshotHolder = { current: RateSnapshot };

export type SnapshotStore = {
  readonly dir: string;
  /** The snapshot in force: the data folder's own, else the fallback's. */
  load(): StoredSnapshot;
  /** The version CURRENT names ("" for none), cheap enough to ask often. */
  version(): string;
  /** Writes `records` as a new version, checked by the loader, and puts it in force. */
  commit(records: readonly SnapshotRecord[]): StoredSnapshot;
};

/**
 * The snapshot store of the data folder `dir`, cleared of what a dead update left. Until an update
 * writes one, `fallbackDir` (the bundled snapshot) is what it holds.
 */
export function openSnapshotStore(
  dir: string,
  options: { fallbackDir?: string } = {},
): SnapshotStore {
  const versionsDir = path.join(dir, VERSIONS);
  // An update never writes the bundled folder, so nothing of one is left there to clear, and no
  // fault in the clearing can touch the shipped data.
  if (!sameFolder(dir, BUNDLED_DATA_DIR)) removeStaleTemporaries(dir);

  function prune(): void {
    const current = readPointer(dir);
    const names = readdirSync(versionsDir)
      .filter((name) => VERSION_NAME.test(name) && name !== current)
      .sort();
    for (const name of names.slice(0, Math.max(0, names.length - KEEP_VERSIONS))) {
      rmSync(path.join(versionsDir, name), { recursive: true, force: true });
    }
  }

  function switchTo(version: string): void {
    const temporary = path.join(dir, `${temporaryName()}.${POINTER}`);
    try {
      writeDurably(temporary, `${version}\n`);
      renameSync(temporary, path.join(dir, POINTER));
    } catch (error) {
      rmSync(temporary, { force: true });
      throw error;
    }
    syncFolder(dir);
  }

  return {
    dir,
    load() {
      if (holdsSnapshot(dir) || options.fallbackDir === undefined) return loadSnapshotFolder(dir);
      return loadSnapshotFolder(options.fallbackDir);
    },
    version: () => readPointer(dir) ?? '',
    commit(records) {
      if (sameFolder(dir, BUNDLED_DATA_DIR)) {
        throw new Error(
          `${dir} holds the bundled snapshot, which an update never writes; ` +
            'give it a data folder of its own (--data-dir or TAVLO_RATES_DATA_DIR)',
        );
      }
      const tables = formatSnapshotTables(records);
      mkdirSync(versionsDir, { recursive: true });
      syncFolder(dir);
      const temporary = path.join(versionsDir, temporaryName());
      mkdirSync(temporary);
      let snapshot: RateSnapshot;
      // Sortable by when it was written; the tables inside name the dates they span.
      const version = `${new Date().toISOString().replace(/:/g, '')}-${randomPart()}`;
      try {
        for (const table of [tables.long, tables.wide]) {
          writeDurably(path.join(temporary, table.name), table.text);
        }
        syncFolder(temporary);
        // The loader's own rules decide, before anything is in force.
        snapshot = loadSnapshot(temporary);
        renameSync(temporary, path.join(versionsDir, version));
      } catch (error) {
        rmSync(temporary, { recursive: true, force: true });
        throw error;
      }
      syncFolder(versionsDir);
      switchTo(version);
      try {
        prune();
      } catch {
        // The new version is in force; what was not removed now goes at the next update.
      }
      return { snapshot, version, folder: path.join(versionsDir, version) };
    },
  };
}

function removeStaleTemporaries(dir: string): void {
  const now = Date.now();
  for (const folder of [dir, path.join(dir, VERSIONS)]) {
    let names: string[];
    try {
      names = readdirSync(folder);
    } catch {
      continue;
    }
    for (const name of names.filter((entry) => isStale(folder, entry, now))) {
      rmSync(path.join(folder, name), { recursive: true, force: true });
    }
  }
}
