import type { Page } from 'playwright-core';

import { setupPreview } from './harness';

const preview = setupPreview();

/**
 * Whether the page shows `expected`: the screen of the navigation item drawn as selected, About
 * by its back control, and "+picker" while the picker is open.
 */
function isShowing(expected: string): boolean {
  const selected = document.querySelector('[role="tab"][aria-selected="true"]');
  const tab = selected?.getAttribute('data-testid')?.replace('nav-', '') ?? 'none';
  const isAbout = document.querySelector('[data-testid="about-back"]') !== null;
  const isPickerOpen = document.querySelector('[role="dialog"]') !== null;
  return (isAbout ? 'about' : isPickerOpen ? `${tab}+picker` : tab) === expected;
}

test.each([
  ['en-US', 'Tavlo Currency'],
  ['ru-RU', 'Тавло Валюта'],
  ['ar', 'Tavlo Currency'],
])('under %s the page is titled %j', async (locale, title) => {
  const { page } = await preview.open({ locale });
  await page.getByTestId('amount-input').waitFor();
  await expect(page.title()).resolves.toBe(title);
});

test('a favicon is served, and the page asks for it without an error', async () => {
  const { page, consoleErrors } = await preview.open();
  await page.getByTestId('amount-input').waitFor();
  const icon = await page.evaluate(async () => {
    const response = await fetch('/favicon.ico');
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      head: [...bytes.slice(0, 4)],
    };
  });
  // An icon file: reserved 0, type 1.
  expect(icon).toEqual({ status: 200, type: 'image/x-icon', head: [0, 0, 1, 0] });
  expect(consoleErrors).toEqual([]);
});

test.each(['en-US', 'ar'])(
  'in %s Escape leaves About for settings and gives the focus to its row',
  async (locale) => {
    const { page } = await preview.open({ locale });
    await page.getByTestId('nav-settings').click();
    await page.getByTestId('open-about').click();
    await page.getByTestId('about-back').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('open-about').waitFor();
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).resolves.toBe('open-about');
    // On settings Escape is no back action: the screen stays.
    await page.keyboard.press('Escape');
    await expect(page.evaluate(isShowing, 'settings')).resolves.toBe(true);
  },
);

test("the browser's Back and Forward follow the app's back rules", async () => {
  const { page, consoleErrors } = await preview.open();
  await page.getByTestId('amount-input').waitFor();
  // What is done, and the screen it shows.
  const steps: [string, (page: Page) => Promise<unknown>, string][] = [
    ['the settings tab', (page) => page.getByTestId('nav-settings').click(), 'settings'],
    ['the About row', (page) => page.getByTestId('open-about').click(), 'about'],
    ['Back', (page) => page.goBack(), 'settings'],
    ['Forward', (page) => page.goForward(), 'about'],
    ['the history tab', (page) => page.getByTestId('nav-history').click(), 'history'],
    ['Back', (page) => page.goBack(), 'convert'],
    ['the source currency', (page) => page.getByTestId('currency-from').click(), 'convert+picker'],
    ['Back', (page) => page.goBack(), 'convert'],
  ];
  for (const [, act, screen] of steps) {
    await act(page);
    await page.waitForFunction(isShowing, screen);
  }
  // The picker closed by Back hands the focus back to its button, as any other close does.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'currency-from',
  );
  // Back on the converter leaves the app, for the page it was opened from.
  await page.goBack();
  await page.waitForURL('about:blank');
  expect(consoleErrors).toEqual([]);
});
