import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { formatDisplayNumber } from '../src/i18n/formatDisplayNumber';
import { REPO_ROOT } from '../scripts/webExport';
import { startBankStandIn, type BankStandIn } from '../server/feeds/bankStandIn';
import { loadSnapshotFolder } from '../server/snapshotStore';
import { setupPreview } from './harness';

/**
 * `npm run rates:update` against the loopback stand-in for the Bank, into a data folder of the
 * test's own, and the preview served from that folder. The stand-in's BYN figures are made up.
 */
const dataDir = mkdtempSync(path.join(tmpdir(), 'tavlo-e2e-rates-'));
let standIn: BankStandIn | undefined;
let printed = '';

beforeAll(async () => {
  standIn = await startBankStandIn();
  const args = ['run', '--silent', 'rates:update', '--'];
  const flags = ['--source', standIn.baseUrl, '--data-dir', dataDir, '--to', '2026-09-07'];
  printed = (await promisify(execFile)('npm', [...args, ...flags], { cwd: REPO_ROOT })).stdout;
});
afterAll(async () => {
  await standIn?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const preview = setupPreview({ dataDir });

test('after rates:update from the stand-in, the preview converts BYN to RUB', async () => {
  expect(printed).toContain('BYN: 132 days added, 2026-02-28..2026-09-05');
  expect(printed).toContain('AED: 132 days added, 2026-02-28..2026-09-05');
  const byn = loadSnapshotFolder(dataDir).snapshot.currencies.get('BYN')!;
  const date = byn.dates.at(-1)!;

  const { page, consoleErrors } = await preview.open({ viewport: { width: 411, height: 891 } });
  await page.getByTestId('currency-from').click();
  await page.getByTestId('pick-BYN').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('amount-input').fill('100');
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();

  await expect(page.getByTestId('conversion-result').innerText()).resolves.toBe(
    `${formatDisplayNumber(100 * byn.perUnit.get(date)!, 'en')} RUB`,
  );
  const panel = await page.getByTestId('result-panel').innerText();
  expect(panel).toContain('100 BYN =');
  expect(panel).toContain(`Rate date: ${date}`);
  expect(date).toBe('2026-09-05');
  expect(consoleErrors).toEqual([]);
});
