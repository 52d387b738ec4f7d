import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { ServerProcessMessage } from './serverProcess';
import type { BenchRow } from './types';

/**
 * Bounded loopback runs on the rates service, in a process of its own, each stopping by itself:
 * mixed conversions and histories many at once, with the service's memory before and after; and
 * one client asking one request at a time, on an idle service and then while hundreds of
 * connections are held open idle or trickling, as a slow attacker would; and histories asked
 * again with the tag of their first answer, as a revalidating browser or CDN does, for 304s.
 * Then a soak on a service serving a web export under a low file limit: bursts of connections that
 * each pipeline GETs of the bundle and close at the first byte of an answer, with the service's
 * open file handles and memory before and after, and one client asking meanwhile.
 */
const REQUESTS = 20_000;
const CONCURRENCY = 100;
const WARMUP = 500;
const CLIENT_REQUESTS = 10_000;
const CONDITIONAL_REQUESTS = 10_000;
const HELD = { idle: 200, head: 150, body: 150 };
const HELD_TOTAL = HELD.idle + HELD.head + HELD.body;
const TRICKLE_MS = 100;
const SOAK = {
  fileLimit: 256,
  rounds: 5,
  connections: 530,
  pipelined: 10,
  /** As large as the app's web bundle. */
  bundleBytes: 900_000,
  /** How long the lone client waits for an answer before it counts as an error. */
  clientTimeoutMs: 2000,
  /** Whole GETs of the bundle before the bursts, on kept-alive connections, so many at once. */
  exportGets: 2000,
  exportConcurrency: 50,
};
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef.js';

const PAIR_CODES = ['RUB', 'USD', 'EUR', 'CNY', 'GBP', 'JPY', 'CHF', 'KZT', 'TRY', 'CAD', 'AUD'];
const SERIES = ['USD', 'EUR', 'CNY', 'GBP', 'CHF', 'JPY', 'TRY', 'KZT'].map((c) => `TAVLO_${c}`);

type Call = {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
  /** The tag of an answer already held: the call is conditional and expects a 304. */
  ifNoneMatch?: string;
};

/** A fixed pseudo-random sequence, so every run asks the same questions. */
function generator(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

function calls(count: number, seed = 42): Call[] {
  const next = generator(seed);
  return Array.from({ length: count }, (_, index): Call => {
    if (index % 2 === 0) {
      const body = new URLSearchParams({
        currency_sum_value: String((next(10_000_000) + 1) / 100),
        currency_type: PAIR_CODES[next(PAIR_CODES.length)]!,
        currency_type2: PAIR_CODES[next(PAIR_CODES.length)]!,
      }).toString();
      return { method: 'POST', path: '/api/currency/convert', body };
    }
    const codes = Array.from({ length: next(3) + 1 }, () => SERIES[next(SERIES.length)]!);
    return {
      method: 'GET',
      path: `/api/market-indicators/history?codes=${codes.join(',')}&days=${next(180) + 1}`,
    };
  });
}

function send(
  agent: Agent,
  port: number,
  call: Call,
  tags?: Map<string, string>,
): Promise<boolean> {
  return new Promise((resolve) => {
    const outgoing = request(
      {
        agent,
        host: '127.0.0.1',
        port,
        method: call.method,
        path: call.path,
        headers: call.body
          ? {
              'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
              'Content-Length': Buffer.byteLength(call.body),
            }
          : call.ifNoneMatch
            ? { 'If-None-Match': call.ifNoneMatch }
            : {},
      },
      (response) => {
        const tag = response.headers.etag;
        if (tags && tag) tags.set(call.path, tag);
        if (call.ifNoneMatch) {
          response.resume();
          response.on('end', () => resolve(response.statusCode === 304));
          return;
        }
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          try {
            resolve(response.statusCode === 200 && typeof JSON.parse(text) === 'object');
          } catch {
            resolve(false);
          }
        });
        response.on('error', () => resolve(false));
      },
    );
    outgoing.on('error', () => resolve(false));
    outgoing.end(call.body);
  });
}

async function load(
  agent: Agent,
  port: number,
  work: Call[],
  concurrency: number,
  tags?: Map<string, string>,
) {
  const latencies: number[] = [];
  let errors = 0;
  let nextIndex = 0;
  const worker = async () => {
    while (nextIndex < work.length) {
      const call = work[nextIndex++]!;
      const started = performance.now();
      const ok = await send(agent, port, call, tags);
      latencies.push(performance.now() - started);
      if (!ok) errors += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  return { seconds: (performance.now() - started) / 1000, latencies, errors };
}

/** One client as the app is one: a single kept-alive connection, one request at a time. */
async function singleClient(port: number, work: Call[]) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const { latencies, errors } = await load(agent, port, work, 1);
    const sorted = [...latencies].sort((a, b) => a - b);
    return { p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99), errors };
  } finally {
    agent.destroy();
  }
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? 0;
}

type Memory = Extract<ServerProcessMessage, { memory: unknown }>['memory'];

type ServerProcess = {
  port: number;
  memory(): Promise<Memory>;
  handles(): Promise<number>;
  close(): Promise<void>;
};

/** The service in its own process; `fileLimit` starts it under `ulimit -n`, `staticDir` serves it. */
async function startServerProcess(
  options: { fileLimit?: number; staticDir?: string } = {},
): Promise<ServerProcess> {
  const command = [
    process.execPath,
    '--import',
    'tsx',
    '--expose-gc',
    path.join(__dirname, 'serverProcess.ts'),
    ...(options.staticDir ? ['--static', options.staticDir] : []),
  ];
  const limit = options.fileLimit === undefined ? '' : `ulimit -n ${options.fileLimit} && `;
  const child = spawn('sh', ['-c', `${limit}exec "$@"`, 'sh', ...command], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = <T>(pick: (message: ServerProcessMessage) => T | undefined) =>
    new Promise<T>((resolve, reject) => {
      const onMessage = (message: ServerProcessMessage) => {
        const value = pick(message);
        if (value === undefined) return;
        child.off('message', onMessage).off('exit', onExit);
        resolve(value);
      };
      const onExit = (code: number | null) => reject(new Error(`the service exited (${code})`));
      child.on('message', onMessage).once('exit', onExit);
    });
  const port = await next((message) => ('port' in message ? message.port : undefined));
  return {
    port,
    memory() {
      child.send('memory');
      return next((message) => ('memory' in message ? message.memory : undefined));
    },
    handles() {
      child.send('handles');
      return next((message) => ('handles' in message ? message.handles : undefined));
    },
    close() {
      if (child.exitCode !== null) return Promise.resolve();
      return new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.send('close');
      });
    },
  };
}

/**
 * Opens connections that hold a place without finishing a request: idle ones, ones trickling a
 * head and ones trickling a body, a byte each every TRICKLE_MS at scattered moments.
 */
async function holdConnections(port: number) {
  const sockets: Socket[] = [];
  const timers: NodeJS.Timeout[] = [];
  let closed = 0;
  const open = (first: string, trickle: boolean) =>
    new Promise<void>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => {
        if (first) socket.write(first);
        if (trickle) {
          const start = setTimeout(() => {
            timers.push(setInterval(() => socket.writable && socket.write('a'), TRICKLE_MS));
          }, Math.random() * TRICKLE_MS);
          timers.push(start);
        }
        resolve();
      });
      socket.on('error', () => {});
      socket.once('close', () => (closed += 1));
      socket.once('error', reject);
      sockets.push(socket);
    });
  const head = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ';
  const body =
    'POST /api/currency/convert HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 8000\r\n\r\n';
  await Promise.all([
    ...Array.from({ length: HELD.idle }, () => open('', false)),
    ...Array.from({ length: HELD.head }, () => open(head, true)),
    ...Array.from({ length: HELD.body }, () => open(body, true)),
  ]);
  return {
    /** Lets go of every connection; returns how many were still open until then. */
    release(): number {
      const stillOpen = sockets.length - closed;
      timers.forEach(clearInterval);
      sockets.forEach((socket) => socket.destroy());
      return stillOpen;
    },
  };
}

/** A web export of the app's shape: its shell and one bundle as large as the app's. */
function writeExport(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-bench-export-'));
  mkdirSync(path.join(dir, path.dirname(BUNDLE_PATH)), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>bench</title>');
  writeFileSync(path.join(dir, BUNDLE_PATH), Buffer.alloc(SOAK.bundleBytes, 'x'));
  return dir;
}

/** A GET on a connection of its own, read to the end; `false` on an error, a timeout or no 200. */
function freshGet(port: number, target: string): Promise<boolean> {
  return new Promise((resolve) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path: target, agent: false, timeout: SOAK.clientTimeoutMs },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode === 200));
        response.on('error', () => resolve(false));
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('timed out')));
    outgoing.on('error', () => resolve(false));
    outgoing.end();
  });
}

/** GETs of the bundle read to the end, so many at once on kept-alive connections. */
async function exportLoad(port: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: SOAK.exportConcurrency });
  const getWhole = () =>
    new Promise<boolean>((resolve) => {
      const outgoing = request(
        { agent, host: '127.0.0.1', port, path: BUNDLE_PATH },
        (response) => {
          let bytes = 0;
          response.on('data', (chunk: Buffer) => (bytes += chunk.length));
          response.on('end', () =>
            resolve(response.statusCode === 200 && bytes === SOAK.bundleBytes),
          );
          response.on('error', () => resolve(false));
        },
      );
      outgoing.on('error', () => resolve(false));
      outgoing.end();
    });
  const latencies: number[] = [];
  let errors = 0;
  let left = SOAK.exportGets;
  const worker = async () => {
    while (left > 0) {
      left -= 1;
      const started = performance.now();
      if (!(await getWhole())) errors += 1;
      latencies.push(performance.now() - started);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: SOAK.exportConcurrency }, worker));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return { seconds, latencies: latencies.sort((a, b) => a - b), errors };
}

/** Connections at once, each pipelining GETs of the bundle and closing at an answer's first byte. */
async function burst(port: number): Promise<void> {
  const gets = `GET ${BUNDLE_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`.repeat(SOAK.pipelined);
  await Promise.all(
    Array.from(
      { length: SOAK.connections },
      () =>
        new Promise<void>((resolve) => {
          const socket = connect(port, '127.0.0.1', () => socket.write(gets));
          socket.once('data', () => socket.destroy());
          socket.on('error', () => {});
          socket.once('close', () => resolve());
        }),
    ),
  );
}

/** One client asking a history at a time, each on a fresh connection, until `done` settles. */
async function loneClient(port: number, done: Promise<unknown>) {
  let finished = false;
  void done.finally(() => (finished = true));
  const latencies: number[] = [];
  let errors = 0;
  while (!finished) {
    const started = performance.now();
    if (!(await freshGet(port, '/api/market-indicators/history?codes=TAVLO_USD&days=30'))) {
      errors += 1;
    }
    latencies.push(performance.now() - started);
  }
  return { latencies: latencies.sort((a, b) => a - b), errors };
}

/** The bursts on a service under a low file limit; handles counted a second after the last close. */
async function soak() {
  const dir = writeExport();
  const server = await startServerProcess({ fileLimit: SOAK.fileLimit, staticDir: dir });
  try {
    for (let i = 0; i < 3; i += 1) await freshGet(server.port, BUNDLE_PATH);
    const handlesBefore = await server.handles();
    const before = await server.memory();
    const bursts = (async () => {
      for (let round = 0; round < SOAK.rounds; round += 1) await burst(server.port);
    })();
    const client = await loneClient(server.port, bursts);
    await bursts;
    await sleep(1000);
    // Before the memory figure: its full collection would close what was left open.
    const handlesAfter = await server.handles();
    const after = await server.memory();
    const exportGets = await exportLoad(server.port);
    return { exportGets, handlesBefore, handlesAfter, before, after, client };
  } finally {
    await server.close();
    rmSync(dir, { recursive: true });
  }
}

const MIB = 2 ** 20;

export async function run(): Promise<BenchRow[]> {
  return [...(await mixedRuns()), ...(await soakRows())];
}

async function soakRows(): Promise<BenchRow[]> {
  const { exportGets, handlesBefore, handlesAfter, before, after, client } = await soak();
  const shape =
    `${SOAK.rounds} bursts of ${SOAK.connections} connections, each pipelining ${SOAK.pipelined} ` +
    `GETs of a ${SOAK.bundleBytes} B bundle and closing at the first byte; service under ulimit -n ${SOAK.fileLimit}`;
  return [
    {
      name: 'server: export GETs per second',
      value: SOAK.exportGets / exportGets.seconds,
      unit: 'req/s',
      note: `${SOAK.exportGets} GETs of the ${SOAK.bundleBytes} B bundle read whole, ${SOAK.exportConcurrency} at once on kept-alive connections, on the soak's service after it`,
    },
    { name: 'server: export GET p99', value: percentile(exportGets.latencies, 0.99), unit: 'ms' },
    {
      name: 'server: export GET errors',
      value: exportGets.errors,
      unit: 'requests',
      note: 'answers other than the whole bundle, must be 0',
    },
    {
      name: 'server soak: open handles 1 s after the last close',
      value: handlesAfter,
      unit: 'handles',
      baseline: handlesBefore,
      baselineName: 'before the bursts',
      note: `${shape}; aim: the baseline`,
    },
    {
      name: 'server soak: RSS after the bursts',
      value: after.rss / MIB,
      unit: 'MiB',
      baseline: before.rss / MIB,
      baselineName: 'before',
      note: 'service process after a full collection, taken after the handle count',
    },
    {
      name: 'server soak: lone client errors during the bursts',
      value: client.errors,
      unit: 'errors',
      note: `history GETs one at a time, each on a fresh connection, ${SOAK.clientTimeoutMs} ms each at most; aim 0`,
    },
    {
      name: 'server soak: lone client p99 during the bursts',
      value: percentile(client.latencies, 0.99),
      unit: 'ms',
      note: `of ${client.latencies.length} requests`,
    },
  ];
}

async function mixedRuns(): Promise<BenchRow[]> {
  const server = await startServerProcess();
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  try {
    await load(agent, server.port, calls(WARMUP), CONCURRENCY);
    const before = await server.memory();
    const { seconds, latencies, errors } = await load(
      agent,
      server.port,
      calls(REQUESTS),
      CONCURRENCY,
    );
    const after = await server.memory();
    agent.destroy();
    const sorted = [...latencies].sort((a, b) => a - b);

    // The same questions on an idle service and with the connections held, in this one run.
    const clientWork = calls(CLIENT_REQUESTS, 7);
    await singleClient(server.port, calls(1000, 5));
    const idle = await singleClient(server.port, clientWork);
    const held = await holdConnections(server.port);
    // A few exchanges first, so every held connection has been accepted before the timing.
    await singleClient(server.port, calls(100, 9));
    const attacked = await singleClient(server.port, clientWork);
    const stillHeld = held.release();

    // The histories again, first each answered in full, then asked with the tag it came with.
    const histories = calls(CONDITIONAL_REQUESTS * 2, 11).filter((call) => call.method === 'GET');
    const tags = new Map<string, string>();
    const conditionalAgent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
    const full = await load(conditionalAgent, server.port, histories, CONCURRENCY, tags);
    const conditional = histories.map((call) => ({
      ...call,
      ifNoneMatch: tags.get(call.path) ?? '"none"',
    }));
    const notModified = await load(conditionalAgent, server.port, conditional, CONCURRENCY);
    conditionalAgent.destroy();
    const fullSorted = [...full.latencies].sort((a, b) => a - b);
    const notModifiedSorted = [...notModified.latencies].sort((a, b) => a - b);

    const shape = `${REQUESTS} requests, ${CONCURRENCY} at once, half conversions, half histories; service in its own process`;
    const heldShape = `${HELD_TOTAL} held: ${HELD.idle} idle, ${HELD.head} trickling a head, ${HELD.body} a body, a byte every ${TRICKLE_MS} ms`;
    const clientShape = `${CLIENT_REQUESTS} requests one at a time`;
    return [
      {
        name: 'server: requests per second',
        value: REQUESTS / seconds,
        unit: 'req/s',
        note: shape,
      },
      { name: 'server: latency p50', value: percentile(sorted, 0.5), unit: 'ms' },
      { name: 'server: latency p99', value: percentile(sorted, 0.99), unit: 'ms' },
      { name: 'server: errors', value: errors, unit: 'requests', note: 'must be 0' },
      {
        name: 'server: RSS after the run',
        value: after.rss / MIB,
        unit: 'MiB',
        baseline: before.rss / MIB,
        baselineName: 'before',
        note: 'service process after a full collection, before and after the mixed run',
      },
      {
        name: 'server: heap used after the run',
        value: after.heapUsed / MIB,
        unit: 'MiB',
        baseline: before.heapUsed / MIB,
        baselineName: 'before',
        note: 'service process after a full collection, before and after the mixed run',
      },
      {
        name: 'server: client p50, connections held',
        value: attacked.p50,
        unit: 'ms',
        baseline: idle.p50,
        baselineName: 'idle service',
        note: `${clientShape}; ${heldShape}`,
      },
      {
        name: 'server: client p99, connections held',
        value: attacked.p99,
        unit: 'ms',
        baseline: idle.p99,
        baselineName: 'idle service',
      },
      {
        name: 'server: client errors, connections held',
        value: attacked.errors + idle.errors,
        unit: 'requests',
        note: 'must be 0',
      },
      {
        name: 'server: 304 answers per second',
        value: histories.length / notModified.seconds,
        unit: 'req/s',
        baseline: histories.length / full.seconds,
        baselineName: 'the same GETs answered 200',
        note: `${histories.length} history GETs, ${CONCURRENCY} at once, each with the ETag of its 200`,
      },
      {
        name: 'server: 304 latency p50',
        value: percentile(notModifiedSorted, 0.5),
        unit: 'ms',
        baseline: percentile(fullSorted, 0.5),
        baselineName: '200',
      },
      {
        name: 'server: 304 latency p99',
        value: percentile(notModifiedSorted, 0.99),
        unit: 'ms',
        baseline: percentile(fullSorted, 0.99),
        baselineName: '200',
      },
      {
        name: 'server: conditional errors',
        value: notModified.errors + full.errors,
        unit: 'requests',
        note: 'answers other than 304 to a tag just given, must be 0',
      },
      {
        name: 'server: held connections still open',
        value: stillHeld,
        unit: 'connections',
        note: `of ${HELD_TOTAL}, when the client had finished`,
      },
    ];
  } finally {
    agent.destroy();
    await server.close();
  }
}

if (require.main === module) {
  run().then(
    (rows) => {
      const figure = (value: number) =>
        Number.isInteger(value) ? String(value) : value.toFixed(2);
      for (const row of rows) {
        const baseline =
          row.baseline === undefined ? '' : `  [${row.baselineName}: ${figure(row.baseline)}]`;
        console.log(
          `${row.name.padEnd(40)} ${figure(row.value).padStart(10)} ${row.unit}${baseline}${row.note ? `  (${row.note})` : ''}`,
        );
      }
      if (rows.some((row) => row.unit === 'requests' && row.value !== 0)) process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
