import { addDays, daysBetween } from './feeds/bankDates';
import type { BankFeed } from './feeds/bankFeed';
import { BANK_SERIES, SERIES_BY_CODE } from './feeds/bankSeries';
import { FeedError } from './feeds/feedClient';
import type { FeedRate } from './feeds/feedParsers';
import { readSnapshotRecords, SnapshotError, type SnapshotRecord } from './snapshot';
import type { SnapshotStore, StoredSnapshot } from './snapshotStore';

/**
 * Brings a stored snapshot up to date from the Bank's feeds: the series feed fills what a
 * currency lacks among the days the snapshot knows (and any days before them), the daily feed
 * brings the days after its newest. Everything is fetched and checked before anything is written,
 * so a refused answer leaves the stored snapshot as it was.
 */

/** Past this many new days, one series per currency asks less of the Bank than a day each. */
const DAILY_DAYS_AT_MOST = 14;

export type UpdateRange = { from?: string; to: string };

export type UpdateReport = {
  /** Currency code → the dates added, ascending, for every currency the service converts. */
  added: ReadonlyMap<string, readonly string[]>;
  /** The snapshot in force after the update, new or as it was. */
  stored: StoredSnapshot;
  /** Whether a new version was written. */
  written: boolean;
};

/** An update that was refused; what was stored stays as it was. */
export class UpdateError extends Error {
  override name = 'UpdateError';
}

const key = (code: string, date: string) => `${code} ${date}`;

class Collected {
  readonly records = new Map<string, SnapshotRecord>();
  readonly added = new Map<string, string[]>(BANK_SERIES.map(({ code }) => [code, []]));
  readonly nominals = new Map<string, string>();

  constructor(base: readonly SnapshotRecord[]) {
    for (const record of base) {
      this.records.set(key(record.code, record.date), record);
      this.nominals.set(record.code, record.nominal);
    }
  }

  has(code: string, date: string): boolean {
    return this.records.has(key(code, date));
  }

  take(code: string, date: string, rate: FeedRate, source: string): void {
    const known = this.records.get(key(code, date));
    if (known !== undefined) {
      if (known.nominal !== rate.nominal || Number(known.value) !== Number(rate.value)) {
        throw new FeedError(
          `${source}: ${code} on ${date} is ${rate.value} per ${rate.nominal}, where the ` +
            `snapshot holds ${known.value} per ${known.nominal}`,
        );
      }
      return;
    }
    const nominal = this.nominals.get(code);
    if (nominal !== undefined && nominal !== rate.nominal) {
      throw new FeedError(
        `${source}: the nominal of ${code} changed from ${nominal} to ${rate.nominal} on ${date}`,
      );
    }
    const { id, numCode } = SERIES_BY_CODE.get(code)!;
    this.records.set(key(code, date), { date, code, cbrId: id, numCode, ...rate });
    this.nominals.set(code, rate.nominal);
    this.added.get(code)!.push(date);
  }
}

async function takeSeries(
  feed: BankFeed,
  collected: Collected,
  code: string,
  from: string,
  to: string,
) {
  const source = `the ${code} series`;
  for (const { date, ...rate } of await feed.series(code, from, to)) {
    collected.take(code, date, rate, source);
  }
}

/** Fetches what the stored snapshot lacks from `from` (its first day) to `to`, and stores it. */
export async function updateSnapshot(options: {
  store: SnapshotStore;
  feed: BankFeed;
  range: UpdateRange;
}): Promise<UpdateReport> {
  const { store, feed } = options;
  const base = store.load();
  const dates = base.snapshot.dates;
  const first = dates[0]!;
  const newest = base.snapshot.newestDate;
  const from = options.range.from ?? first;
  const to = options.range.to;
  if (from > to) throw new UpdateError(`The range ${from}..${to} ends before it starts`);
  const collected = new Collected(readSnapshotRecords(base.folder));

  try {
    if (from < first) {
      const end = to < first ? to : addDays(first, -1);
      for (const { code } of BANK_SERIES) await takeSeries(feed, collected, code, from, end);
    }
    const known = dates.filter((date) => date >= from && date <= to);
    for (const { code } of BANK_SERIES) {
      const gaps = known.filter((date) => !collected.has(code, date));
      if (gaps.length > 0) await takeSeries(feed, collected, code, gaps[0]!, gaps.at(-1)!);
    }
    const start = from > newest ? from : addDays(newest, 1);
    if (start <= to && daysBetween(start, to) < DAILY_DAYS_AT_MOST) {
      let latest = newest;
      for (let day = start; day <= to; day = addDays(day, 1)) {
        const answer = await feed.daily(day);
        // A day without a publication answers with the last one: nothing new.
        if (answer.date <= latest) continue;
        latest = answer.date;
        for (const [code, rate] of answer.rates) {
          collected.take(code, answer.date, rate, `the daily feed of ${day}`);
        }
      }
    } else if (start <= to) {
      for (const { code } of BANK_SERIES) await takeSeries(feed, collected, code, start, to);
    }
  } catch (error) {
    if (error instanceof FeedError) throw new UpdateError(error.message);
    throw error;
  }

  const added = new Map([...collected.added].map(([code, list]) => [code, list.sort()]));
  if ([...added.values()].every((list) => list.length === 0)) {
    return { added, stored: base, written: false };
  }
  try {
    const stored = store.commit([...collected.records.values()]);
    return { added, stored, written: true };
  } catch (error) {
    if (error instanceof SnapshotError) {
      throw new UpdateError(`The updated snapshot fails its check: ${error.message}`);
    }
    throw error;
  }
}

/** One line per currency: what was added, or that nothing was. */
export function describeAdded(added: UpdateReport['added']): string[] {
  return [...added].map(([code, list]) =>
    list.length === 0
      ? `${code}: nothing new`
      : `${code}: ${list.length} day${list.length === 1 ? '' : 's'} added, ${list[0]}..${list.at(-1)}`,
  );
}
