import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { parseBankDate } from './bankDates';

/**
 * A stand-in for the Bank's site on a loopback port, for tests and trials without the network. It
 * answers the feeds from fixture files the way the Bank does: the daily feed with the last
 * publication on or before the asked day, the series feed with the records within the asked range.
 * A test can bend any answer into a bad one.
 */
export const FIXTURES_DIR = path.join(__dirname, 'test-fixtures');

export type FeedAnswer = { status: number; headers: Record<string, string>; body: Buffer };
type FeedRequest = { kind: 'daily' | 'series'; url: URL };

/** What a bent answer does instead: another answer, no answer, a reset, or a body a byte at a time. */
type BentAnswer = FeedAnswer | 'hang' | 'reset' | { trickle: FeedAnswer; everyMs: number };
export type Tamper = (answer: FeedAnswer, request: FeedRequest) => BentAnswer;

export type BankStandIn = {
  /** The feeds' base address, as the update and the service take it. */
  readonly baseUrl: string;
  /** The addresses asked, in order. */
  readonly requests: string[];
  /** Bends the answers that follow; `null` answers straight again. */
  tamper(tamper: Tamper | null): void;
  close(): Promise<void>;
};

const CONTENT_TYPE = 'application/xml; charset=windows-1251';
const RECORD_DATE = /<Record Date="([\d.]+)"/;

function fixtureFiles(dir: string): Map<string, string> {
  return new Map(
    readdirSync(dir).map((name) => [name.slice(0, name.indexOf('.')), path.join(dir, name)]),
  );
}

function xmlAnswer(text: string): FeedAnswer {
  return {
    status: 200,
    headers: { 'Content-Type': CONTENT_TYPE },
    body: Buffer.from(text, 'latin1'),
  };
}

const notFound = (): FeedAnswer => ({
  status: 404,
  headers: { 'Content-Type': 'text/html' },
  body: Buffer.from('<html><body>Not found</body></html>'),
});

function queryDate(text: string | null): string | null {
  return parseBankDate((text ?? '').replace(/\//g, '.'));
}

function send(response: ServerResponse, answer: BentAnswer): void {
  if (answer === 'hang') return;
  if (answer === 'reset') {
    response.socket?.resetAndDestroy();
    return;
  }
  if ('trickle' in answer) {
    const { trickle, everyMs } = answer;
    response.writeHead(trickle.status, trickle.headers);
    let at = 0;
    const timer = setInterval(() => {
      if (at >= trickle.body.length || response.destroyed) {
        clearInterval(timer);
        response.end();
        return;
      }
      response.write(trickle.body.subarray(at, (at += 1)));
    }, everyMs);
    response.on('close', () => clearInterval(timer));
    return;
  }
  response.writeHead(answer.status, answer.headers);
  response.end(answer.body);
}

export async function startBankStandIn(
  options: { fixturesDir?: string; port?: number } = {},
): Promise<BankStandIn> {
  const dir = options.fixturesDir ?? FIXTURES_DIR;
  // Read as latin1, byte for byte: the stand-in cuts and passes on bytes, never decodes them.
  const daily = [...fixtureFiles(path.join(dir, 'daily'))]
    .map(([date, file]) => ({ date, text: readFileSync(file, 'latin1') }))
    .sort((a, b) => a.date.localeCompare(b.date));
  const series = new Map(
    [...fixtureFiles(path.join(dir, 'dynamic'))].map(([id, file]) => [
      id,
      readFileSync(file, 'latin1'),
    ]),
  );
  const requests: string[] = [];
  let tamper: Tamper | null = null;

  function answerDaily(url: URL): FeedAnswer {
    // Without a date the Bank answers with its newest publication.
    const asked = url.searchParams.has('date_req')
      ? queryDate(url.searchParams.get('date_req'))
      : (daily.at(-1)?.date ?? null);
    const found = asked === null ? undefined : daily.filter((entry) => entry.date <= asked).at(-1);
    return found ? xmlAnswer(found.text) : notFound();
  }

  function answerSeries(url: URL): FeedAnswer {
    const from = queryDate(url.searchParams.get('date_req1'));
    const to = queryDate(url.searchParams.get('date_req2'));
    const text = series.get(url.searchParams.get('VAL_NM_RQ') ?? '');
    if (from === null || to === null || text === undefined) return notFound();
    const lines = text.split('\n').filter((line) => {
      const date = RECORD_DATE.exec(line)?.[1];
      if (date === undefined) return true;
      const iso = parseBankDate(date)!;
      return iso >= from && iso <= to;
    });
    const range = (iso: string) => iso.split('-').reverse().join('.');
    return xmlAnswer(
      lines
        .join('\n')
        .replace(/DateRange1="[^"]*"/, `DateRange1="${range(from)}"`)
        .replace(/DateRange2="[^"]*"/, `DateRange2="${range(to)}"`),
    );
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(`${url.pathname}${url.search}`);
    const kind =
      url.pathname === '/scripts/XML_daily.asp'
        ? 'daily'
        : url.pathname === '/scripts/XML_dynamic.asp'
          ? 'series'
          : null;
    if (kind === null) return send(response, notFound());
    const answer = kind === 'daily' ? answerDaily(url) : answerSeries(url);
    send(response, tamper ? tamper(answer, { kind, url }) : answer);
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/scripts/`,
    requests,
    tamper(next) {
      tamper = next;
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
