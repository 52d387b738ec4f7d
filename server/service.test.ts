/*
 * Runs the rates service against throwaway data folders and checks where its log lines go and
 * which web export it serves. The log cases start a child process and read its stdout and stderr;
 * the export cases start the service in this process and fetch its root page. The module-level
 * temp folder and child list are shared by the helpers, and one afterAll ends the children and
 * then deletes the folder.
 */
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { startRatesService } from './service';
import type { ServiceSettings } from './settings';
import { closedPort } from './updateTesting';

const base = mkdtempSync(path.join(tmpdir(), 'tavlo-service-'));
const children: ChildProcessByStdio<null, Readable, Readable>[] = [];

afterAll(async () => {
  for (const child of children.filter(({ exitCode }) => exitCode === null)) {
    // The exit listener is attached before the kill, so the event cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await exited;
  }
  rmSync(base, { recursive: true, force: true });
});

function folder(name: string): string {
  return mkdtempSync(path.join(base, `${name}-`));
}

async function refreshing(name: string): Promise<ServiceSettings> {
  return { dataDir: folder(name), source: `http://127.0.0.1:${await closedPort()}`, refresh: true };
}

/**
 * The service in a process of its own, since its log goes to that process's stderr; `then` is
 * the script's code run once it has started, with it as `server`.
 */
function spawnService(settings: ServiceSettings, options: object, then: string) {
  // JSON.stringify turns the path and settings into literals, so backslashes or quotes in them
  // survive. The `m.default` branch covers an import that puts the exports under `default`. `then`
  // is pasted in as code and may use `await`.
  const script =
    `import(${JSON.stringify(path.join(__dirname, 'service.ts'))})` +
    `.then((m) => (m.startRatesService ? m : m.default).startRatesService(` +
    `${JSON.stringify(settings)}, ${JSON.stringify(options)}))` +
    `.then(async (server) => { ${then} })`;
  const child = spawn(process.execPath, ['--import', 'tsx', '--eval', script], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  // Listening starts at spawn, so an exit that comes before a test awaits it is still kept.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  let stdout = '';
  let stderr = '';
  const waiting: { pattern: RegExp; resolve: () => void }[] = [];
  const seen = () => {
    // `filter` returns a copy, which lets the loop splice `waiting` without skipping a waiter.
    for (const waiter of waiting.filter(({ pattern }) => pattern.test(stdout + stderr))) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => ((stdout += chunk), seen()));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => ((stderr += chunk), seen()));
  return {
    exited,
    stdout: () => stdout,
    stderr: () => stderr,
    until: (pattern: RegExp) =>
      new Promise<void>((resolve) => {
        // Checking right after registering catches output that had already arrived; otherwise the
        // waiter would hang until the next chunk.
        waiting.push({ pattern, resolve });
        seen();
      }),
  };
}

/**
 * Port 0 asks the system for a free port, so a test must read the real one from the running
 * server.
 */
const LOOPBACK = { port: 0, host: '127.0.0.1', staticDir: null };

test('without a log given, the refresh and the request lines go to stderr', async () => {
  const service = spawnService(
    await refreshing('logged'),
    LOOPBACK,
    `process.stdout.write('port ' + server.port + '\\n')`,
  );
  // The line break in the pattern matters: a chunk cut at "port 54" must not pass for port 54321.
  await service.until(/^port \d+\n/m);
  const port = /^port (\d+)$/m.exec(service.stdout())![1];
  expect((await fetch(`http://127.0.0.1:${port}/api/nothing`)).status).toBe(404);
  await service.until(/^GET \/api\/nothing 404 [\d.]+ms\n/m);
  await service.until(/^rates refresh refused: .+; still serving \S+\n/m);
});

test('with the log off, neither the refresh nor the request lines reach stderr', async () => {
  const service = spawnService(
    await refreshing('silent'),
    { ...LOOPBACK, log: false },
    `await fetch(server.url + '/api/nothing'); await server.close();`,
  );
  // Once closed, it ends of itself when the refresh asked at the start has been refused.
  expect(await service.exited).toBe(0);
  expect(service.stderr()).toBe('');
});

describe('the web export', () => {
  function exportFolder(name: string): string {
    const dir = folder(name);
    writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><title>${name}</title>`);
    return dir;
  }
  // The title carries the folder's name, so the page fetched tells which folder was served.
  const fromSettings = exportFolder('settings');
  const fromOptions = exportFolder('options');

  test.each([
    ['the settings name', { staticDir: fromSettings }, {}, 'settings'],
    ['the options name', {}, { staticDir: fromOptions }, 'options'],
    [
      'the settings name, not the options',
      { staticDir: fromSettings },
      { staticDir: fromOptions },
      'settings',
    ],
  ])('served is the one %s', async (_, settings, options, served) => {
    // With both folders given, the settings win, since the service spreads theirs after the
    // options. With `refresh` false no feed is created, so the source address goes unused.
    const service = await startRatesService(
      { dataDir: folder('data'), source: 'http://127.0.0.1:9', refresh: false, ...settings },
      { port: 0, host: '127.0.0.1', log: false, ...options },
    );
    try {
      expect(await (await fetch(`${service.url}/`)).text()).toBe(
        `<!DOCTYPE html><title>${served}</title>`,
      );
    } finally {
      await service.close();
    }
  });
});
