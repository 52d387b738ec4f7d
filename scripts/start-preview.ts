import { startRatesService } from '../server/service';
import { serviceSettings } from '../server/settings';
import { ensureWebExport, EXPORT_DIR } from './webExport';

const DEFAULT_PORT = 8080;

/**
 * `npm start [-- --refresh --data-dir <dir> --source <url>]`: the app's web export and the rates
 * service, together on one loopback origin.
 */
async function main(): Promise<void> {
  const settings = serviceSettings(process.argv.slice(2), process.env);
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, got "${process.env.PORT}"`);
  }
  await ensureWebExport();
  let server;
  try {
    server = await startRatesService(settings, { port, host: '127.0.0.1', staticDir: EXPORT_DIR });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is already in use; choose another with PORT=<port> npm start`);
    }
    throw error;
  }
  console.log(`\nTavlo Currency preview: open ${server.url}/ in a browser (Ctrl+C stops it).\n`);
  const running = server;
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
