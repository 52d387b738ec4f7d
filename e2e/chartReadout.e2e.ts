/*
 * Drives the history chart's readout by mouse, drag and keyboard and compares it with points
 * computed in the test from the server's own history function and default data. The helpers open
 * the history screen, place the pointer and read the readout back, and index functions from the
 * chart's geometry module give the expected point. Further tests cover the chart's accessible
 * description and width, the copied result line, the scroll to the result on a sideways phone, and
 * screenshots.
 */
import type { Page } from 'playwright-core';

import { monthStepIndex, nearestPointIndex } from '../src/history/chartGeometry';
import { formatDisplayNumber } from '../src/i18n/formatDisplayNumber';
import { HISTORY_CURRENCY_CODES, HISTORY_SERIES_CODES } from '../src/rates/catalogue';
import { history as historyOf } from '../server/rates';
import { DEFAULT_DATA_DIR } from '../server/server';
import { loadSnapshot } from '../server/snapshot';
import { treeNodeOf } from './accessibilityTree';
import { listenForAnnouncements, takeAnnouncements } from './announcements';
import { setupPreview, VIEWPORTS, type OpenOptions } from './harness';

const preview = setupPreview();
/**
 * Loaded in the test process, so the expected points do not come from the page under test.
 */
const snapshot = loadSnapshot(DEFAULT_DATA_DIR);

/** The service's own 180-day USD series, as the chart draws it. */
const USD_POINTS = historyOf(snapshot, [HISTORY_SERIES_CODES.USD], 180).series[0]!.points;

const PHONE = { width: 411, height: 891 };
const PHONE_LANDSCAPE = { width: 891, height: 411 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  // Boxes are in pixels from the window's corner, the same coordinates that page.mouse takes. An
  // element that is not visible has no box, and the error then names it.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  return box;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/**
 * Gives null when the focus is on the body or on an element without a test id.
 */
const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function readout(page: Page): Promise<[string, string]> {
  await page.getByTestId('chart-readout').waitFor();
  return [await text(page, 'chart-readout-date'), await text(page, 'chart-readout-value')];
}

/**
 * The default narrows the locale's type to 'en', so the value is always in English format. Under
 * Arabic the tests can use the date from here but not the value.
 */
const pointAt = (index: number, locale = 'en' as const): [string, string] => {
  const point = USD_POINTS[index]!;
  return [point.date, formatDisplayNumber(point.value, locale)];
};

async function openHistory(options: OpenOptions & { rtl?: boolean } = {}) {
  // The options are spread last, so a viewport given by the caller replaces the phone size.
  const opened = await preview.open({ viewport: PHONE, ...options });
  // Set before the history tab is pressed, so that the screen opened by it is laid out in this
  // direction.
  if (options.rtl) await opened.page.evaluate(() => (document.documentElement.dir = 'rtl'));
  await opened.page.getByTestId('nav-history').click();
  await opened.page.getByTestId('history-latest').waitFor();
  return opened;
}

/** Hovers the mouse at `share` of the chart's width, halfway down; answers the offset. */
async function hoverAt(page: Page, share: number): Promise<{ offset: number; chart: Box }> {
  const chart = await boxOf(page, 'history-chart');
  // Whole pixels: mouse events carry whole-pixel positions, pointer events fractions.
  const x = Math.round(chart.x + chart.width * share);
  await page.mouse.move(x, chart.y + chart.height / 2);
  // The offset is measured from the rounded x, where the mouse really is. For a chart at x 20 and
  // 371 wide, a share of 0.3 gives 131.3, which rounds to 131 and answers 111, not 111.3. With
  // points only a few pixels apart, the unrounded figure could name a neighbour.
  return { offset: x - chart.x, chart };
}

function expectInside(inner: Box, outer: Box) {
  // Touching an edge counts as inside.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
}

test.each([
  ['left to right', false],
  ['right to left', true],
])(
  'in %s text, hovering shows the point under the pointer, inside the card; leaving hides it',
  async (_, rtl) => {
    const { page, consoleErrors } = await openHistory({ rtl });
    // With very few points, neighbouring shares would fall on the same one and the loop would show
    // little.
    expect(USD_POINTS.length).toBeGreaterThan(100);
    // The shares close to 0 and 1 matter most for the box check: there a readout centred on its
    // point would stick out of the card.
    for (const share of [0.01, 0.3, 0.62, 0.99]) {
      const { offset, chart } = await hoverAt(page, share);
      const index = nearestPointIndex(offset, chart.width, USD_POINTS.length)!;
      // Time runs left to right in both directions: the left edge is the oldest point.
      await expect(readout(page)).resolves.toEqual(pointAt(index));
      expectInside(await boxOf(page, 'chart-readout'), await boxOf(page, 'history-panel'));
    }
    // This corner of the window lies outside the chart, so the move counts as leaving it.
    await page.mouse.move(5, 5);
    await page.getByTestId('chart-readout').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  },
);

test('a press and drag shows the point under the pointer until it is released', async () => {
  const { page } = await openHistory();
  await hoverAt(page, 0.2);
  await page.mouse.down();
  const chart = await boxOf(page, 'history-chart');
  const x = Math.round(chart.x + chart.width * 0.8);
  // Five steps send moves along the way, as a real drag does, instead of one jump to the end.
  await page.mouse.move(x, chart.y + chart.height / 2, { steps: 5 });
  const index = nearestPointIndex(x - chart.x, chart.width, USD_POINTS.length)!;
  await expect(readout(page)).resolves.toEqual(pointAt(index));
  // The pointer is still over the chart here, so it is the release, not leaving, that hides the
  // readout.
  await page.mouse.up();
  await page.getByTestId('chart-readout').waitFor({ state: 'detached' });
});

test.each([
  ['en', 'en-US', false],
  ['ar', 'ar', true],
] as const)(
  'under %s the readout control takes the keyboard from the chips, walks the points and says its value',
  async (name, locale, rtl) => {
    const { page, consoleErrors } = await openHistory({ locale, rtl });
    await listenForAnnouncements(page);
    const control = page.getByTestId('chart-readout-control');
    // The tab stop after the chips: the chart's image itself is no stop.
    await page.getByTestId(`history-${HISTORY_CURRENCY_CODES.at(-1)}`).focus();
    // The focus starts on the last chip, so one Tab proves that nothing stands between the chips
    // and the control.
    await page.keyboard.press('Tab');
    await expect(activeTestId(page)).resolves.toBe('chart-readout-control');
    // Read from the computed style, so it shows that keyboard focus is visible and not merely
    // present.
    await expect(control.evaluate((node) => getComputedStyle(node).outlineStyle)).resolves.toBe(
      'solid',
    );
    await expect(control.getAttribute('tabindex')).resolves.toBe('0');
    const last = USD_POINTS.length - 1;
    /** The readout shows the point at `index`, and the control's value says it. */
    const expectAt = async (index: number) => {
      const [date, value] = await readout(page);
      expect(date).toBe(USD_POINTS[index]!.date);
      // The expected value exists in English format only. Under Arabic the check of valuetext
      // below still ties the spoken value to the one on screen.
      if (name === 'en') expect(value).toBe(pointAt(index)[1]);
      const node = await treeNodeOf(page, 'chart-readout-control');
      expect(node.properties.valuetext).toBe(`${date}: ${value}`);
    };

    // Taking the focus shows where the control stands: the newest point.
    await expectAt(last);
    // The slider counts points by index, so its range runs from 0 to the number of points less
    // one.
    await expect(treeNodeOf(page, 'chart-readout-control')).resolves.toMatchObject({
      role: 'slider',
      name: expect.stringMatching(/USD\/RUB/),
      properties: { focusable: true, valuemin: 0, valuemax: last },
    });
    // The index expected after each key, starting from the one before, so the order cannot be
    // changed freely. PageUp after PageDown is computed from the earlier month's point, as it need
    // not land on last - 1 again. After Home, ArrowLeft and PageDown stay at 0, and then right, up
    // and down give 1, 2 and 1. The same table serves Arabic: ArrowLeft means older there too.
    const keys: [string, number][] = [
      ['End', last],
      ['ArrowLeft', last - 1],
      ['PageDown', monthStepIndex(USD_POINTS, last - 1, -1)],
      ['PageUp', monthStepIndex(USD_POINTS, monthStepIndex(USD_POINTS, last - 1, -1), 1)],
      ['Home', 0],
      ['ArrowLeft', 0],
      ['PageDown', 0],
      ['ArrowRight', 1],
      ['ArrowUp', 2],
      ['ArrowDown', 1],
      ['PageUp', monthStepIndex(USD_POINTS, 1, 1)],
    ];
    for (const [key, index] of keys) {
      await page.keyboard.press(key);
      await expectAt(index);
    }
    // A month is about thirty daily points, never one.
    expect(monthStepIndex(USD_POINTS, 1, 1)).toBeGreaterThan(20);
    await preview.screenshot(page, `chart-readout-control-phone-${name}`);
    // The control's own value is what is read out; no live region repeats a step.
    await expect(takeAnnouncements(page)).resolves.toEqual([]);

    // Escape hides the readout but does not move the control back to the newest point.
    await page.keyboard.press('Escape');
    await page.getByTestId('chart-readout').waitFor({ state: 'detached' });
    // The next step goes on from where the control stood.
    await page.keyboard.press('ArrowLeft');
    // The last key in the table left the control one month after point 1, so a step left shows the
    // point just before that.
    await expectAt(monthStepIndex(USD_POINTS, 1, 1) - 1);
    expect(consoleErrors).toEqual([]);
  },
);

test('the chart stays an image with its label, described by its latest rate, dates and change', async () => {
  const { page } = await openHistory();
  const chart = page.getByTestId('history-chart');
  await expect(chart.getAttribute('role')).resolves.toBe('img');
  await expect(chart.getAttribute('aria-label')).resolves.toMatch(/^USD\/RUB\. Min: .+\. Max: .+$/);
  // The rate and change are read from the screen, while the dates come from the first and last
  // expected points.
  const latest = await text(page, 'history-latest');
  const change = await text(page, 'history-change');
  // The attribute says "img", but the browser's accessibility tree names that role "image".
  await expect(treeNodeOf(page, 'history-chart')).resolves.toMatchObject({
    role: 'image',
    description:
      `Latest rate on ${USD_POINTS.at(-1)!.date}: ${latest}. ` +
      `From ${USD_POINTS[0]!.date} to ${USD_POINTS.at(-1)!.date}. Change: ${change}`,
  });
  // The slider control is the keyboard stop, so the image must not become a second one.
  await expect(chart.getAttribute('tabindex')).resolves.toBeNull();
});

test('the chart spans the card on the wide history screen: no cap on its width', async () => {
  const { page } = await openHistory({ viewport: VIEWPORTS.wide });
  const panel = await boxOf(page, 'history-panel');
  const chart = await boxOf(page, 'history-chart');
  // Makes sure the card is really wide, since a cap on the chart would not show in a narrow one.
  // The chart may then fall short of the card by less than 48 pixels.
  expect(panel.width).toBeGreaterThan(900);
  // The card's own padding either side, and nothing more.
  expect(panel.width - chart.width).toBeLessThan(2 * 22 + 4);
});

test('the copy control puts the result line on the clipboard and confirms it', async () => {
  const { page, context } = await preview.open({ viewport: PHONE });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: preview.server.url,
  });
  // The copy control does not exist until there is a result to copy.
  await expect(page.getByTestId('result-copy').count()).resolves.toBe(0);
  await page.getByTestId('amount-input').fill('1 000,5');
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();
  const copy = page.getByRole('button', { name: 'Copy result' });
  await copy.click();
  // Writing to the clipboard is asynchronous, so it is read after the confirmation appears.
  await page.getByTestId('result-copied').waitFor();
  await expect(text(page, 'result-copied')).resolves.toBe('Copied');
  const result = await text(page, 'conversion-result');
  // Takes the date up to the next white space. It comes from the panel, so the expected line
  // follows the snapshot.
  const date = (await text(page, 'result-panel')).match(/Rate date: (\S+)/)![1];
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    `1,000.5 USD = ${result} · Rate date: ${date} · Source: official Bank of Russia rate`,
  );
  // The confirmation removes itself, and this allows it five seconds.
  await page.getByTestId('result-copied').waitFor({ state: 'detached', timeout: 5000 });
});

test('a phone held sideways brings the result into view after Convert', async () => {
  const { page, consoleErrors } = await preview.open({ viewport: PHONE_LANDSCAPE });
  // Measured before the press, while nothing has scrolled yet.
  const before = await boxOf(page, 'result-panel');
  // Otherwise this would prove nothing: the panel starts below the fold.
  expect(before.y + before.height).toBeGreaterThan(PHONE_LANDSCAPE.height);
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();
  // The scroll is animated: wait for it to come to rest with the panel wholly in the window.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="result-panel"]')?.getBoundingClientRect();
    return panel !== undefined && panel.top >= 0 && panel.bottom <= window.innerHeight;
  });
  await preview.screenshot(page, 'result-revealed-phone-landscape');
  expect(consoleErrors).toEqual([]);
});

test.each([
  ['en', 'en-US', false],
  ['ar', 'ar', true],
] as const)('screenshots of the readout under %s', async (name, locale, rtl) => {
  // Two sizes by two colour schemes give four pictures for each locale. A new page is opened for
  // each one, so no hover or scroll is carried over.
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['wide', VIEWPORTS.wide],
  ] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, consoleErrors } = await openHistory({ viewport, colorScheme, locale, rtl });
      await hoverAt(page, 0.7);
      await page.getByTestId('chart-readout').waitFor();
      expectInside(await boxOf(page, 'chart-readout'), await boxOf(page, 'history-panel'));
      await preview.screenshot(page, `chart-readout-${size}-${name}-${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    }
  }
});
