import { startRatesService } from './service';
import { serviceSettings } from './settings';
import { SnapshotError } from './snapshot';

/**
 * Runs the rates service on loopback: `tsx server/main.ts [--static <dir>] [--data-dir <dir>]
 * [--refresh] [--source <url>]`, port from PORT.
 */
async function main(): Promise<void> {
  const settings = serviceSettings(process.argv.slice(2), process.env, { withStatic: true });
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const server = await startRatesService(settings, { port, host: '127.0.0.1' });
  process.stderr.write(`Rates service listening on ${server.url}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const prefix = error instanceof SnapshotError ? 'Malformed rates data: ' : '';
  process.stderr.write(`${prefix}${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
