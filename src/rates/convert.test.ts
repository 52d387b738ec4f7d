import * as fc from 'fast-check';

import { startLoopback } from '../testing/loopback';
import { BUILD_DEFAULTS } from '../core/buildSettings';
import { createRatesClient } from './client';
import { buildConvertRequestBody, parseConversionResponse } from './convert';
import { ratesEndpoints } from './endpoints';
import { CurrencyApiError } from './errors';
import { readJsonNumber } from './json';
import type { Transport } from './request';

/** The app's default address, which the loopback transport swaps for the server's. */
const { API_BASE_URL } = ratesEndpoints(BUILD_DEFAULTS.ratesBaseUrl);

describe('buildConvertRequestBody', () => {
  test.each([
    [100, '100'],
    [1.5, '1.5'],
    [1000.5, '1000.5'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e%2B21'],
    [123456789012345680000, '123456789012345680000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('sends the amount %d as %s, in the fixed key order', (amount, sent) => {
    expect(buildConvertRequestBody({ amount, from: 'USD', to: 'RUB' })).toBe(
      `currency_sum_value=${sent}&currency_type=USD&currency_type2=RUB`,
    );
  });

  test('percent-encodes every key and value as a URI component', () => {
    expect(buildConvertRequestBody({ amount: 1, from: 'A B&=+', to: "é!~*'()" })).toBe(
      "currency_sum_value=1&currency_type=A%20B%26%3D%2B&currency_type2=%C3%A9!~*'()",
    );
  });
});

describe('readJsonNumber', () => {
  test.each<[unknown, number | undefined]>([
    [5, 5],
    [-0.5, -0.5],
    [' \u00A012.5\u3000', 12.5],
    ['', 0],
    ['   ', 0],
    ['+1e3', 1000],
    ['-.5', -0.5],
    ['.25', 0.25],
    ['12.5\u3000 ', 12.5],
    ['7.', 7],
    ['1e999', Infinity],
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, undefined],
    [{}, undefined],
    [[1], undefined],
    ['abc', undefined],
    ['1,5', undefined],
    ['12 345', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e', undefined],
    ['.', undefined],
  ])('%j reads as %p', (value, expected) => {
    expect(readJsonNumber(value)).toBe(expected);
  });

  test('any double written as JSON text reads back to itself', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(readJsonNumber(JSON.stringify(value))).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('parseConversionResponse', () => {
  test.each<[unknown, { result: number; resultFormatted: string; rateDate: string }]>([
    [{ result: 0 }, { result: 0, resultFormatted: '', rateDate: '' }],
    [
      { result: ' 12.5 ', result_formatted: ' 12,5 ', rate_date: '2026-09-05', extra: 1 },
      { result: 12.5, resultFormatted: ' 12,5 ', rateDate: '2026-09-05' },
    ],
    [
      { result: 7, rate_date: 20260905 },
      { result: 7, resultFormatted: '', rateDate: '' },
    ],
    [
      { result: 7, rate_date: null, result_formatted: 7 },
      { result: 7, resultFormatted: '', rateDate: '' },
    ],
    [{ result: -0 }, { result: 0, resultFormatted: '', rateDate: '' }],
    [{ result: '.25' }, { result: 0.25, resultFormatted: '', rateDate: '' }],
  ])('%j gives %j', (json, expected) => {
    const parsed = parseConversionResponse(json);
    expect(parsed).toEqual(expected);
    expect(Object.is(parsed.result, -0)).toBe(false);
  });

  test.each<unknown>([
    null,
    false,
    0,
    5,
    'text',
    [],
    [{ result: 1 }],
    {},
    { result: '' },
    { result: ' \u00A0' },
    { result: 'abc' },
    { result: -1 },
    { result: '-0.5' },
    { result: true },
    { result: null },
    { result: {} },
    { result: '1e999' },
    { rate_date: '2026-09-05' },
  ])('%j is a "response" failure', (json) => {
    expect(() => parseConversionResponse(json)).toThrow(new CurrencyApiError('response'));
  });
});

describe('convertCurrency against a loopback server', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  const transport: Transport = (url, init) => fetch(url.replace(API_BASE_URL, server.url), init);
  const { convertCurrency } = createRatesClient({
    baseUrl: BUILD_DEFAULTS.ratesBaseUrl,
    transport,
  });
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());

  test('posts the form with its three headers in order and reads the answer', async () => {
    server.answer((_req, res) =>
      res.end('{"result":"75150.27","result_formatted":"75 150,27","rate_date":"2026-09-05"}'),
    );
    await expect(convertCurrency({ amount: 1000.5, from: 'USD', to: 'RUB' })).resolves.toEqual({
      result: 75150.27,
      resultFormatted: '75 150,27',
      rateDate: '2026-09-05',
    });
    const sent = server.requests.at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/api/currency/convert');
    expect(sent.body).toBe('currency_sum_value=1000.5&currency_type=USD&currency_type2=RUB');
    const raw = Object.entries(sent.headers);
    const names = raw.map(([name]) => name);
    const ours = ['accept', 'content-type', 'x-requested-with'];
    expect(names.filter((name) => ours.includes(name))).toEqual(ours);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(sent.headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  test('a valid exchange with an invalid answer is a "response" failure', async () => {
    server.answer((_req, res) => res.end('{"result":-3}'));
    await expect(convertCurrency({ amount: 1, from: 'USD', to: 'RUB' })).rejects.toEqual(
      new CurrencyApiError('response'),
    );
  });
});
