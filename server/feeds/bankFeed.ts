import { bankQueryDate } from './bankDates';
import { SERIES_BY_CODE } from './bankSeries';
import { DEFAULT_FEED_LIMITS, fetchFeed, type FeedLimits } from './feedClient';
import { parseDaily, parseSeries, type DailyAnswer, type SeriesRecord } from './feedParsers';

/** Where the Bank of Russia publishes its XML feeds. */
export const BANK_FEED_URL = 'https://www.cbr.ru/scripts/';

const LOOPBACK_HOSTS = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The Bank's documented feeds, read and checked. */
export type BankFeed = {
  readonly baseUrl: string;
  /** The rates in force on `date`, or on the last published day before it. */
  daily(date: string): Promise<DailyAnswer>;
  /** One currency's published rates from `from` to `to`. */
  series(code: string, from: string, to: string): Promise<SeriesRecord[]>;
};

/** The feed's base address, ending in "/": https, or plain http on a loopback host only. */
export function checkFeedBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new RangeError(`The feed address "${text}" is not a URL`);
  }
  const loopback = LOOPBACK_HOSTS.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new RangeError(`The feed address must be https (plain http only on loopback): "${text}"`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new RangeError(`The feed address takes no query, fragment or user: "${text}"`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export function createBankFeed(options: { baseUrl?: string; limits?: FeedLimits } = {}): BankFeed {
  const baseUrl = checkFeedBaseUrl(options.baseUrl ?? BANK_FEED_URL);
  const limits = options.limits ?? DEFAULT_FEED_LIMITS;
  const address = (name: string, query: Record<string, string>) => {
    const url = new URL(name, baseUrl);
    // The Bank's own form: slashes in the dates as they are, not percent-encoded.
    url.search = Object.entries(query)
      .map(([key, value]) => `${key}=${value}`)
      .join('&');
    return url;
  };
  return {
    baseUrl,
    async daily(date) {
      const url = address('XML_daily.asp', { date_req: bankQueryDate(date) });
      return parseDaily(await fetchFeed(url, limits), date, url.href);
    },
    async series(code, from, to) {
      const id = SERIES_BY_CODE.get(code)?.id;
      if (id === undefined) throw new RangeError(`No Bank of Russia series for ${code}`);
      const url = address('XML_dynamic.asp', {
        date_req1: bankQueryDate(from),
        date_req2: bankQueryDate(to),
        VAL_NM_RQ: id,
      });
      return parseSeries(await fetchFeed(url, limits), { id, from, to }, url.href);
    },
  };
}
