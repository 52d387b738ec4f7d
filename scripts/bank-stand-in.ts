import { startBankStandIn } from '../server/feeds/bankStandIn';

/**
 * `npx tsx scripts/bank-stand-in.ts`: the Bank's feeds from the test fixtures on a loopback
 * port (PORT, default any free one), to try `rates:update --source` and `--refresh` offline.
 * Its BYN and AED figures, and KZT's after 2026-09-02, are made up.
 */
async function main(): Promise<void> {
  const standIn = await startBankStandIn({ port: Number(process.env.PORT ?? 0) });
  console.log(`Bank of Russia stand-in (test fixtures): ${standIn.baseUrl}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
