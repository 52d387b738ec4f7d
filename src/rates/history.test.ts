import * as fc from 'fast-check';

import { startLoopback } from '../testing/loopback';
import { HISTORY_CURRENCY_CODES, isHistoryCurrencyCode } from './catalogue';
import { BUILD_DEFAULTS } from '../core/buildSettings';
import { createRatesClient } from './client';
import { CurrencyApiError } from './errors';
import { parseHistoryResponse } from './history';

/** The app's client at its default address. */
const { API_BASE_URL, buildHistoryRequestUrl } = createRatesClient({
  baseUrl: BUILD_DEFAULTS.ratesBaseUrl,
  transport: fetch,
});

const PATH = '/api/market-indicators/history';
const usd = (points: unknown[], extra: object = {}) => ({
  series: [{ code: 'TAVLO_USD', points }],
  ...extra,
});

describe('isHistoryCurrencyCode', () => {
  test.each([
    ['KZT', true],
    ['USD', true],
    ['RUB', false],
    ['BYN', false],
    ['AED', false],
    ['CAD', false],
    ['AUD', false],
    ['usd', false],
    ['', false],
  ])('%j: %p', (code, expected) => expect(isHistoryCurrencyCode(code)).toBe(expected));
});

describe('buildHistoryRequestUrl', () => {
  test.each([
    [180, 180],
    [365, 180],
    [30.7, 30],
    [0.9, 1],
    [0, 1],
    [-5, 1],
    [Infinity, 180],
    [-Infinity, 1],
    [NaN, 180],
  ])('clamps %d days to %d', (days, sent) => {
    expect(buildHistoryRequestUrl('USD', days)).toBe(
      `${API_BASE_URL}${PATH}?codes=TAVLO_USD&days=${sent}`,
    );
  });

  test('asks for 180 days of the series by default', () => {
    expect(buildHistoryRequestUrl('KZT')).toBe(`${API_BASE_URL}${PATH}?codes=TAVLO_KZT&days=180`);
  });
});

describe('parseHistoryResponse', () => {
  const empty = { points: [], min: 0, max: 0, latest: null, changePercent: null };

  test.each<[string, unknown]>([
    ['no series', {}],
    ['series that is not an array', { series: { code: 'TAVLO_USD' } }],
    [
      'no series of the wanted code',
      { series: [{ code: 'TAVLO_EUR', points: [{ date: '2026-01-01', value: 1 }] }] },
    ],
    ['a series without points', { series: [{ code: 'TAVLO_USD' }] }],
    ['a whole answer that is an array', [{ code: 'TAVLO_USD', points: [] }]],
    [
      'a code of another case',
      { series: [{ code: 'tavlo_usd', points: [{ date: '2026-01-01', value: 1 }] }] },
    ],
  ])('%s gives an empty history', (_name, json) => {
    expect(parseHistoryResponse(json, 'USD')).toMatchObject({ currency: 'USD', ...empty });
  });

  test.each<unknown>([null, false, true, 0, 42, 'text'])('%j is a "response" failure', (json) => {
    expect(() => parseHistoryResponse(json, 'USD')).toThrow(new CurrencyApiError('response'));
  });

  test('keeps valid points, the last valid one per date, oldest first, with the summary', () => {
    const history = parseHistoryResponse(
      {
        days: '90',
        series: [
          {
            code: 'TAVLO_USD',
            points: [
              { date: '2026-03-03', value: 100 },
              { date: '2026-03-02', value: '95.5' },
              { date: '2026-03-02', value: 96 },
              { date: '2026-03-02', value: 0 },
              { date: '2026-03-01T00:00:00Z', fetchedAt: '2026-03-01T10:15:00Z', value: 80 },
              { fetchedAt: '2026-02-28', value: 81 },
              { fetchedAt: 'on 2026-02-20', value: 1 },
              { fetchedAt: '2026-02-2T10:00:00Z', value: 1 },
              { date: '2026-02-27T00:00:00Z', value: 70 },
              { date: ' 2026-02-26', value: 70 },
              { date: '2026-13-45', value: 90 },
              ...[0, -1, null, true, false, 'abc', '', {}, []].map((value) => ({
                date: '2026-02-25',
                value,
              })),
              'not a point',
              null,
            ],
          },
          { code: 'TAVLO_USD', points: [{ date: '2026-01-01', value: 1 }] },
        ],
      },
      'USD',
    );
    expect(history.points).toEqual([
      { date: '2026-02-28', value: 81 },
      { date: '2026-03-01', value: 80 },
      { date: '2026-03-02', value: 96 },
      { date: '2026-03-03', value: 100 },
      { date: '2026-13-45', value: 90 },
    ]);
    expect(history).toMatchObject({
      days: 90,
      min: 80,
      max: 100,
      latest: { date: '2026-13-45', value: 90 },
    });
    expect(history.changePercent).toBeCloseTo(((90 - 81) / 81) * 100, 12);
  });

  test.each<[unknown[], number]>([
    [
      [
        { date: '2026-01-01', value: 80 },
        { date: '2026-01-03', value: 100 },
      ],
      25,
    ],
    [
      [
        { date: '2026-01-03', value: 80 },
        { date: '2026-01-02', value: 120 },
        { date: '2026-01-01', value: 100 },
      ],
      -20,
    ],
    [[{ date: '2026-01-01', value: 42 }], 0],
  ])('change in percent of %j is %d', (points, change) => {
    expect(parseHistoryResponse(usd(points), 'USD').changePercent).toBe(change);
  });

  test('a change too large for a double is no change rather than an infinite one', () => {
    const points = [
      { date: '2026-01-01', value: 5e-324 },
      { date: '2026-01-02', value: 1e-17 },
    ];
    expect(parseHistoryResponse(usd(points), 'USD')).toMatchObject({
      changePercent: null,
      min: 5e-324,
    });
  });

  test('a single point is min, max and latest at once', () => {
    expect(parseHistoryResponse(usd([{ date: '2026-01-01', value: 42 }]), 'USD')).toMatchObject({
      min: 42,
      max: 42,
      latest: { date: '2026-01-01', value: 42 },
    });
  });

  test.each<[unknown, number]>([
    [90, 90],
    ['90', 90],
    [undefined, 180],
    ['many', 180],
    [null, 0],
    [365, 365],
    ['1e999', 180],
  ])('"days" of %j gives %d', (days, expected) => {
    expect(parseHistoryResponse(days === undefined ? {} : { days }, 'EUR').days).toBe(expected);
  });
});

describe('parseHistoryResponse properties', () => {
  const currency = fc.constantFrom(...HISTORY_CURRENCY_CODES);
  const date = fc
    .tuple(
      fc.integer({ min: 2020, max: 2026 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 28 }),
    )
    .map(([y, m, d]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
  const point = fc.record(
    {
      date: fc.oneof(date, fc.string()),
      fetchedAt: fc.oneof(date, fc.string()),
      value: fc.oneof(fc.double(), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );
  const answer = fc.oneof(
    fc.jsonValue(),
    fc.record({
      days: fc.jsonValue(),
      series: fc.array(
        fc.record({
          code: fc.constantFrom('TAVLO_USD', 'TAVLO_EUR', 'TAVLO_KZT', 'x'),
          points: fc.array(fc.oneof(point, fc.jsonValue())),
        }),
      ),
    }),
  );

  test('never throws anything but a "response" error; points sorted, unique, within min and max', () => {
    fc.assert(
      fc.property(answer, currency, (json, code) => {
        let history;
        try {
          history = parseHistoryResponse(json, code);
        } catch (error) {
          expect(error).toEqual(new CurrencyApiError('response'));
          expect(typeof json !== 'object' || json === null).toBe(true);
          return;
        }
        const dates = history.points.map((p) => p.date);
        expect(dates).toEqual([...new Set(dates)].sort());
        if (history.latest === null) {
          expect(history).toMatchObject({ points: [], min: 0, max: 0, changePercent: null });
          return;
        }
        expect(history.latest).toBe(history.points.at(-1));
        expect(history.min).toBeLessThanOrEqual(history.latest.value);
        expect(history.latest.value).toBeLessThanOrEqual(history.max);
        for (const p of history.points) {
          expect(Number.isFinite(p.value) && p.value > 0).toBe(true);
          expect(p.value).toBeGreaterThanOrEqual(history.min);
          expect(p.value).toBeLessThanOrEqual(history.max);
        }
        // Finite, except where the first value is so small that the change overflows.
        const ratio = history.latest.value / history.points[0]!.value;
        const { changePercent } = history;
        if (ratio < 1e300) expect(Number.isFinite(changePercent)).toBe(true);
        else expect(changePercent === null || Number.isFinite(changePercent)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe('fetchCurrencyHistory against a loopback server', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  const { fetchCurrencyHistory } = createRatesClient({
    baseUrl: BUILD_DEFAULTS.ratesBaseUrl,
    transport: (url, init) => fetch(url.replace(API_BASE_URL, server.url), init),
  });
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());

  test('asks for 180 days with only an Accept header and parses the answer', async () => {
    server.answer((_req, res) =>
      res.end(
        JSON.stringify(
          usd(
            [
              { date: '2026-09-05', value: 78.5 },
              { date: '2026-09-04', value: 78 },
            ],
            { days: 180 },
          ),
        ),
      ),
    );
    const history = await fetchCurrencyHistory('USD');
    expect(history.latest).toEqual({ date: '2026-09-05', value: 78.5 });
    const sent = server.requests.at(-1)!;
    expect(sent).toMatchObject({
      method: 'GET',
      url: `${PATH}?codes=TAVLO_USD&days=180`,
      body: '',
    });
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBeUndefined();
  });
});
