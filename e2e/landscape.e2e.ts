import type { Page } from 'playwright-core';

import { setupPreview, VIEWPORTS } from './harness';

const preview = setupPreview();

/** A phone held sideways: too low for the pair and the result to be in sight together. */
const PHONE_SIDEWAYS = { width: 891, height: 411 };
/** A small tablet held sideways: the pair and the result fit together, the result below the fold. */
const TABLET_SIDEWAYS = { width: 1024, height: 600 };
/** The margin the screen leaves around what it brings into sight. */
const REVEAL_MARGIN = 12;
/** The picker's rows are at least 62 high, 8 apart. */
const ROW_PITCH = 70;

const LOCALES = [
  ['en', 'en-US'],
  ['ar', 'ar'],
] as const;

type Span = { top: number; bottom: number };

const spans = (page: Page, testIds: readonly string[]) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const { top, bottom } = document
          .querySelector(`[data-testid="${id}"]`)!
          .getBoundingClientRect();
        return { top, bottom };
      }),
    testIds,
  ) as Promise<Span[]>;

/** Looks this many times, a few frames apart, before giving up. */
const LOOKS = 300;

/** Waits until the parts of the given test ids are wholly in sight and the scroll is at rest. */
async function untilInSight(page: Page, testIds: readonly string[]) {
  const look = () =>
    page.evaluate(
      (ids) =>
        new Promise<boolean>((resolve) => {
          const scroll = document.querySelector('[data-testid="screen-scroll"]')!;
          const view = scroll.getBoundingClientRect();
          const inSight = ids.every((id) => {
            const part = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return part !== undefined && part.top >= view.top && part.bottom <= view.bottom;
          });
          // The reveal is animated: at rest once a few frames pass without a move.
          const before = scroll.scrollTop;
          let frames = 5;
          const next = () => {
            if (scroll.scrollTop !== before) resolve(false);
            else if (--frames === 0) resolve(inSight);
            else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }),
      testIds,
    );
  for (let looks = 0; looks < LOOKS; looks += 1) if (await look()) return;
  throw new Error(`${testIds.join(', ')} did not come to rest in sight`);
}

async function convert(page: Page, keptInSight: readonly string[]) {
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();
  await untilInSight(page, ['result-panel', ...keptInSight]);
}

test.each(LOCALES)(
  'held sideways, the picker takes the height of the window: %s',
  async (language, locale) => {
    const { page, consoleErrors } = await preview.open({ viewport: PHONE_SIDEWAYS, locale });
    await page.getByTestId('currency-to').click();
    await page.getByRole('dialog').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
    const [sheet, list] = await spans(page, ['picker-sheet', 'picker-list']);
    expect(sheet!.top).toBeLessThanOrEqual(REVEAL_MARGIN + 1);
    expect(sheet!.bottom).toBeGreaterThanOrEqual(PHONE_SIDEWAYS.height - REVEAL_MARGIN - 1);
    expect(list!.bottom - list!.top).toBeGreaterThanOrEqual(4 * ROW_PITCH);
    await preview.screenshot(page, `landscape-picker-${language}`);
    // The last row is reached inside the sheet.
    await page.getByTestId('pick-AUD').scrollIntoViewIfNeeded();
    const [lastRow, scrolledList] = await spans(page, ['pick-AUD', 'picker-list']);
    expect(lastRow!.bottom).toBeLessThanOrEqual(scrolledList!.bottom + 1);
    expect(consoleErrors).toEqual([]);
  },
);

test.each(LOCALES)(
  'held sideways, a new result is brought into sight with no more scroll than it needs: %s',
  async (language, locale) => {
    const { page } = await preview.open({ viewport: PHONE_SIDEWAYS, locale });
    const [pair, panel, port] = await spans(page, [
      'currency-from',
      'result-panel',
      'screen-scroll',
    ]);
    // Too low for both: the result alone is brought into sight.
    expect(panel!.bottom - pair!.top + 2 * REVEAL_MARGIN).toBeGreaterThan(port!.bottom - port!.top);
    await convert(page, []);
    const [shown, view] = await spans(page, ['result-panel', 'screen-scroll']);
    expect(shown!.bottom).toBeCloseTo(view!.bottom - REVEAL_MARGIN, 0);
    await preview.screenshot(page, `landscape-result-${language}`);
  },
);

test.each(LOCALES)(
  'held sideways with room for both, a new result keeps the currency row in sight: %s',
  async (language, locale) => {
    const { page } = await preview.open({ viewport: TABLET_SIDEWAYS, locale });
    const [pair, panel, port] = await spans(page, [
      'currency-from',
      'result-panel',
      'screen-scroll',
    ]);
    expect(panel!.bottom - pair!.top + 2 * REVEAL_MARGIN).toBeLessThanOrEqual(
      port!.bottom - port!.top,
    );
    // Below the fold at first, and once more after the pair has been scrolled out of sight.
    expect(panel!.bottom).toBeGreaterThan(port!.bottom);
    const pairRow = ['currency-from', 'currency-to'];
    await convert(page, pairRow);
    await page.getByTestId('screen-scroll').evaluate((scroll) => scroll.scrollBy(0, 140));
    const [from, shown, view] = await spans(page, [
      'currency-from',
      'result-panel',
      'screen-scroll',
    ]);
    expect(from!.top).toBeLessThan(view!.top);
    expect(shown!.bottom).toBeLessThanOrEqual(view!.bottom);
    await page.getByTestId('amount-input').fill('250');
    await convert(page, pairRow);
    await preview.screenshot(page, `landscape-result-pair-kept-${language}`);
  },
);

test('a wide window has nothing to bring into sight', async () => {
  const { page } = await preview.open({ viewport: VIEWPORTS.wide });
  await convert(page, []);
  await expect(
    page.getByTestId('screen-scroll').evaluate((scroll) => scroll.scrollTop),
  ).resolves.toBe(0);
});
