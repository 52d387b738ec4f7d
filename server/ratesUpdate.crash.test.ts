import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { startBankStandIn, type BankStandIn } from './feeds/bankStandIn';
import { snapshotFiles } from './snapshot';
import { loadSnapshotFolder, openSnapshotStore } from './snapshotStore';
import { convertForm, startTestServer } from './testing';
import { seedDataDir } from './updateTesting';

/**
 * The update killed with SIGKILL at random moments, over and over: each time the service must
 * start on a whole snapshot, the old one or the new, holding every record stored before. Half the
 * kills fall anywhere in the run, half in the moments after the last feed answer, where it writes.
 */
// A mutation run, which repeats this test for every mutant it covers, may ask for fewer.
const RUNS = Number(process.env.TAVLO_CRASH_RUNS) || 80;
const SLOTS = 6;
const TO = '2026-09-05';
const LAST_REQUEST = 'date_req=05/09/2026';
const SCRIPT = path.join(__dirname, '..', 'scripts', 'rates-update.ts');

type Phase = 'finished' | 'before writing' | 'while writing' | 'after the switch';

function longText(folder: string): string {
  return readFileSync(snapshotFiles(folder).longFile, 'utf8');
}

const rows = (text: string) => text.split('\r\n').filter(Boolean);

/** Runs the update in a child; `killAfter` picks when to kill it, from its start or its last answer. */
function runUpdate(
  standIn: BankStandIn,
  dir: string,
  killAfter?: { from: 'start' | 'answer'; ms: number },
) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', SCRIPT, '--data-dir', dir, '--source', standIn.baseUrl, '--to', TO],
    { stdio: 'ignore' },
  );
  const started = performance.now();
  let answered = 0;
  const kill = () => child.kill('SIGKILL');
  standIn.tamper((answer, request) => {
    if (request.url.search.includes(LAST_REQUEST)) {
      answered = performance.now();
      if (killAfter?.from === 'answer') setTimeout(kill, killAfter.ms);
    }
    return answer;
  });
  if (killAfter?.from === 'start') setTimeout(kill, killAfter.ms);
  return new Promise<{ killed: boolean; runMs: number; writeMs: number }>((resolve) =>
    child.once('exit', (_, signal) => {
      const ended = performance.now();
      resolve({
        killed: signal === 'SIGKILL',
        runMs: ended - started,
        writeMs: answered ? ended - answered : 0,
      });
    }),
  );
}

function phaseOf(dir: string, oldVersion: string, killed: boolean): Phase {
  if (!killed) return 'finished';
  const current = readFileSync(path.join(dir, 'CURRENT'), 'utf8').trim();
  if (current !== oldVersion) return 'after the switch';
  const versions = readdirSync(path.join(dir, 'versions'));
  return versions.some((name) => name !== oldVersion) ? 'while writing' : 'before writing';
}

test(`the update killed at random ${RUNS} times leaves a whole snapshot, no day lost`, async () => {
  const standIns = await Promise.all(Array.from({ length: SLOTS }, () => startBankStandIn()));
  const dirs: string[] = [];
  try {
    // One run to its end: what the new snapshot is, and how long running and writing take.
    const calibration = seedDataDir('2026-09-03');
    dirs.push(calibration);
    const full = await runUpdate(standIns[0]!, calibration);
    const newText = longText(loadSnapshotFolder(calibration).folder);

    const phases = new Map<Phase, number>();
    let next = 0;
    const slot = async (standIn: BankStandIn) => {
      while (next < RUNS) {
        const run = next++;
        const dir = seedDataDir('2026-09-03');
        dirs.push(dir);
        const old = loadSnapshotFolder(dir);
        const oldRows = rows(longText(old.folder));
        const killAfter =
          run % 2 === 0
            ? { from: 'start' as const, ms: Math.random() * full.runMs }
            : { from: 'answer' as const, ms: Math.random() * full.writeMs };
        const { killed } = await runUpdate(standIn, dir, killAfter);
        const phase = phaseOf(dir, old.version, killed);
        phases.set(phase, (phases.get(phase) ?? 0) + 1);

        const store = openSnapshotStore(dir);
        const stored = store.load();
        const text = longText(stored.folder);
        expect([old.version, stored.version]).toContain(stored.version);
        expect(text === newText || stored.version === old.version).toBe(true);
        const kept = new Set(rows(text));
        expect(oldRows.filter((row) => !kept.has(row))).toEqual([]);
        // What the dead update left is gone once a store opens the folder.
        expect(
          readdirSync(path.join(dir, 'versions')).filter((name) => name.startsWith('.')),
        ).toEqual([]);
        expect(readdirSync(dir).filter((name) => name.startsWith('.'))).toEqual([]);

        const server = await startTestServer({ dataDir: dir });
        try {
          const answer = await fetch(`${server.url}/api/currency/convert`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: convertForm('1', 'USD', 'RUB'),
          });
          expect(answer.status).toBe(200);
        } finally {
          await server.close();
        }
        rmSync(dir, { recursive: true, force: true });
      }
    };
    await Promise.all(standIns.map(slot));
    console.log(
      `crash test: ${RUNS} runs (a whole run ${full.runMs.toFixed(0)} ms, ` +
        `${full.writeMs.toFixed(0)} ms of it after the last answer); ` +
        [...phases].map(([phase, count]) => `${phase}: ${count}`).join(', '),
    );
  } finally {
    await Promise.all(standIns.map((standIn) => standIn.close()));
    dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  }
}, 120_000);
