import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { EXPORT_DIR, ensureWebExport } from '../scripts/webExport';
import { startServer, type RunningServer } from '../server/server';
import { launchChromium } from '../e2e/harness';
import { CONVERT_AND_QUICK_PAIRS, layoutShift } from '../e2e/layoutShift';
import { BLANK_APP, exportBundle, removeExport } from './exports';
import { mean, median } from './stats';
import type { BenchRow } from './types';

/**
 * The browser preview as a user on a mid-range phone feels it: every page runs with its CPU
 * slowed 4×, each figure is measured in rounds that alternate between the app and its floor, and
 * the ratio is the median of the per-round ratios, so a slow spell of the machine hits both sides.
 */
const CPU_SLOWDOWN = 4;
/**
 * Frames drawn as soon as they are ready, not on the display's 60 Hz beat: on the beat, a change
 * lands one or two frames later by the phase of its press alone, and the figures of work that
 * takes about a frame moved by half between runs.
 */
export const UNPACED_FRAMES = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const COLD_ROUNDS = 9;
const TYPING_ROUNDS = 5;
const KEYS_PER_ROUND = 12;
/** Rounds on fresh pages: the timed conversions and chip switches follow one of each untimed. */
const ACTION_ROUNDS = 10;
const CONVERSIONS_PER_ROUND = 2;
const CHIP_SWITCHES_PER_ROUND = 2;
/** The use before the heap is read: conversions, then chip switches, all on one page. */
const HEAP_CONVERSIONS = 20;
const HEAP_CHIP_SWITCHES = 10;
/** Rounds of that use, each on a fresh page of the app and one of its floor. */
const HEAP_ROUNDS = 3;
/** Conversions and failures whose layout shift is measured, on one page. */
const SHIFT_ROUNDS = 5;
const PHONE = { width: 411, height: 891 };
const CHIPS = ['EUR', 'CNY', 'GBP', 'USD'] as const;
const SWITCHES = CHIPS.filter((code) => code !== 'USD');

/**
 * Installed in every page before its scripts: the moment the watched element is usable and
 * painted, and a probe that times an input event (its own time stamp) to the paint after a
 * change that a predicate recognises.
 */
function probes(selector: string) {
  const w = window as unknown as Record<string, unknown>;
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      // A task posted from the frame callback runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const usable = () => {
    const element = document.querySelector<HTMLInputElement>(selector);
    return element !== null && !element.disabled;
  };
  const watchStart = new MutationObserver(() => {
    if (!usable()) return;
    watchStart.disconnect();
    afterPaint((at) => (w.__usableAt = at));
  });
  watchStart.observe(document, { childList: true, subtree: true });

  let inputAt = 0;
  for (const type of ['keydown', 'mousedown']) {
    document.addEventListener(type, (event) => (inputAt = event.timeStamp), true);
  }
  /** Resolves with the input-to-paint time of the next change `changed` sees. */
  w.__timeNextChange = (changed: () => boolean) =>
    new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!changed()) return;
        observer.disconnect();
        afterPaint((at) => resolve(at - inputAt));
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
  /** Typing: a controlled input's commit happens inside the input event, so time to its frame. */
  w.__timeNextKey = () =>
    new Promise<number>((resolve) => {
      document.addEventListener('input', () => afterPaint((at) => resolve(at - inputAt)), {
        once: true,
        capture: true,
      });
    });
}

type Side = { context: BrowserContext; page: Page; cdp: CDPSession };

export async function openSide(browser: Browser, url: string, selector: string): Promise<Side> {
  const context = await browser.newContext({
    viewport: PHONE,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  const page = await context.newPage();
  // tsx names functions with a helper of its own; the page needs it to run what it is handed.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(probes, selector);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __usableAt?: number }).__usableAt,
    undefined,
    { polling: 100, timeout: 60_000 },
  );
  return { context, page, cdp };
}

export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Gzip bytes of the JS files the page had fetched by the moment it became usable. */
async function jsBeforeUsable(page: Page, root: string): Promise<number> {
  const paths = await page.evaluate(() => {
    const usableAt = (window as unknown as { __usableAt: number }).__usableAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= usableAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  return paths
    .map((file) => gzipSync(readFileSync(path.join(root, file)), { level: 9 }).length)
    .reduce((a, b) => a + b, 0);
}

/** Both sides of a round, the app first in even rounds and the floor first in odd ones. */
async function inTurns<A, F>(
  round: number,
  app: () => Promise<A>,
  floor: () => Promise<F>,
): Promise<[A, F]> {
  if (round % 2 === 0) {
    const a = await app();
    return [a, await floor()];
  }
  const b = await floor();
  return [await app(), b];
}

type ColdLoad = { usableAt: number; js: number; heap: number };

export async function coldLoad(
  browser: Browser,
  server: RunningServer,
  root: string,
  selector: string,
): Promise<ColdLoad> {
  const side = await openSide(browser, server.url, selector);
  try {
    const usableAt = await side.page.evaluate(
      () => (window as unknown as { __usableAt: number }).__usableAt,
    );
    // The start-up steps after the first drawing, then the heap they leave.
    await side.page.waitForTimeout(500);
    return {
      usableAt,
      js: await jsBeforeUsable(side.page, root),
      heap: await heapAfterGc(side.cdp),
    };
  } finally {
    await side.context.close();
  }
}

export const APP_INPUT = '[data-testid="amount-input"]';
const BLANK_INPUT = '[data-testid="blank-ready"]';

// The bare pages' scripts are files of their own: the service's policy runs no inline script.
const scriptTag = (name: string) => `<script src="${name}.js"></script>`;

/** A bare page with a button, a fetch and a text write: the floor of a conversion. */
const BARE_CONVERT = `<!doctype html><meta name="viewport" content="width=device-width">
<button id="go" style="width:200px;height:48px">Convert</button><p id="out">–</p>
${scriptTag('convert')}`;

const BARE_CONVERT_SCRIPT = `let amount = 100;
document.getElementById('go').addEventListener('click', async () => {
  amount += 1;
  const response = await fetch('/api/currency/convert', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: 'currency_sum_value=' + amount + '&currency_type=USD&currency_type2=RUB',
  });
  const answer = await response.json();
  document.getElementById('out').textContent = answer.result_formatted + ' RUB';
});`;

/**
 * The floor of a chip switch: buttons that fetch the same series, parse it and draw the same line
 * and area paths into an SVG of the same drawing space (the app's chart geometry, inlined).
 */
const BARE_CHART = `<!doctype html><meta name="viewport" content="width=device-width">
${CHIPS.map((code) => `<button id="chip-${code}" style="width:80px;height:40px">${code}</button>`).join('')}
<svg width="100%" height="220" viewBox="0 0 400 164" preserveAspectRatio="none">
<path id="area" fill="#4466ff33"/><path id="line" fill="none" stroke="#4466ff" stroke-width="2"/></svg>
${scriptTag('chart')}`;

const BARE_CHART_SCRIPT = `const c = (v) => String(Math.round(v * 100) / 100);
async function draw(code) {
  const response = await fetch('/api/market-indicators/history?codes=TAVLO_' + code + '&days=180');
  const answer = await response.json();
  const points = answer.series.find((s) => s.code === 'TAVLO_' + code).points;
  let min = Infinity, max = -Infinity;
  for (const p of points) { if (p.value < min) min = p.value; if (p.value > max) max = p.value; }
  const last = points.length - 1, span = max - min;
  const line = points.map((p, i) => 'ML'[Math.min(i, 1)] + c(8 + (i * 384) / last) + ' ' +
    c(146 - ((p.value - min) / span) * 128)).join(' ');
  document.getElementById('line').setAttribute('d', line);
  document.getElementById('area').setAttribute('d', line + ' L392 164 L8 164 Z');
}
${JSON.stringify(CHIPS)}.forEach((code) =>
  document.getElementById('chip-' + code).addEventListener('click', () => draw(code)));
draw('USD');`;

/** A real mouse press on the element's centre, through the browser's input pipeline. */
export async function press(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Times a press on `button` to the paint of the change that `changed` (run in the page) sees. */
export async function timePress(
  page: Page,
  button: string,
  changed: (previous: string) => boolean,
  readNow: () => string,
): Promise<number> {
  const previous = await page.evaluate(readNow);
  const timing = page.evaluate(
    ([changedText, previousText]) => {
      const test = new Function('previous', `return (${changedText})(previous)`) as (
        p: string,
      ) => boolean;
      return (
        window as unknown as { __timeNextChange: (c: () => boolean) => Promise<number> }
      ).__timeNextChange(() => test(previousText));
    },
    [changed.toString(), previous] as const,
  );
  // The probe is armed once the evaluate above has run; a round trip makes sure of that.
  await page.evaluate(() => 0);
  await press(page, button);
  return timing;
}

export const appResult = () =>
  document.querySelector('[data-testid="conversion-result"]')?.textContent ?? '';
export const appResultChanged = (previous: string) => {
  const text = document.querySelector('[data-testid="conversion-result"]')?.textContent ?? '';
  return text !== '' && text !== previous;
};
const bareResult = () => document.getElementById('out')!.textContent ?? '';
const bareResultChanged = (previous: string) =>
  (document.getElementById('out')!.textContent ?? '') !== previous;
export const appChart = () =>
  document.querySelector('[data-testid="history-chart"] path')?.getAttribute('d') ?? '';
export const appChartChanged = (previous: string) => {
  const d = document.querySelector('[data-testid="history-chart"] path')?.getAttribute('d') ?? '';
  return d !== '' && d !== previous;
};
const bareChart = () => document.getElementById('line')!.getAttribute('d') ?? '';
const bareChartChanged = (previous: string) =>
  (document.getElementById('line')!.getAttribute('d') ?? '') !== previous;

async function typeRound(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < KEYS_PER_ROUND; i += 1) {
    const timing = page.evaluate(() =>
      (window as unknown as { __timeNextKey: () => Promise<number> }).__timeNextKey(),
    );
    await page.evaluate(() => 0);
    await page.keyboard.press(i % 2 === 0 ? String((i / 2) % 10) : 'Backspace');
    times.push(await timing);
  }
  return times;
}

/** `count` timed presses after one that warms the page up; their mean. */
export async function timedPresses(
  page: Page,
  count: number,
  pressOnce: (index: number) => Promise<number>,
): Promise<number> {
  await page.bringToFront();
  const times: number[] = [];
  for (let i = 0; i <= count; i += 1) {
    const time = await pressOnce(i);
    if (i > 0) times.push(time);
  }
  return mean(times);
}

type Pair = { app: number[]; floor: number[]; ratios: number[] };
const pair = (): Pair => ({ app: [], floor: [], ratios: [] });
function addRound(into: Pair, app: number, floor: number): void {
  into.app.push(app);
  into.floor.push(floor);
  into.ratios.push(app / floor);
}

function row(
  name: string,
  figures: Pair,
  unit: string,
  baselineName: string,
  note: string,
): BenchRow {
  return {
    name,
    value: median(figures.app),
    unit,
    baseline: median(figures.floor),
    baselineName,
    ratio: median(figures.ratios),
    ratios: figures.ratios,
    note,
  };
}

type Servers = { app: RunningServer; blank: RunningServer; bare: RunningServer };

/** Typing, conversions and chip switches, each against its floor, in the browser given. */
async function interactions(browser: Browser, { app, blank, bare }: Servers) {
  const typing = pair();
  const appPage = await openSide(browser, app.url, APP_INPUT);
  const blankPage = await openSide(browser, blank.url, BLANK_INPUT);
  await appPage.page.locator(APP_INPUT).click();
  await blankPage.page.locator(BLANK_INPUT).click();
  const typedOn = (side: Side) => async () => {
    await side.page.bringToFront();
    return median(await typeRound(side.page));
  };
  for (let round = 0; round < TYPING_ROUNDS; round += 1) {
    const [a, b] = await inTurns(round, typedOn(appPage), typedOn(blankPage));
    addRound(typing, a, b);
  }
  await blankPage.context.close();

  await appPage.context.close();

  // Each round opens fresh pages on both sides, in turns that swap which side goes first: a
  // long-lived page can run slow for its whole life, and it would weigh on one side only.
  const conversion = pair();
  const chip = pair();
  for (let round = 0; round < ACTION_ROUNDS; round += 1) {
    const [appSide, [convertSide, chartSide]] = await inTurns(
      round,
      () => openSide(browser, app.url, APP_INPUT),
      async () => [
        await openSide(browser, `${bare.url}/convert.html`, '#go'),
        await openSide(browser, `${bare.url}/chart.html`, '#chip-EUR'),
      ],
    );
    try {
      const appConversions = () =>
        timedPresses(appSide.page, CONVERSIONS_PER_ROUND, async (i) => {
          await appSide.page.locator(APP_INPUT).fill(String(200 + round * 10 + i));
          return timePress(
            appSide.page,
            '[data-testid="convert-button"]',
            appResultChanged,
            appResult,
          );
        });
      const bareConversions = () =>
        timedPresses(convertSide.page, CONVERSIONS_PER_ROUND, () =>
          timePress(convertSide.page, '#go', bareResultChanged, bareResult),
        );
      const [a, b] = await inTurns(round, appConversions, bareConversions);
      addRound(conversion, a, b);

      await appSide.page.bringToFront();
      await press(appSide.page, '[data-testid="nav-history"]');
      await appSide.page.locator('[data-testid="history-chart"]').waitFor();
      await chartSide.page.waitForFunction(() =>
        document.getElementById('line')!.getAttribute('d'),
      );
      // Both sides open on USD; each press moves to another of the rest.
      const chipOf = (i: number) => SWITCHES[(round + i) % SWITCHES.length]!;
      const appSwitches = () =>
        timedPresses(appSide.page, CHIP_SWITCHES_PER_ROUND, (i) =>
          timePress(
            appSide.page,
            `[data-testid="history-${chipOf(i)}"]`,
            appChartChanged,
            appChart,
          ),
        );
      const bareSwitches = () =>
        timedPresses(chartSide.page, CHIP_SWITCHES_PER_ROUND, (i) =>
          timePress(chartSide.page, `#chip-${chipOf(i)}`, bareChartChanged, bareChart),
        );
      const [c, d] = await inTurns(round, appSwitches, bareSwitches);
      addRound(chip, c, d);
    } finally {
      await Promise.all([appSide, convertSide, chartSide].map((side) => side.context.close()));
    }
  }
  return { typing, conversion, chip };
}

/**
 * Pixels that Convert and the quick pairs move from a press on Convert until the result, or the
 * error line of a failing service, is drawn: the most any of their edges moved at any frame.
 */
async function layoutShifts(browser: Browser, app: RunningServer) {
  const side = await openSide(browser, app.url, APP_INPUT);
  const { page } = side;
  const outcome = (testId: string) => async () => {
    await page.locator(`[data-testid="${testId}"]`).waitFor();
    await page.locator('[data-testid="convert-button"]:not([aria-disabled="true"])').waitFor();
  };
  const shifts = { conversion: [] as number[], failure: [] as number[] };
  try {
    for (let round = 0; round < SHIFT_ROUNDS; round += 1) {
      for (const kind of ['conversion', 'failure'] as const) {
        app.setFaults(kind === 'failure' ? { convert: { kind: 'status-500' } } : {});
        await page.locator(APP_INPUT).fill(String(300 + round));
        shifts[kind].push(
          await layoutShift(
            page,
            CONVERT_AND_QUICK_PAIRS,
            () => press(page, '[data-testid="convert-button"]'),
            outcome(kind === 'failure' ? 'conversion-error' : 'conversion-result'),
          ),
        );
      }
    }
  } finally {
    app.setFaults({});
    await side.context.close();
  }
  return shifts;
}

/** The app's heap after the use: conversions, then chip switches, all on one fresh page. */
async function heapAfterAppUse(browser: Browser, app: RunningServer): Promise<number> {
  const side = await openSide(browser, app.url, APP_INPUT);
  try {
    for (let i = 0; i < HEAP_CONVERSIONS; i += 1) {
      await side.page.locator(APP_INPUT).fill(String(500 + i));
      await timePress(side.page, '[data-testid="convert-button"]', appResultChanged, appResult);
    }
    await press(side.page, '[data-testid="nav-history"]');
    await side.page.locator('[data-testid="history-chart"]').waitFor();
    for (let i = 0; i < HEAP_CHIP_SWITCHES; i += 1) {
      await timePress(
        side.page,
        `[data-testid="history-${CHIPS[i % CHIPS.length]}"]`,
        appChartChanged,
        appChart,
      );
    }
    return await heapAfterGc(side.cdp);
  } finally {
    await side.context.close();
  }
}

/** The app's presses in that use: each Convert, the History tab, each chip. */
const HEAP_PRESSES = HEAP_CONVERSIONS + 1 + HEAP_CHIP_SWITCHES;

/**
 * The blank app's heap after as much of the same use as it can do: the same amounts typed into
 * its one field, and a real press on the field for each press of the app, each to its next frame.
 */
async function heapAfterBlankUse(browser: Browser, blank: RunningServer): Promise<number> {
  const side = await openSide(browser, blank.url, BLANK_INPUT);
  const pressToFrame = async () => {
    await press(side.page, BLANK_INPUT);
    await side.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  };
  try {
    for (let i = 0; i < HEAP_CONVERSIONS; i += 1) {
      await side.page.locator(BLANK_INPUT).fill(String(500 + i));
      await pressToFrame();
    }
    for (let i = HEAP_CONVERSIONS; i < HEAP_PRESSES; i += 1) await pressToFrame();
    return await heapAfterGc(side.cdp);
  } finally {
    await side.context.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  await ensureWebExport(() => {});
  // Exported as the preview is (no source maps), so the floor differs from the app in its code.
  const blankExport = await exportBundle(BLANK_APP, 'web', { sourceMaps: false });
  const bareDir = mkdtempSync(path.join(tmpdir(), 'tavlo-bare-'));
  writeFileSync(path.join(bareDir, 'convert.html'), BARE_CONVERT);
  writeFileSync(path.join(bareDir, 'chart.html'), BARE_CHART);
  writeFileSync(path.join(bareDir, 'convert.js'), BARE_CONVERT_SCRIPT);
  writeFileSync(path.join(bareDir, 'chart.js'), BARE_CHART_SCRIPT);
  const serve = (staticDir: string) =>
    startServer({ port: 0, host: '127.0.0.1', staticDir, log: false });
  const app = await serve(EXPORT_DIR);
  const blank = await serve(blankExport.dir);
  const bare = await serve(bareDir);
  const browser = await launchChromium();
  const unpaced = await launchChromium(UNPACED_FRAMES);
  try {
    const start = pair();
    const js = pair();
    const heapStart = pair();
    for (let round = 0; round < COLD_ROUNDS; round += 1) {
      const [a, b] = await inTurns(
        round,
        () => coldLoad(browser, app, EXPORT_DIR, APP_INPUT),
        () => coldLoad(browser, blank, blankExport.dir, BLANK_INPUT),
      );
      addRound(start, a.usableAt, b.usableAt);
      addRound(js, a.js, b.js);
      addRound(heapStart, a.heap, b.heap);
    }

    const { typing, conversion, chip } = await interactions(browser, { app, blank, bare });
    const work = await interactions(unpaced, { app, blank, bare });

    const heapUse = pair();
    for (let round = 0; round < HEAP_ROUNDS; round += 1) {
      const [a, b] = await inTurns(
        round,
        () => heapAfterAppUse(browser, app),
        () => heapAfterBlankUse(browser, blank),
      );
      addRound(heapUse, a, b);
    }

    const shifts = await layoutShifts(browser, app);

    const slowed = `CPU ${CPU_SLOWDOWN}× slower`;
    const blankAsApp = 'floor exported as the app is (Metro setup, .env, flags)';
    return [
      row(
        'start: navigation to amount field usable',
        start,
        'ms',
        'blank app, its one TextInput usable',
        `${slowed}; ${COLD_ROUNDS} rounds of one cold load each, fresh context, the side loaded first swapping each round; ${blankAsApp}`,
      ),
      row(
        'start: JS fetched before usable (gzip)',
        js,
        'B',
        'blank app',
        `gzip -9 of each JS file the page had fetched when the field became usable; ${blankAsApp}`,
      ),
      row(
        'typing: key press to next paint',
        typing,
        'ms',
        'blank app with one controlled TextInput',
        `${slowed}; ${TYPING_ROUNDS} rounds of ${KEYS_PER_ROUND} keys (digits and Backspace), median per round; ${blankAsApp}`,
      ),
      row(
        'conversion: mouse press on Convert to result painted',
        conversion,
        'ms',
        'bare page: button, fetch, text write',
        `${slowed}; ${ACTION_ROUNDS} rounds of ${CONVERSIONS_PER_ROUND} on fresh pages, after one unmeasured; same loopback service`,
      ),
      row(
        'history: chip press to new chart painted',
        chip,
        'ms',
        'bare page: fetch, parse, same line and area paths into an SVG',
        `${slowed}; ${ACTION_ROUNDS} rounds of ${CHIP_SWITCHES_PER_ROUND} on fresh pages, after one unmeasured; the service's real 180-day series`,
      ),
      ...(
        [
          [
            'typing: key press to next frame, frames unpaced',
            work.typing,
            'blank app with one controlled TextInput',
          ],
          [
            'conversion: press on Convert to result drawn, frames unpaced',
            work.conversion,
            'bare page: button, fetch, text write',
          ],
          [
            'history: chip press to new chart drawn, frames unpaced',
            work.chip,
            'bare page: fetch, parse, same paths into an SVG',
          ],
        ] as const
      ).map(([name, figures, floor]) =>
        row(
          name,
          figures,
          'ms',
          floor,
          `${slowed}; as above, frames drawn when ready: the work alone`,
        ),
      ),
      row(
        'heap: JS heap after start',
        heapStart,
        'B',
        'blank app',
        `after a forced GC; ${blankAsApp}`,
      ),
      row(
        `heap: JS heap after ${HEAP_CONVERSIONS} conversions and ${HEAP_CHIP_SWITCHES} chip switches`,
        heapUse,
        'B',
        'blank app after the same typing and presses',
        `after a forced GC; ${HEAP_ROUNDS} rounds on fresh pages; floor warmed: the same ${HEAP_CONVERSIONS} amounts typed into its one field and a press on it for each of the app's ${HEAP_PRESSES} (Convert, History, chips), where it was the blank app after start; ${blankAsApp}`,
      ),
      ...(
        [
          ['conversion', shifts.conversion, 'a result'],
          ['failure', shifts.failure, 'the error line of a failing service'],
        ] as const
      ).map(([kind, values, outcome]) => ({
        name: `layout shift: Convert and the quick pairs during a ${kind}`,
        value: Math.max(...values),
        unit: 'px',
        note: `${slowed}; the most any of their edges moved at any frame from the press until ${outcome} was drawn, over ${SHIFT_ROUNDS} presses; 0 expected`,
      })),
    ];
  } finally {
    await Promise.all([browser.close(), unpaced.close()]);
    await Promise.all([app.close(), blank.close(), bare.close()]);
    removeExport(blankExport);
    rmSync(bareDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().then((rows) => console.table(rows));
}
