import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { startBankStandIn } from './feeds/bankStandIn';
import { main, type EntryProcess } from './main';
import { FIXTURE_LONG, writeSnapshot } from './testing';
import { closedPort } from './updateTesting';

const HISTORY = '/api/market-indicators/history?codes=TAVLO_USD&days=1';
const LISTENING = /^Rates service listening on (http:\/\/127\.0\.0\.1:\d+)\n$/;

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-main-'));
  dirs.push(dir);
  return dir;
}
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A process for the entry to run in: its arguments and environment, and what it did. */
function entryProcess(args: readonly string[], env: Record<string, string> = {}) {
  let stderr = '';
  const signals = new Map<string, () => void>();
  let exited: (code: number) => void = () => {};
  const exit = new Promise<number>((resolve) => (exited = resolve));
  const host: EntryProcess = {
    argv: [process.execPath, 'server/main.ts', ...args],
    env,
    stderr: { write: (text: string) => (stderr += text) },
    exit: (code) => exited(code),
    once: (signal, listener) => signals.set(signal, listener),
  };
  return { host, exit, signals, stderr: () => stderr };
}

describe('the entry refuses to start, with exit code 1 and why', () => {
  test.each<[string, string[], Record<string, string>, string]>([
    ['a port that is no number', [], { PORT: 'http' }, 'PORT must be a port number, got "http"\n'],
    ['a negative port', [], { PORT: '-1' }, 'PORT must be a port number, got "-1"\n'],
    ['a port past the last', [], { PORT: '65536' }, 'PORT must be a port number, got "65536"\n'],
    ['a fractional port', [], { PORT: '80.5' }, 'PORT must be a port number, got "80.5"\n'],
    ['an unknown flag', ['--port', '80'], {}, 'Unknown argument "--port"; the known ones are'],
    ['a flag without its value', ['--static'], {}, '--static needs a value\n'],
  ])('%s', async (_, args, env, message) => {
    const entry = entryProcess(args, env);
    await main(entry.host);
    expect(await entry.exit).toBe(1);
    expect(entry.stderr().startsWith(message)).toBe(true);
    expect(entry.signals.size).toBe(0);
  });

  test('malformed rates data, said to be so', async () => {
    const dir = writeSnapshot(FIXTURE_LONG.slice(0, 1));
    dirs.push(dir);
    const entry = entryProcess(['--data-dir', dir], { PORT: '0' });
    await main(entry.host);
    expect(await entry.exit).toBe(1);
    expect(entry.stderr()).toMatch(
      /^Malformed rates data: \/.*cbr_rates_long_[^:]+:1: no rates\n$/,
    );
  });
});

describe('the entry serves on loopback until a signal stops it', () => {
  test.each(['SIGINT', 'SIGTERM'])('on the port given, the export too; %s', async (signal) => {
    const exportDir = tempDir();
    writeFileSync(path.join(exportDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const port = await closedPort();
    const entry = entryProcess(['--data-dir', tempDir(), '--static', exportDir], {
      PORT: String(port),
    });
    await main(entry.host);
    expect(entry.stderr()).toBe(`Rates service listening on http://127.0.0.1:${port}\n`);
    const url = `http://127.0.0.1:${port}`;
    expect((await fetch(`${url}${HISTORY}`)).status).toBe(200);
    expect(await (await fetch(`${url}/settings`)).text()).toMatch(/^<!DOCTYPE html>/);
    expect([...entry.signals.keys()].sort()).toEqual(['SIGINT', 'SIGTERM']);
    entry.signals.get(signal)!();
    expect(await entry.exit).toBe(0);
    await expect(fetch(`${url}${HISTORY}`)).rejects.toThrow('fetch failed');
  });

  test('with --refresh, it asks the Bank at once', async () => {
    const standIn = await startBankStandIn();
    const args = ['--data-dir', tempDir(), '--refresh', '--source', standIn.baseUrl];
    const entry = entryProcess(args, { PORT: '0' });
    try {
      await main(entry.host);
      while (!entry.stderr().includes('rates refresh')) await sleep(20);
      // The stand-in publishes BYN and AED, which the bundled snapshot lacks.
      expect(entry.stderr()).toMatch(
        /\nrates refresh: added BYN \+132, AED \+132; serving 2026-02-28\.\.2026-09-05 \(version \S+\)\n/,
      );
    } finally {
      entry.signals.get('SIGTERM')?.();
      await entry.exit;
      await standIn.close();
    }
  });

  test('run as a program, it takes PORT, listens, and exits 0 on SIGTERM', async () => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--data-dir', tempDir()],
      { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const exited = new Promise<[number | null, string | null]>((resolve) =>
      child.once('exit', (code, signal) => resolve([code, signal])),
    );
    try {
      let stderr = '';
      child.stderr.setEncoding('utf8');
      const url = await new Promise<string>((resolve, reject) => {
        child.stderr.on('data', (chunk: string) => {
          stderr += chunk;
          const match = LISTENING.exec(stderr);
          if (match) resolve(match[1]!);
        });
        child.once('exit', () => reject(new Error(`the entry exited: ${stderr}`)));
      });
      expect((await fetch(`${url}${HISTORY}`)).status).toBe(200);
      child.kill('SIGTERM');
      expect(await exited).toEqual([0, null]);
    } finally {
      child.kill('SIGKILL');
    }
  });
});
