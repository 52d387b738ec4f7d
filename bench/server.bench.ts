import { Agent, request } from 'node:http';

import { startServer } from '../server/server';
import type { BenchRow } from './types';

/** A bounded loopback load on the rates service: mixed conversions and histories, then stop. */
const REQUESTS = 5000;
const CONCURRENCY = 50;
const WARMUP = 250;

const PAIR_CODES = ['RUB', 'USD', 'EUR', 'CNY', 'GBP', 'JPY', 'CHF', 'KZT', 'TRY', 'CAD', 'AUD'];
const SERIES = ['USD', 'EUR', 'CNY', 'GBP', 'CHF', 'JPY', 'TRY', 'KZT'].map((c) => `TAVLO_${c}`);

type Call = { method: 'GET' | 'POST'; path: string; body?: string };

/** A fixed pseudo-random sequence, so every run asks the same questions. */
function generator(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

function calls(count: number): Call[] {
  const next = generator(42);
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

function send(agent: Agent, port: number, call: Call): Promise<boolean> {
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
          : {},
      },
      (response) => {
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

async function load(agent: Agent, port: number, work: Call[]) {
  const latencies: number[] = [];
  let errors = 0;
  let nextIndex = 0;
  const worker = async () => {
    while (nextIndex < work.length) {
      const call = work[nextIndex++]!;
      const started = performance.now();
      const ok = await send(agent, port, call);
      latencies.push(performance.now() - started);
      if (!ok) errors += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return { seconds: (performance.now() - started) / 1000, latencies, errors };
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? 0;
}

export async function run(): Promise<BenchRow[]> {
  const server = await startServer({ port: 0, host: '127.0.0.1', staticDir: null, log: false });
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  try {
    await load(agent, server.port, calls(WARMUP));
    const { seconds, latencies, errors } = await load(agent, server.port, calls(REQUESTS));
    const sorted = [...latencies].sort((a, b) => a - b);
    const shape = `${REQUESTS} requests, ${CONCURRENCY} at once, half conversions, half histories`;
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
    ];
  } finally {
    agent.destroy();
    await server.close();
  }
}

if (require.main === module) {
  run().then(
    (rows) => {
      for (const row of rows) {
        const value = Number.isInteger(row.value) ? String(row.value) : row.value.toFixed(2);
        console.log(
          `${row.name.padEnd(30)} ${value.padStart(10)} ${row.unit}${row.note ? `  (${row.note})` : ''}`,
        );
      }
      if (rows.some((row) => row.name === 'server: errors' && row.value !== 0))
        process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
