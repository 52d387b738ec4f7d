/*
 * Checks what a screen reader is told while converting, failing, copying and browsing the charts.
 * A listener put into the page collects live-region messages in a list on its window, and taking
 * them empties that list, so a test compares what was said since its last take. Comparing whole
 * lists also proves that nothing was said twice or in addition. The last test instead measures
 * where the copy refusal sits on a very narrow screen.
 */
import type { Page } from 'playwright-core';

import { controls as arControls, messages as arMessages } from '../src/i18n/texts/ar';
import { controls as enControls, messages as enMessages } from '../src/i18n/texts/en';
import { listenForAnnouncements, takeAnnouncements } from './announcements';
import { setupPreview, VIEWPORTS } from './harness';

const preview = setupPreview();

const PHONE = { width: 411, height: 891 };

/**
 * Later spreads win, so Arabic texts replace the English ones and a message that Arabic lacks
 * falls back to English.
 */
const LOCALES = [
  ['en-US', { ...enMessages, ...enControls }],
  ['ar', { ...enMessages, ...arMessages, ...arControls }],
] as const;

/**
 * These two build the same shape that takeAnnouncements returns, so toEqual compares politeness
 * and text together.
 */
const polite = (text: string) => ({ politeness: 'polite', text });
const assertive = (text: string) => ({ politeness: 'assertive', text });

async function convert(page: Page): Promise<void> {
  await page.getByTestId('convert-button').click();
  await page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor();
}

/** The panel's result lines as the page shows them, joined as a reader says them. */
const resultLines = (page: Page) =>
  page.getByTestId('result-panel').evaluate((panel) =>
    [...panel.children]
      .slice(1)
      .map((line) => (line.textContent ?? '').replace(/\s+/g, ' ').trim())
      .join(' '),
  );

/**
 * What was announced, once at least `count` announcements are in: a click returns before the
 * page has drawn its busy state, so the button's state alone cannot tell a conversion ended.
 */
async function announcementsOnce(page: Page, count: number) {
  // The count runs from the last take, not from the opening of the page: taking empties the list,
  // which is why a second conversion can wait for 2 again. The list exists once
  // listenForAnnouncements has run, and without it this would throw.
  await page.waitForFunction(
    (least) => (window as unknown as { heard: unknown[] }).heard.length >= least,
    count,
  );
  return takeAnnouncements(page);
}

async function openListening(locale: string, viewport = PHONE) {
  const opened = await preview.open({ viewport, locale });
  // The form is on screen before the listening starts, so text drawn while the page loads does not
  // enter the list.
  await opened.page.getByTestId('amount-input').waitFor();
  await listenForAnnouncements(opened.page);
  return opened;
}

describe.each(LOCALES)('under %s', (locale, texts) => {
  test('a conversion is said busy, then its result, once each; clearing says nothing', async () => {
    const { page, consoleErrors } = await openListening(locale);
    await convert(page);
    const heard = await announcementsOnce(page, 2);
    const result = await resultLines(page);
    // The untouched form holds 100 USD, so this shows that the joined lines are a real result
    // before they serve as the expected announcement.
    expect(result).toContain('100 USD =');
    expect(heard).toEqual([polite(texts.calculating), polite(result)]);

    // The same amount again: busy and the same result, each said once more.
    await convert(page);
    await expect(announcementsOnce(page, 2)).resolves.toEqual([
      polite(texts.calculating),
      polite(result),
    ]);

    // An edit, a swap and a quick pair each bring the empty form back, silently.
    await page.getByTestId('amount-input').pressSequentially('5');
    // A removal is not announced, so the result leaving the page adds nothing to the list.
    await page.getByTestId('conversion-result').waitFor({ state: 'detached' });
    await page.getByTestId('swap').click();
    await page.getByTestId('quick-EUR-RUB').click();
    // The quick pair undoes the swap's direction, leaving RUB as the target. Seeing its empty
    // result proves that the last of the three actions has been drawn before silence is checked.
    await expect(page.getByTestId('result-panel').innerText()).resolves.toContain('— RUB');
    await expect(takeAnnouncements(page)).resolves.toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failure is said once, at once; a refused amount too', async () => {
    const { page } = await openListening(locale);
    preview.setFaults({ convert: { kind: 'status-500' } });
    await convert(page);
    // The alert is recorded when it enters the page, so once the error line is there both messages
    // are in the list.
    await page.getByTestId('conversion-error').waitFor();
    await expect(takeAnnouncements(page)).resolves.toEqual([
      polite(texts.calculating),
      assertive(texts.conversionError),
    ]);
    await page.getByTestId('amount-input').fill('');
    await convert(page);
    // The list has no busy message: an empty amount is refused without the form saying that it is
    // calculating.
    await expect(takeAnnouncements(page)).resolves.toEqual([assertive(texts.invalidAmount)]);
  });

  test('a copy says it was copied, and a refused one says so', async () => {
    const { page, context } = await openListening(locale);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: preview.server.url,
    });
    await convert(page);
    await takeAnnouncements(page);
    await page.getByTestId('result-copy').click();
    await page.getByTestId('result-copied').waitFor();
    await expect(takeAnnouncements(page)).resolves.toEqual([polite(texts.resultCopied)]);

    // Permission was granted above, so a refusal has to be made. Replacing writeText in the page
    // makes later copies reject with the error a browser uses for a denied write.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await page.getByTestId('result-copy').click();
    const refusal = page.getByTestId('result-copy-refused');
    await expect(refusal.innerText()).resolves.toBe(texts.copyRefused);
    await expect(takeAnnouncements(page)).resolves.toEqual([polite(texts.copyRefused)]);
    await preview.screenshot(page, `copy-refused-phone-${locale}`);
    // The refusal line goes away by itself. The empty list that follows shows that its going is
    // silent.
    await refusal.waitFor({ state: 'detached', timeout: 5000 });
    await expect(takeAnnouncements(page)).resolves.toEqual([]);
  });

  test('a loaded chart says its latest rate once; a chip says the new one', async () => {
    const { page } = await openListening(locale);
    await page.getByTestId('nav-history').click();
    const latest = page.getByTestId('history-latest');
    await latest.waitFor();
    // The expected sentence is built from the value and date on screen, so it holds for any
    // snapshot. Each call empties the list, which lets the second one see what came after the
    // first. With nothing heard, announcement is undefined and the politeness check fails with a
    // readable message.
    const said = async (code: string) => {
      const value = (await latest.innerText()).trim();
      const date = (await page.getByTestId('history-last-date').innerText()).trim();
      const [announcement, ...rest] = await takeAnnouncements(page);
      expect(rest).toEqual([]);
      expect(announcement?.politeness).toBe('polite');
      // Bidirectional isolation marks aside, it is the pair and the spoken point.
      const spoken = texts.chartPointSpoken.replace('{date}', date).replace('{value}', value);
      expect(announcement?.text.replace(/[\u2066-\u2069]/g, '')).toBe(`${code}/RUB. ${spoken}`);
    };
    await said('USD');
    await page.getByTestId('history-EUR').click();
    await page.getByTestId('history-loading').waitFor({ state: 'detached' });
    await latest.waitFor();
    await said('EUR');
  });
});

test('on a wide window the first chart is said as it arrives, and nothing more', async () => {
  // No navigation is needed here: the wide window shows the chart beside the converter from the
  // start.
  const { page } = await preview.open({ viewport: VIEWPORTS.wide });
  await listenForAnnouncements(page);
  await page.getByTestId('history-latest').waitFor();
  const before = await takeAnnouncements(page);
  // It may have arrived before the listening began: at most the one announcement.
  expect(before.length).toBeLessThanOrEqual(1);
  await page.getByTestId('history-GBP').click();
  await page.getByTestId('history-latest').waitFor();
  const [announcement, ...rest] = await takeAnnouncements(page);
  expect(rest).toEqual([]);
  // The pattern stops before the value, so it holds whatever the rate is.
  expect(announcement?.text).toMatch(/^GBP\/RUB\. Rate on \d{4}-\d{2}-\d{2}: /);
});

test('at 280 wide the longest refusal wraps inside the panel, beside its control', async () => {
  const { page } = await preview.open({ viewport: { width: 280, height: 640 }, locale: 'yi' });
  await convert(page);
  await page.evaluate(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await page.getByTestId('result-copy').click();
  await page.getByTestId('result-copy-refused').waitFor();
  // The three boxes are measured in one call, so they belong to the same layout even though the
  // refusal line soon disappears. The four sides are copied into a plain object because a DOMRect
  // keeps them as getters on its prototype.
  const boxes = await page.evaluate(() =>
    ['result-panel', 'result-copy-refused', 'result-copy'].map((id) => {
      const { left, right, top, bottom } = document
        .querySelector(`[data-testid="${id}"]`)!
        .getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );
  // The order follows the list of ids above. The refusal may stand on either side of the control,
  // as Yiddish runs from right to left.
  const [panel, refusal, control] = boxes as [DOMRect, DOMRect, DOMRect];
  for (const part of [refusal, control]) {
    expect(part.left).toBeGreaterThanOrEqual(panel.left);
    expect(part.right).toBeLessThanOrEqual(panel.right);
  }
  // Side by side, not over each other.
  expect(refusal.left >= control.right || refusal.right <= control.left).toBe(true);
  await preview.screenshot(page, 'copy-refused-narrow-yi');
});
