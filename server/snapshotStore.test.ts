/*
 * Runs the snapshot store against real folders on disk. Bundled records, cut off at a chosen date,
 * go through commit, and the outcome is checked both through the store's own load and version and
 * by reading the folder directly. Temporary folders are collected in one list and removed after
 * each test. The bundled folder is shared by the tests, so those that might alter it take its
 * contents first and put them back in a finally.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import path from 'node:path';

import { snapshotFiles, SnapshotError, type SnapshotRecord } from './snapshot';
import { BUNDLED_DATA_DIR, loadSnapshotFolder, openSnapshotStore } from './snapshotStore';
import { formatSnapshotTables } from './snapshotTables';
import { writeSnapshot } from './testing';
import { bundledRecords, folderContents, restoreFolder } from './updateTesting';

const dirs: string[] = [];
function emptyDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-store-'));
  dirs.push(dir);
  return dir;
}
// splice(0) empties the list as it hands the folders over, so the next test starts with none and
// no folder is removed twice.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Dates are year-month-day text, so comparing them as strings follows the calendar. The bound is
 * inclusive: upTo('2026-09-03') keeps the 3rd and drops the 4th.
 */
const upTo = (date: string) => bundledRecords().filter((record) => record.date <= date);

// The records are read inside the test: a loader fault then fails it rather than the file's load.
test.each<[string, (records: readonly SnapshotRecord[]) => readonly SnapshotRecord[]]>([
  ['in the order of the file', (records) => records],
  ['in reverse', (records) => [...records].reverse()],
])(
  'the tables written from the bundled records %s are the bundled files, byte for byte',
  (_, order) => {
    const { long, wide } = formatSnapshotTables(order(bundledRecords()));
    const { longFile, wideFile } = snapshotFiles(BUNDLED_DATA_DIR);
    // The names carry the first and last date of the records, so this also checks the span worked
    // out from them.
    expect([long.name, wide.name]).toEqual([path.basename(longFile), path.basename(wideFile)]);
    expect(long.text).toBe(readFileSync(longFile, 'utf8'));
    expect(wide.text).toBe(readFileSync(wideFile, 'utf8'));
  },
);

describe('a data folder', () => {
  test('with the tables side by side, as the bundled snapshot ships, loads as it is', () => {
    const dir = writeSnapshot();
    dirs.push(dir);
    expect(loadSnapshotFolder(dir)).toMatchObject({ version: '', folder: dir });
    expect(openSnapshotStore(dir).load().snapshot.newestDate).toBe('2026-09-05');
  });

  test('without a snapshot holds the fallback until an update stores one', () => {
    // The folder does not exist yet: listing it fails, which counts as holding no snapshot, and
    // the commit below creates it together with versions/.
    const dir = path.join(emptyDir(), 'not-yet-made');
    const store = openSnapshotStore(dir, { fallbackDir: BUNDLED_DATA_DIR });
    expect(store.load()).toMatchObject({ version: '', folder: BUNDLED_DATA_DIR });
    expect(store.version()).toBe('');
    const stored = store.commit(upTo('2026-09-03'));
    expect(readFileSync(path.join(dir, 'CURRENT'), 'utf8')).toBe(`${stored.version}\n`);
    // The same store object moves from the fallback to the new version, because load looks at the
    // disk on each call and keeps nothing from before.
    expect(store.load()).toMatchObject({ version: stored.version, folder: stored.folder });
    expect(store.load().snapshot.newestDate).toBe('2026-09-03');
  });

  test('with neither CURRENT nor tables, as a first update that stopped leaves it, holds the fallback', () => {
    const dir = emptyDir();
    mkdirSync(path.join(dir, 'versions'));
    writeFileSync(path.join(dir, 'notes.txt'), '');
    const store = openSnapshotStore(dir, { fallbackDir: BUNDLED_DATA_DIR });
    expect(store.load()).toMatchObject({ version: '', folder: BUNDLED_DATA_DIR });
  });

  test('whose CURRENT cannot be read is refused, and a commit leaves no temporary beside it', () => {
    const dir = writeSnapshot();
    dirs.push(dir);
    // A folder in the file's place fails to read with an error other than ENOENT. Only ENOENT
    // means "no CURRENT", so the tables beside it are not taken as the snapshot.
    mkdirSync(path.join(dir, 'CURRENT'));
    const store = openSnapshotStore(dir);
    expect(() => store.load()).toThrow(
      new SnapshotError(`${path.join(dir, 'CURRENT')}: cannot be read`),
    );
    // The version itself is written whole; the failure comes at the last step, when the temporary
    // file cannot be renamed over a folder.
    expect(() => store.commit(upTo('2026-09-03'))).toThrow();
    expect(readdirSync(dir).filter((name) => name.startsWith('.'))).toEqual([]);
  });

  test('keeps the version in force and the two before it', () => {
    const dir = emptyDir();
    const store = openSnapshotStore(dir);
    // Version names begin with the time of writing, so sorting by name sorts by age. After the
    // fourth commit three versions stand beside the one in force, two are kept, and the first is
    // removed.
    const versions = ['2026-09-01', '2026-09-02', '2026-09-03', '2026-09-04'].map(
      (date) => store.commit(upTo(date)).version,
    );
    expect(readdirSync(path.join(dir, 'versions')).sort()).toEqual(versions.slice(1).sort());
    expect(store.version()).toBe(versions[3]);
  });

  test('refuses what the loader refuses, and writes nothing', () => {
    const dir = emptyDir();
    const store = openSnapshotStore(dir);
    store.commit(upTo('2026-09-03'));
    const before = folderContents(dir);
    // One rate is altered in otherwise good records. The tables are formatted and written to a
    // temporary folder before the loader refuses them, so equal contents afterwards show that this
    // folder was removed too.
    const bent = upTo('2026-09-04').map((record) =>
      record.code === 'USD' && record.date === '2026-09-04'
        ? { ...record, unitRate: '1.5' }
        : record,
    );
    expect(() => store.commit(bent)).toThrow(SnapshotError);
    expect(folderContents(dir)).toEqual(before);
  });

  test('closes every file it opens to commit', () => {
    const store = openSnapshotStore(emptyDir());
    store.commit(upTo('2026-09-02'));
    // Listing /proc/self/fd opens a descriptor of its own, which both counts include, so it
    // cancels out.
    const open = readdirSync('/proc/self/fd').length;
    store.commit(upTo('2026-09-03'));
    store.commit(upTo('2026-09-04'));
    expect(readdirSync('/proc/self/fd')).toHaveLength(open);
  });

  test('CURRENT naming no version is malformed data', () => {
    const dir = emptyDir();
    // A version name must start with a letter or digit and hold no slash, so this text is refused
    // before it becomes part of a path.
    writeFileSync(path.join(dir, 'CURRENT'), '../elsewhere\n');
    expect(() => loadSnapshotFolder(dir)).toThrow(
      `${path.join(dir, 'CURRENT')}: names no snapshot version`,
    );
  });

  test('the bundled folder is never written', () => {
    const before = folderContents(BUNDLED_DATA_DIR);
    try {
      expect(() => openSnapshotStore(BUNDLED_DATA_DIR).commit(upTo('2026-09-03'))).toThrow(
        /holds the bundled snapshot, which an update never writes; give it a data folder of its own/,
      );
      expect(folderContents(BUNDLED_DATA_DIR)).toEqual(before);
    } finally {
      // Should a fault write there after all, the tests after this one still find the data whole.
      restoreFolder(BUNDLED_DATA_DIR, before);
    }
  });

  test('the bundled folder is never cleared, even of what a dead update would leave', () => {
    const before = folderContents(BUNDLED_DATA_DIR);
    const left = `.tmp-${hostname().replace(/[^0-9A-Za-z]/g, '')}-999999999-aaaa`;
    try {
      writeFileSync(path.join(BUNDLED_DATA_DIR, left), '');
      // Opening is the whole step under test, since stale temporaries are cleared there and not in
      // load or commit.
      openSnapshotStore(BUNDLED_DATA_DIR);
      expect(readdirSync(BUNDLED_DATA_DIR)).toContain(left);
    } finally {
      restoreFolder(BUNDLED_DATA_DIR, before);
    }
  });
});

test("what a dead update left is removed when a store opens, a live one's is not", () => {
  const dir = emptyDir();
  const store = openSnapshotStore(dir);
  store.commit(upTo('2026-09-03'));
  // Must strip the same characters as the store does: a host "web-1.local" is written "web1local"
  // in temporary names.
  const host = hostname().replace(/[^0-9A-Za-z]/g, '');
  // In seconds, as utimesSync takes them; an hour is well past the ten minutes after which a
  // temporary is stale.
  const hour = Date.now() / 1000 - 3600;
  // A process id of 999999999 is above the highest Linux gives out, so the dead writer's temporary
  // goes at once, whatever its age. The live one and those of another host are judged by age
  // alone.
  const left = {
    dead: `.tmp-${host}-999999999-aaaa`,
    live: `.tmp-${host}-${process.pid}-bbbb`,
    elsewhereOld: '.tmp-otherhost-12-cccc',
    // Another host's process ids say nothing here, even one that runs nowhere on this one.
    elsewhereNew: '.tmp-otherhost-999999999-dddd',
  };
  for (const name of Object.values(left)) mkdirSync(path.join(dir, 'versions', name));
  // The temporary for CURRENT lies in the data folder itself, not in versions/, so both places
  // have to be cleared.
  writeFileSync(path.join(dir, `${left.dead}.CURRENT`), 'x');
  utimesSync(path.join(dir, 'versions', left.elsewhereOld), hour, hour);

  openSnapshotStore(dir);
  expect(
    readdirSync(path.join(dir, 'versions'))
      .filter((name) => name.startsWith('.'))
      .sort(),
  ).toEqual([left.live, left.elsewhereNew].sort());
  expect(readdirSync(dir).sort()).toEqual(['CURRENT', 'versions']);
  expect(openSnapshotStore(dir).load().version).toBe(store.version());
});
