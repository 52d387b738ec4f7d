import { createBankFeed } from '../server/feeds/bankFeed';
import { describeAdded, updateSnapshot } from '../server/ratesUpdate';
import { updateSettings } from '../server/settings';
import { BUNDLED_DATA_DIR, openSnapshotStore } from '../server/snapshotStore';

/**
 * `npm run rates:update [-- --from YYYY-MM-DD --to YYYY-MM-DD --source URL --data-dir DIR]`:
 * fetches from the Bank's feeds what the stored snapshot lacks and stores the result as a new
 * version; prints what it added per currency, or exits with 1 and the reason it refused.
 */
async function main(): Promise<void> {
  const settings = updateSettings(process.argv.slice(2), process.env, Date.now());
  const store = openSnapshotStore(settings.dataDir, { fallbackDir: BUNDLED_DATA_DIR });
  const range = { to: settings.to, ...(settings.from ? { from: settings.from } : {}) };
  console.log(
    `Asking ${settings.source} for ${settings.from ?? 'the stored first day'}..${settings.to}`,
  );
  const report = await updateSnapshot({
    store,
    feed: createBankFeed({ baseUrl: settings.source }),
    range,
  });
  for (const line of describeAdded(report.added)) console.log(`  ${line}`);
  const { dates, newestDate } = report.stored.snapshot;
  console.log(
    report.written
      ? `Stored ${dates[0]}..${newestDate} as version ${report.stored.version} in ${settings.dataDir}`
      : `Nothing new: the stored snapshot (${dates[0]}..${newestDate}) stays as it is`,
  );
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`rates:update refused: ${message}`);
  console.error('The stored snapshot is unchanged.');
  process.exit(1);
});
