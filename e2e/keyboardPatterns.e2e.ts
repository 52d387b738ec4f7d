import type { Page } from 'playwright-core';

import { setupPreview, VIEWPORTS } from './harness';

const preview = setupPreview();

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses each key in turn and gives the test id focused after each. */
async function focusAfter(page: Page, keys: readonly string[]): Promise<(string | null)[]> {
  const focused: (string | null)[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    focused.push(await activeTestId(page));
  }
  return focused;
}

/** The test ids of the items of `role` that are Tab stops. */
const tabStops = (page: Page, role: string) =>
  page.evaluate(
    (itemRole) =>
      [...document.querySelectorAll(`[role="${itemRole}"][tabindex="0"]`)].map((item) =>
        item.getAttribute('data-testid'),
      ),
    role,
  );

/** The arrow that leads on along a row: the left one in a mirrored page. */
const ARROWS = {
  'en-US': { onward: 'ArrowRight', backward: 'ArrowLeft' },
  ar: { onward: 'ArrowLeft', backward: 'ArrowRight' },
} as const;

describe.each(['en-US', 'ar'] as const)('in %s', (locale) => {
  const { onward, backward } = ARROWS[locale];

  test('the theme options are one Tab stop: arrows move, Space and Enter choose', async () => {
    const { page, consoleErrors } = await preview.open({ locale });
    await page.getByTestId('nav-settings').click();
    await page.locator('[data-testid="theme-dark"]:not([aria-disabled="true"])').waitFor();
    await expect(tabStops(page, 'radio')).resolves.toEqual(['theme-system']);
    await page.keyboard.press('Tab');
    await expect(activeTestId(page)).resolves.toBe('theme-system');
    await expect(
      focusAfter(page, ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', onward, backward]),
    ).resolves.toEqual([
      'theme-light',
      'theme-dark',
      'theme-system',
      'theme-dark',
      'theme-system',
      'theme-dark',
    ]);
    // Moving chooses nothing.
    await expect(page.getByTestId('theme-system').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await preview.screenshot(page, `keys-theme-moved-${locale}`);
    await page.keyboard.press(' ');
    await expect(page.getByTestId('theme-dark').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(tabStops(page, 'radio')).resolves.toEqual(['theme-dark']);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('theme-light').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    // Tab leaves the group at once, and Shift+Tab comes back to the checked option.
    await page.keyboard.press('Tab');
    await expect(activeTestId(page)).resolves.toBe('open-about');
    await page.keyboard.press('Shift+Tab');
    await expect(activeTestId(page)).resolves.toBe('theme-light');
    expect(consoleErrors).toEqual([]);
  });

  test("the picker's list is one Tab stop: arrows move, Space and Enter choose", async () => {
    const { page } = await preview.open({ locale });
    await page.getByTestId('currency-to').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'pick-RUB',
    );
    await expect(tabStops(page, 'radio')).resolves.toEqual(['pick-RUB']);
    await expect(focusAfter(page, ['ArrowUp', 'ArrowDown', 'ArrowDown', onward])).resolves.toEqual([
      'pick-AUD',
      'pick-RUB',
      'pick-USD',
      'pick-EUR',
    ]);
    await preview.screenshot(page, `keys-picker-moved-${locale}`);
    await page.keyboard.press(' ');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(page.getByTestId('currency-to').getAttribute('aria-label')).resolves.toMatch(
      /: EUR, /,
    );

    await page.getByTestId('currency-to').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'pick-EUR',
    );
    await page.keyboard.press(backward);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(page.getByTestId('currency-to').getAttribute('aria-label')).resolves.toMatch(
      /: USD, /,
    );
  });

  test.each([
    ['phone', 'the bottom bar', onward, backward],
    ['wide', 'the side rail', 'ArrowDown', 'ArrowUp'],
  ] as const)(
    'on a %s %s is one Tab stop: arrows, Home and End move, Space chooses',
    async (viewport, _, next, previous) => {
      const { page } = await preview.open({ locale, viewport: VIEWPORTS[viewport] });
      await page.getByTestId('nav-convert').focus();
      await expect(focusAfter(page, [next, next, next, previous, 'Home', 'End'])).resolves.toEqual([
        'nav-history',
        'nav-settings',
        'nav-convert',
        'nav-settings',
        'nav-convert',
        'nav-settings',
      ]);
      // Moving shows nothing new: the converter is still the selected tab and the one Tab stop.
      await expect(tabStops(page, 'tab')).resolves.toEqual(['nav-convert']);
      await preview.screenshot(page, `keys-tabs-moved-${viewport}-${locale}`);
      await page.keyboard.press(' ');
      await page.getByTestId('open-about').waitFor();
      await expect(tabStops(page, 'tab')).resolves.toEqual(['nav-settings']);
      await expect(page.getByTestId('nav-settings').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
    },
  );
});

test('each tab controls the panel that shows its screen, which it names', async () => {
  const { page } = await preview.open({ viewport: VIEWPORTS.wide });
  await page.getByTestId('amount-input').waitFor();
  const panelId = await page.getByRole('tabpanel').getAttribute('id');
  expect(panelId).not.toBeNull();
  await expect(
    page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) =>
        tab.getAttribute('aria-controls'),
      ),
    ),
  ).resolves.toEqual([panelId, panelId, panelId]);
  await expect(page.getByRole('tablist').getAttribute('aria-orientation')).resolves.toBe(
    'vertical',
  );
  for (const [id, name] of [
    ['history', 'Rate history'],
    ['settings', 'Settings'],
    ['convert', 'Convert'],
  ] as const) {
    await page.getByTestId(`nav-${id}`).click();
    await expect(page.getByRole('tabpanel', { name }).count()).resolves.toBe(1);
  }
  // About belongs to the settings tab.
  await page.getByTestId('nav-settings').click();
  await page.getByTestId('open-about').click();
  await expect(page.getByRole('tabpanel', { name: 'Settings' }).count()).resolves.toBe(1);
});
