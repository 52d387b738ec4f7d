import type { Browser } from 'playwright-core';

import { ensureWebExport, REPO_ROOT } from '../scripts/webExport';
import { startServer, type RunningServer } from '../server/server';
import { launchChromium } from '../e2e/harness';
import { BLANK_APP, exportBundle, removeExport } from './exports';
import type { BenchRow } from './types';

const COLD_LOADS = 11;
const CONVERSIONS = 11;
const PHONE = { width: 411, height: 891 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * Milliseconds from navigation start until the selector's element is on the page, read from the
 * page's own clock; each load gets a fresh context, so nothing is cached.
 */
async function coldLoad(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) => {
        const element = document.querySelector<HTMLInputElement>(wanted);
        return element !== null && !element.disabled ? performance.now() : null;
      },
      selector,
      { polling: 'raf' },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function startUp(browser: Browser, app: RunningServer, blank: RunningServer) {
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    appTimes.push(await coldLoad(browser, app.url, '[data-testid="amount-input"]'));
    blankTimes.push(await coldLoad(browser, blank.url, '[data-testid="blank-ready"]'));
  }
  return { app: median(appTimes), blank: median(blankTimes) };
}

/** Click on convert to the result on screen, against a bare fetch of the same endpoint. */
async function conversion(browser: Browser, app: RunningServer) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('amount-input').waitFor();
    const viaApp: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < CONVERSIONS; i += 1) {
      await page.getByTestId('amount-input').fill(String(100 + i));
      // Timed on the page's own clock: the click, then the first frame showing the result.
      const clickedAt = await page.evaluate(() => {
        const startedAt = performance.now();
        document.querySelector<HTMLElement>('[data-testid="convert-button"]')!.click();
        return startedAt;
      });
      const shownAt = await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="conversion-result"]') ? performance.now() : null,
        undefined,
        { polling: 'raf' },
      );
      viaApp.push(((await shownAt.jsonValue()) as number) - clickedAt);
      bare.push(
        await page.evaluate(async () => {
          const started = performance.now();
          const response = await fetch('/api/currency/convert', {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
            body: 'currency_sum_value=100&currency_type=USD&currency_type2=RUB',
          });
          await response.json();
          return performance.now() - started;
        }),
      );
    }
    return { app: median(viaApp), bare: median(bare) };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  await ensureWebExport(() => {});
  const blankExport = await exportBundle(BLANK_APP, 'web');
  const app = await startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: `${REPO_ROOT}/dist`,
    log: false,
  });
  const blank = await startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: blankExport.dir,
    log: false,
  });
  const browser = await launchChromium();
  try {
    const start = await startUp(browser, app, blank);
    const convert = await conversion(browser, app);
    return [
      {
        name: 'start: navigation to amount field ready',
        value: start.app,
        unit: 'ms',
        baseline: start.blank,
        baselineName: 'blank app drawn',
        note: `median of ${COLD_LOADS} cold loads`,
      },
      {
        name: 'conversion: click to result on screen',
        value: convert.app,
        unit: 'ms',
        baseline: convert.bare,
        baselineName: 'bare fetch',
        note: `median of ${CONVERSIONS}; difference ${(convert.app - convert.bare).toFixed(1)} ms`,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    removeExport(blankExport);
  }
}

if (require.main === module) {
  run().then((rows) => console.table(rows));
}
