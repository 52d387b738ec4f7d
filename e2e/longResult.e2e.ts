import type { Page } from 'playwright-core';

import { scrollAtRest, setupPreview } from './harness';

const preview = setupPreview();

const PHONE = { width: 411, height: 891 };
/** Two columns side by side, where a long unbroken text could widen its column. */
const WIDE = { width: 1000, height: 800 };
/** The longest amount the field admits. */
const LONGEST_TYPED_AMOUNT = '9'.repeat(32);
/** The largest amount whose USD → RUB result still fits a double: 308 digits once formatted. */
const LARGEST_SENT_AMOUNT = '1e306';

/**
 * Android scales every text size by the font scale, paddings and widths staying as they are; the
 * browser reports a font scale of 1 always, so the page's own text sizes are scaled here instead.
 */
async function scaleFonts(page: Page, fontScale: number): Promise<void> {
  await page.evaluate((scale) => {
    const elements = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = elements.map((element) => {
      const { fontSize, lineHeight } = getComputedStyle(element);
      return { fontSize: parseFloat(fontSize), lineHeight };
    });
    elements.forEach((element, index) => {
      const { fontSize, lineHeight } = sizes[index]!;
      element.style.fontSize = `${fontSize * scale}px`;
      if (lineHeight.endsWith('px'))
        element.style.lineHeight = `${parseFloat(lineHeight) * scale}px`;
    });
  }, fontScale);
}

type Box = { left: number; top: number; right: number; bottom: number };

/** The result panel, its lines with what each draws beyond its own box, and the window. */
function measure(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const panel = document.querySelector('[data-testid="result-panel"]')!;
    const lines = [...panel.children].map((line) => ({
      box: box(line),
      overflow: line.scrollWidth - line.clientWidth,
      // The nested code of the result line draws in boxes of its own.
      parts: [...line.querySelectorAll('*')].map(box),
    }));
    const scroll = document.querySelector('[data-testid="screen-scroll"]')!;
    return {
      panel: box(panel),
      lines,
      windowWidth: document.documentElement.clientWidth,
      sidewaysScroll: [document.documentElement, scroll].map((e) => e.scrollWidth - e.clientWidth),
    };
  });
}

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;

test.each([
  ['phone', 1, PHONE],
  ['phone', 2, PHONE],
  // At font scale 2 the app drops to one column, which the browser's fixed scale of 1 cannot show.
  ['wide', 1, WIDE],
] as const)(
  'the longest result stays inside its card: %s, font scale %d',
  async (name, fontScale, viewport) => {
    const { page, context, consoleErrors } = await preview.open({ viewport });
    // The field cannot hold such an amount; the request is rewritten on its way to the service.
    await context.route('**/api/currency/convert', (route) =>
      route.continue({
        postData: route
          .request()
          .postData()!
          .replace(/currency_sum_value=[^&]*/, `currency_sum_value=${LARGEST_SENT_AMOUNT}`),
      }),
    );
    await page.getByTestId('amount-input').fill(LONGEST_TYPED_AMOUNT);
    await page.getByTestId('convert-button').click();
    const result = page.getByTestId('conversion-result');
    await result.waitFor();
    const shown = await result.innerText();
    expect(shown).toMatch(/^\d{1,3}(,\d{3})+ RUB$/);
    expect(shown.replace(/\D/g, '')).toHaveLength(308);
    await scaleFonts(page, fontScale);

    const { panel, lines, windowWidth, sidewaysScroll } = await measure(page);
    expect(panel.left).toBeGreaterThanOrEqual(0);
    expect(panel.right).toBeLessThanOrEqual(windowWidth);
    expect(sidewaysScroll).toEqual([0, 0]);
    expect(lines).toHaveLength(4);
    lines.forEach((line, index) => {
      expect(line.overflow).toBe(0);
      expect(inside(line.box, panel)).toBe(true);
      // What a line holds stays in its band: the copy control may reach into the gaps beside
      // the title line, never onto the lines around it.
      const band = {
        ...line.box,
        top: lines[index - 1]?.box.bottom ?? panel.top,
        bottom: lines[index + 1]?.box.top ?? panel.bottom,
      };
      for (const part of line.parts) expect(inside(part, band)).toBe(true);
      // Lines follow one another without overlapping.
      if (index > 0) expect(line.box.top).toBeGreaterThanOrEqual(lines[index - 1]!.box.bottom);
    });
    // Many lines high: the result wraps rather than running off.
    const resultLine = lines[2]!.box;
    expect(resultLine.bottom - resultLine.top).toBeGreaterThan(5 * 30 * fontScale);

    const panelLocator = page.getByTestId('result-panel');
    // The app scrolls a new result into view; that scroll must end before this one starts.
    await scrollAtRest(page);
    await panelLocator.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await preview.screenshot(page, `long-result-${name}-scale${fontScale}-start`);
    await panelLocator.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await preview.screenshot(page, `long-result-${name}-scale${fontScale}-end`);
    expect(consoleErrors).toEqual([]);
  },
);
