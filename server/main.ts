import { startRatesService } from './service';
import { serviceSettings } from './settings';
import { SnapshotError } from './snapshot';

/** What the entry takes of its process: `process` itself, or a test's stand-in for it. */
export type EntryProcess = {
  readonly argv: readonly string[];
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly stderr: { write(text: string): unknown };
  exit(code: number): void;
  once(signal: 'SIGINT' | 'SIGTERM', listener: () => void): unknown;
};

async function start(host: EntryProcess): Promise<void> {
  const settings = serviceSettings(host.argv.slice(2), host.env, { withStatic: true });
  const port = Number(host.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${host.env.PORT}"`);
  }
  const server = await startRatesService(settings, {
    port,
    host: '127.0.0.1',
    log: (line) => host.stderr.write(`${line}\n`),
  });
  host.stderr.write(`Rates service listening on ${server.url}\n`);
  const stop = () => {
    server.close().then(
      () => host.exit(0),
      () => host.exit(1),
    );
  };
  host.once('SIGINT', stop);
  host.once('SIGTERM', stop);
}

/**
 * Runs the rates service on loopback: `tsx server/main.ts [--static <dir>] [--data-dir <dir>]
 * [--refresh] [--source <url>]`, port from PORT. Settles once it listens or has exited.
 */
export function main(host: EntryProcess = process): Promise<void> {
  return start(host).catch((error: unknown) => {
    const prefix = error instanceof SnapshotError ? 'Malformed rates data: ' : '';
    host.stderr.write(`${prefix}${error instanceof Error ? error.message : String(error)}\n`);
    host.exit(1);
  });
}

if (require.main === module) void main();
