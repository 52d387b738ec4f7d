import { ensureWebExport } from '../scripts/webExport';

/** Once per run, before any browser test: the web export they all load, rebuilt when stale. */
export default async function globalSetup(): Promise<void> {
  await ensureWebExport((line) => process.stdout.write(`\n${line}\n`));
}
