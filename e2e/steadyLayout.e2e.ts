import type { Page } from 'playwright-core';

import { setupPreview, VIEWPORTS, type Viewport } from './harness';
import { CONVERT_AND_QUICK_PAIRS, layoutShift } from './layoutShift';

const preview = setupPreview();

/** Long enough for the busy state to be drawn for many frames. */
const SLOW_ANSWER = { kind: 'delay', ms: 400 } as const;
const STEADY_PARTS = [...CONVERT_AND_QUICK_PAIRS, 'result-panel'];

const WINDOWS: [string, Viewport, number][] = [
  ['280 px', { width: 280, height: 653 }, 1],
  ['411 px at 200 % text', { width: 411, height: 891 }, 2],
  ['landscape', { width: 891, height: 411 }, 1],
  ['wide', VIEWPORTS.wide, 1],
];

const idle = (page: Page) =>
  page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor();

/** Presses Convert with `amount` typed, and measures what moves until the outcome is drawn. */
async function convertMeasured(page: Page, amount: string, outcome: 'result' | 'error') {
  await page.getByTestId('amount-input').fill(amount);
  return layoutShift(
    page,
    STEADY_PARTS,
    () => page.getByTestId('convert-button').click(),
    async () => {
      await page
        .getByTestId(outcome === 'result' ? 'conversion-result' : 'conversion-error')
        .waitFor();
      await idle(page);
    },
  );
}

test.each(
  WINDOWS.flatMap(([name, viewport, fontScale]) =>
    ['en-US', 'ar'].map((locale) => [name, locale, viewport, fontScale] as const),
  ),
)(
  'Convert, the result panel and the quick pairs stay put through conversions and failures: %s, %s',
  async (_, locale, viewport, fontScale) => {
    const { page } = await preview.open({ viewport, fontScale, locale });
    await idle(page);
    preview.setFaults({ convert: SLOW_ANSWER });
    const first = await convertMeasured(page, '100', 'result');
    const again = await convertMeasured(page, '2 500,75', 'result');
    preview.setFaults({ convert: { kind: 'status-500' } });
    const failure = await convertMeasured(page, '100', 'error');
    const invalid = await convertMeasured(page, '', 'error');
    preview.setFaults({ convert: SLOW_ANSWER });
    const afterFailure = await convertMeasured(page, '42', 'result');
    expect({ first, again, failure, invalid, afterFailure }).toEqual({
      first: 0,
      again: 0,
      failure: 0,
      invalid: 0,
      afterFailure: 0,
    });
  },
);
