import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import {
  logCollector,
  openRawSocket,
  convertForm,
  rawGet,
  rawRequest,
  startChildServer,
  startTestServer,
  type RawSocket,
} from './testing';

/** A conversion whose declared body never fully arrives; "Expect" makes the server say it has the head. */
const HALF_SENT_CONVERSION =
  'POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: 100-continue\r\n' +
  'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\ncurrency_sum';

describe('a client that hangs up mid-body', () => {
  test.each<[string, (socket: Socket) => void, string]>([
    ['closes its side', (socket) => socket.end(), '400 incomplete_body'],
    ['resets the connection', (socket) => socket.resetAndDestroy(), '- incomplete_body'],
  ])('%s: logged as an incomplete body, never as an internal error', async (_, hangUp, logged) => {
    const log = logCollector();
    const server = await startTestServer({ log: log.log });
    try {
      const raw = await openRawSocket(server.port);
      raw.socket.write(HALF_SENT_CONVERSION);
      await raw.until(/^HTTP\/1\.1 100 Continue\r\n\r\n/);
      hangUp(raw.socket);
      const received = await raw.closed;
      await log.until(/^POST /);
      // A full exchange after it: any line the hang-up still causes is written by then.
      await fetch(`${server.url}/api/nothing`);
      await log.until(/^GET /);
      expect(log.lines).toEqual([
        `POST /api/currency/convert ${logged} <ms>`,
        'GET /api/nothing 404 <ms>',
      ]);
      if (logged.startsWith('400')) {
        expect(received).toMatch(/\r\n\r\nHTTP\/1\.1 400 Bad Request\r\n/);
        expect(received).toMatch(/\r\nContent-Type: application\/json; charset=utf-8\r\n/);
        expect(received).toMatch(/\r\n\r\n\{"error":"incomplete_body","message":"[^"]+"\}$/);
      }
    } finally {
      await server.close();
    }
  });
});

test('a client that closes its side mid-head is answered 400 incomplete_request', async () => {
  const log = logCollector();
  const server = await startTestServer({ log: log.log });
  try {
    const raw = await openRawSocket(server.port);
    await new Promise((resolve) => raw.socket.write('GET / HTTP/1.1\r\nHost: 127', resolve));
    raw.socket.end();
    const received = await raw.closed;
    expect(received).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
    expect(received).toMatch(/\r\n\r\n\{"error":"incomplete_request","message":"[^"]+"\}$/);
    await log.until(/^connection /);
    expect(log.lines).toEqual(['connection 400 incomplete_request']);
  } finally {
    await server.close();
  }
});

/** The part of a raw answer after its head, and the head's fields by lower-case name. */
function parseAnswer(text: string) {
  const split = text.indexOf('\r\n\r\n');
  const [statusLine, ...fields] = text.slice(0, split).split('\r\n');
  const headers = Object.fromEntries(
    fields.map((field) => {
      const colon = field.indexOf(':');
      return [field.slice(0, colon).toLowerCase(), field.slice(colon + 1).trim()];
    }),
  );
  return { statusLine, headers, body: text.slice(split + 4) };
}

describe('time limits', () => {
  const TIMED = { headersTimeoutMs: 150, requestTimeoutMs: 300, keepAliveTimeoutMs: 1000 };

  test.each<[string, string, string, string | null]>([
    // Answered like the others, but not logged: browsers open spare connections too.
    ['sends nothing at all', '', '', null],
    [
      'trickles its head',
      'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ',
      'a',
      'connection 408 request_timeout',
    ],
    [
      'trickles its body',
      'POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 8000\r\n\r\n',
      'a',
      'POST /api/currency/convert 408 request_timeout <ms>',
    ],
  ])('a client that %s is answered 408 and cut off', async (_, start, byte, logged) => {
    const log = logCollector();
    const server = await startTestServer({ ...TIMED, log: log.log });
    try {
      const raw = await openRawSocket(server.port);
      raw.socket.write(start);
      if (byte) raw.trickle(byte, 10);
      const answer = parseAnswer(await raw.closed);
      expect(answer.statusLine).toBe('HTTP/1.1 408 Request Timeout');
      expect(answer.headers).toMatchObject({
        connection: 'close',
        'content-type': 'application/json; charset=utf-8',
        'x-content-type-options': 'nosniff',
      });
      expect(JSON.parse(answer.body)).toEqual({
        error: 'request_timeout',
        message: expect.stringMatching(/\w/),
      });
      // A full exchange after it: a line the timeout causes is written by then.
      await fetch(`${server.url}/api/nothing`);
      await log.until(/^GET /);
      expect(log.lines).toEqual([...(logged ? [logged] : []), 'GET /api/nothing 404 <ms>']);
    } finally {
      await server.close();
    }
  });

  test('an idle kept-alive connection is closed after the keep-alive limit, as advertised', async () => {
    const log = logCollector();
    // A send limit well inside it: a connection with nothing to send is not stalled.
    const server = await startTestServer({ ...TIMED, sendTimeoutMs: 100, log: log.log });
    try {
      const raw = await openRawSocket(server.port);
      raw.socket.write('GET /api/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      const answer = parseAnswer(await raw.closed);
      expect(answer.statusLine).toBe('HTTP/1.1 404 Not Found');
      expect(answer.headers).toMatchObject({ connection: 'keep-alive', 'keep-alive': 'timeout=1' });
      expect(log.lines).toEqual(['GET /api/nothing 404 <ms>']);
    } finally {
      await server.close();
    }
  });

  test.each([
    [{ headersTimeoutMs: 0 }, /headersTimeoutMs/],
    [{ maxConnections: 1.5 }, /maxConnections/],
    [{ headersTimeoutMs: 2000, requestTimeoutMs: 1000 }, /must not exceed/],
  ])('limits that cannot work are refused: %p', async (limits, message) => {
    await expect(startTestServer(limits)).rejects.toThrow(message);
  });
});

/** Resolves with a JSON answer on a raw connection once it has all arrived. */
function jsonAnswer(raw: RawSocket): Promise<string> {
  return raw.until(/\r\n\r\n\{[^]*\}$/);
}

describe('the connection cap', () => {
  const NOTHING = 'GET /api/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

  /** A connection after one full exchange, kept alive; fails the test unless it was answered. */
  async function keptAlive(port: number): Promise<RawSocket> {
    const raw = await openRawSocket(port);
    raw.socket.write(NOTHING);
    expect(parseAnswer(await jsonAnswer(raw)).statusLine).toBe('HTTP/1.1 404 Not Found');
    return raw;
  }

  test('at the cap, the connection waiting longest on its client gives way to a new one', async () => {
    const log = logCollector();
    const server = await startTestServer({ maxConnections: 3, log: log.log });
    try {
      const closedInOrder: string[] = [];
      const watch = (name: string, raw: RawSocket) => {
        void raw.closed.then(() => closedInOrder.push(name));
        return raw;
      };
      // Idle after an answer; trickling a second request's head; trickling a body.
      const idle = watch('idle', await keptAlive(server.port));
      const slowHead = watch('slow head', await keptAlive(server.port));
      slowHead.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
      slowHead.trickle('a', 20);
      const slowBody = watch('slow body', await openRawSocket(server.port));
      slowBody.socket.write(HALF_SENT_CONVERSION);
      await slowBody.until(/100 Continue/);
      slowBody.trickle('a', 50);

      // Each newcomer is answered, and the oldest waiter is closed to make room for it.
      for (const gone of [idle, slowHead, slowBody]) {
        await keptAlive(server.port);
        await gone.closed;
      }
      expect(closedInOrder).toEqual(['idle', 'slow head', 'slow body']);
      await log.until(/closed_at_cap/);
      expect(log.lines).toContain('POST /api/currency/convert - closed_at_cap <ms>');
    } finally {
      await server.close();
    }
  });

  test('a connection that came back gives way after one that has waited longer', async () => {
    const server = await startTestServer({ maxConnections: 2 });
    try {
      const first = await keptAlive(server.port);
      const second = await keptAlive(server.port);
      first.socket.write(NOTHING);
      await first.until(/\}HTTP\/1\.1 [^]*\}$/);
      let firstOpen = true;
      void first.closed.then(() => (firstOpen = false));
      await keptAlive(server.port);
      await second.closed;
      expect(firstOpen).toBe(true);
    } finally {
      await server.close();
    }
  });

  test('under a low file limit, idle sockets past it give way to new clients', async () => {
    const child = await startChildServer({ fileLimit: 256 });
    const held: RawSocket[] = [];
    try {
      for (let i = 0; i < 300; i += 1) held.push(await openRawSocket(child.port));
      // A client that keeps coming back, each time on a fresh connection.
      for (let i = 0; i < 20; i += 1) {
        expect((await rawGet(child.port, '/api/nothing')).status).toBe(404);
      }
      held.forEach(({ socket }) => socket.destroy());
      // Room was made at the cap, not by the idlers timing out.
      const received = await Promise.all(held.map(({ closed }) => closed));
      expect(received.filter((text) => text.includes('408'))).toEqual([]);
    } finally {
      held.forEach(({ socket }) => socket.destroy());
      await child.close();
    }
  });

  // 256 handles less the 64 the service keeps: 192 connections for the API alone, 96 when each
  // may hold a file of the export as well.
  test.each([
    ['the API alone', 'answered', false],
    ['the export too', 'closed', true],
  ])(
    'under a file limit of 256, serving %s, the first of 100 idlers is %s',
    async (_, fate, files) => {
      const exportDir = mkdtempSync(path.join(tmpdir(), 'tavlo-cap-'));
      const child = await startChildServer({ fileLimit: 256, staticDir: files ? exportDir : null });
      const held: RawSocket[] = [];
      try {
        for (let i = 0; i < 100; i += 1) held.push(await openRawSocket(child.port));
        // A full exchange after them: by then each of them was admitted, or made room.
        expect((await rawGet(child.port, '/api/nothing')).status).toBe(404);
        const first = held[0]!;
        first.socket.write(`${NOTHING.slice(0, -2)}Connection: close\r\n\r\n`);
        expect(/^HTTP\/1\.1 404 /.test(await first.closed) ? 'answered' : 'closed').toBe(fate);
      } finally {
        held.forEach(({ socket }) => socket.destroy());
        await child.close();
        rmSync(exportDir, { recursive: true });
      }
    },
  );

  test('a cap full of requests still being answered refuses a newcomer with 503', async () => {
    const log = logCollector();
    const server = await startTestServer({
      maxConnections: 2,
      faults: { convert: { kind: 'hang' } },
      log: log.log,
    });
    let holder: Socket | undefined;
    try {
      const body = 'currency_sum_value=1&currency_type=USD&currency_type2=RUB';
      for (let i = 0; i < 2; i += 1) {
        const busy = await openRawSocket(server.port);
        // Head and body in one write: by the "100 Continue" the request is all in.
        busy.socket.write(
          `POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: 100-continue\r\n` +
            `Content-Length: ${body.length}\r\n\r\n${body}`,
        );
        await busy.until(/100 Continue/);
      }
      const newcomer = await openRawSocket(server.port);
      newcomer.socket.write(NOTHING);
      const answer = parseAnswer(await newcomer.closed);
      expect(answer.statusLine).toBe('HTTP/1.1 503 Service Unavailable');
      expect(JSON.parse(answer.body)).toEqual({
        error: 'too_many_connections',
        message: expect.stringMatching(/\w/),
      });
      expect(log.lines).toEqual(['connection 503 too_many_connections']);

      // One that keeps its own side open after the answer is closed all the same: a refused
      // socket must not hold a handle past the cap.
      const keeper = connect({ port: server.port, host: '127.0.0.1', allowHalfOpen: true });
      holder = keeper;
      keeper.on('error', () => {});
      const closed = new Promise((resolve) => keeper.once('close', resolve));
      keeper.write(NOTHING);
      await new Promise((resolve) => keeper.once('end', resolve).resume());
      keeper.write(NOTHING);
      await closed;
    } finally {
      holder?.destroy();
      await server.close();
    }
  });
});

describe('a client that resets its connection', () => {
  test.each([
    ['after a whole exchange', 'GET /api/nothing', ['GET /api/nothing 404 <ms>']],
    [
      'while its request is answered',
      'GET /api/market-indicators/history?codes=TAVLO_USD&days=1',
      ['GET /api/market-indicators/history?codes&days - connection_reset <ms>'],
    ],
  ])('%s: its request logged for what befell it', async (_, request, logged) => {
    const log = logCollector();
    const server = await startTestServer({ faults: { history: { kind: 'hang' } }, log: log.log });
    try {
      const raw = await openRawSocket(server.port);
      raw.socket.write(`${request} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      // A full exchange on another connection: by then the request has been read.
      await fetch(`${server.url}/api/nothing?first`);
      raw.socket.resetAndDestroy();
      await raw.closed;
      // And one after: any line the reset causes is written by then.
      await fetch(`${server.url}/api/nothing?last`);
      await log.until(/\?last /);
      expect(log.lines.filter((line) => !line.includes('/nothing?'))).toEqual(logged);
    } finally {
      await server.close();
    }
  });
});

describe('a bad request pipelined after a good one', () => {
  const exportDir = mkdtempSync(path.join(tmpdir(), 'tavlo-pipelined-'));
  writeFileSync(path.join(exportDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  afterAll(() => rmSync(exportDir, { recursive: true }));
  const form = convertForm('1', 'USD', 'RUB');
  const GOOD: Record<string, [string, RegExp]> = {
    'a conversion': [
      'POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${form.length}\r\n\r\n${form}`,
      /^\{"result":/,
    ],
    'a history': [
      'GET /api/market-indicators/history?codes=TAVLO_USD&days=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      /^\{"days":1,"series":/,
    ],
    'the app': ['GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', /^<!DOCTYPE html>/],
  };
  const BAD: Record<string, [string, string]> = {
    'a head that is no HTTP': ['GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n', '400 Bad Request'],
    'a head over the size limit': [
      `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Pad: ${'a'.repeat(20_000)}\r\n\r\n`,
      '431 Request Header Fields Too Large',
    ],
  };
  const cases = Object.keys(GOOD).flatMap((good) => Object.keys(BAD).map((bad) => [good, bad]));

  test.each(cases)('%s, then %s: the good answer first, then the refusal', async (good, bad) => {
    const server = await startTestServer({ staticDir: exportDir });
    try {
      const [request, body] = GOOD[good]!;
      const [faulty, refusal] = BAD[bad]!;
      // Connection closed by the server after the refusal: rawRequest resolves on the close.
      const { head, body: rest } = await rawRequest(server.port, request + faulty);
      expect(head).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
      expect(rest).toMatch(body);
      const statusLines = (head + rest).match(/HTTP\/1\.1 \d{3} [^\r]*/g);
      expect(statusLines).toEqual(['HTTP/1.1 200 OK', `HTTP/1.1 ${refusal}`]);
    } finally {
      await server.close();
    }
  });
});

describe('a client that stops taking a file mid-answer', () => {
  /** Far more than the connection buffers hold, so the answer waits on the client. */
  const LARGE = 32 << 20;
  /** A few bursts' worth beyond what the connection buffers hold. */
  const BURSTS = 12 << 20;
  let exportDir: string;
  beforeAll(() => {
    exportDir = mkdtempSync(path.join(tmpdir(), 'tavlo-stalled-'));
    writeFileSync(path.join(exportDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    // Sparse: a run cut short before its clean-up leaves no large files behind.
    for (const [name, size] of [
      ['large.js', LARGE],
      ['bursts.js', BURSTS],
    ] as const) {
      writeFileSync(path.join(exportDir, name), '');
      truncateSync(path.join(exportDir, name), size);
    }
  });
  afterAll(() => rmSync(exportDir, { recursive: true }));

  test('a client that takes the answer in bursts, never idle for the limit, gets all of it', async () => {
    const log = logCollector();
    const server = await startTestServer({
      staticDir: exportDir,
      sendTimeoutMs: 600,
      log: log.log,
    });
    const raw = await openRawSocket(server.port);
    try {
      let done = false;
      void raw.closed.then(() => (done = true));
      raw.socket.write('GET /bursts.js HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
      await raw.until(/^HTTP\/1\.1 200 OK\r\n/);
      // Each pause outlasts two sweeps; all of them together outlast the limit.
      while (!done) {
        raw.socket.pause();
        await sleep(350);
        raw.socket.resume();
        await sleep(5);
      }
      expect(parseAnswer(await raw.closed).body).toHaveLength(BURSTS);
      expect(log.lines).toEqual(['GET /bursts.js 200 <ms>']);
    } finally {
      raw.socket.destroy();
      await server.close();
    }
  });

  test.each<[string, (socket: Socket) => void, string[]]>([
    [
      'stops reading',
      (socket) => socket.pause(),
      ['connection - send_timeout', 'GET /large.js 200 <ms>'],
    ],
    ['hangs up', (socket) => socket.destroy(), ['GET /large.js 200 <ms>']],
  ])('%s: cut off, and never logged as an internal error', async (_, stop, logged) => {
    const log = logCollector();
    const server = await startTestServer({
      staticDir: exportDir,
      sendTimeoutMs: 200,
      log: log.log,
    });
    const raw = await openRawSocket(server.port);
    try {
      raw.socket.write('GET /large.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      await raw.until(/^HTTP\/1\.1 200 OK\r\n/);
      stop(raw.socket);
      await log.until(/^GET \/large\.js /);
      // A full exchange after it: any line the cut still causes is written by then.
      await fetch(`${server.url}/api/nothing`);
      await log.until(/^GET \/api\/nothing /);
      expect(log.lines).toEqual([...logged, 'GET /api/nothing 404 <ms>']);
      raw.socket.resume();
      expect((await raw.closed).length).toBeLessThan(LARGE);
    } finally {
      raw.socket.destroy();
      await server.close();
    }
  });
});
