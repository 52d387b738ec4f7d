import { startServer } from '../server/server';
import { launchChromium } from '../e2e/harness';
import {
  APP_INPUT,
  appChart,
  appChartChanged,
  appResult,
  appResultChanged,
  coldLoad,
  openSide,
  press,
  timedPresses,
  timePress,
  UNPACED_FRAMES,
} from './browser.bench';
import { median } from './stats';

/**
 * Two web exports of the app against each other, round by round in the same browser, in turns
 * that swap which goes first: cold start,
 * heap after start, a conversion and a chip switch, each at the browser bench's 4× slowdown, with
 * frames drawn as soon as they are ready (`--paced`: on the display's beat, as the user sees them).
 * `tsx bench/compare-exports.ts <before-dir> <after-dir> [rounds] [--paced]`: whether a change pays.
 */
const ACTIONS_PER_PAGE = 3;

async function main() {
  const paced = process.argv.includes('--paced');
  const [before, after, roundsText = '12'] = process.argv
    .slice(2)
    .filter((arg) => arg !== '--paced');
  if (before === undefined || after === undefined) {
    throw new Error('usage: compare-exports <before-dir> <after-dir> [rounds] [--paced]');
  }
  const rounds = Number(roundsText);
  const dirs = [before, after];
  const servers = await Promise.all(
    dirs.map((staticDir) => startServer({ port: 0, host: '127.0.0.1', staticDir, log: false })),
  );
  // Frames drawn when ready: the actions' figures are their work, not the display's beat.
  const browser = await launchChromium(paced ? [] : UNPACED_FRAMES);
  const figures = new Map<string, [number[], number[]]>();
  const add = (name: string, side: number, value: number) => {
    const entry = figures.get(name) ?? [[], []];
    entry[side]!.push(value);
    figures.set(name, entry);
  };
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const side of round % 2 === 0 ? [0, 1] : [1, 0]) {
        const load = await coldLoad(browser, servers[side]!, dirs[side]!, APP_INPUT);
        add('start to amount field usable (ms)', side, load.usableAt);
        add('JS before usable, gzip (B)', side, load.js);
        add('heap after start (B)', side, load.heap);
      }
    }
    // A fresh page for each side in each round: a page that runs slow for its whole life would
    // otherwise weigh on one side only.
    const chips = ['EUR', 'CNY', 'GBP', 'USD'];
    for (let round = 0; round < rounds; round += 1) {
      for (const side of round % 2 === 0 ? [0, 1] : [1, 0]) {
        const opened = await openSide(browser, servers[side]!.url, APP_INPUT);
        const { page } = opened;
        const conversion = await timedPresses(page, ACTIONS_PER_PAGE, async (i) => {
          await page.locator(APP_INPUT).fill(String(300 + round * 10 + i));
          return timePress(page, '[data-testid="convert-button"]', appResultChanged, appResult);
        });
        add('press on Convert to result painted (ms)', side, conversion);
        await press(page, '[data-testid="nav-history"]');
        await page.locator('[data-testid="history-chart"]').waitFor();
        const chipSwitch = await timedPresses(page, ACTIONS_PER_PAGE, (i) =>
          timePress(
            page,
            `[data-testid="history-${chips[i % chips.length]!}"]`,
            appChartChanged,
            appChart,
          ),
        );
        add('chip press to chart painted (ms)', side, chipSwitch);
        await opened.context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  // Each round's ratio, so a slow spell of the machine hits both sides of it.
  const rows = [...figures].map(([name, [a, b]]) => ({
    figure: name,
    before: Number(median(a).toFixed(1)),
    after: Number(median(b).toFixed(1)),
    'after / before': Number(median(b.map((value, i) => value / a[i]!)).toFixed(3)),
  }));
  console.table(rows);
}

void main();
