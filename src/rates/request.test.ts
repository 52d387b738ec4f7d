import { refusedPort, startLoopback } from '../testing/loopback';
import { CurrencyApiError } from './errors';
import { MAX_BODY_BYTES, REQUEST_TIMEOUT_MS, requestJson, type Transport } from './request';

const GET = { method: 'GET', headers: [['Accept', 'application/json']] } as const;
const nodeFetch: Transport = (url, init) => fetch(url, init);
/** Hands over only the whole text, as a fetch without body streams or headers does. */
const textOnlyFetch: Transport = async (url, init) => {
  const response = await fetch(url, init);
  return { status: response.status, text: () => response.text() };
};

async function failureCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(CurrencyApiError);
    expect((error as CurrencyApiError).name).toBe('CurrencyApiError');
    expect((error as CurrencyApiError).message).toBe((error as CurrencyApiError).code);
    return (error as CurrencyApiError).code;
  }
  throw new Error('expected a failure');
}

describe('requestJson over a real loopback server', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());

  test('returns the parsed JSON of a 2xx answer, of any JSON type, sending method and headers', async () => {
    server.answer((_req, res) => res.end('[1,"two",null]'));
    await expect(
      requestJson(`${server.url}/x`, { ...GET, method: 'POST', body: 'a=1' }, nodeFetch),
    ).resolves.toEqual([1, 'two', null]);
    const sent = server.requests.at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', url: '/x', body: 'a=1' });
    expect(sent.headers.accept).toBe('application/json');
  });

  test.each([
    ['status 404', (res: import('node:http').ServerResponse) => res.writeHead(404).end('{}')],
    [
      'status 500 with a JSON body',
      (res: import('node:http').ServerResponse) => res.writeHead(500).end('{"result":1}'),
    ],
    [
      'status 204 and no body',
      (res: import('node:http').ServerResponse) => res.writeHead(204).end(),
    ],
    ['a body that is not JSON', (res: import('node:http').ServerResponse) => res.end('<html>')],
    ['an empty 200 body', (res: import('node:http').ServerResponse) => res.end('')],
    [
      'a connection reset mid-body',
      (res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'Content-Length': '100' });
        res.write('{"result":');
        setTimeout(() => res.socket?.destroy(), 20);
      },
    ],
  ])('%s is a "response" failure', async (_name, answer) => {
    server.answer((_req, res) => answer(res));
    expect(await failureCode(requestJson(server.url, GET, nodeFetch))).toBe('response');
  });

  describe('a redirect', () => {
    /** Redirects every request to /moved, which would answer with valid JSON. */
    function redirectWith(status: number) {
      server.answer((req, res) => {
        if (req.url === '/moved') res.end('{"result":1}');
        else res.writeHead(status, { Location: '/moved' }).end();
      });
    }

    test.each([301, 302, 303, 307, 308])(
      'with status %i is a "response" failure, and the address it points to is never asked',
      async (status) => {
        redirectWith(status);
        const before = server.requests.length;
        const post = { ...GET, method: 'POST', body: 'currency_sum_value=1' } as const;
        expect(await failureCode(requestJson(`${server.url}/convert`, post, nodeFetch))).toBe(
          'response',
        );
        expect(server.requests.slice(before).map(({ url }) => url)).toEqual(['/convert']);
      },
    );

    test('followed by a transport that ignores the request not to is a "response" failure', async () => {
      redirectWith(302);
      const following: Transport = (url, init) => fetch(url, { ...init, redirect: 'follow' });
      expect(await failureCode(requestJson(`${server.url}/history`, GET, following))).toBe(
        'response',
      );
    });
  });

  /** A JSON string of exactly `bytes` bytes of UTF-8, of two-byte letters when `wide`. */
  function jsonOfBytes(bytes: number, wide: boolean): Buffer {
    const inner = bytes - 2;
    const text = wide
      ? 'é'.repeat(Math.floor(inner / 2)) + 'a'.repeat(inner % 2)
      : 'a'.repeat(inner);
    const body = Buffer.from(JSON.stringify(text));
    expect(body.length).toBe(bytes);
    return body;
  }

  describe.each([
    ['streams the body', nodeFetch],
    ['hands over only the whole text', textOnlyFetch],
  ])('with a transport that %s', (_transport, transport) => {
    test.each([
      ['at the cap passes', MAX_BODY_BYTES, false, true],
      ['at the cap, in two-byte letters, passes', MAX_BODY_BYTES, true, true],
      ['one byte over the cap is a "response" failure', MAX_BODY_BYTES + 1, false, false],
      [
        'one byte over the cap in two-byte letters, half as many characters, is a "response" failure',
        MAX_BODY_BYTES + 1,
        true,
        false,
      ],
    ])('a body %s', async (_name, bytes, wide, passes) => {
      const body = jsonOfBytes(bytes, wide);
      const answers: [string, (res: import('node:http').ServerResponse) => void][] = [
        ['declared', (res) => res.end(body)],
        [
          'chunked',
          (res) => {
            res.write(body.subarray(0, 1000));
            res.end(body.subarray(1000));
          },
        ],
      ];
      for (const [framing, answer] of answers) {
        server.answer((_req, res) => answer(res));
        const outcome = requestJson(server.url, GET, transport);
        if (passes) await expect(outcome).resolves.toBe(JSON.parse(body.toString()));
        else expect([framing, await failureCode(outcome)]).toEqual([framing, 'response']);
      }
    });
  });

  test('a body that runs on past the cap is cut off and the rest of it is never sent', async () => {
    // 64 MiB of valid JSON, far more than the socket buffers on the way can hold.
    const total = 64 * MAX_BODY_BYTES;
    let written = 0;
    const closed = new Promise<boolean>((resolve) => {
      server.answer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const chunk = Buffer.alloc(64 * 1024, ' ');
        res.write('[');
        const pump = () => {
          while (!res.destroyed && written < total) {
            written += chunk.length;
            if (!res.write(chunk)) return;
          }
          if (!res.destroyed) res.end(']');
        };
        res.on('drain', pump);
        res.on('close', () => resolve(res.writableFinished));
        pump();
      });
    });
    expect(await failureCode(requestJson(server.url, GET, nodeFetch))).toBe('response');
    expect(await closed).toBe(false);
    expect(written).toBeLessThan(total);
  });

  test('a declared length over the cap fails before any of the body is read', async () => {
    server.answer((_req, res) => {
      // Declared 52 MB, of which only the start ever comes.
      res.writeHead(200, { 'Content-Length': String(52_000_000) });
      res.write('[');
    });
    const text = jest.fn<Promise<string>, []>();
    const transport: Transport = async (url, init) => {
      const response = await fetch(url, init);
      text.mockImplementation(() => response.text());
      return { status: response.status, headers: response.headers, text };
    };
    expect(await failureCode(requestJson(server.url, GET, transport))).toBe('response');
    expect(text).not.toHaveBeenCalled();
  });

  test('a refused port is a "network" failure', async () => {
    const port = await refusedPort();
    expect(await failureCode(requestJson(`http://127.0.0.1:${port}/`, GET, nodeFetch))).toBe(
      'network',
    );
  });

  test('a signal that has already fired sends nothing', async () => {
    const before = server.requests.length;
    const transport = jest.fn(nodeFetch);
    expect(await failureCode(requestJson(server.url, GET, transport, AbortSignal.abort()))).toBe(
      'cancelled',
    );
    expect(transport).not.toHaveBeenCalled();
    expect(server.requests.length).toBe(before);
  });

  test('a cancel while waiting for the answer, or while the body streams, is "cancelled"', async () => {
    server.answer(() => {});
    const waiting = new AbortController();
    const pending = requestJson(server.url, GET, nodeFetch, waiting.signal);
    setTimeout(() => waiting.abort(), 30);
    expect(await failureCode(pending)).toBe('cancelled');

    server.answer((_req, res) => {
      res.writeHead(200, { 'Content-Length': '100' });
      res.write('{"result":');
    });
    const streaming = new AbortController();
    const partial = requestJson(server.url, GET, nodeFetch, streaming.signal);
    setTimeout(() => streaming.abort(), 50);
    expect(await failureCode(partial)).toBe('cancelled');
  });

  test('a cancel after the body has parsed changes nothing, and the listener is gone', async () => {
    server.answer((_req, res) => res.end('{"result":5}'));
    const controller = new AbortController();
    const add = jest.spyOn(controller.signal, 'addEventListener');
    const remove = jest.spyOn(controller.signal, 'removeEventListener');
    await expect(requestJson(server.url, GET, nodeFetch, controller.signal)).resolves.toEqual({
      result: 5,
    });
    controller.abort();
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('abort', add.mock.calls[0]![1]);
  });
});

describe('requestJson status', () => {
  test.each([0, 100, 199, 300, NaN, undefined, null, 'abc', '200', 200.5, Infinity])(
    'a status of %p is a "response" failure, and the body is not read',
    async (status) => {
      const text = jest.fn(async () => '{"result":1}');
      const transport: Transport = async () => ({ status: status as number, text });
      expect(await failureCode(requestJson('https://rates.test/', GET, transport))).toBe(
        'response',
      );
      expect(text).not.toHaveBeenCalled();
    },
  );

  test.each([200, 203, 299])('a status of %i is a success', async (status) => {
    const transport: Transport = async () => ({ status, text: async () => '{"result":1}' });
    await expect(requestJson('https://rates.test/', GET, transport)).resolves.toEqual({
      result: 1,
    });
  });
});

describe('requestJson with a transport that hands over only the whole text', () => {
  const answering =
    (body: string, headers: Record<string, string> = {}): Transport =>
    async () => ({
      status: 200,
      headers: { get: (name: string) => headers[name] ?? null },
      text: async () => body,
    });

  /** A JSON string of `unit` repeated, padded with "a" to exactly `bytes` bytes of UTF-8. */
  function jsonTextOfBytes(unit: string, bytes: number): string {
    const inner = bytes - 2;
    const size = Buffer.byteLength(unit);
    const text = `"${unit.repeat(Math.floor(inner / size))}${'a'.repeat(inner % size)}"`;
    expect(Buffer.byteLength(text)).toBe(bytes);
    return text;
  }

  // Buffer counts as the wire does: a lone surrogate goes out as U+FFFD, in three bytes.
  test.each([
    ['the last one-byte letter', '\u007F'],
    ['the first two-byte letter', '\u0080'],
    ['the last two-byte letter', '\u07FF'],
    ['the first three-byte letter', '\u0800'],
    ['the last letter below the surrogates', '\uD7FF'],
    ['the first letter above them', '\uE000'],
    ['a surrogate pair', '\uD83D\uDE00'],
    ['the lowest surrogate pair', '\uD800\uDC00'],
    ['the highest surrogate pair', '\uDBFF\uDFFF'],
    ['a lone high surrogate', '\uD800'],
    ['the last lone high surrogate', '\uDBFF'],
    ['a lone low surrogate', '\uDC00'],
    ['the last lone low surrogate', '\uDFFF'],
    ['a lone high surrogate before a letter above the surrogates', '\uD800\uE000'],
    ['a lone low surrogate after a letter below the surrogates', '\uD7FF\uDC00'],
  ])('a body of %s passes at the cap and fails one byte over it', async (_name, unit) => {
    const atCap = jsonTextOfBytes(unit, MAX_BODY_BYTES);
    await expect(requestJson('https://rates.test/', GET, answering(atCap))).resolves.toBe(
      JSON.parse(atCap),
    );
    const over = jsonTextOfBytes(unit, MAX_BODY_BYTES + 1);
    expect(await failureCode(requestJson('https://rates.test/', GET, answering(over)))).toBe(
      'response',
    );
  });

  test.each(['2e6', '0x200000', '+2000000'])(
    'a declared length written %j is no length: the body is read and measured',
    async (declared) => {
      const transport = answering('{"result":1}', { 'Content-Length': declared });
      await expect(requestJson('https://rates.test/', GET, transport)).resolves.toEqual({
        result: 1,
      });
    },
  );

  test('without a TextDecoder a body stream is left alone and the whole text read', async () => {
    const { TextDecoder } = globalThis;
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      const response = new Response('{"result":1}');
      const transport: Transport = async () => ({
        status: 200,
        body: response.body,
        text: () => response.text(),
      });
      await expect(requestJson('https://rates.test/', GET, transport)).resolves.toEqual({
        result: 1,
      });
    } finally {
      globalThis.TextDecoder = TextDecoder;
    }
  });
});

describe('requestJson time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transport that never answers; it honours the abort only when asked to. */
  function silentTransport(honoursAbort: boolean): Transport {
    return (_url, init) =>
      new Promise((_resolve, reject) => {
        if (honoursAbort) init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
  }

  test.each([true, false])(
    'no answer within the limit is "timeout" (transport honours abort: %s)',
    async (honoursAbort) => {
      const pending = requestJson('https://rates.test/', GET, silentTransport(honoursAbort));
      const code = failureCode(pending);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void code.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await code).toBe('timeout');
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('a cancel after 2 s is "cancelled", and the timer is released', async () => {
    const controller = new AbortController();
    const code = failureCode(
      requestJson('https://rates.test/', GET, silentTransport(true), controller.signal),
    );
    await jest.advanceTimersByTimeAsync(2000);
    controller.abort();
    expect(await code).toBe('cancelled');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('when the limit expires before a cancel has been handled, the failure is "timeout"', async () => {
    const controller = new AbortController();
    const code = failureCode(
      requestJson('https://rates.test/', GET, silentTransport(true), controller.signal),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    controller.abort();
    jest.advanceTimersByTime(1); // fires synchronously, before the cancel's failure is handled
    expect(await code).toBe('timeout');
  });

  test('a body that stalls is cut off at the limit even when the transport ignores the abort', async () => {
    const transport: Transport = async () => ({ status: 200, text: () => new Promise(() => {}) });
    const code = failureCode(requestJson('https://rates.test/', GET, transport));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await code).toBe('timeout');
  });
});
