import type { BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { startServer } from '../server/server';

export type ActionMode = 'convert' | 'chip';

/**
 * A profiling tool's page, `tsx bench/<tool>.ts convert|chip [export-dir]`: the export served on
 * loopback, opened at phone size in English, on the history screen for `chip`, and left idle until
 * the start-up work has run. `prepare` runs before the page loads (init scripts, a CDP session).
 */
export async function withActionPage(
  tool: string,
  prepare: (page: Page, context: BrowserContext) => Promise<void>,
  run: (page: Page, mode: ActionMode) => Promise<void>,
): Promise<void> {
  const [mode = 'convert', staticDir = 'dist'] = process.argv.slice(2);
  if (mode !== 'convert' && mode !== 'chip') throw new Error(`usage: ${tool} convert|chip`);
  const server = await startServer({ port: 0, host: '127.0.0.1', staticDir, log: false });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 411, height: 891 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    await prepare(page, context);
    await page.goto(server.url);
    await page.getByTestId('amount-input').waitFor();
    if (mode === 'chip') {
      await page.getByTestId('nav-history').click();
      await page.getByTestId('history-chart').waitFor();
    }
    // The start-up work that runs once idle stays out of what is measured.
    await page.waitForTimeout(1500);
    await run(page, mode);
  } finally {
    await browser.close();
    await server.close();
  }
}
