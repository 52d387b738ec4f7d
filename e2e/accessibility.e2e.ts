import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { PickerSide } from '../src/core/appState';
import * as arTexts from '../src/i18n/texts/ar';
import * as enTexts from '../src/i18n/texts/en';
import { CURRENCIES, HISTORY_CURRENCY_CODES } from '../src/rates/catalogue';
import { setupPreview, VIEWPORTS, type ColorScheme, type Viewport } from './harness';

const preview = setupPreview();

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The picker's rows in catalogue order; Tab stops at its close control and its marked row. */
const PICKER_ROWS = CURRENCIES.map(({ code }) => `pick-${code}`);
const LAST_PICKER_ROW = PICKER_ROWS[PICKER_ROWS.length - 1]!;
const PICKER_TAB_STOPS = ['picker-close', 'pick-USD'];

type Finding = { rule: string; impact: string; targets: string[] };

/**
 * What axe is plainly wrong about, by rule: the elements set aside, by test id or name.
 *
 * - label-content-name-mismatch on the currency buttons: axe joins the button's three stacked
 *   lines into one word ("FromUSDUS dollar"), while the button's name reads the same words in the
 *   same order ("From: USD, US dollar"), which is what speech control matches.
 * - focus-order-semantics on the guards that react-native-web's modal puts before and after the
 *   dialog: a guard hands the focus straight back into the dialog, so it is never a stop of its
 *   own.
 */
const SET_ASIDE: Readonly<Record<string, RegExp>> = {
  'label-content-name-mismatch': /^currency-(from|to)$/,
  'focus-order-semantics': /^modal-focus-guard$/,
};

/**
 * axe's findings of any impact on what the page shows now, with every rule on but the enhanced
 * contrast one (a level beyond AA).
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluated as the test's own script: the page's policy rightly refuses inline script tags.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    type Violation = { id: string; impact: string; nodes: { target: string[] }[] };
    const { axe } = window as unknown as {
      axe: {
        getRules(): { ruleId: string }[];
        run(
          context: Document,
          options: { rules: Record<string, { enabled: boolean }> },
        ): Promise<{ violations: Violation[] }>;
      };
    };
    const rules = Object.fromEntries(
      axe
        .getRules()
        .map(({ ruleId }) => [ruleId, { enabled: ruleId !== 'color-contrast-enhanced' }]),
    );
    const { violations } = await axe.run(document, { rules });
    const named = (selector: string) => {
      const element = document.querySelector(selector);
      const isModalGuard =
        element?.getAttribute('role') === 'presentation' &&
        element.parentElement?.querySelector('[role="dialog"]') != null;
      if (isModalGuard) return 'modal-focus-guard';
      return element?.getAttribute('data-testid') ?? selector;
    };
    return violations.map(({ id, impact, nodes }) => ({
      rule: id,
      impact,
      targets: nodes.map((node) => named(node.target.join(' '))),
    }));
  });
  return violations
    .map((finding) => {
      const setAside = SET_ASIDE[finding.rule];
      if (setAside === undefined) return finding;
      return { ...finding, targets: finding.targets.filter((target) => !setAside.test(target)) };
    })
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

/** From the converter screen: the picker of one side, then every other screen, each clean. */
async function expectEveryScreenClean(page: Page, side: PickerSide) {
  await openPicker(page, side);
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
}

const cases: [string, ColorScheme, keyof typeof VIEWPORTS][] = [];
for (const locale of ['en-US', 'ar']) {
  for (const scheme of ['light', 'dark'] as const) {
    for (const viewport of ['phone', 'wide'] as const) cases.push([locale, scheme, viewport]);
  }
}

test.each(cases)(
  'axe finds nothing on any screen or the picker: %s, %s, %s',
  async (locale, colorScheme, viewport) => {
    const { page, consoleErrors } = await preview.open({
      locale,
      colorScheme,
      viewport: VIEWPORTS[viewport] as Viewport,
    });
    await page.getByTestId('amount-input').waitFor();
    if (viewport === 'wide') await page.getByTestId('history-latest').waitFor();
    await expectClean(page, 'convert');
    await expectEveryScreenClean(page, 'from');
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
  // A row the arrows reached is no Tab stop, yet Tab from it stays in the sheet.
  await page.getByTestId(LAST_PICKER_ROW).focus();
  await page.keyboard.press('Tab');
  await expect(activeTestId(page)).resolves.toBe('picker-close');
  await page.keyboard.press('Shift+Tab');
  await expect(activeTestId(page)).resolves.toBe('pick-USD');
  await page.keyboard.press('Shift+Tab');
  await expect(activeTestId(page)).resolves.toBe('picker-close');
  await page.keyboard.press('Shift+Tab');
  await expect(activeTestId(page)).resolves.toBe('pick-USD');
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
  // The panel's code may still be arriving when the screen changes.
  await page.getByTestId('history-USD').waitFor();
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
  await page.locator('[data-testid="history-EUR"][aria-pressed="true"]').waitFor();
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

async function expectEveryRuleClean(page: Page, where: string) {
  expect({ where, findings: await axeFindings(page) }).toEqual({ where, findings: [] });
}

test.each(cases)(
  'every rule finds nothing after a conversion, a copy, a failure and on the chart readout: %s, %s, %s',
  async (locale, colorScheme, viewport) => {
    const { page, consoleErrors } = await preview.open({
      locale,
      colorScheme,
      viewport: VIEWPORTS[viewport] as Viewport,
    });
    const convert = async () => {
      await page.getByTestId('convert-button').click();
      await page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor();
    };
    await convert();
    await page.getByTestId('conversion-result').waitFor();
    await expectEveryRuleClean(page, 'result');
    // A page without clipboard access refuses the copy.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await page.getByTestId('result-copy').click();
    await page.getByTestId('result-copy-refused').waitFor();
    await expectEveryRuleClean(page, 'copy refused');
    await page.getByTestId('amount-input').fill('');
    await convert();
    await page.getByTestId('conversion-error').waitFor();
    await expectEveryRuleClean(page, 'amount refused');
    preview.setFaults({ convert: { kind: 'status-500' } });
    await page.getByTestId('amount-input').fill('100');
    await convert();
    await page.getByTestId('conversion-error').waitFor();
    await expectEveryRuleClean(page, 'conversion failed');
    await page.getByTestId('nav-history').click();
    await page.getByTestId('history-latest').waitFor();
    await page.getByTestId('chart-readout-control').focus();
    await page.keyboard.press('PageDown');
    await page.getByTestId('chart-readout').waitFor();
    await expectEveryRuleClean(page, 'chart readout');
    expect(consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  },
);

const TEXTS = {
  'en-US': { ...enTexts.messages, ...enTexts.controls },
  ar: { ...enTexts.messages, ...arTexts.messages, ...enTexts.controls, ...arTexts.controls },
};

/** The page's headings outside the picker, each as its level and its text. */
const headings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')]
      .filter((heading) => heading.closest('[role="dialog"]') === null)
      .map((heading) => `${heading.tagName} ${heading.textContent}`),
  );

test.each(['en-US', 'ar'] as const)(
  'in %s: banner, a named navigation and main; named groups; one heading per screen',
  async (locale) => {
    const texts = TEXTS[locale];
    const { page } = await preview.open({ locale });
    await page.getByTestId('amount-input').waitFor();
    const count = (role: Parameters<Page['getByRole']>[0], name?: string) =>
      page.getByRole(role, name === undefined ? {} : { name, exact: true }).count();
    await expect(count('banner')).resolves.toBe(1);
    await expect(count('navigation', texts.navigationLabel)).resolves.toBe(1);
    await expect(count('tablist', texts.navigationLabel)).resolves.toBe(1);
    await expect(count('main')).resolves.toBe(1);
    // The header and the navigation stand beside the main landmark, not in it.
    await expect(page.locator('main header, main nav').count()).resolves.toBe(0);

    const app = `H1 ${texts.appTitle}`;
    await expect(headings(page)).resolves.toEqual([app, `H2 ${texts.calculate}`]);
    await openPicker(page, 'from');
    await expect(count('radiogroup', texts.from)).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('nav-history').click();
    await page.getByTestId('history-USD').waitFor();
    await expect(headings(page)).resolves.toEqual([app, `H2 ${texts.historyTitle}`]);
    await page.getByTestId('nav-settings').click();
    await expect(headings(page)).resolves.toEqual([
      app,
      `H2 ${texts.settingsTitle}`,
      `H3 ${texts.themeTitle}`,
    ]);
    await expect(count('radiogroup', texts.themeTitle)).resolves.toBe(1);
    await page.getByTestId('open-about').click();
    await expect(headings(page)).resolves.toEqual([app, `H2 ${texts.appTitle}`]);
  },
);

test('on a wide window the converter screen heads its two columns under the one top heading', async () => {
  const { page } = await preview.open({ viewport: VIEWPORTS.wide });
  await page.getByTestId('history-USD').waitFor();
  await expect(headings(page)).resolves.toEqual([
    `H1 ${enTexts.messages.appTitle}`,
    `H2 ${enTexts.messages.calculate}`,
    `H2 ${enTexts.messages.historyTitle}`,
  ]);
  await expect(page.getByRole('navigation').count()).resolves.toBe(1);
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
  'axe finds nothing narrow, at large text or held sideways, with a result and a failure: %s, %s',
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
    await expectEveryScreenClean(page, 'to');
  },
);
