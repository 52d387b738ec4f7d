import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';

import type { ServiceSettings } from './settings';
import { closedPort } from './updateTesting';

const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-service-'));
let child: ChildProcessByStdio<null, Readable, Readable> | undefined;

afterAll(async () => {
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child.kill();
    await exited;
  }
  rmSync(dir, { recursive: true, force: true });
});

// In a process of its own, since the log goes to that process's stderr.
test('without a log given, the refresh and the request lines go to stderr', async () => {
  const settings: ServiceSettings = {
    dataDir: dir,
    source: `http://127.0.0.1:${await closedPort()}`,
    refresh: true,
  };
  const script =
    `import(${JSON.stringify(path.join(__dirname, 'service.ts'))})` +
    `.then((m) => (m.startRatesService ? m : m.default).startRatesService(` +
    `${JSON.stringify(settings)}, { port: 0, host: '127.0.0.1', staticDir: null }))` +
    `.then((server) => process.stdout.write('port ' + server.port + '\\n'))`;
  child = spawn(process.execPath, ['--import', 'tsx', '--eval', script], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  const waiting: { pattern: RegExp; resolve: () => void }[] = [];
  const seen = () => {
    for (const waiter of waiting.filter(({ pattern }) => pattern.test(stdout + stderr))) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  const until = (pattern: RegExp) =>
    new Promise<void>((resolve) => {
      waiting.push({ pattern, resolve });
      seen();
    });
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => ((stdout += chunk), seen()));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => ((stderr += chunk), seen()));
  await until(/^port \d+\n/m);
  const port = /^port (\d+)$/m.exec(stdout)![1];
  expect((await fetch(`http://127.0.0.1:${port}/api/nothing`)).status).toBe(404);
  await until(/^GET \/api\/nothing 404 [\d.]+ms\n/m);
  await until(/^rates refresh refused: .+; still serving \S+\n/m);
});
