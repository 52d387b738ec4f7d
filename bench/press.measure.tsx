/*
 * Drives the whole app on fake ports and counts the React work behind a series of conversions and
 * chip switches. Each goes through pressAndAnswer, which sets earlier commits aside, presses,
 * answers the waiting request and tallies what was recorded; the test then averages the tallies
 * into rows and writes them to a file for the parent process. The recorder import has to stay
 * first, because the testing library below it loads a renderer.
 */
import './installCommitRecorder';

import { act, render, screen, userEvent, fireEvent } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { HISTORY_SERIES_CODES, type HistoryCurrencyCode } from '../src/rates';
import { AppRoot } from '../src/shell/AppRoot';
import { flush } from '../src/testing/deferred';
import { fakePorts } from '../src/testing/fakePorts';
import { takeCommits, type Commit } from './commitRecorder';
import { ROWS_OUT } from './jestMeasure';
import type { BenchRow } from './types';

/**
 * The measurements behind bench/press.bench.ts, run by it inside Jest under the Android preset:
 * per Convert press and per chip switch, from the finger down to the answer drawn, the React
 * commits and the components each ran.
 */
const WIDE = { width: 1000, height: 800, fontScale: 1 };
const PRESSES = 8;
/**
 * The app is first answered with USD, so the cycle starts at EUR and ends at USD: no press picks
 * the same code as the press before it, even when the cycle repeats.
 */
const CHIPS: HistoryCurrencyCode[] = ['EUR', 'CNY', 'GBP', 'USD'];

/**
 * Days are stepped in UTC, where each is exactly 86,400,000 ms, so no date is skipped or doubled.
 * The values swing between 76 and 84, and the last day matches the rate_date of the conversion
 * answers.
 */
function historyAnswer(code: HistoryCurrencyCode) {
  const start = Date.UTC(2026, 2, 10);
  const points = Array.from({ length: 180 }, (_, index) => ({
    date: new Date(start + index * 86_400_000).toISOString().slice(0, 10),
    value: 80 + Math.sin(index / 9) * 4,
  }));
  return { days: 180, series: [{ code: HISTORY_SERIES_CODES[code], points }] };
}

/**
 * A component that runs in two commits counts twice: commits that ran 3 and 2 components give 2
 * commits and 5 components. The names stay grouped by commit.
 */
type Press = { commits: number; components: number; names: string[][] };

const tally = (commits: Commit[]): Press => ({
  commits: commits.length,
  components: commits.reduce((sum, commit) => sum + commit.components.length, 0),
  names: commits.map((commit) => commit.components),
});

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** Presses as a finger does, press in, a held moment and release, then answers the request. */
async function pressAndAnswer(testID: string, answer: () => void): Promise<Press> {
  const user = userEvent.setup();
  // The result is dropped on purpose: it holds commits from before the press, such as those of the
  // amount edit.
  takeCommits();
  await user.press(screen.getByTestId(testID));
  // The answer is a callback so that it looks up the newest exchange after the press has sent its
  // request. Flushing inside act lets the resulting updates commit before the tally is taken.
  await act(async () => {
    answer();
    await flush();
  });
  return tally(takeCommits());
}

/**
 * Gives the lowest and highest counts, for example "range: 3–3 commits, 5–6 components", so a
 * press that strays from the mean still shows in the note.
 */
function summary(label: string, presses: Press[]): string {
  const commits = presses.map((press) => press.commits);
  const components = presses.map((press) => press.components);
  return `${label}: ${Math.min(...commits)}–${Math.max(...commits)} commits, ${Math.min(...components)}–${Math.max(...components)} components`;
}

test('press costs', async () => {
  const fake = fakePorts({ window: WIDE });
  render(<AppRoot ports={fake.ports} />);
  await act(async () => {
    fake.exchanges
      .find((exchange) => exchange.url.includes('/history?'))!
      .answer(historyAnswer('USD'));
    await flush();
  });
  expect(screen.getByTestId('history-panel')).toBeOnTheScreen();

  const conversions: Press[] = [];
  for (let index = 0; index < PRESSES; index += 1) {
    // Each edit clears the last result, so every press draws a new one.
    fireEvent.changeText(screen.getByTestId('amount-input'), String(200 + index));
    // The result grows by one with each press, so two answers in a row never carry the same
    // number.
    conversions.push(
      await pressAndAnswer('convert-button', () =>
        fake.exchanges
          .at(-1)!
          .answer({ result: 8658.57 + index, result_formatted: '', rate_date: '2026-09-05' }),
      ),
    );
    expect(screen.getByTestId('conversion-result')).toBeOnTheScreen();
  }

  const switches: Press[] = [];
  for (let index = 0; index < PRESSES; index += 1) {
    const code = CHIPS[index % CHIPS.length]!;
    switches.push(
      await pressAndAnswer(`history-${code}`, () =>
        fake.exchanges.at(-1)!.answer(historyAnswer(code)),
      ),
    );
    expect(screen.getByTestId('history-chart')).toBeOnTheScreen();
  }
  screen.unmount();
  // Prints the component names of the second press of each kind, to show what lies behind the
  // counts.
  if (process.env.PRESS_COMMITS_VERBOSE) {
    console.log(JSON.stringify({ convert: conversions[1], chip: switches[1] }, null, 1));
  }

  const rows: BenchRow[] = [
    {
      name: 'press: commits per Convert press',
      value: mean(conversions.map((press) => press.commits)),
      unit: 'commits',
      note: `aim 3: press in (pressed style), release (busy), answer (result); ${summary('range', conversions)}; ${PRESSES} presses, whole app at 1000 × 800`,
    },
    {
      name: 'press: components rendered per Convert press',
      value: mean(conversions.map((press) => press.components)),
      unit: 'components',
      note: 'aim: the button, the busy text and the result panel only',
    },
    {
      name: 'press: commits per chip switch',
      value: mean(switches.map((press) => press.commits)),
      unit: 'commits',
      note: `aim 3: press in (pressed style), release (chip and loading view), answer (chart); ${summary('range', switches)}`,
    },
    {
      name: 'press: components rendered per chip switch',
      value: mean(switches.map((press) => press.components)),
      unit: 'components',
      note: 'aim: the two chips, the state area and the announcement only',
    },
  ];
  // measureInJest names this file through the environment and reads it once Jest has exited;
  // without that variable the rows land in the working directory.
  writeFileSync(process.env[ROWS_OUT] ?? 'rows.json', JSON.stringify(rows));
}, 120_000);
