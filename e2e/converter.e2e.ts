/*
 * Tests the converter screen from the amount to the result: typing, choosing the pair, failures,
 * the busy state and screenshots. Expected results are worked out from the bundled rates file,
 * read here without the server's code, so an error in the server's reading of it would show. The
 * small helpers press Convert or pick a currency and wait for the page to settle, and the tests
 * then read texts and accessible names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { PickerSide } from '../src/core/appState';
import { formatDisplayNumber } from '../src/i18n/formatDisplayNumber';
import type { CurrencyCode } from '../src/rates/catalogue';
import { REPO_ROOT } from '../scripts/webExport';
import { setupPreview } from './harness';

const preview = setupPreview();

const PHONE = { width: 411, height: 891 };
const TABLET = { width: 1000, height: 800 };
/** Above the 15-second limit of a request, with room for a slow machine. */
const HANG_WAIT_MS = 25_000;

/** The newest official rate of one currency, read straight from the bundled snapshot file. */
function newestRate(code: string): { date: string; rubPerUnit: number } {
  const dir = path.join(REPO_ROOT, 'server', 'data');
  // The name is matched by its start and ending, so the part between may change without touching
  // the test.
  const file = readdirSync(dir).find((name) => /^cbr_rates_long_.*\.csv$/.test(name))!;
  // The first line is the header and is dropped. Rows are split at plain commas, which works as
  // long as no field before the seventh holds a comma of its own.
  const rows = readFileSync(path.join(dir, file), 'utf8')
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => line.split(','))
    .filter((fields) => fields[1] === code);
  // Dates are compared as text, which is right while they are written year first with padded
  // numbers: month 10 sorts after 09. On equal dates the earlier row stays. A code without rows
  // makes reduce throw, so a missing currency fails here and not later as a wrong amount.
  const newest = rows.reduce((a, b) => (b[0]! > a[0]! ? b : a));
  return { date: newest[0]!, rubPerUnit: Number(newest[6]) };
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/**
 * Reads the accessible name, which spells out the side, the code and the currency's full name.
 */
const label = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-label');

async function convert(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await page.getByTestId('convert-button').click();
  // The busy state has ended once the button can be pressed again.
  await page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor(options);
}

async function pick(page: Page, side: PickerSide, code: CurrencyCode): Promise<void> {
  await page.getByTestId(`currency-${side}`).click();
  await page.getByTestId(`pick-${code}`).click();
  // The open picker covers the form, so the next click has to wait until it is gone.
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
}

test('"1 000,5" USD converts to RUB at the snapshot rate, with its date', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: PHONE });
  const usd = newestRate('USD');
  // A space groups the thousands and a comma marks the decimals, so this is 1000.5. At 80 rubles a
  // dollar the line would read 80,040 RUB.
  await page.getByTestId('amount-input').fill('1 000,5');
  await convert(page);
  await expect(text(page, 'conversion-result')).resolves.toBe(
    `${formatDisplayNumber(1000.5 * usd.rubPerUnit, 'en')} RUB`,
  );
  await expect(page.getByTestId('result-panel').getAttribute('aria-live')).resolves.toBe('polite');
  const panel = await text(page, 'result-panel');
  expect(panel).toContain('1,000.5 USD =');
  expect(panel).toContain(`Rate date: ${usd.date}`);
  expect(consoleErrors).toEqual([]);
});

test('the amount field selects its text on focus and refuses a 33rd character', async () => {
  const { page } = await preview.open({ viewport: PHONE });
  const field = page.getByTestId('amount-input');
  await field.click();
  // The preview selects on the turn after the focus, as the browser needs.
  await page.waitForFunction(() => {
    // The selection must run from the first character to the last.
    const input = document.activeElement as HTMLInputElement | null;
    return input?.selectionStart === 0 && input.selectionEnd === input.value.length;
  });
  // Typed without clearing the field: the 5 stands alone because it replaces the selected text,
  // and otherwise it would join what was there.
  await page.keyboard.type('5');
  await expect(field.inputValue()).resolves.toBe('5');
  await expect(field.getAttribute('inputmode')).resolves.toBe('decimal');
  await expect(field.getAttribute('enterkeyhint')).resolves.toBe('done');
  await field.fill('');
  // Sent key by key, as a person types, since fill would set the whole value at once. Of the 33
  // digits, 32 remain.
  await field.pressSequentially('1'.repeat(33));
  await expect(field.inputValue()).resolves.toBe('1'.repeat(32));
  // The done key converts.
  await field.press('Enter');
  await page.getByTestId('conversion-result').waitFor();
});

test('swap, a quick pair and the picker change the pair', async () => {
  const { page } = await preview.open({ viewport: PHONE });
  // The form starts as USD to RUB, so the swap puts RUB first.
  await page.getByTestId('swap').click();
  await expect(label(page, 'currency-from')).resolves.toBe('From: RUB, Russian ruble');
  await expect(label(page, 'currency-to')).resolves.toBe('To: USD, US dollar');

  // A quick pair sets both sides whatever stood there, so the swap before it leaves no trace.
  await page.getByTestId('quick-EUR-RUB').click();
  await expect(label(page, 'currency-from')).resolves.toBe('From: EUR, Euro');
  await expect(label(page, 'currency-to')).resolves.toBe('To: RUB, Russian ruble');

  await page.getByTestId('currency-to').click();
  await expect(text(page, 'picker-sheet')).resolves.toMatch(/^To/);
  // In the browser the modal dialog is the layer that holds the sheet.
  await expect(page.getByRole('dialog', { name: 'To' }).getAttribute('aria-modal')).resolves.toBe(
    'true',
  );
  // The locator must match a single element, so this also fails if two currencies are marked as
  // chosen.
  await expect(
    page.getByRole('radio', { checked: true }).getAttribute('data-testid'),
  ).resolves.toBe('pick-RUB');
  await page.getByTestId('pick-CNY').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  await expect(label(page, 'currency-to')).resolves.toBe('To: CNY, Chinese yuan');
  await expect(text(page, 'result-panel')).resolves.toContain('— CNY');

  // A tap on the dim area beside the sheet closes it without a choice.
  await page.getByTestId('currency-from').click();
  await page.getByTestId('picker-sheet').waitFor();
  await page.mouse.click(5, 5);
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  await expect(label(page, 'currency-from')).resolves.toBe('From: EUR, Euro');
});

test.each(['BYN', 'AED'] satisfies CurrencyCode[])(
  'a conversion to %s, which has no data, shows the error line',
  async (code) => {
    const { page } = await preview.open({ viewport: PHONE });
    await pick(page, 'to', code);
    await convert(page);
    await expect(text(page, 'conversion-error')).resolves.toBe(
      'Could not fetch the rate. Check the internet connection and try again.',
    );
    // The count is taken at once without waiting, so it has to come after the error line is on
    // screen.
    await expect(page.getByTestId('conversion-result').count()).resolves.toBe(0);
  },
);

test('a failing service shows the error line and ends the busy state, every way it fails', async () => {
  const { page } = await preview.open({ viewport: PHONE });
  const faults = [{ kind: 'status-500' }, { kind: 'malformed-json' }, { kind: 'hang' }] as const;
  // The amounts are 101, 102 and 103. They differ so that filling the field is a real change each
  // time.
  for (const [index, fault] of faults.entries()) {
    preview.setFaults({ convert: fault });
    // An edit clears the error line of the fault before.
    await page.getByTestId('amount-input').fill(String(101 + index));
    await expect(page.getByTestId('conversion-error').count()).resolves.toBe(0);
    // A request that hangs ends at the app's own limit, so this case gets a longer wait than the
    // other two.
    await convert(page, fault.kind === 'hang' ? { timeout: HANG_WAIT_MS } : {});
    await expect(text(page, 'conversion-error')).resolves.toMatch(/^Could not fetch the rate/);
    await expect(page.getByTestId('convert-button').getAttribute('aria-busy')).resolves.not.toBe(
      'true',
    );
  }
});

test('while a conversion is in flight Convert reports itself busy and disabled, keeping the focus', async () => {
  const { page } = await preview.open({ viewport: PHONE });
  // The delay keeps the request open long enough to look at the busy state and press again.
  preview.setFaults({ convert: { kind: 'delay', ms: 1500 } });
  let requests = 0;
  // Attached before the first press, so that no request goes uncounted.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/currency/convert')) requests += 1;
  });
  const button = page.getByTestId('convert-button');
  await button.focus();
  await page.keyboard.press('Enter');
  await page
    .locator('[data-testid="convert-button"][aria-disabled="true"][aria-busy="true"]')
    .waitFor();
  // A button with the native disabled attribute could lose the focus. Here aria-disabled is used,
  // and a keyboard user stays in place.
  await expect(button.evaluate((element) => element === document.activeElement)).resolves.toBe(
    true,
  );
  // The second press comes while the first request is open and must send nothing.
  await page.keyboard.press('Enter');
  await page.getByTestId('conversion-result').waitFor();
  await page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor();
  // Counted after the button is free again, so a request sent by the second press would be
  // included.
  expect(requests).toBe(1);
});

test('screenshots at phone and tablet sizes, in both themes, with a result and the picker', async () => {
  const { page } = await preview.open({ viewport: PHONE });
  // One conversion serves all the pictures: changing the size or the colour scheme does not reload
  // the page, so the result stays.
  await convert(page);
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    await page.setViewportSize(viewport);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.getByTestId('conversion-result').waitFor();
      await preview.screenshot(page, `converter-${size}-${scheme}`);
      await page.getByTestId('currency-from').click();
      await page.getByTestId('picker-sheet').waitFor();
      await preview.screenshot(page, `picker-${size}-${scheme}`);
      // Closed before the next round, or the sheet would cover the converter in its picture.
      await page.getByTestId('picker-close').click();
      await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
    }
  }
});
