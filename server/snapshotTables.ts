import { BANK_SERIES } from './feeds/bankSeries';
import type { SnapshotRecord } from './snapshot';

export type SnapshotTable = { name: string; text: string };

const LONG_HEADER = 'date,char_code,cbr_id,num_code,nominal,value,vunit_rate';
/** The published files end their lines so; the loader takes either. */
const LINE_END = '\r\n';

const lines = (rows: readonly string[]) => rows.map((row) => `${row}${LINE_END}`).join('');

/**
 * The long and the wide table of `records`, named after the dates they span: rows by date and
 * code, one wide column per currency in the order of the Bank's series.
 */
export function formatSnapshotTables(records: readonly SnapshotRecord[]): {
  long: SnapshotTable;
  wide: SnapshotTable;
} {
  const sorted = [...records].sort(
    (a, b) => a.date.localeCompare(b.date) || a.code.localeCompare(b.code),
  );
  const dates = [...new Set(sorted.map((record) => record.date))];
  const span = `${dates[0]}_${dates.at(-1)}`;
  const byCode = new Map<string, Map<string, SnapshotRecord>>();
  for (const record of sorted) {
    const rows = byCode.get(record.code) ?? new Map<string, SnapshotRecord>();
    byCode.set(record.code, rows.set(record.date, record));
  }
  const columns = BANK_SERIES.map(({ code }) => code).filter((code) => byCode.has(code));
  const header = columns.map((code) => {
    const first = byCode.get(code)!.values().next().value!;
    return `${code}_per_${first.nominal}`;
  });
  const wideRows = dates.map((date) =>
    [date, ...columns.map((code) => byCode.get(code)!.get(date)?.value ?? '')].join(','),
  );
  const longRows = sorted.map((record) =>
    [
      record.date,
      record.code,
      record.cbrId,
      record.numCode,
      record.nominal,
      record.value,
      record.unitRate,
    ].join(','),
  );
  return {
    long: { name: `cbr_rates_long_${span}.csv`, text: lines([LONG_HEADER, ...longRows]) },
    wide: {
      name: `cbr_rates_wide_${span}.csv`,
      text: lines([['date', ...header].join(','), ...wideRows]),
    },
  };
}
