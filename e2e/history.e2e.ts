import type { Page } from 'playwright-core';

import { formatDisplayNumber } from '../src/i18n/formatDisplayNumber';
import { HISTORY_SERIES_CODES, type HistoryCurrencyCode } from '../src/rates/catalogue';
import { history as historyOf } from '../server/rates';
import { DEFAULT_DATA_DIR } from '../server/server';
import { loadSnapshot } from '../server/snapshot';
import { setupPreview, type ColorScheme } from './harness';

const preview = setupPreview();
const snapshot = loadSnapshot(DEFAULT_DATA_DIR);

const PHONE = { width: 411, height: 891 };
const TABLET = { width: 1000, height: 800 };

/** What the panel must show for a currency: the newest rate of the snapshot, and the extremes
 *  and first day of the service's 180-day answer. */
function expectedFor(code: HistoryCurrencyCode) {
  const rates = snapshot.currencies.get(code)!;
  const newestDate = rates.dates[rates.dates.length - 1]!;
  const { points } = historyOf(snapshot, [HISTORY_SERIES_CODES[code]], 180).series[0]!;
  const values = points.map((point) => point.value);
  return {
    latest: formatDisplayNumber(rates.perUnit.get(newestDate)!, 'en'),
    newestDate,
    min: formatDisplayNumber(Math.min(...values), 'en'),
    max: formatDisplayNumber(Math.max(...values), 'en'),
    firstDate: points[0]!.date,
  };
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

async function openHistory(viewport = PHONE, colorScheme: ColorScheme = 'light') {
  const opened = await preview.open({ viewport, colorScheme });
  await opened.page.getByTestId('nav-history').click();
  return opened;
}

/** One screenshot per scheme of whatever is on show; the app follows the scheme live. */
async function shootBothSchemes(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.getByTestId('history-panel').waitFor();
    await preview.screenshot(page, `${name}-${scheme}`);
  }
}

test('the panel shows the newest USD rate of the snapshot and follows the EUR chip', async () => {
  const { page, consoleErrors } = await openHistory();
  const usd = expectedFor('USD');
  await page.getByTestId('history-latest').waitFor();
  await expect(text(page, 'history-latest')).resolves.toBe(usd.latest);
  await expect(text(page, 'history-min')).resolves.toBe(usd.min);
  await expect(text(page, 'history-max')).resolves.toBe(usd.max);
  await expect(text(page, 'history-first-date')).resolves.toBe(usd.firstDate);
  await expect(text(page, 'history-last-date')).resolves.toBe(usd.newestDate);
  await expect(text(page, 'history-change')).resolves.toMatch(/^[+\u2212]\d+(\.\d{1,4})?%$/);
  await expect(
    page.getByRole('img', { name: `USD/RUB. Min: ${usd.min}. Max: ${usd.max}` }).count(),
  ).resolves.toBe(1);
  await expect(page.getByTestId('history-USD').getAttribute('aria-pressed')).resolves.toBe('true');
  await shootBothSchemes(page, 'history-data-phone');

  const eur = expectedFor('EUR');
  await page.getByTestId('history-EUR').click();
  await page.getByText('EUR / RUB').waitFor();
  await expect(text(page, 'history-latest')).resolves.toBe(eur.latest);
  await expect(page.getByTestId('history-EUR').getAttribute('aria-pressed')).resolves.toBe('true');
  await preview.screenshot(page, 'history-data-eur-phone-dark');
  expect(consoleErrors).toEqual([]);
});

test('a failing service shows the error view; retry loads again, slowly, then the data', async () => {
  preview.setFaults({ history: { kind: 'status-500' } });
  const { page } = await openHistory();
  await expect(page.getByRole('alert').innerText()).resolves.toBe(
    'Could not load the rate history.',
  );
  await shootBothSchemes(page, 'history-error-phone');

  preview.setFaults({ history: { kind: 'delay', ms: 3000 } });
  await page.getByTestId('history-retry').click();
  await page.getByTestId('history-loading').waitFor();
  await expect(page.getByRole('alert').count()).resolves.toBe(0);
  await shootBothSchemes(page, 'history-loading-phone');
  await page.getByTestId('history-latest').waitFor({ timeout: 10_000 });
  await expect(text(page, 'history-latest')).resolves.toBe(expectedFor('USD').latest);
});

test('an answer without the wanted series shows the empty view', async () => {
  const { page, context } = await preview.open({ viewport: PHONE });
  await context.route('**/api/market-indicators/history?**', (route) =>
    route.fulfill({ json: { days: 180, series: [{ code: 'TAVLO_EUR', points: [] }] } }),
  );
  await page.getByTestId('nav-history').click();
  await page.getByTestId('history-empty').waitFor();
  await page.getByText('No chart data yet.').waitFor();
  await shootBothSchemes(page, 'history-empty-phone');
});

test('a tablet sideways shows the panel beside the converter card', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: TABLET });
  await page.getByTestId('history-latest').waitFor();
  const card = await page.getByTestId('amount-input').boundingBox();
  const panel = await page.getByTestId('history-panel').boundingBox();
  if (card === null || panel === null) throw new Error('the converter or the panel is missing');
  expect(panel.x).toBeGreaterThan(card.x + card.width);
  expect(panel.y).toBeLessThan(card.y + card.height);
  const chart = await page.getByTestId('history-chart').boundingBox();
  expect(chart?.height).toBeCloseTo(176, 0);
  await shootBothSchemes(page, 'history-beside-converter-tablet');

  await page.getByTestId('nav-history').click();
  await page.getByTestId('history-latest').waitFor();
  await shootBothSchemes(page, 'history-screen-tablet');
  expect(consoleErrors).toEqual([]);
});
