import { createBankFeed } from './feeds/bankFeed';
import { startSnapshotUpkeep } from './refresh';
import { startServer, type RunningServer, type ServerOptions } from './server';
import type { ServiceSettings } from './settings';
import { BUNDLED_DATA_DIR, openSnapshotStore, type SnapshotHolder } from './snapshotStore';

/**
 * The rates service over its data folder, as `npm start` and server/main.ts run it: it starts at
 * once on what is stored (the bundled snapshot until an update has stored one), then keeps that
 * current in the background, refreshing from the Bank when the settings say so.
 */
export async function startRatesService(
  settings: ServiceSettings,
  options: Omit<ServerOptions, 'dataDir' | 'snapshots'> = {},
): Promise<RunningServer> {
  const store = openSnapshotStore(settings.dataDir, { fallbackDir: BUNDLED_DATA_DIR });
  const stored = store.load();
  const holder: SnapshotHolder = { current: stored.snapshot };
  const server = await startServer({
    ...options,
    ...(settings.staticDir === undefined ? {} : { staticDir: settings.staticDir }),
    snapshots: holder,
  });
  const log =
    options.log === false
      ? () => {}
      : typeof options.log === 'function'
        ? options.log
        : (line: string) => process.stderr.write(`${line}\n`);
  const upkeep = startSnapshotUpkeep({
    store,
    holder,
    version: stored.version,
    feed: settings.refresh ? createBankFeed({ baseUrl: settings.source }) : null,
    log,
  });
  return {
    ...server,
    close() {
      upkeep.stop();
      return server.close();
    },
  };
}
