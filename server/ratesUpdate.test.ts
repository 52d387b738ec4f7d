import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { createBankFeed } from './feeds/bankFeed';
import { BANK_SERIES } from './feeds/bankSeries';
import {
  startBankStandIn,
  type BankStandIn,
  type FeedAnswer,
  type Tamper,
} from './feeds/bankStandIn';
import { describeAdded, updateSnapshot, UpdateError } from './ratesUpdate';
import { openSnapshotStore } from './snapshotStore';
import { convertForm, startTestServer } from './testing';
import { bundledRecords, closedPort, folderContents, seedDataDir } from './updateTesting';

const LIMITS = { timeoutMs: 500, maxBytes: 2 ** 20 };
const run = promisify(execFile);

let standIn: BankStandIn;
const dirs: string[] = [];
beforeAll(async () => {
  standIn = await startBankStandIn();
});
afterEach(() => {
  standIn.tamper(null);
  dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});
afterAll(() => standIn.close());

/** A data folder holding the bundled snapshot up to 2026-09-03, a Thursday. */
function dataDir(firstDate?: string): string {
  const dir = seedDataDir('2026-09-03', firstDate);
  dirs.push(dir);
  return dir;
}

function update(dir: string, to: string, baseUrl = standIn.baseUrl, from?: string) {
  return updateSnapshot({
    store: openSnapshotStore(dir),
    feed: createBankFeed({ baseUrl, limits: LIMITS }),
    range: { to, ...(from ? { from } : {}) },
  });
}

const seriesAsked = () => standIn.requests.filter((url) => url.includes('XML_dynamic'));

const CODE_OF = new Map(BANK_SERIES.map(({ id, code }) => [id, code]));
/** The asks made, in order: "daily DD/MM/YYYY", or a series range and the currencies asked for it. */
function asked(): string[] {
  const lines: string[] = [];
  for (const request of standIn.requests) {
    const query = new URL(request, 'http://bank').searchParams;
    if (query.has('date_req')) {
      lines.push(`daily ${query.get('date_req')}`);
      continue;
    }
    const range = `series ${query.get('date_req1')}..${query.get('date_req2')}:`;
    const last = lines.at(-1);
    const code = CODE_OF.get(query.get('VAL_NM_RQ')!)!;
    if (last?.startsWith(range)) lines[lines.length - 1] = `${last} ${code}`;
    else lines.push(`${range} ${code}`);
  }
  return lines.map((line) =>
    line.split(' ').length === BANK_SERIES.length + 2
      ? line.replace(/:.*/, ': every currency')
      : line,
  );
}

describe('an update from the Bank', () => {
  test('brings in the new days from the daily feed and BYN and AED from their series', async () => {
    const dir = dataDir();
    const report = await update(dir, '2026-09-05');
    expect(report.written).toBe(true);
    expect(report.added.get('USD')).toEqual(['2026-09-04', '2026-09-05']);
    expect(report.added.get('KZT')).toEqual(['2026-09-04', '2026-09-05']);
    expect(report.added.get('BYN')).toHaveLength(132);
    expect(report.added.get('AED')?.[0]).toBe('2026-02-28');
    expect(standIn.requests.filter((url) => url.includes('XML_daily'))).toEqual([
      '/scripts/XML_daily.asp?date_req=04/09/2026',
      '/scripts/XML_daily.asp?date_req=05/09/2026',
    ]);

    const server = await startTestServer({ dataDir: dir });
    try {
      const answer = await fetch(`${server.url}/api/currency/convert`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: convertForm('1', 'USD', 'BYN'),
      });
      expect(await answer.json()).toMatchObject({ rate_date: '2026-09-05' });
      const usd = report.stored.snapshot.currencies.get('USD')!.perUnit.get('2026-09-05');
      expect(usd).toBe(86.5857);
    } finally {
      await server.close();
    }
  });

  test('past two weeks of new days, it asks one series per currency instead', async () => {
    standIn.requests.length = 0;
    const report = await update(dataDir(), '2026-12-31');
    expect(report.added.get('EUR')).toEqual(['2026-09-04', '2026-09-05']);
    expect(standIn.requests.filter((url) => url.includes('XML_daily'))).toEqual([]);
    expect(seriesAsked().filter((url) => url.includes('date_req1=04/09/2026'))).toHaveLength(12);
  });

  test.each([
    ['2026-09-17', 14, 0],
    ['2026-09-18', 0, 12],
  ])(
    'up to %s it asks the daily feed %i times and the series %i times',
    async (to, days, series) => {
      standIn.requests.length = 0;
      const report = await update(dataDir(), to);
      expect(report.added.get('USD')).toEqual(['2026-09-04', '2026-09-05']);
      expect(standIn.requests.filter((url) => url.includes('XML_daily'))).toHaveLength(days);
      expect(seriesAsked().filter((url) => url.includes('date_req1=04/09/2026'))).toHaveLength(
        series,
      );
    },
  );

  test.each([
    [3, null],
    [4, /XML_daily\.asp\?date_req=04\/09\/2026: more than 3 redirects$/],
  ])('%i redirects within the site: followed, or refused when past 3', async (count, refusal) => {
    let redirects = 0;
    standIn.tamper(
      on('daily', DAY, (answer) =>
        redirects++ < count
          ? {
              ...answer,
              status: 307,
              headers: { Location: `XML_daily.asp?date_req=${DAY}&n=${redirects}` },
            }
          : answer,
      ),
    );
    const updated = update(dataDir(), '2026-09-05');
    if (refusal) await expect(updated).rejects.toThrow(refusal);
    else expect((await updated).added.get('USD')).toEqual(['2026-09-04', '2026-09-05']);
  });

  test('--from before the stored first day fills the days before it from the series', async () => {
    standIn.requests.length = 0;
    const report = await update(dataDir('2026-08-01'), '2026-09-03', standIn.baseUrl, '2026-07-25');
    expect(report.added.get('USD')).toEqual([
      '2026-07-25',
      '2026-07-28',
      '2026-07-29',
      '2026-07-30',
      '2026-07-31',
    ]);
    expect(report.stored.snapshot.dates[0]).toBe('2026-07-25');
    expect(
      seriesAsked().filter((url) => url.includes('date_req1=25/07/2026&date_req2=31/07/2026')),
    ).toHaveLength(12);
  });

  // The snapshot runs 2026-02-28..2026-09-03 (from 2026-08-01 where given) and lacks BYN and AED
  // throughout and KZT on its newest day; the series fill what is missing within the range, the
  // daily feed the days after the newest.
  test.each<[string, string | undefined, string, string, string[], string[]]>([
    [
      'the whole snapshot up to two new days',
      undefined,
      '',
      '2026-09-05',
      ['2026-09-04', '2026-09-05'],
      [
        'series 03/09/2026..03/09/2026: KZT',
        'series 28/02/2026..03/09/2026: BYN AED',
        'daily 04/09/2026',
        'daily 05/09/2026',
      ],
    ],
    [
      'days within the snapshot',
      '2026-09-01',
      '',
      '2026-09-02',
      [],
      ['series 01/09/2026..02/09/2026: BYN AED'],
    ],
    [
      'from its newest day',
      '2026-09-03',
      '',
      '2026-09-05',
      ['2026-09-04', '2026-09-05'],
      ['series 03/09/2026..03/09/2026: KZT BYN AED', 'daily 04/09/2026', 'daily 05/09/2026'],
    ],
    ['the one day after it', '2026-09-04', '', '2026-09-04', ['2026-09-04'], ['daily 04/09/2026']],
    ['a day past the next', '2026-09-05', '', '2026-09-05', ['2026-09-05'], ['daily 05/09/2026']],
    [
      'days before it only',
      '2026-07-25',
      '2026-08-01',
      '2026-07-28',
      ['2026-07-25', '2026-07-28'],
      ['series 25/07/2026..28/07/2026: every currency'],
    ],
    [
      'days before it up to its first',
      '2026-07-25',
      '2026-08-01',
      '2026-08-01',
      ['2026-07-25', '2026-07-28', '2026-07-29', '2026-07-30', '2026-07-31'],
      ['series 25/07/2026..31/07/2026: every currency', 'series 01/08/2026..01/08/2026: BYN AED'],
    ],
  ])('%s', async (_, from, first, to, usd, asks) => {
    const dir = dataDir(first || undefined);
    standIn.requests.length = 0;
    const report = await update(dir, to, standIn.baseUrl, from);
    expect(report.added.get('USD')).toEqual(usd);
    expect(asked()).toEqual(asks);
  });

  test('a range that ends before it starts is refused, and nothing asked', async () => {
    standIn.requests.length = 0;
    await expect(update(dataDir(), '2026-09-04', standIn.baseUrl, '2026-09-05')).rejects.toThrow(
      new UpdateError('The range 2026-09-05..2026-09-04 ends before it starts'),
    );
    expect(standIn.requests).toEqual([]);
  });

  test('a day not yet published answers with the newest stored: none of it is taken again', async () => {
    const newest = readFileSync(
      path.join(__dirname, 'feeds', 'test-fixtures', 'daily', '2026-09-03.test-values.xml'),
    );
    standIn.tamper(on('daily', DAY, (answer) => ({ ...answer, body: newest })));
    // The stored snapshot has no KZT on 2026-09-03, which that day's publication holds.
    const report = await update(dataDir(), '2026-09-04');
    expect(report.added.get('KZT')).toEqual([]);
    expect(report.added.get('USD')).toEqual([]);
  });

  test('a Sunday and a day not yet published answer with the last publication: nothing new', async () => {
    const dir = dataDir();
    await update(dir, '2026-09-05');
    const before = folderContents(dir);
    standIn.requests.length = 0;
    const report = await update(dir, '2026-09-07');
    expect(report.written).toBe(false);
    expect([...report.added.values()].flat()).toEqual([]);
    expect(standIn.requests.filter((url) => url.includes('XML_daily'))).toHaveLength(2);
    expect(folderContents(dir)).toEqual(before);
  });
});

const text = (answer: FeedAnswer) => answer.body.toString('latin1');
const withText = (answer: FeedAnswer, body: string): FeedAnswer => ({
  ...answer,
  body: Buffer.from(body, 'latin1'),
});
/** Bends only the answers of one feed, and of one day or series when given. */
const on =
  (
    kind: 'daily' | 'series',
    match: string,
    bend: (answer: FeedAnswer) => ReturnType<Tamper>,
  ): Tamper =>
  (answer, request) =>
    request.kind === kind && request.url.search.includes(match) ? bend(answer) : answer;
const edit = (kind: 'daily' | 'series', match: string, change: (body: string) => string) =>
  on(kind, match, (answer) => withText(answer, change(text(answer))));
const swapLines = (body: string, at: number) => {
  const lines = body.split('\n');
  [lines[at], lines[at + 1]] = [lines[at + 1]!, lines[at]!];
  return lines.join('\n');
};
const DAY = '04/09/2026';

describe('a bad feed is refused whole, and the stored snapshot stays as it was', () => {
  test.each<[string, Tamper | 'down', RegExp]>([
    ['the feed down', 'down', /the feed cannot be reached \(ECONNREFUSED\)/],
    ['no answer in time', on('daily', DAY, () => 'hang'), /no whole answer within 500 ms/],
    [
      'a body that trickles past the time limit',
      on('series', 'R01230', (answer) => ({ trickle: answer, everyMs: 5 })),
      /no whole answer within 500 ms/,
    ],
    ['a connection reset', on('daily', DAY, () => 'reset'), /cannot be reached/],
    ['an HTTP error', on('daily', DAY, (answer) => ({ ...answer, status: 500 })), /HTTP 500$/],
    [
      'a 3xx without a place to go',
      on('daily', DAY, (answer) => ({ ...answer, status: 300 })),
      /HTTP 300$/,
    ],
    [
      'an HTTP error naming a place to go',
      on('daily', DAY, (answer) => ({
        ...answer,
        status: 400,
        headers: { Location: '/scripts/XML_daily.asp' },
      })),
      /HTTP 400$/,
    ],
    [
      'a redirect to another site',
      on('series', 'R01090B', (answer) => ({
        ...answer,
        status: 302,
        headers: { Location: 'https://mirror.example/scripts/XML_dynamic.asp' },
      })),
      /redirected to another site, https:\/\/mirror\.example$/,
    ],
    [
      'malformed XML',
      edit('daily', DAY, (body) => body.slice(0, 900)),
      /malformed XML at line \d+/,
    ],
    [
      'a wrong encoding declared',
      edit('daily', DAY, (body) => body.replace('windows-1251', 'utf-8')),
      /declares utf-8, not windows-1251/,
    ],
    [
      'a wrong encoding sent',
      on('daily', DAY, (answer) => ({
        ...answer,
        headers: { 'Content-Type': 'text/xml; charset=utf-8' },
      })),
      /sent as utf-8, not windows-1251/,
    ],
    [
      'a record for an unknown series',
      edit('series', 'R01090B', (body) => body.replace(/Id="R01090B"/, 'Id="R01999"')),
      /a record for the unknown series "R01999", not R01090B/,
    ],
    [
      'a known currency under an unknown series',
      edit('daily', DAY, (body) => body.replace('ID="R01235"', 'ID="R01999"')),
      /a USD record under the unknown series "R01999"/,
    ],
    [
      'a record without its currency',
      edit('daily', DAY, (body) => body.replace('<CharCode>EUR</CharCode>', '')),
      /a record without a currency code \(ID "R01239"\)/,
    ],
    [
      'a currency missing from the day',
      edit('daily', DAY, (body) => body.replace(/<Valute ID="R01235">.*?<\/Valute>\n/, '')),
      /no record for USD on 2026-09-04/,
    ],
    [
      'a date repeated',
      edit('series', 'R01230', (body) => body.replace(/(<Record .*\n)/, '$1$1')),
      /2026-02-28 is given twice/,
    ],
    ['dates out of order', edit('series', 'R01230', (body) => swapLines(body, 4)), /out of order/],
    [
      'a day dated after the one asked',
      edit('daily', DAY, (body) => body.replace('Date="04.09.2026"', 'Date="10.09.2026"')),
      /dated 2026-09-10, after the asked 2026-09-04/,
    ],
    [
      'a value that is not positive',
      edit('daily', DAY, (body) => body.replace('<Value>86,8872', '<Value>0,0000')),
      /USD value "0,0000" is not a positive number/,
    ],
    [
      'a value that is no number',
      edit('daily', DAY, (body) => body.replace('<Value>86,8872', '<Value>86.8872')),
      /USD value "86\.8872" is not a positive number/,
    ],
    [
      'a per-unit rate at odds with the value',
      edit('daily', DAY, (body) => body.replace('<VunitRate>86,8872', '<VunitRate>86,8873')),
      /USD VunitRate 86\.8873 is not 86\.8872 \/ 1/,
    ],
    [
      'a nominal that changed',
      edit('daily', DAY, (body) =>
        body.replace(
          /(<CharCode>JPY<\/CharCode><Nominal>)100(<\/Nominal>.*?<Value>)[\d,]+(<\/Value><VunitRate>)[\d,]+/,
          '$11$20,5499$30,5499',
        ),
      ),
      /^the daily feed of 2026-09-04: the nominal of JPY changed from 100 to 1 on 2026-09-04$/,
    ],
    [
      'a body over the size cap',
      edit('daily', DAY, (body) =>
        body.replace('<ValCurs', `<!-- ${'x'.repeat(2 ** 20)} --><ValCurs`),
      ),
      /: the answer runs over the 1048576-byte cap$/,
    ],
    [
      'a body declared over the size cap',
      on('daily', DAY, (answer) => ({
        ...answer,
        headers: { ...answer.headers, 'Content-Length': String(2 ** 20 + 1) },
        body: Buffer.alloc(2 ** 20 + 1, ' '),
      })),
      /: the answer is 1048577 bytes, over the 1048576 cap$/,
    ],
  ])('%s', async (_, tamper, message) => {
    const dir = dataDir();
    const before = folderContents(dir);
    const baseUrl =
      tamper === 'down' ? `http://127.0.0.1:${await closedPort()}/scripts/` : standIn.baseUrl;
    if (tamper !== 'down') standIn.tamper(tamper);
    const refused = update(dir, '2026-09-05', baseUrl);
    await expect(refused).rejects.toThrow(UpdateError);
    await expect(refused).rejects.toThrow(message);
    await expect(refused).rejects.toMatchObject({ name: 'UpdateError' });
    expect(folderContents(dir)).toEqual(before);
  });
});

describe('a series over days the snapshot holds', () => {
  const USD_SEPTEMBER_2 =
    /(<Record Date="02\.09\.2026" Id="R01235"><Nominal>)1(<\/Nominal><Value>)86,7530(<\/Value><VunitRate>)86,753/;
  test.each<[string, Tamper | null, RegExp | null]>([
    ['the same figures: taken as they are', null, null],
    [
      'another value: refused',
      edit('series', 'R01235', (body) => body.replace(USD_SEPTEMBER_2, '$11$21,5$31,5')),
      /^the USD series: USD on 2026-09-02 is 1\.5 per 1, where the snapshot holds 86\.7530 per 1$/,
    ],
    [
      // The series lacks the first day asked, so the first it answers is one the snapshot holds.
      'another nominal, the value the same: refused',
      edit('series', 'R01235', (body) =>
        body
          .replace(/<Record Date="01\.09\.2026" Id="R01235">.*\n/, '')
          .replace(
            /(Date="0[23]\.09\.2026" Id="R01235"><Nominal>)1(<\/Nominal><Value>[\d,]+<\/Value><VunitRate>)(\d+)(\d),/g,
            '$110$2$3,$4',
          ),
      ),
      /^the USD series: USD on 2026-09-02 is 86\.7530 per 10, where the snapshot holds 86\.7530 per 1$/,
    ],
  ])('%s', async (_, tamper, refusal) => {
    // USD lacks 2026-09-01 and 2026-09-03: its series is asked for both and the day between.
    const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-data-'));
    dirs.push(dir);
    openSnapshotStore(dir).commit(
      bundledRecords().filter(
        ({ code, date }) =>
          date <= '2026-09-03' && !(code === 'USD' && ['2026-09-01', '2026-09-03'].includes(date)),
      ),
    );
    standIn.tamper(tamper);
    const updated = update(dir, '2026-09-03');
    if (refusal) {
      await expect(updated).rejects.toThrow(refusal);
    } else {
      expect((await updated).added.get('USD')).toEqual(['2026-09-01', '2026-09-03']);
    }
  });
});

test.each([
  [[], 'USD: nothing new'],
  [['2026-09-04'], 'USD: 1 day added, 2026-09-04..2026-09-04'],
  [['2026-09-02', '2026-09-03', '2026-09-04'], 'USD: 3 days added, 2026-09-02..2026-09-04'],
])('what was added, %j, reads "%s"', (dates, line) => {
  expect(describeAdded(new Map([['USD', dates]]))).toEqual([line]);
});

describe('npm run rates:update', () => {
  const command = (dir: string, ...args: string[]) =>
    run(process.execPath, [
      '--import',
      'tsx',
      path.join(__dirname, '..', 'scripts', 'rates-update.ts'),
      '--data-dir',
      dir,
      '--source',
      standIn.baseUrl,
      ...args,
    ]);

  test('prints what it added per currency', async () => {
    const { stdout } = await command(dataDir(), '--to', '2026-09-05');
    expect(stdout).toContain('BYN: 132 days added, 2026-02-28..2026-09-05');
    expect(stdout).toContain('USD: 2 days added, 2026-09-04..2026-09-05');
    expect(stdout).toMatch(/Stored 2026-02-28\.\.2026-09-05 as version \S+ in /);
  });

  test('exits with 1 and the reason when it refuses', async () => {
    standIn.tamper(on('daily', DAY, (answer) => ({ ...answer, status: 503 })));
    const dir = dataDir();
    const before = folderContents(dir);
    const failed = command(dir, '--to', '2026-09-05');
    await expect(failed).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(
        /rates:update refused: .*HTTP 503\nThe stored snapshot is unchanged/,
      ),
    });
    expect(folderContents(dir)).toEqual(before);
  });
});
