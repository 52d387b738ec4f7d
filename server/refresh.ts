import { addDays, moscowDay, moscowTimeOfDay } from './feeds/bankDates';
import type { BankFeed } from './feeds/bankFeed';
import { updateSnapshot } from './ratesUpdate';
import type { RateSnapshot } from './snapshot';
import type { SnapshotHolder, SnapshotStore, StoredSnapshot } from './snapshotStore';

/**
 * Keeps the served snapshot current without a restart: with a feed, it imports the Bank's new day
 * after the publication time and swaps it in; with or without one, it follows the data folder, so
 * a snapshot that `rates:update` or another instance stored is served within half a minute. A
 * refused update leaves the served snapshot as it was. Each refresh, refusal and switch is one
 * log line.
 */

const DAY_MS = 86_400_000;
/** The Bank sets the next day's rates by about 15:30 Moscow time on its business days. */
const CHECK_AT_MS = (15 * 60 + 45) * 60_000;
/** Until this hour a day without new rates is asked again, in case the publication is late. */
const LATE_UNTIL_MS = 21 * 3_600_000;
const LATE_RETRY_MS = 3_600_000;
const REFUSED_RETRY_MS = 15 * 60_000;
const FOLLOW_EVERY_MS = 30_000;

export type RefreshOutcome = 'added' | 'nothing-new' | 'refused';

/** How long after `now` to ask the Bank again, given how the last asking went. */
export function nextRefreshDelay(now: number, outcome: RefreshOutcome): number {
  if (outcome === 'refused') return REFUSED_RETRY_MS;
  const time = moscowTimeOfDay(now);
  if (outcome === 'nothing-new' && time >= CHECK_AT_MS && time + LATE_RETRY_MS <= LATE_UNTIL_MS) {
    return LATE_RETRY_MS;
  }
  return time < CHECK_AT_MS ? CHECK_AT_MS - time : CHECK_AT_MS - time + DAY_MS;
}

const span = (snapshot: RateSnapshot) => `${snapshot.dates[0]}..${snapshot.newestDate}`;

export type SnapshotUpkeep = {
  /** Asks the Bank at once; resolves once the answer is in force or refused. */
  refresh(): Promise<RefreshOutcome>;
  /** Serves the data folder's version when another process has stored a new one. */
  follow(): void;
  stop(): void;
};

export function startSnapshotUpkeep(options: {
  store: SnapshotStore;
  holder: SnapshotHolder;
  /** The version the holder serves at the start. */
  version: string;
  /** The Bank's feeds, when the service refreshes itself; `null` only follows the folder. */
  feed: BankFeed | null;
  log: (line: string) => void;
  now?: () => number;
}): SnapshotUpkeep {
  const { store, holder, feed, log } = options;
  const now = options.now ?? Date.now;
  let version = options.version;
  let refused = '';
  let running: Promise<RefreshOutcome> | null = null;
  let stopped = false;
  const timers = new Set<NodeJS.Timeout>();

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) work();
    }, ms);
    timer.unref();
    timers.add(timer);
  };

  const serve = (stored: StoredSnapshot) => {
    holder.current = stored.snapshot;
    version = stored.version;
  };

  async function askBank(bank: BankFeed): Promise<RefreshOutcome> {
    try {
      const to = addDays(moscowDay(now()), 1);
      const report = await updateSnapshot({ store, feed: bank, range: { to } });
      if (report.stored.version !== version) serve(report.stored);
      if (!report.written) {
        log(`rates refresh: nothing new up to ${to}; serving ${span(holder.current)}`);
        return 'nothing-new';
      }
      const added = [...report.added]
        .filter(([, dates]) => dates.length > 0)
        .map(([code, dates]) => `${code} +${dates.length}`);
      log(
        `rates refresh: added ${added.join(', ')}; serving ${span(holder.current)} ` +
          `(version ${version})`,
      );
      return 'added';
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log(`rates refresh refused: ${message}; still serving ${span(holder.current)}`);
      return 'refused';
    }
  }

  function refresh(): Promise<RefreshOutcome> {
    if (feed === null) return Promise.reject(new Error('This service does not refresh itself'));
    running ??= askBank(feed).finally(() => (running = null));
    return running;
  }

  function follow(): void {
    const named = store.version();
    if (named === version || named === refused || running !== null) return;
    try {
      serve(store.load());
      refused = '';
      log(`rates snapshot: switched to version ${version}, ${span(holder.current)}`);
    } catch (error) {
      refused = named;
      const message = error instanceof Error ? error.message : String(error);
      log(`rates snapshot refused: ${message}; still serving ${span(holder.current)}`);
    }
  }

  const followLoop = () => {
    follow();
    later(FOLLOW_EVERY_MS, followLoop);
  };
  later(FOLLOW_EVERY_MS, followLoop);
  if (feed !== null) {
    const refreshLoop = () =>
      void refresh().then((outcome) => later(nextRefreshDelay(now(), outcome), refreshLoop));
    refreshLoop();
  }

  return {
    refresh,
    follow,
    stop() {
      stopped = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
