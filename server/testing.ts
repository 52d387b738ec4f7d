import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type ServerOptions } from './server';

/** A server on a free loopback port with a silent log and no web export unless given one. */
export function startTestServer(options: ServerOptions = {}) {
  return startServer({ port: 0, host: '127.0.0.1', staticDir: null, log: false, ...options });
}

export type ChildServer = {
  port: number;
  url: string;
  /** The file handles the service's process holds open, sockets included. */
  openHandles(): number;
  close(): Promise<void>;
};

/**
 * A test server in a process of its own, so that its open handles can be counted apart from the
 * test's; `fileLimit` starts it under `ulimit -n`. Options must survive JSON.
 */
export function startChildServer(
  options: Omit<ServerOptions, 'log' | 'snapshots'> & { fileLimit?: number } = {},
): Promise<ChildServer> {
  const { fileLimit, ...serverOptions } = options;
  const start = { port: 0, host: '127.0.0.1', staticDir: null, log: false, ...serverOptions };
  const script =
    `import(${JSON.stringify(path.join(__dirname, 'server.ts'))})` +
    `.then((m) => (m.startServer ? m : m.default).startServer(${JSON.stringify(start)}))` +
    `.then((server) => process.stdout.write('port ' + server.port + '\\n'))`;
  const limit = fileLimit === undefined ? '' : `ulimit -n ${fileLimit} && `;
  const child = spawn(
    'sh',
    ['-c', `${limit}exec "$@"`, 'sh', process.execPath, '--import', 'tsx', '--eval', script],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      text += chunk;
      const port = /^port (\d+)$/m.exec(text)?.[1];
      if (port === undefined) return;
      child.stdout.removeAllListeners('data');
      child.off('exit', onExit);
      resolve({
        port: Number(port),
        url: `http://127.0.0.1:${port}`,
        openHandles: () => readdirSync(`/proc/${child.pid}/fd`).length,
        close() {
          child.kill();
          return exited;
        },
      });
    });
    const onExit = (code: number | null) => reject(new Error(`the server exited (${code})`));
    child.once('exit', onExit);
  });
}

export type RawAnswer = { status: number; head: string; body: string };

/** Sends `request` as written, byte for byte, where fetch would normalise the path. */
export function rawRequest(port: number, request: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0),
        head,
        body: text.slice(split + 4),
      });
    });
  });
}

export function rawGet(port: number, target: string): Promise<RawAnswer> {
  return rawRequest(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
}

/** A raw connection whose received text a test can wait on, byte for byte as the server sent it. */
export type RawSocket = {
  socket: Socket;
  /** Resolves with all text received so far, once it matches `pattern`. */
  until(pattern: RegExp): Promise<string>;
  /** Resolves with all text received, once the connection is closed by either side. */
  closed: Promise<string>;
  /** Writes one byte every `everyMs` until the connection closes: a client that trickles. */
  trickle(byte: string, everyMs: number): void;
};

export function openRawSocket(port: number): Promise<RawSocket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    const waiting: { pattern: RegExp; resolve: (text: string) => void }[] = [];
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      for (const waiter of waiting.filter((entry) => entry.pattern.test(text))) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(text);
      }
    });
    // A reset from the server is one way of closing; the test looks at what arrived before it.
    socket.on('error', () => {});
    const closed = new Promise<string>((done) => socket.on('close', () => done(text)));
    socket.once('connect', () => {
      socket.off('error', reject);
      resolve({
        socket,
        until: (pattern) =>
          pattern.test(text)
            ? Promise.resolve(text)
            : new Promise((done) => waiting.push({ pattern, resolve: done })),
        closed,
        trickle(byte, everyMs) {
          const timer = setInterval(() => {
            if (socket.writable) socket.write(byte);
          }, everyMs);
          void closed.then(() => clearInterval(timer));
        },
      });
    });
    socket.once('error', reject);
  });
}

/** Collects a server's log lines, durations replaced by "<ms>", and waits for one to appear. */
export function logCollector() {
  const lines: string[] = [];
  const waiting: { pattern: RegExp; resolve: () => void }[] = [];
  return {
    lines,
    log(line: string) {
      lines.push(line.replace(/ [\d.]+ms$/, ' <ms>'));
      for (const waiter of waiting.filter((entry) => entry.pattern.test(line))) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve();
      }
    },
    until(pattern: RegExp): Promise<void> {
      return lines.some((line) => pattern.test(line))
        ? Promise.resolve()
        : new Promise((resolve) => waiting.push({ pattern, resolve }));
    },
  };
}

export function convertForm(amount: string, from: string, to: string): string {
  return new URLSearchParams({
    currency_sum_value: amount,
    currency_type: from,
    currency_type2: to,
  }).toString();
}

/** A small snapshot of two days, USD and JPY, that tests bend into malformed shapes. */
export const FIXTURE_LONG = [
  'date,char_code,cbr_id,num_code,nominal,value,vunit_rate',
  '2026-09-04,JPY,R01820,392,100,54.9919,0.549919',
  '2026-09-04,USD,R01235,840,1,86.8872,86.8872',
  '2026-09-05,JPY,R01820,392,100,55.5037,0.555037',
  '2026-09-05,USD,R01235,840,1,86.5857,86.5857',
];
export const FIXTURE_WIDE = [
  'date,USD_per_1,JPY_per_100',
  '2026-09-04,86.8872,54.9919',
  '2026-09-05,86.5857,55.5037',
];

export const LONG_NAME = 'cbr_rates_long_2026-09-04_2026-09-05.csv';
export const WIDE_NAME = 'cbr_rates_wide_2026-09-04_2026-09-05.csv';

/** Writes a snapshot folder with CRLF line ends, as the published files have them. */
export function writeSnapshot(long = FIXTURE_LONG, wide = FIXTURE_WIDE): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-rates-'));
  writeFileSync(path.join(dir, LONG_NAME), `${long.join('\r\n')}\r\n`);
  writeFileSync(path.join(dir, WIDE_NAME), `${wide.join('\r\n')}\r\n`);
  return dir;
}
