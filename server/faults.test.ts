/*
 * Switches faults on in a running server and checks what a client sees over real HTTP: an error
 * status, a broken body, a reset, a late answer or none. One server starts before the tests, and
 * its fault list is shared state, emptied after each test. Tests that read the log or close a
 * server with a request still open start their own, with the faults given at start. The last two
 * tables need no server and call checkFaults directly, first with lists it refuses, then with
 * lists it takes.
 */
import { connect } from 'node:net';

import { checkFaults, type Endpoint, type Fault, type Faults } from './faults';
import type { RunningServer } from './server';
import { convertForm, logCollector, startTestServer } from './testing';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.setFaults({}));

/**
 * Sends a request the endpoint answers with 200 when no fault is set. The default for `url` is
 * worked out at each call, so it reads `server` after beforeAll has filled it.
 */
function call(endpoint: Endpoint, signal?: AbortSignal, url = server.url) {
  return endpoint === 'convert'
    ? fetch(`${url}/api/currency/convert`, {
        method: 'POST',
        body: convertForm('1', 'USD', 'RUB'),
        signal,
      })
    : fetch(`${url}/api/market-indicators/history?codes=TAVLO_USD&days=1`, { signal });
}

describe.each<Endpoint>(['convert', 'history'])('faults on %s', (endpoint) => {
  test('status 500 with a JSON error', async () => {
    server.setFaults({ [endpoint]: { kind: 'status-500' } });
    const response = await call(endpoint);
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({
      error: 'internal',
      message: expect.stringMatching(/\w/),
    });
  });

  test('status 200 with malformed JSON', async () => {
    server.setFaults({ [endpoint]: { kind: 'malformed-json' } });
    const response = await call(endpoint);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Status and type look like a good answer, so the failure shows only when the body is parsed.
    await expect(response.json()).rejects.toThrow(/JSON/);
  });

  test('a connection reset', async () => {
    server.setFaults({ [endpoint]: { kind: 'reset' } });
    await expect(call(endpoint)).rejects.toThrow('fetch failed');
  });

  test('no answer at all, until the client gives up', async () => {
    server.setFaults({ [endpoint]: { kind: 'hang' } });
    const controller = new AbortController();
    // Left unawaited, since it settles only once the controller aborts; awaiting it here would
    // stall the test.
    const pending = call(endpoint, controller.signal);
    // The other endpoint still answers while this one hangs.
    const other = await call(endpoint === 'convert' ? 'history' : 'convert');
    expect(other.status).toBe(200);
    controller.abort();
    await expect(pending).rejects.toThrow(/abort/i);
  });
});

describe.each([
  ['convert', 'POST /api/currency/convert'],
  ['history', 'GET /api/market-indicators/history?codes&days'],
] as const)('a fault on %s', (endpoint, request) => {
  test.each<[Fault['kind'], string]>([
    ['status-500', '500'],
    ['malformed-json', '200'],
    ['reset', '-'],
  ])('%s stands for the whole answer, and is no internal error', async (kind, status) => {
    const log = logCollector();
    const faulty = await startTestServer({ faults: { [endpoint]: { kind } }, log: log.log });
    try {
      // A reset rejects the fetch while the other two kinds resolve. Either outcome will do, as
      // only the log is judged.
      await call(endpoint, undefined, faulty.url).then(
        (response) => response.text(),
        () => '',
      );
      // A full exchange after it: any line the fault still causes is written by then.
      await fetch(`${faulty.url}/api/nothing`);
      await log.until(/^GET \/api\/nothing /);
      // The whole list is compared, so one extra line fails the test. A reset sends no status and
      // is logged as "-".
      expect(log.lines).toEqual([`${request} ${status} <ms>`, 'GET /api/nothing 404 <ms>']);
    } finally {
      await faulty.close();
    }
  });
});

test('a delayed answer arrives after a later one and is still correct', async () => {
  server.setFaults({ convert: { kind: 'delay', ms: 300 } });
  const order: string[] = [];
  const delayed = call('convert').then(async (response) => {
    order.push('convert');
    return response.json();
  });
  // Sent second, with no fault of its own, this request has the 300 ms of the delay to finish
  // first.
  await call('history').then(() => order.push('history'));
  expect(await delayed).toMatchObject({ result: 86.5857 });
  expect(order).toEqual(['history', 'convert']);
});

test('clearing the faults restores normal answers', async () => {
  server.setFaults({ convert: { kind: 'status-500' }, history: { kind: 'status-500' } });
  // The new list replaces the old one whole, so an empty one clears both endpoints.
  server.setFaults({});
  expect((await call('convert')).status).toBe(200);
  expect((await call('history')).status).toBe(200);
});

test('a server with a hanging request still closes, dropping that connection', async () => {
  const log = logCollector();
  const hanging = await startTestServer({ faults: { history: { kind: 'hang' } }, log: log.log });
  const socket = connect(hanging.port, '127.0.0.1');
  // The listener is attached before anything is sent, so the close cannot be missed.
  const dropped = new Promise((resolve) => socket.on('close', resolve));
  await new Promise<void>((resolve) =>
    socket.write(
      'GET /api/market-indicators/history?codes=TAVLO_USD&days=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      () => resolve(),
    ),
  );
  // A full exchange on another connection: by then the hanging request has been read.
  expect(
    (
      await fetch(`${hanging.url}/api/currency/convert`, {
        method: 'POST',
        body: convertForm('1', 'USD', 'RUB'),
      })
    ).status,
  ).toBe(200);
  await hanging.close();
  await dropped;
  // Dropped unanswered: no status to log.
  await log.until(/^GET /);
  expect(log.lines).toContain('GET /api/market-indicators/history?codes&days - <ms>');
});

// The message names what was mistyped, so the failing test says what to mend.
test.each<[string, unknown, RegExp]>([
  ['an unknown endpoint', { static: { kind: 'hang' } }, /"static"/],
  ['an unknown kind', { convert: { kind: 'slow' } }, /"slow"/],
  ['a negative delay', { convert: { kind: 'delay', ms: -1 } }, /-1/],
  ['a delay that is no number', { history: { kind: 'delay', ms: Number.NaN } }, /NaN/],
])('a mistyped fault is refused: %s', (_, faults, names) => {
  // The cast gets these lists past the type checker, which would refuse them. One call checks the
  // error's class, the other its message.
  expect(() => checkFaults(faults as Faults)).toThrow(TypeError);
  expect(() => checkFaults(faults as Faults)).toThrow(names);
});

test.each<[string, Faults, Faults]>([
  [
    'a delay of no time',
    { convert: { kind: 'delay', ms: 0 } },
    { convert: { kind: 'delay', ms: 0 } },
  ],
  [
    'an endpoint left without one',
    { convert: undefined, history: { kind: 'hang' } },
    { history: { kind: 'hang' } },
  ],
])('a fault list is taken: %s', (_, faults, taken) => {
  // toStrictEqual tells a key holding undefined from an absent one, so this proves that `convert:
  // undefined` is left out of the copy. toEqual would let it through.
  expect(checkFaults(faults)).toStrictEqual(taken);
});
