import type { Page } from 'playwright-core';

import { setupPreview, VIEWPORTS, type Viewport } from './harness';
import { textFaults } from './textFit';

const preview = setupPreview();

type Case = [name: string, viewport: Viewport, fontScale: number];

const NARROWEST: Case = ['200', { width: 200, height: 640 }, 1];
const NARROW: Case = ['280', { width: 280, height: 653 }, 1];
/**
 * A phone 411 wide at 200 % text, as Android draws it: every text twice the size, the boxes as
 * they are. The app itself reads a scale of 1 here (see `scaleTextSizes`), so its text room is
 * that of 411 at 1, and what it holds must stay whole in that.
 */
const LARGE_TEXT: Case = ['411-text200', { width: 411, height: 891 }, 2];
/** The same phone at 200 % in the browser, which zooms the boxes too: a window 206 wide. */
const ZOOMED: Case = ['411-zoom200', { width: 206, height: 446 }, 1];
const CASES: Case[] = [
  NARROWEST,
  ZOOMED,
  NARROW,
  LARGE_TEXT,
  ['landscape', { width: 891, height: 411 }, 1],
  ['wide', VIEWPORTS.wide, 1],
];
const LOCALES = [
  ['en', 'en-US'],
  ['ar', 'ar'],
] as const;
/** A result of eleven whole digits, wider than its line in a narrow window. */
const LONG_AMOUNT = '1234567';
/** The most the amount field admits. */
const LONGEST_AMOUNT = '12345678901234567890123456789012';

const eachCase = (cases: Case[]) =>
  cases.flatMap(([name, viewport, fontScale]) =>
    LOCALES.map(([language, locale]) => [name, language, locale, viewport, fontScale] as const),
  );

/** How far the page and the screen's scroll reach sideways beyond the window: none. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, document.querySelector('[data-testid="screen-scroll"]')!].map(
      (element) => element.scrollWidth - element.clientWidth,
    ),
  );

async function expectWhole(page: Page, where: string) {
  expect({ where, faults: await textFaults(page) }).toEqual({ where, faults: [] });
  expect({ where, sideways: await sidewaysScroll(page) }).toEqual({ where, sideways: [0, 0] });
}

const scrollIntoView = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.scrollIntoView({ block: 'center' }));

test.each(eachCase(CASES))(
  'every code, name, label and number is whole on every screen: %s, %s',
  async (name, language, locale, viewport, fontScale) => {
    const { page, consoleErrors } = await preview.open({ viewport, fontScale, locale });
    const shot = (what: string) =>
      /^\d/.test(name) ? preview.screenshot(page, `narrow-${name}-${language}-${what}`) : null;
    await page.getByTestId('amount-input').waitFor();
    await expectWhole(page, 'convert');
    await shot('convert');
    await page.getByTestId('amount-input').fill(LONG_AMOUNT);
    await page.getByTestId('convert-button').click();
    await page.getByTestId('conversion-result').waitFor();
    await expectWhole(page, 'result');
    await scrollIntoView(page, 'result-panel');
    await shot('result');
    await page.getByTestId('currency-to').click();
    await page.getByRole('dialog').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
    await expectWhole(page, 'picker');
    await shot('picker');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('nav-history').click();
    await page.getByTestId('history-latest').waitFor();
    await expectWhole(page, 'history');
    await shot('history');
    await page.getByTestId('nav-settings').click();
    await page.getByTestId('open-about').waitFor();
    await expectWhole(page, 'settings');
    await page.getByTestId('open-about').click();
    await page.getByTestId('about-back').waitFor();
    await expectWhole(page, 'about');
    await shot('about');
    expect(consoleErrors).toEqual([]);
  },
);

test.each(eachCase([NARROWEST, ZOOMED, NARROW]))(
  'the currency buttons stack whole instead of shrinking: %s, %s',
  async (_, _language, locale, viewport, fontScale) => {
    const { page } = await preview.open({ viewport, fontScale, locale });
    await page.getByTestId('currency-from').waitFor();
    const boxes = await page.evaluate(() =>
      ['currency-from', 'swap', 'currency-to'].map((id) => {
        const { top, bottom, width } = document
          .querySelector(`[data-testid="${id}"]`)!
          .getBoundingClientRect();
        return { top, bottom, width };
      }),
    );
    const [from, swap, to] = boxes as [DOMRect, DOMRect, DOMRect];
    // One above the other, source first, each as wide as the card allows.
    expect(swap.top).toBeGreaterThanOrEqual(from.bottom);
    expect(to.top).toBeGreaterThanOrEqual(swap.bottom);
    expect(from.width).toBe(to.width);
    expect(from.width).toBeGreaterThan(viewport.width / 2);
  },
);

test.each(eachCase([NARROWEST, LARGE_TEXT]))(
  'a long result breaks between digit groups, reads left to right, and copies as it reads: %s, %s',
  async (_, _language, locale, viewport, fontScale) => {
    const { page, context } = await preview.open({ viewport, fontScale, locale });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: preview.server.url,
    });
    await page.getByTestId('amount-input').fill(LONG_AMOUNT);
    await page.getByTestId('convert-button').click();
    const result = page.getByTestId('conversion-result');
    await result.waitFor();
    const shown = await result.innerText();
    expect(shown).toMatch(/^\d{1,3}(,\d{3})+(\.\d+)? RUB$/);
    // Each digit stands right of the one before it on its line; the lines follow one another.
    const lines = await result.evaluate((element) => {
      const found: { top: number; left: number }[][] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i += 1) {
          if (!/\d/.test(text[i]!)) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const { top, left } = range.getBoundingClientRect();
          const line = found[found.length - 1];
          if (line !== undefined && Math.abs(line[0]!.top - top) < 2) line.push({ top, left });
          else found.push([{ top, left }]);
        }
      }
      return found;
    });
    expect(lines.length).toBeGreaterThan(1);
    lines.forEach((line, index) => {
      if (index > 0) expect(line[0]!.top).toBeGreaterThan(lines[index - 1]![0]!.top);
      line.slice(1).forEach((digit, at) => expect(digit.left).toBeGreaterThan(line[at]!.left));
    });
    // Selected and copied by hand, the number carries nothing but what it reads.
    await result.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await page.keyboard.press('Control+C');
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(shown);
  },
);

test.each(eachCase([NARROWEST, LARGE_TEXT]))(
  'the amount field scrolls its text inside the card: %s, %s',
  async (_, _language, locale, viewport, fontScale) => {
    const { page } = await preview.open({ viewport, fontScale, locale });
    const field = page.getByTestId('amount-input');
    // The field selects its text on the turn after it gains the focus: that comes first.
    await field.click();
    await page.waitForFunction(() => {
      const input = document.activeElement as HTMLInputElement | null;
      return input?.selectionStart === 0 && input.selectionEnd === input.value.length;
    });
    await field.fill(LONGEST_AMOUNT);
    const measure = () =>
      field.evaluate((input: HTMLInputElement) => {
        const box = input.getBoundingClientRect();
        const card = input.closest('[data-testid="converter-card"]')!;
        const outer = card.getBoundingClientRect();
        return {
          inside: box.left >= outer.left && box.right <= outer.right,
          overflows: input.scrollWidth > input.clientWidth,
          atEnd: Math.abs(input.scrollLeft) + input.clientWidth >= input.scrollWidth - 1,
          atStart: input.scrollLeft === 0,
          focused: document.activeElement === input,
        };
      });
    await field.press('End');
    await expect(measure()).resolves.toEqual({
      inside: true,
      overflows: true,
      atEnd: true,
      atStart: false,
      // Brought into sight by the browser as it gained the focus, it keeps the focus.
      focused: true,
    });
    await field.press('Home');
    await expect(measure()).resolves.toMatchObject({ inside: true, atStart: true, focused: true });
    await expect(sidewaysScroll(page)).resolves.toEqual([0, 0]);
  },
);
