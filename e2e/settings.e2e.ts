import type { Page } from 'playwright-core';

import { PALETTES } from '../src/core/palettes';
import { THEME_STORAGE_KEY } from '../src/settings/themeModel';
import { setupPreview, type ColorScheme } from './harness';

const preview = setupPreview();

const PHONE = { width: 411, height: 891 };
const TABLET = { width: 1000, height: 800 };

/** A palette colour as the browser reports a computed one. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (found === null) throw new Error(`${testId} is not on screen`);
  return found;
}

/** The settings screen with the stored choice read, so the theme options take presses. */
async function openSettings(page: Page) {
  await page.getByTestId('nav-settings').click();
  await page.locator('[data-testid="theme-dark"]:not([aria-disabled="true"])').waitFor();
}

test('Dark takes effect at once and is still chosen after a reload', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: PHONE, colorScheme: 'light' });
  await openSettings(page);
  await expect(page.getByTestId('theme-system').getAttribute('aria-checked')).resolves.toBe('true');
  await expect(background(page, 'theme-system')).resolves.toBe(rgb(PALETTES.light.accentSoft));

  await page.getByTestId('theme-dark').click();
  await expect(background(page, 'theme-dark')).resolves.toBe(rgb(PALETTES.dark.accentSoft));
  await expect(background(page, 'nav-settings')).resolves.toBe(rgb(PALETTES.dark.accentSoft));
  await expect(page.getByTestId('theme-system').getAttribute('aria-checked')).resolves.toBe(
    'false',
  );

  await page.reload();
  await openSettings(page);
  await expect(page.getByTestId('theme-dark').getAttribute('aria-checked')).resolves.toBe('true');
  await expect(background(page, 'theme-dark')).resolves.toBe(rgb(PALETTES.dark.accentSoft));
  await expect(page.evaluate((key) => localStorage.getItem(key), THEME_STORAGE_KEY)).resolves.toBe(
    'dark',
  );
  expect(consoleErrors).toEqual([]);
});

test.each<[string, { width: number; height: number }]>([
  ['phone', PHONE],
  ['tablet', TABLET],
])('on a %s: settings and About in both schemes, and back again', async (size, viewport) => {
  const { page, consoleErrors } = await preview.open({ viewport });
  for (const scheme of ['light', 'dark'] satisfies ColorScheme[]) {
    await page.emulateMedia({ colorScheme: scheme });
    await openSettings(page);
    await expect(background(page, 'theme-system')).resolves.toBe(rgb(PALETTES[scheme].accentSoft));

    const themeCard = await box(page, 'theme-dark');
    const aboutRow = await box(page, 'open-about');
    if (size === 'tablet') {
      // Side by side, tops aligned: the About row starts right of the options, above their end.
      expect(aboutRow.x).toBeGreaterThan(themeCard.x + themeCard.width);
      expect(aboutRow.y).toBeLessThan(themeCard.y);
    } else {
      expect(aboutRow.y).toBeGreaterThan(themeCard.y + themeCard.height);
    }
    await preview.screenshot(page, `settings-${size}-${scheme}`);

    await page.getByTestId('open-about').click();
    await page.getByText('0.4.0 (9)').waitFor();
    await preview.screenshot(page, `about-${size}-${scheme}`);
    await page.getByTestId('about-back').click();
    await page.getByTestId('open-about').waitFor();
  }
  expect(consoleErrors).toEqual([]);
});

test('the store and privacy links hand their addresses to the browser', async () => {
  const { page, context } = await preview.open({ viewport: PHONE });
  const isOutside = (url: URL) => url.hostname !== '127.0.0.1';
  // The outside pages are never fetched: the addresses are what the app answers for.
  await context.route(isOutside, (route) => route.abort());
  await openSettings(page);
  await page.getByTestId('open-about').click();
  const applicationId = await page.getByText(/^[a-z]\w*(\.[a-z]\w*)+$/).innerText();
  const asked: string[] = [];
  for (const name of ['Rate on Google Play', 'Rate on RuStore', 'Privacy policy']) {
    const [request] = await Promise.all([
      context.waitForEvent('request', (request) => isOutside(new URL(request.url()))),
      page.getByRole('link', { name }).click(),
    ]);
    asked.push(request.url());
  }
  const id = applicationId.replace(/\./g, '\\.');
  expect(asked).toEqual([
    expect.stringMatching(new RegExp(`^https://[^/]+/store/apps/details\\?id=${id}$`)),
    expect.stringMatching(new RegExp(`^https://[^/]+/catalog/app/${id}$`)),
    expect.stringMatching(/^https:\/\/[^/]+\/tavlo-currency-policy-en$/),
  ]);
  await expect(page.getByTestId('about-back').isVisible()).resolves.toBe(true);
});
