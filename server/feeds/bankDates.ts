/** Calendar dates as the snapshot writes them (YYYY-MM-DD) and as the Bank's feeds do. */

const DAY_MS = 86_400_000;
/** Moscow keeps UTC+3 all year; the Bank's days and its publication time are Moscow's. */
const MOSCOW_OFFSET_MS = 3 * 3_600_000;

const BANK_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`; negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

export function isIsoDate(text: string): boolean {
  const time = Date.parse(`${text}T00:00:00Z`);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && new Date(time).toISOString().startsWith(text);
}

/** "05.09.2026" as the feeds date a publication; `null` unless it is a real calendar day. */
export function parseBankDate(text: string): string | null {
  const match = BANK_DATE.exec(text);
  if (!match) return null;
  const date = `${match[3]}-${match[2]}-${match[1]}`;
  return isIsoDate(date) ? date : null;
}

/** The form the feeds' date_req parameters take: "05/09/2026". */
export function bankQueryDate(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

/** The Bank's own day at `time`, which is Moscow's. */
export function moscowDay(time: number): string {
  return new Date(time + MOSCOW_OFFSET_MS).toISOString().slice(0, 10);
}

/** Milliseconds since midnight in Moscow at `time`. */
export function moscowTimeOfDay(time: number): number {
  return (time + MOSCOW_OFFSET_MS) % DAY_MS;
}
