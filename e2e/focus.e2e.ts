import type { Page } from 'playwright-core';

import { messages as ar } from '../src/i18n/texts/ar';
import { messages as en } from '../src/i18n/texts/en';
import { setupPreview } from './harness';

const preview = setupPreview();

const TEXTS = { 'en-US': en, ar: { ...en, ...ar } } as const;

/** The focused element: its test id, else its heading level and text; and whether main holds it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const heading = active?.matches('h1, h2, h3, h4, h5, h6') ? active.tagName : null;
    return {
      what: active?.getAttribute('data-testid') ?? `${heading}: ${active?.textContent ?? ''}`,
      inMain: active?.closest('main') !== null,
    };
  });

const expectFocus = async (page: Page, what: string, inMain = true) =>
  expect(focused(page)).resolves.toEqual({ what, inMain });

describe.each(['en-US', 'ar'] as const)('in %s', (locale) => {
  const texts = TEXTS[locale];

  test('a tab chosen by Enter or by a click moves the focus to its screen, where Tab goes on', async () => {
    const { page, consoleErrors } = await preview.open({ locale });
    await page.getByTestId('amount-input').waitFor();
    const steps: [string, 'Enter' | 'click', string, string][] = [
      ['history', 'Enter', `H2: ${texts.historyTitle}`, 'history-USD'],
      ['settings', 'click', `H2: ${texts.settingsTitle}`, 'theme-system'],
      ['convert', 'Enter', `H2: ${texts.calculate}`, 'currency-from'],
      ['settings', 'Enter', `H2: ${texts.settingsTitle}`, 'theme-system'],
      ['history', 'click', `H2: ${texts.historyTitle}`, 'history-USD'],
    ];
    for (const [id, how, heading, next] of steps) {
      if (how === 'click') await page.getByTestId(`nav-${id}`).click();
      else {
        await page.getByTestId(`nav-${id}`).focus();
        await page.keyboard.press('Enter');
      }
      await page.waitForFunction(() => document.activeElement?.closest('main') !== null);
      await expectFocus(page, heading);
      await page.keyboard.press('Tab');
      await expectFocus(page, next);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('About takes the focus to its heading, and its back control gives it to its row', async () => {
    const { page } = await preview.open({ locale });
    await page.getByTestId('nav-settings').click();
    await page.getByTestId('open-about').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('about-back').waitFor();
    await expectFocus(page, `H2: ${texts.appTitle}`);
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'about-back');
    await page.keyboard.press('Enter');
    await page.getByTestId('open-about').waitFor();
    await expectFocus(page, 'open-about');
    await preview.screenshot(page, `focus-back-on-about-row-${locale}`);
    // The settings tab on About shows the settings screen: About is left, as by its back control.
    await page.getByTestId('open-about').click();
    await page.getByTestId('nav-settings').click();
    await expectFocus(page, 'open-about');
  });
});

test('the first visit to the history screen focuses its heading once its panel has come', async () => {
  const { page, context } = await preview.open();
  await page.getByTestId('amount-input').waitFor();
  // A page that has not fetched the panel's chunk yet: it is held until the tab is chosen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/HistoryPanel.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('amount-input').waitFor();
  await page.getByTestId('nav-history').focus();
  await page.keyboard.press('Enter');
  release();
  await page.getByTestId('history-USD').waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'H2');
  await expectFocus(page, `H2: ${en.historyTitle}`);
});
