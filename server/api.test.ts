/*
 * Exercises the service over real HTTP connections, from conversion and history through refusals,
 * uploads and sparse data to the request log. The conversion, history and bad-input cases share
 * one server, started before the first test and closed after the last. Cases that need other data
 * or a log of their own start a further server and have to close it themselves. Expected figures
 * are worked out from published rates, so a change of the bundled snapshot has to be carried into
 * the constants and dates here.
 */
import { rmSync } from 'node:fs';
import { connect } from 'node:net';

import { formatResult } from './rates';
import { MAX_BODY_BYTES, type RunningServer } from './server';
import { convertForm, FIXTURE_LONG, rawRequest, startTestServer, writeSnapshot } from './testing';

// Published figures of the newest date, 2026-09-05, from the bundled snapshot.
const USD = 86.5857;
const EUR = 100.5693;
const CNY = 12.8849;
/**
 * One yen is a hundredth of this, 0.555037 rubles, which is why expectations for single units
 * divide by 100.
 */
const JPY_PER_100 = 55.5037;

/**
 * Assigned in `beforeAll`, after the `test.each` tables have been evaluated, so table rows must
 * not read it; tests and helpers may.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Hands back the response unchecked and sends `body` as it stands, so refusal tests can pass forms
 * that are incomplete or badly encoded. The explicit type is needed because fetch labels a plain
 * string as text.
 */
function convert(body: string) {
  return fetch(`${server.url}/api/currency/convert`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body,
  });
}

/**
 * Checks the status first, so a refusal fails on its code and not on a missing `result`. The cast
 * is not verified at run time.
 */
async function convertJson(amount: string, from: string, to: string) {
  const response = await convert(convertForm(amount, from, to));
  expect(response.status).toBe(200);
  return (await response.json()) as { result: number; result_formatted: string; rate_date: string };
}

/** Far more than the connection buffers hold, so the client is still sending when it is refused. */
const UPLOAD = Buffer.alloc(16 << 20, 'x');

/** Sends all of `upload` before reading anything, as a client busy uploading does. */
function uploadThenRead(upload: Buffer): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(server.port, '127.0.0.1');
    // Has to come before the 'data' listener: attaching one starts the flow unless the socket was
    // paused explicitly, and the answer would then be read during the upload.
    socket.pause();
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    // A reset emits 'error' and then 'close'. Without a listener it would crash the run; with this
    // one the promise still resolves, and a lost answer shows up as missing text in the caller's
    // assertions.
    socket.on('error', () => {});
    socket.on('close', () => resolve(text));
    // The callback runs once the whole buffer has been written out, so the first read happens
    // after the last byte was sent.
    socket.write(upload, () => socket.resume());
  });
}

type History = {
  days: number;
  series: { code: string; points: { date: string; value: number }[] }[];
};

async function historyJson(query: string): Promise<History> {
  const response = await fetch(`${server.url}/api/market-indicators/history?${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as History;
}

describe('conversion', () => {
  test('USD to RUB on the newest date is the published rate', async () => {
    expect(await convertJson('1', 'USD', 'RUB')).toEqual({
      result: USD,
      result_formatted: '86.59',
      rate_date: '2026-09-05',
    });
  });

  test('a cross rate is the ratio of the two published rates', async () => {
    // `toBe` compares doubles exactly, so the order of operations counts: amount times source
    // rate, then divided by the target's. Working out the cross rate first could round differently
    // in the last digit.
    expect((await convertJson('1', 'EUR', 'CNY')).result).toBe(EUR / CNY);
    expect((await convertJson('1000.5', 'CNY', 'EUR')).result).toBe((1000.5 * CNY) / EUR);
  });

  test('JPY is published per 100 yen', async () => {
    // Scaling by 100 can leave a rounding error, hence the tolerance. One dollar comes to 86.5857
    // / 55.5037 * 100, about 156 yen.
    expect((await convertJson('100', 'JPY', 'RUB')).result).toBeCloseTo(JPY_PER_100, 10);
    expect((await convertJson('1', 'USD', 'JPY')).result).toBeCloseTo(
      (USD / JPY_PER_100) * 100,
      10,
    );
  });

  // JavaScript writes numbers from 1e21 up, and those below 1e-6, with an exponent. The plus in
  // `1e+21` has to reach the service escaped, since a bare one decodes to a space in a form.
  test('amounts in exponent form, as the app writes large and tiny ones', async () => {
    expect((await convertJson('1e+21', 'USD', 'RUB')).result).toBe(1e21 * USD);
    expect((await convertJson('1.5e-7', 'RUB', 'RUB')).result).toBe(1.5e-7);
  });

  test.each([
    ['.25', 0.25],
    ['2.', 2],
    ['2E3', 2000],
    ['1e5', 100000],
  ])('the amount %s is %p', async (amount, value) => {
    // Rubles to rubles leave the amount unchanged, so the result shows directly how the text was
    // parsed.
    expect((await convertJson(amount, 'RUB', 'RUB')).result).toBe(value);
  });

  // KZT's last rate is of 2026-09-02; USD's rate of that day is 86.753. The ruble has no series.
  test.each([
    ['KZT', 'USD', (100 * (18.7651 / 100)) / 86.753],
    ['USD', 'KZT', (100 * 86.753) / (18.7651 / 100)],
    ['RUB', 'KZT', 100 / (18.7651 / 100)],
  ])(
    'a currency whose series ends early is converted at the last date both share: %s to %s',
    async (from, to, result) => {
      const answer = await convertJson('100', from, to);
      // USD has rates up to 2026-09-05, yet both sides must use the same day. For 100 KZT that
      // gives 18.7651 rubles, divided by 86.753, about 0.2163 dollars; USD's newest rate would
      // give another figure.
      expect(answer.rate_date).toBe('2026-09-02');
      expect(answer.result).toBe(result);
    },
  );

  test.each([
    [86.5857, '86.59'],
    [1234567.891, '1,234,567.89'],
    [0.000123456, '0.0001235'],
    [0, '0'],
  ])('%p is formatted as %p', (value, text) => {
    // Calls the formatter directly, without the server. Small values keep four significant digits,
    // 0.000123456 becoming 0.0001235, where two decimals would leave nothing but zeros.
    expect(formatResult(value)).toBe(text);
  });
});

describe('history', () => {
  // The window counts its last day: five days ending on 2026-09-05 begin on 2026-09-01, four days
  // earlier.
  test('the last days up to the newest date, ascending, per one unit', async () => {
    const answer = await historyJson('codes=TAVLO_JPY&days=5');
    expect(answer.days).toBe(5);
    expect(answer.series).toHaveLength(1);
    expect(answer.series[0]?.code).toBe('TAVLO_JPY');
    expect(answer.series[0]?.points.map((point) => point.date)).toEqual([
      '2026-09-01',
      '2026-09-02',
      '2026-09-03',
      '2026-09-04',
      '2026-09-05',
    ]);
    expect(answer.series[0]?.points.at(-1)?.value).toBe(JPY_PER_100 / 100);
  });

  // The window ends on 2026-09-05; 2026-03-11 is 178 days before it, and 2026-03-07 to -10 have no row.
  test.each([
    [178, '2026-03-12'],
    [179, '2026-03-11'],
    [180, '2026-03-11'],
  ])('%i days start at %s and hold each date once, ascending', async (days, first) => {
    const points = (await historyJson(`codes=TAVLO_USD&days=${days}`)).series[0]!.points;
    const dates = points.map((point) => point.date);
    // A window of n days opens n - 1 days before its end. 179 days open on 2026-03-11 itself; 180
    // open on 2026-03-10, which has no row, so the first point stays the same and no gap is
    // filled.
    expect(dates[0]).toBe(first);
    expect(dates.at(-1)).toBe('2026-09-05');
    // ISO dates sort as text in calendar order, so equality with the sorted set rules out both
    // duplicates and disorder.
    expect([...new Set(dates)].sort()).toEqual(dates);
    // A value from the middle of the series shows that dates and rates are still paired correctly
    // away from the ends.
    expect(points.find((point) => point.date === '2026-05-01')?.value).toBe(74.8014);
  });

  test('a code asked twice comes back once', async () => {
    const answer = await historyJson('codes=TAVLO_EUR,TAVLO_EUR&days=3');
    expect(answer.series.map((series) => series.code)).toEqual(['TAVLO_EUR']);
  });

  test('HEAD answers with the headers of the GET and no body', async () => {
    const target = '/api/market-indicators/history?codes=TAVLO_USD&days=3';
    const body = await (await fetch(`${server.url}${target}`)).text();
    // Read as raw text, because an HTTP client would not show body bytes that wrongly followed the
    // head of a HEAD answer.
    const head = await rawRequest(
      server.port,
      `HEAD ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    expect(head.status).toBe(200);
    expect(head.head).toContain(`\r\nContent-Length: ${Buffer.byteLength(body)}\r\n`);
    expect(head.head).toContain('\r\nContent-Type: application/json; charset=utf-8\r\n');
    expect(head.body).toBe('');
  });

  test('several codes come back in the order asked, a series without recent data empty', async () => {
    // KZT's last rate, of 2026-09-02, falls one day before this window opens on 2026-09-03. Its
    // series must still be listed, with no points, so that answers line up with the codes asked.
    const answer = await historyJson('codes=TAVLO_KZT,TAVLO_EUR,TAVLO_USD&days=3');
    expect(answer.series.map((series) => [series.code, series.points.length])).toEqual([
      ['TAVLO_KZT', 0],
      ['TAVLO_EUR', 3],
      ['TAVLO_USD', 3],
    ]);
    expect(answer.series[1]?.points.at(-1)).toEqual({ date: '2026-09-05', value: EUR });
  });
});

describe('bad input gets a JSON error, never a crash', () => {
  const form = convertForm;
  // Two kinds of overflow are told apart. `1e400` is already infinite when parsed, so the amount
  // is refused with 400; `1e308` is a valid double, but times 86.5857 it passes the largest one,
  // about 1.8e308, and gets 422. Likewise an unknown code is a 400, while a known currency without
  // rates is a 404.
  test.each([
    ['no amount', 'currency_type=USD&currency_type2=RUB', 400, 'invalid_amount'],
    ['a word', form('abc', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['a negative amount', form('-5', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['a zero amount', form('0', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['a decimal comma', form('1,5', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['a blank around the amount', form(' 5', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['Infinity', form('Infinity', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['an overflowing amount', form('1e400', 'USD', 'RUB'), 400, 'invalid_amount'],
    ['hexadecimal', form('0x10', 'USD', 'RUB'), 400, 'invalid_amount'],
    [
      'an unencoded plus',
      'currency_sum_value=1e+21&currency_type=USD&currency_type2=RUB',
      400,
      'invalid_amount',
    ],
    [
      'an amount given twice',
      `${form('1', 'USD', 'RUB')}&currency_sum_value=2`,
      400,
      'duplicate_field',
    ],
    ['an unknown currency', form('1', 'XXX', 'RUB'), 400, 'unknown_currency'],
    ['a lower-case code', form('1', 'USD', 'rub'), 400, 'unknown_currency'],
    ['no target currency', 'currency_sum_value=1&currency_type=USD', 400, 'unknown_currency'],
    ['no source currency', 'currency_sum_value=1&currency_type2=USD', 400, 'unknown_currency'],
    ['BYN, without data', form('1', 'BYN', 'RUB'), 404, 'rate_unavailable'],
    ['AED, without data', form('1', 'USD', 'AED'), 404, 'rate_unavailable'],
    ['a result beyond a double', form('1e308', 'USD', 'RUB'), 422, 'result_out_of_range'],
  ])('conversion with %s', async (_, body, status, code) => {
    const response = await convert(body);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // `toEqual` also fails on extra fields, so an error body holds just its code and a message
    // with some text in it.
    expect(await response.json()).toEqual({ error: code, message: expect.stringMatching(/\w/) });
  });

  test.each([
    ['currency_type', form('1', 'XXX', 'RUB')],
    ['currency_type2', form('1', 'USD', 'XXX')],
  ])('an unknown currency in %s is named by its field', async (field, body) => {
    const { message } = (await (await convert(body)).json()) as { message: string };
    // The word boundaries keep the two names apart: `currency_type` does not match inside
    // `currency_type2`, because the 2 is a word character too.
    expect(message).toMatch(new RegExp(`\\b${field}\\b`));
  });

  // Days must be plain digits from 1 to 180, so `1e2` is refused although it denotes 100. The
  // first question mark alone starts the query, which leaves `5?6` as the value of `days`. One
  // unknown code refuses the whole request, known ones included.
  test.each([
    ['no codes', 'days=30', 'invalid_codes'],
    ['empty codes', 'codes=&days=30', 'invalid_codes'],
    ['a series without history', 'codes=TAVLO_CAD&days=30', 'unknown_series'],
    ['a currency code for a series code', 'codes=USD&days=30', 'unknown_series'],
    ['one unknown among known', 'codes=TAVLO_USD,TAVLO_usd&days=30', 'unknown_series'],
    ['codes given twice', 'codes=TAVLO_USD&codes=TAVLO_EUR&days=3', 'duplicate_field'],
    ['days given twice', 'codes=TAVLO_USD&days=3&days=4', 'duplicate_field'],
    ['no days', 'codes=TAVLO_USD', 'invalid_days'],
    ['zero days', 'codes=TAVLO_USD&days=0', 'invalid_days'],
    ['181 days', 'codes=TAVLO_USD&days=181', 'invalid_days'],
    ['fractional days', 'codes=TAVLO_USD&days=30.5', 'invalid_days'],
    ['days that are no number', 'codes=TAVLO_USD&days=abc', 'invalid_days'],
    ['days in exponent form', 'codes=TAVLO_USD&days=1e2', 'invalid_days'],
    ['a question mark inside the query', 'codes=TAVLO_USD&days=5?6', 'invalid_days'],
  ])('history with %s', async (_, query, code) => {
    const response = await fetch(`${server.url}/api/market-indicators/history?${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: code, message: expect.stringMatching(/\w/) });
  });

  test.each([
    ['GET', '/api/currency/convert', 405, 'POST', 'method_not_allowed'],
    ['DELETE', '/api/currency/convert', 405, 'POST', 'method_not_allowed'],
    [
      'POST',
      '/api/market-indicators/history?codes=TAVLO_USD&days=1',
      405,
      'GET, HEAD',
      'method_not_allowed',
    ],
    ['GET', '/api/currency/convert/', 404, null, 'not_found'],
    ['GET', '/api/nothing', 404, null, 'not_found'],
    ['GET', '/index.html', 404, null, 'not_found'],
  ])('%s %s answers %i', async (method, path, status, allow, code) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(status);
    // `get` returns null for an absent header, so the 404 rows also check that no `Allow` is sent.
    expect(response.headers.get('allow')).toBe(allow);
    expect(await response.json()).toEqual({ error: code, message: expect.stringMatching(/\w/) });
  });

  // The absolute form a proxy sends names no path of this service, API or export.
  test('a target that is no path is refused', async () => {
    // Written by hand because fetch puts just the path and query of a URL into the request line.
    const answer = await rawRequest(
      server.port,
      'GET http://127.0.0.1/api/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    );
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({
      error: 'bad_path',
      message: expect.stringMatching(/\w/),
    });
  });

  test('a body over the limit is refused with 413', async () => {
    const response = await convert(
      `${convertForm('1', 'USD', 'RUB')}&pad=${'x'.repeat(MAX_BODY_BYTES)}`,
    );
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      error: 'body_too_large',
      message: expect.stringMatching(/\w/),
    });
  });

  test('a body of just the limit is read', async () => {
    const form = `${convertForm('1', 'USD', 'RUB')}&pad=`;
    // The form is plain ASCII, so its length in characters equals its bytes and the padding lands
    // exactly on the limit. The unknown field `pad` must not be refused.
    const response = await convert(`${form}${'x'.repeat(MAX_BODY_BYTES - form.length)}`);
    expect(response.status).toBe(200);
  });

  test('a declared length over the limit is refused before the body arrives', async () => {
    // No body byte is ever sent, so a service that waited for the body before judging its size
    // would leave this request unanswered.
    const answer = await rawRequest(
      server.port,
      'POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000000000\r\n\r\n',
    );
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ error: 'body_too_large' });
  });

  // Cut off at once, the connection would meet the rest of the upload with a reset, and a reset
  // throws the refusal away unread.
  test.each([
    ['a declared length', `Content-Length: ${UPLOAD.length}\r\n\r\n`, UPLOAD, ''],
    [
      'a chunked body',
      `Transfer-Encoding: chunked\r\n\r\n${UPLOAD.length.toString(16)}\r\n`,
      UPLOAD,
      '\r\n0\r\n\r\n',
    ],
  ])(
    'a client sending %s over the limit reads its 413 once it is done',
    async (_, head, upload, end) => {
      // Everything goes into one buffer so that the single write callback covers the closing bytes
      // as well. In the chunked case the size line is hexadecimal, 1000000 for 16 MiB, and the end
      // is an empty chunk; with no length declared, the excess shows only as bytes arrive.
      const text = await uploadThenRead(
        Buffer.concat([
          Buffer.from(`POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\n${head}`),
          upload,
          Buffer.from(end),
        ]),
      );
      expect(text).toMatch(/^HTTP\/1\.1 413 Payload Too Large\r\n/);
      expect(text).toMatch(/\r\nConnection: close\r\n/);
      expect(text).toMatch(/\r\n\r\n\{"error":"body_too_large",/);
    },
  );

  // Depends on running last against the shared server; on its own it proves no more than a plain
  // conversion.
  test('the service still answers after all of these', async () => {
    expect((await convertJson('1', 'USD', 'RUB')).result).toBe(USD);
  });
});

describe('a snapshot of JPY on one day and USD on the next, without EUR', () => {
  // Runs while the tests are being collected, so the directory exists before `beforeAll` starts a
  // server on it. An empty cell means no rate that day: JPY has only 2026-09-04 and USD only
  // 2026-09-05.
  const dir = writeSnapshot(
    [FIXTURE_LONG[0]!, FIXTURE_LONG[1]!, FIXTURE_LONG[4]!],
    ['date,USD_per_1,JPY_per_100', '2026-09-04,,54.9919', '2026-09-05,86.5857,'],
  );
  let sparse: RunningServer;
  beforeAll(async () => {
    sparse = await startTestServer({ dataDir: dir });
  });
  afterAll(async () => {
    // Closed before its data directory is removed, so the server does not run on over files that
    // are gone.
    await sparse.close();
    rmSync(dir, { recursive: true });
  });

  // With no day in common the answer is a 404, not a figure mixed from the rates of two different
  // days.
  test('a conversion between them has no rate', async () => {
    const response = await fetch(`${sparse.url}/api/currency/convert`, {
      method: 'POST',
      body: convertForm('1', 'USD', 'JPY'),
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: 'rate_unavailable',
      message: expect.stringMatching(/\w/),
    });
  });

  // EUR is a known series even when the snapshot has no column for it, so it gets a 200 with no
  // points, not the `unknown_series` refusal.
  test('the EUR series is empty', async () => {
    const response = await fetch(
      `${sparse.url}/api/market-indicators/history?codes=TAVLO_EUR&days=2`,
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ days: 2, series: [{ code: 'TAVLO_EUR', points: [] }] });
  });
});

describe('a snapshot where JPY ends a day before USD', () => {
  const dir = writeSnapshot(
    [...FIXTURE_LONG.slice(0, 3), FIXTURE_LONG[4]!],
    ['date,USD_per_1,JPY_per_100', '2026-09-04,86.8872,54.9919', '2026-09-05,86.5857,'],
  );
  afterAll(() => rmSync(dir, { recursive: true }));

  test("USD to JPY is converted on the first day of USD's series, the last both share", async () => {
    const early = await startTestServer({ dataDir: dir });
    try {
      const response = await fetch(`${early.url}/api/currency/convert`, {
        method: 'POST',
        body: convertForm('1', 'USD', 'JPY'),
      });
      const answer = (await response.json()) as { result: number; rate_date: string };
      // The shared day is the very first of USD's series, the edge of the lookup. At 54.9919
      // rubles per 100 yen, one dollar gives 86.8872 / 0.549919, about 158 yen.
      expect(answer.rate_date).toBe('2026-09-04');
      expect(answer.result).toBeCloseTo(86.8872 / 0.549919, 10);
    } finally {
      await early.close();
    }
  });
});

describe('request log', () => {
  test('one line per request, without query values or the body', async () => {
    const lines: string[] = [];
    // Taken before the server starts, so the span up to `elapsed` encloses every request and
    // bounds each logged duration.
    const before = performance.now();
    const logged = await startTestServer({ log: (line) => lines.push(line) });
    try {
      await fetch(`${logged.url}/api/currency/convert`, {
        method: 'POST',
        body: convertForm('424242', 'USD', 'RUB'),
      });
      await fetch(`${logged.url}/api/market-indicators/history?codes=TAVLO_USD&days=30`);
      await fetch(`${logged.url}/api/nothing?secret=424242`);
      // Decoded query keys could forge a line; a long path could flood one.
      await fetch(`${logged.url}/api/nothing?a%0Aforged%20n%C3%A4me=1`);
      await fetch(`${logged.url}/api/${'x'.repeat(300)}`);
    } finally {
      // Also runs when a request fails. The lines are compared after this, so the last of them
      // must have been written by the time closing is done.
      await logged.close();
    }
    // Each duration lies within the test's own, rounded to a tenth.
    const elapsed = performance.now() - before;
    for (const line of lines) {
      // A line without a duration yields NaN, which fails the comparison too.
      expect(Number(/ ([\d.]+)ms$/.exec(line)?.[1])).toBeLessThanOrEqual(elapsed + 0.1);
    }
    // Query keys are decoded first and then cleaned: the newline, the space and the two-byte `ä`
    // each become one question mark. The long path is cut at 200 characters, the five of `/api/`
    // and 195 more.
    expect(lines.map((line) => line.replace(/ [\d.]+ms$/, ' <ms>'))).toEqual([
      'POST /api/currency/convert 200 <ms>',
      'GET /api/market-indicators/history?codes&days 200 <ms>',
      'GET /api/nothing?secret 404 <ms>',
      'GET /api/nothing?a?forged?n?me 404 <ms>',
      `GET /api/${'x'.repeat(195)} 404 <ms>`,
    ]);
  });
});
