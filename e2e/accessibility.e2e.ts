import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { PickerSide } from '../src/core/appState';
import { CURRENCIES, HISTORY_CURRENCY_CODES } from '../src/rates/catalogue';
import { setupPreview, VIEWPORTS, type ColorScheme, type Viewport } from './harness';

const preview = setupPreview();

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The picker's rows in catalogue order; Tab runs through them and its close control. */
const PICKER_ROWS = CURRENCIES.map(({ code }) => `pick-${code}`);
const LAST_PICKER_ROW = PICKER_ROWS[PICKER_ROWS.length - 1]!;
const PICKER_TAB_STOPS = ['picker-close', ...PICKER_ROWS];

type Finding = { rule: string; impact: string; targets: string[] };

/**
 * axe's serious and critical findings on what the page shows now. One rule is set aside for the
 * currency buttons only: axe joins the button's three stacked lines into one word ("FromUSDUS
 * dollar"), while the button's name reads the same words in the same order ("From: USD, US
 * dollar"), which is what speech control matches.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluated as the test's own script: the page's policy rightly refuses inline script tags.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const { violations } = await (
      window as unknown as {
        axe: {
          run(): Promise<{
            violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
          }>;
        };
      }
    ).axe.run();
    const named = (selector: string) =>
      document.querySelector(selector)?.getAttribute('data-testid') ?? selector;
    return violations.map(({ id, impact, nodes }) => ({
      rule: id,
      impact,
      targets: nodes.map((node) => named(node.target.join(' '))),
    }));
  });
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map((finding) =>
      finding.rule === 'label-content-name-mismatch'
        ? { ...finding, targets: finding.targets.filter((t) => !/^currency-(from|to)$/.test(t)) }
        : finding,
    )
    .filter(({ targets }) => targets.length > 0);
}

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Every icon is hidden from assistive technology; the chart's drawing is inside its image. */
const unhiddenSvgs = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('svg:not([aria-hidden="true"])')].filter(
        (svg) => svg.closest('[data-testid="history-chart"]') === null,
      ).length,
  );

async function expectClean(page: Page, where: string) {
  expect({ where, findings: await axeFindings(page) }).toEqual({ where, findings: [] });
  expect({ where, unhiddenSvgs: await unhiddenSvgs(page) }).toEqual({ where, unhiddenSvgs: 0 });
  expect({ where, topHeadings: await page.getByRole('heading', { level: 1 }).count() }).toEqual({
    where,
    topHeadings: 1,
  });
}

async function openPicker(page: Page, side: PickerSide) {
  await page.getByTestId(`currency-${side}`).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  // Focus moves in once the layer has faded in.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
}

const cases: [string, ColorScheme, keyof typeof VIEWPORTS][] = [];
for (const locale of ['en-US', 'ar']) {
  for (const scheme of ['light', 'dark'] as const) {
    for (const viewport of ['phone', 'wide'] as const) cases.push([locale, scheme, viewport]);
  }
}

test.each(cases)(
  'axe finds nothing serious on any screen or the picker: %s, %s, %s',
  async (locale, colorScheme, viewport) => {
    const { page, consoleErrors } = await preview.open({
      locale,
      colorScheme,
      viewport: VIEWPORTS[viewport] as Viewport,
    });
    await page.getByTestId('amount-input').waitFor();
    if (viewport === 'wide') await page.getByTestId('history-latest').waitFor();
    await expectClean(page, 'convert');
    await openPicker(page, 'from');
    await expectClean(page, 'picker');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('nav-history').click();
    await page.getByTestId('history-latest').waitFor();
    await expectClean(page, 'history');
    await page.getByTestId('nav-settings').click();
    await page.getByTestId('open-about').waitFor();
    await expectClean(page, 'settings');
    await page.getByTestId('open-about').click();
    await page.getByTestId('about-back').waitFor();
    await expectClean(page, 'about');
    expect(consoleErrors).toEqual([]);
  },
);

test('the picker is a dialog named by its title; focus starts on the marked row', async () => {
  const { page } = await preview.open();
  await openPicker(page, 'to');
  await expect(page.getByRole('dialog', { name: 'To' }).count()).resolves.toBe(1);
  await expect(activeTestId(page)).resolves.toBe('pick-RUB');
  // The page behind is out of the accessibility tree and out of reach of the keyboard.
  await expect(
    page.evaluate(
      () => document.querySelector('[data-testid="nav-convert"]')!.closest('[inert]') !== null,
    ),
  ).resolves.toBe(true);
});

test('Tab and Shift+Tab cycle inside the picker', async () => {
  const { page } = await preview.open();
  await openPicker(page, 'from');
  await page.getByTestId(LAST_PICKER_ROW).focus();
  await page.keyboard.press('Tab');
  await expect(activeTestId(page)).resolves.toBe('picker-close');
  await page.keyboard.press('Shift+Tab');
  await expect(activeTestId(page)).resolves.toBe(LAST_PICKER_ROW);
  await page.getByTestId('picker-close').focus();
  await page.keyboard.press('Shift+Tab');
  await expect(activeTestId(page)).resolves.toBe(LAST_PICKER_ROW);
  const visited = new Set<string | null>();
  // Past the last stop, so that the presses go round the whole cycle.
  for (let step = 0; step < PICKER_TAB_STOPS.length + 2; step += 1) {
    await page.keyboard.press('Tab');
    visited.add(await activeTestId(page));
  }
  expect([...visited].every((id) => PICKER_TAB_STOPS.includes(id ?? ''))).toBe(true);
  expect(visited.size).toBe(PICKER_TAB_STOPS.length);
});

test.each([
  ['Escape', null, 'Escape'],
  ['the close control', 'picker-close', 'Enter'],
  ['a choice of the marked row', 'pick-RUB', 'Enter'],
] as const)(
  'closing by %s gives focus back to the button that opened it',
  async (_, target, key) => {
    const { page } = await preview.open();
    await openPicker(page, 'to');
    if (target !== null) await page.getByTestId(target).focus();
    await page.keyboard.press(key);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'currency-to',
    );
    await expect(page.evaluate(() => document.querySelectorAll('[inert]').length)).resolves.toBe(0);
  },
);

test('the selected history chip is announced as pressed, and follows a press', async () => {
  const { page } = await preview.open();
  await page.getByTestId('nav-history').click();
  const pressed = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="history-"][aria-pressed]')].map(
        (chip) => `${chip.getAttribute('data-testid')}=${chip.getAttribute('aria-pressed')}`,
      ),
    );
  const expectPressed = async (code: string) =>
    expect((await pressed()).filter((entry) => entry.endsWith('=true'))).toEqual([
      `history-${code}=true`,
    ]);
  await expect(pressed()).resolves.toHaveLength(HISTORY_CURRENCY_CODES.length);
  await expectPressed('USD');
  await expect(page.getByRole('button', { name: 'EUR', pressed: false }).count()).resolves.toBe(1);
  await page.getByTestId('history-EUR').click();
  await expectPressed('EUR');
  await expect(page.getByRole('button', { name: 'EUR', pressed: true }).count()).resolves.toBe(1);
});

test.each([
  ['Enter in the amount field', 'amount-input', (page: Page) => page.keyboard.press('Enter')],
  ['the convert button', 'convert-button', (page: Page) => page.keyboard.press('Enter')],
  [
    'a click on the convert button',
    'convert-button',
    (page: Page) => page.getByTestId('convert-button').click(),
  ],
] as const)('after %s the focus stays where it was', async (_, focused, act) => {
  const { page } = await preview.open();
  await page.getByTestId(focused).focus();
  await act(page);
  await page.getByTestId('conversion-result').waitFor();
  await expect(activeTestId(page)).resolves.toBe(focused);
});

const NARROW_AND_LOW: [string, Viewport, number][] = [
  ['280 px', { width: 280, height: 653 }, 1],
  ['411 px at 200 % text', { width: 411, height: 891 }, 2],
  ['landscape', { width: 891, height: 411 }, 1],
];

test.each(
  NARROW_AND_LOW.flatMap(([name, viewport, fontScale]) =>
    ['en-US', 'ar'].map((locale) => [name, locale, viewport, fontScale] as const),
  ),
)(
  'axe finds nothing serious narrow, at large text or held sideways, with a result and a failure: %s, %s',
  async (_, locale, viewport, fontScale) => {
    const { page } = await preview.open({ locale, viewport, fontScale });
    await page.getByTestId('amount-input').waitFor();
    await expectClean(page, 'convert');
    await page.getByTestId('convert-button').click();
    await page.getByTestId('conversion-result').waitFor();
    await expectClean(page, 'result');
    await page.getByTestId('amount-input').fill('');
    await page.getByTestId('convert-button').click();
    await page.getByTestId('conversion-error').waitFor();
    await expectClean(page, 'failure');
    await openPicker(page, 'to');
    await expectClean(page, 'picker');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('nav-history').click();
    await page.getByTestId('history-latest').waitFor();
    await expectClean(page, 'history');
    await page.getByTestId('nav-settings').click();
    await page.getByTestId('open-about').waitFor();
    await expectClean(page, 'settings');
    await page.getByTestId('open-about').click();
    await page.getByTestId('about-back').waitFor();
    await expectClean(page, 'about');
  },
);
