import type { Page } from 'playwright-core';

import { setupPreview, VIEWPORTS, type ColorScheme } from './harness';

const preview = setupPreview();

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (found === null) throw new Error(`${testId} is not on screen`);
  return found;
};

test.each([
  ['en-US', 'en', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
  ['he-IL', 'he', 'rtl'],
  ['fa', 'fa', 'rtl'],
  ['es-419', 'es-419', 'ltr'],
])('the browser locale %s gives the page lang %j and dir %j', async (locale, lang, dir) => {
  const { page } = await preview.open({ locale });
  await page.getByTestId('amount-input').waitFor();
  await expect(
    page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
  ).resolves.toEqual([lang, dir]);
});

test('in Arabic the rail stands on the right with its line facing the content', async () => {
  const { page } = await preview.open({ locale: 'ar', viewport: VIEWPORTS.wide });
  await page.getByTestId('nav-convert').waitFor();
  const item = await box(page, 'nav-convert');
  const scroll = await box(page, 'screen-scroll');
  expect(item.x).toBeGreaterThanOrEqual(scroll.x + scroll.width);
  const rail = await page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('[role="navigation"]')!);
    return [style.borderLeftWidth, style.borderRightWidth];
  });
  expect(rail).toEqual(['1px', '0px']);
  // Rows read from the right: the source button stands right of the target button.
  expect((await box(page, 'currency-from')).x).toBeGreaterThan((await box(page, 'currency-to')).x);
});

/** The on-screen left edges of two parts of one text node, found by its content. */
async function leftEdges(page: Page, testId: string, first: string, second: string) {
  return page.evaluate(
    ([id, a, b]) => {
      const root = document.querySelector(`[data-testid="${id}"]`)!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const at = (part: string) => {
          const range = document.createRange();
          range.setStart(node!, text.indexOf(part));
          range.setEnd(node!, text.indexOf(part) + part.length);
          return range.getBoundingClientRect().left;
        };
        if (text.includes(a) && text.includes(b)) return [at(a), at(b)];
      }
      throw new Error(`no text with ${a} and ${b}`);
    },
    [testId, first, second] as const,
  );
}

test.each(['ar', 'he'])(
  'in %s the rate date keeps its order after the words, and arrows point to the start',
  async (locale) => {
    const { page } = await preview.open({ locale });
    await page.getByTestId('convert-button').click();
    await page.getByTestId('conversion-result').waitFor();
    const date = (await page.getByTestId('result-panel').innerText()).match(/\d{4}-\d\d-\d\d/)![0];
    const [year, day] = await leftEdges(page, 'result-panel', date.slice(0, 4), date.slice(8));
    expect(year).toBeLessThan(day!);
    const arrow = await page.evaluate(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="convert-button"] svg')!.parentElement!,
        ).transform,
    );
    expect(arrow).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  },
);

type Shot = { locale: string; colorScheme: ColorScheme; viewport: 'phone' | 'wide' };
const shots: Shot[] = [];
for (const locale of ['ar', 'he']) {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const viewport of ['phone', 'wide'] as const)
      shots.push({ locale, colorScheme, viewport });
  }
}

test.each(shots)('every screen in $locale, $viewport, $colorScheme', async (shot) => {
  const { page, consoleErrors } = await preview.open({
    locale: shot.locale,
    colorScheme: shot.colorScheme,
    viewport: VIEWPORTS[shot.viewport],
  });
  const name = (screen: string) =>
    `rtl-${shot.locale}-${screen}-${shot.viewport}-${shot.colorScheme}`;
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();
  if (shot.viewport === 'wide') await page.getByTestId('history-latest').waitFor();
  await preview.screenshot(page, name('convert'));
  await page.getByTestId('currency-to').click();
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
  await preview.screenshot(page, name('picker'));
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('nav-history').click();
  await page.getByTestId('history-latest').waitFor();
  await preview.screenshot(page, name('history'));
  await page.getByTestId('nav-settings').click();
  await page.getByTestId('open-about').waitFor();
  await preview.screenshot(page, name('settings'));
  await page.getByTestId('open-about').click();
  await page.getByTestId('about-back').waitFor();
  await preview.screenshot(page, name('about'));
  expect(consoleErrors).toEqual([]);
});
