import type { Page } from 'playwright-core';

import { setupPreview } from './harness';

const preview = setupPreview();

const PHONE = { width: 411, height: 891 };
const TABLET_SIDEWAYS = { width: 1000, height: 800 };
const PHONE_SIDEWAYS = { width: 891, height: 411 };

const nav = (page: Page, id: string) => page.getByTestId(`nav-${id}`);
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (found === null) throw new Error(`${testId} is not on screen`);
  return found;
};

/** The background of the convert item, selected at start: the palette's accentSoft. */
const selectedTileColor = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="nav-convert"]')!).backgroundColor,
  );

async function expectSelected(page: Page, selected: string) {
  for (const id of ['convert', 'history', 'settings']) {
    await expect(nav(page, id).getAttribute('aria-selected')).resolves.toBe(
      String(id === selected),
    );
  }
}

test('a phone upright navigates by the bottom bar under the screen', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: PHONE });
  await nav(page, 'convert').waitFor();
  await expectSelected(page, 'convert');
  const scroll = await box(page, 'screen-scroll');
  const item = await box(page, 'nav-history');
  expect(item.y).toBeGreaterThanOrEqual(scroll.y + scroll.height - 1);
  expect(await page.getByRole('tab').count()).toBe(3);
  await expect(page.getByText('official rate · Ordwell').isVisible()).resolves.toBe(true);
  await preview.screenshot(page, 'shell-phone-light');

  await nav(page, 'history').click();
  await expectSelected(page, 'history');
  await page.getByText('Last 180 days, rate to RUB').waitFor();
  await nav(page, 'settings').click();
  await expectSelected(page, 'settings');
  await page.getByTestId('open-about').click();
  await expectSelected(page, 'settings');
  await page.getByTestId('about-back').waitFor();
  await nav(page, 'settings').click();
  await page.getByTestId('open-about').waitFor();
  expect(consoleErrors).toEqual([]);
});

test('a tablet sideways navigates by the side rail and shows two columns', async () => {
  const { page, consoleErrors } = await preview.open({
    viewport: TABLET_SIDEWAYS,
    colorScheme: 'dark',
  });
  await nav(page, 'convert').waitFor();
  const item = await box(page, 'nav-convert');
  const scroll = await box(page, 'screen-scroll');
  expect(item.x + item.width).toBeLessThanOrEqual(scroll.x);
  expect(scroll.x).toBeGreaterThanOrEqual(170);
  await expect(selectedTileColor(page)).resolves.toBe('rgb(40, 56, 93)');
  await preview.screenshot(page, 'shell-tablet-wide-dark');
  await nav(page, 'settings').click();
  await expectSelected(page, 'settings');
  await preview.screenshot(page, 'shell-tablet-settings-dark');
  expect(consoleErrors).toEqual([]);
});

test('a phone sideways has the compact header and the narrow rail', async () => {
  const { page } = await preview.open({ viewport: PHONE_SIDEWAYS });
  await nav(page, 'convert').waitFor();
  await expect(page.getByText('official rate · Ordwell').count()).resolves.toBe(0);
  const scroll = await box(page, 'screen-scroll');
  expect(scroll.x).toBeGreaterThanOrEqual(100);
  expect(scroll.x).toBeLessThan(120);
  await preview.screenshot(page, 'shell-phone-sideways-light');
});

test('the theme follows the device scheme live', async () => {
  const { page } = await preview.open({ viewport: PHONE, colorScheme: 'light' });
  await nav(page, 'convert').waitFor();
  await expect(selectedTileColor(page)).resolves.toBe('rgb(232, 237, 255)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="nav-convert"]')!).backgroundColor ===
      'rgb(40, 56, 93)',
  );
  await preview.screenshot(page, 'shell-phone-dark');
});
