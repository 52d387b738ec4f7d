/*
 * Checks when rates are next asked for, how new rates reach a running server, and that swapping
 * snapshots never garbles an answer. The upkeep tests share one holder between the HTTP server and
 * the upkeep: a new version counts as served once a conversion reports its newest day, with no
 * restart. Each of them starts from a freshly seeded data folder and reads the outcome from the
 * collected log lines. The last test leaves the upkeep out and swaps the holder by timer under
 * parallel requests.
 */
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { answerConvert, answerHistory } from './api';
import { createBankFeed } from './feeds/bankFeed';
import { startBankStandIn, type BankStandIn } from './feeds/bankStandIn';
import { nextRefreshDelay, startSnapshotUpkeep, type RefreshOutcome } from './refresh';
import type { RunningServer } from './server';
import { loadSnapshotFolder, openSnapshotStore, type SnapshotHolder } from './snapshotStore';
import { convertForm, startTestServer } from './testing';
import { bundledRecords, seedDataDir } from './updateTesting';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

// After "added" the wait runs to the next 15:45 in Moscow: at 13:00Z it is 16:00 there, so 23 h 45
// min remain. After "nothing-new" the same holds outside the window from 15:45 to 20:00, both ends
// included, and inside it the wait is one hour. A second past 20:00 the wait is 19 h 45 min less
// that second. A refusal at 16:00 is retried after 15 minutes.
describe('when the service asks the Bank next', () => {
  // Moscow is UTC+3: 07:00Z is 10:00 there.
  // Each boundary at its instant and a second either side: 15:45 and 20:00 Moscow time.
  test.each<[string, RefreshOutcome, number]>([
    ['2026-09-04T07:00:00Z', 'added', 5 * HOUR + 45 * MINUTE],
    ['2026-09-04T12:44:59Z', 'added', SECOND],
    ['2026-09-04T12:45:00Z', 'added', 24 * HOUR],
    ['2026-09-04T13:00:00Z', 'added', 23 * HOUR + 45 * MINUTE],
    ['2026-09-04T06:00:00Z', 'nothing-new', 6 * HOUR + 45 * MINUTE],
    ['2026-09-04T12:44:59Z', 'nothing-new', SECOND],
    ['2026-09-04T12:45:00Z', 'nothing-new', HOUR],
    ['2026-09-04T13:00:00Z', 'nothing-new', HOUR],
    ['2026-09-04T16:59:59Z', 'nothing-new', HOUR],
    ['2026-09-04T17:00:00Z', 'nothing-new', HOUR],
    ['2026-09-04T17:00:01Z', 'nothing-new', 19 * HOUR + 45 * MINUTE - SECOND],
    ['2026-09-04T17:30:00Z', 'nothing-new', 19 * HOUR + 15 * MINUTE],
    ['2026-09-04T13:00:00Z', 'refused', 15 * MINUTE],
  ])('at %s, after "%s", in %p ms', (at, outcome, delay) => {
    expect(nextRefreshDelay(Date.parse(at), outcome)).toBe(delay);
  });
});

/**
 * Asks the running server for a conversion, so the date returned shows which snapshot is really
 * being served, whatever the log says.
 */
async function convertDate(server: RunningServer): Promise<string> {
  const response = await fetch(`${server.url}/api/currency/convert`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: convertForm('1', 'USD', 'RUB'),
  });
  return ((await response.json()) as { rate_date: string }).rate_date;
}

describe('a service that refreshes itself', () => {
  let standIn: BankStandIn;
  let dir: string;
  let server: RunningServer;
  let holder: SnapshotHolder;
  // One array for all the tests, captured by the log callbacks, so it is emptied in place between
  // tests and not replaced.
  const lines: string[] = [];

  beforeAll(async () => {
    standIn = await startBankStandIn();
  });
  beforeEach(async () => {
    dir = seedDataDir('2026-09-03');
    // The server and the upkeep must get this same object: the upkeep publishes a snapshot by
    // changing what the holder points to, and a separate copy would leave the server on the old
    // rates.
    holder = { current: loadSnapshotFolder(dir).snapshot };
    server = await startTestServer({ snapshots: holder });
    lines.length = 0;
  });
  afterEach(async () => {
    // The feed server outlives each test, so its tampering has to be lifted here or the next test
    // would inherit the failing answers.
    standIn.tamper(null);
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  afterAll(() => standIn.close());

  /** The upkeep as the service runs it, by default on a Saturday afternoon in Moscow. */
  function upkeep({
    now = () => Date.parse('2026-09-05T13:00:00Z'),
    log = (line: string) => void lines.push(line),
  } = {}) {
    // The version is read from the folder that the holder was just loaded from, so the upkeep
    // starts out knowing what is already served.
    const store = openSnapshotStore(dir);
    return startSnapshotUpkeep({
      store,
      holder,
      version: store.version(),
      feed: createBankFeed({
        baseUrl: standIn.baseUrl,
        limits: { timeoutMs: 500, maxBytes: 2 ** 20 },
      }),
      log,
      now,
    });
  }

  /** The upkeep of a service that only follows its data folder. */
  function follower() {
    const store = openSnapshotStore(dir);
    // With a null feed there is nobody to ask for rates: follow() works, while refresh() rejects.
    return startSnapshotUpkeep({
      store,
      holder,
      version: store.version(),
      feed: null,
      log: (line) => lines.push(line),
    });
  }

  test('imports the new days and serves them without a restart, in one log line', async () => {
    expect(await convertDate(server)).toBe('2026-09-03');
    const running = upkeep();
    try {
      // The upkeep begins a refresh when it starts, and this call joins it; a second run of its
      // own would have left another log line below.
      await expect(running.refresh()).resolves.toBe('added');
      expect(await convertDate(server)).toBe('2026-09-05');
      // The folder ends on 2026-09-03, so USD gains only the 4th and the 5th. BYN and AED gain 132
      // days because the refresh also fills days the snapshot already covered but lacked for them.
      expect(lines).toEqual([
        expect.stringMatching(
          /^rates refresh: added USD \+2, .*BYN \+132, AED \+132, .*; serving 2026-02-28\.\.2026-09-05 \(version \S+\)$/,
        ),
      ]);
      // The next day asked, a Sunday, brings nothing new.
      await expect(running.refresh()).resolves.toBe('nothing-new');
      expect(lines[1]).toBe(
        'rates refresh: nothing new up to 2026-09-06; serving 2026-02-28..2026-09-05',
      );
    } finally {
      running.stop();
    }
  });

  test('asks again when the schedule says, and not once stopped', async () => {
    // A millisecond before 15:45 in Moscow: each asking is followed by the next a millisecond on.
    let readsAfterStop = 0;
    let stopped = false;
    // The clock stands still, so each computed delay is 1 ms whether the outcome was "added" or
    // "nothing-new", and the second asking follows almost at once. Reads are counted only after
    // the stop.
    const now = () => {
      if (stopped) readsAfterStop += 1;
      return Date.parse('2026-09-05T12:44:59.999Z');
    };
    let secondLine = () => {};
    // The promise executor runs at once, so secondLine is already the real resolver before the
    // upkeep can log anything.
    const seen = new Promise<void>((resolve) => (secondLine = resolve));
    const running = upkeep({
      now,
      log: (line) => {
        lines.push(line);
        if (lines.length < 2) return;
        // Stopped while the refresh that logs is still finishing.
        running.stop();
        stopped = true;
        secondLine();
      },
    });
    await seen;
    expect(lines).toEqual([
      expect.stringMatching(/^rates refresh: added /),
      'rates refresh: nothing new up to 2026-09-06; serving 2026-02-28..2026-09-05',
    ]);
    // Past the next asking's time: the clock is read for its delay, and no asking follows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Exactly one read shows that the refresh caught by the stop did finish and work out its
    // delay, yet set off no further asking.
    expect(readsAfterStop).toBe(1);
    expect(lines).toHaveLength(2);
  }, 10_000);

  test('follows the data folder every half minute until stopped', () => {
    // Fake timers go in before the upkeep starts, otherwise its polling would be scheduled on the
    // real clock and advancing time would not move it.
    jest.useFakeTimers();
    const running = follower();
    try {
      const versions = ['2026-09-04', '2026-09-05'].map((last) => {
        const stored = openSnapshotStore(dir).commit(
          bundledRecords().filter(({ date }) => date <= last),
        );
        // Stopping 1 ms short of 30 seconds and then stepping over it pins the period from both
        // sides: no line before, exactly one after.
        jest.advanceTimersByTime(29_999);
        const before = lines.length;
        jest.advanceTimersByTime(1);
        expect(lines.length).toBe(before + 1);
        return stored.version;
      });
      expect(lines).toEqual(
        versions.map((version, at) =>
          expect.stringContaining(`switched to version ${version}, 2026-02-28..2026-09-0${at + 4}`),
        ),
      );
      running.stop();
      openSnapshotStore(dir).commit(bundledRecords().filter(({ date }) => date <= '2026-09-04'));
      // Two whole periods pass with a different version in the folder, so a poll that survived the
      // stop would have logged a third line.
      jest.advanceTimersByTime(60_000);
      expect(lines).toHaveLength(2);
    } finally {
      running.stop();
      jest.useRealTimers();
    }
  });

  test('keeps serving the old snapshot when the new data is refused', async () => {
    // Only daily requests fail; series requests still succeed. Rates fetched before the failure
    // must therefore not reach the served snapshot either.
    standIn.tamper((answer, request) =>
      request.kind === 'daily' ? { ...answer, status: 502 } : answer,
    );
    const running = upkeep();
    try {
      await expect(running.refresh()).resolves.toBe('refused');
      expect(lines).toEqual([
        expect.stringMatching(
          /^rates refresh refused: .*HTTP 502; still serving 2026-02-28\.\.2026-09-03$/,
        ),
      ]);
      expect(await convertDate(server)).toBe('2026-09-03');
    } finally {
      running.stop();
    }
  });

  test('serves what another process stored in its data folder', async () => {
    const running = follower();
    try {
      running.follow();
      expect(lines).toEqual([]);
      const stored = openSnapshotStore(dir).commit(bundledRecords());
      running.follow();
      expect(lines).toEqual([
        `rates snapshot: switched to version ${stored.version}, 2026-02-28..2026-09-05`,
      ]);
      expect(await convertDate(server)).toBe('2026-09-05');
      await expect(running.refresh()).rejects.toThrow('This service does not refresh itself');
    } finally {
      running.stop();
    }
  });

  test('a version that fails its check is refused once, and the next good one served', async () => {
    const running = follower();
    try {
      writeFileSync(path.join(dir, 'CURRENT'), 'not-there\n');
      running.follow();
      // The second look finds the same bad version and must stay silent, otherwise every poll
      // would repeat the refusal.
      running.follow();
      expect(lines).toEqual([
        expect.stringMatching(
          /^rates snapshot refused: .*not-there.*; still serving 2026-02-28\.\.2026-09-03$/,
        ),
      ]);
      const stored = openSnapshotStore(dir).commit(bundledRecords());
      running.follow();
      expect(lines[1]).toBe(
        `rates snapshot: switched to version ${stored.version}, 2026-02-28..2026-09-05`,
      );
    } finally {
      running.stop();
    }
  });

  test('a data folder that loses its CURRENT leaves the snapshot served as it is', async () => {
    const running = follower();
    try {
      // CURRENT is removed twice, once before any switch and once after one. Neither removal may
      // log a line or change what is served, so the single line expected below comes from the
      // commit in between.
      rmSync(path.join(dir, 'CURRENT'));
      running.follow();
      expect(lines).toEqual([]);
      openSnapshotStore(dir).commit(bundledRecords());
      running.follow();
      rmSync(path.join(dir, 'CURRENT'));
      running.follow();
      expect(lines).toHaveLength(1);
      expect(await convertDate(server)).toBe('2026-09-05');
    } finally {
      running.stop();
    }
  });

  test('while a refresh runs, a version stored by another process waits for it', async () => {
    const running = upkeep();
    try {
      // The upkeep's first refresh is under way from its start.
      openSnapshotStore(dir).commit(bundledRecords().filter(({ date }) => date <= '2026-09-04'));
      // Following now would switch to the version ending on the 4th in the middle of the refresh.
      // It does nothing, and the refresh's own line is the only one logged.
      running.follow();
      expect(lines).toEqual([]);
      await running.refresh();
      expect(lines).toEqual([expect.stringMatching(/^rates refresh: added .*2026-09-05/)]);
    } finally {
      running.stop();
    }
  });
});

test('requests while the snapshot is swapped never fail and never mix two snapshots', async () => {
  const dirs = [seedDataDir('2026-09-03'), seedDataDir('2026-09-05')];
  const [older, newer] = dirs.map((dir) => loadSnapshotFolder(dir).snapshot) as [
    SnapshotHolder['current'],
    SnapshotHolder['current'],
  ];
  const holder: SnapshotHolder = { current: older };
  const server = await startTestServer({ snapshots: holder });
  const history = 'codes=TAVLO_USD,TAVLO_EUR,TAVLO_KZT&days=30';
  const pairs = [
    ['USD', 'EUR'],
    ['KZT', 'CNY'],
    ['GBP', 'RUB'],
  ] as const;
  // The bodies each snapshot should give, worked out without the server: history first, then the
  // pairs in order, so the index matches the request kind used below.
  const expected = (snapshot: typeof older) => [
    JSON.stringify(answerHistory(snapshot, new URLSearchParams(history))),
    ...pairs.map(([from, to]) =>
      JSON.stringify(answerConvert(snapshot, convertForm('100', from, to))),
    ),
  ];
  const [fromOlder, fromNewer] = [expected(older), expected(newer)];
  let swaps = 0;
  // Swapping every millisecond makes it likely that the holder changes while requests are in
  // progress.
  const swapper = setInterval(() => {
    holder.current = holder.current === older ? newer : older;
    swaps += 1;
  }, 1);
  const seen = new Set<string>();
  try {
    const ask = async (index: number) => {
      // Kind 0 looks up pairs[-1], which is undefined and selects the history request; kinds 1 to
      // 3 pick a pair. Index 5, for example, gives kind 1, USD to EUR.
      const kind = index % (pairs.length + 1);
      const pair = pairs[kind - 1];
      const response = await (pair === undefined
        ? fetch(`${server.url}/api/market-indicators/history?${history}`)
        : fetch(`${server.url}/api/currency/convert`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: convertForm('100', pair[0], pair[1]),
          }));
      const body = await response.text();
      expect(response.status).toBe(200);
      // The whole body must equal one of the two expected texts, so an answer combining rates from
      // both snapshots would match neither.
      expect([fromOlder[kind], fromNewer[kind]]).toContain(body);
      seen.add(body === fromOlder[kind] ? 'older' : 'newer');
    };
    // 40 rounds of 50 parallel requests, 2,000 in all, with indexes running on so that the kinds
    // keep rotating.
    for (let round = 0; round < 40; round += 1) {
      await Promise.all(Array.from({ length: 50 }, (_, index) => ask(round * 50 + index)));
    }
  } finally {
    clearInterval(swapper);
    await server.close();
    dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  }
  // These two checks keep the test from passing idly: swaps must really have happened, and both
  // snapshots must have been served.
  expect(swaps).toBeGreaterThan(10);
  expect(seen).toEqual(new Set(['older', 'newer']));
});
