import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, useState, type ComponentType } from 'react';
import { TextInput, View } from 'react-native';

import { ConverterScreen } from '../src/converter/ConverterScreen';
import { HISTORY_SERIES_CODES } from '../src/rates';
import { createAppController } from '../src/shell/appController';
import { AppProvider } from '../src/core/appContext';
import { AppRoot } from '../src/shell/AppRoot';
import { flush } from '../src/testing/deferred';
import { fakePorts } from '../src/testing/fakePorts';
import type { BenchRow } from './types';
import { ROWS_OUT } from './jestMeasure';
import { BUILD_DEFAULTS } from '../src/core/buildSettings';

/**
 * The measurements behind bench/typing.bench.ts, run by it inside Jest under the Android preset:
 * React commits per keystroke in the amount field, renders of the picker and the history panel
 * while typing, and the cost of a keystroke and of a mount against a bare TextInput screen.
 */
const WIDE = { width: 1000, height: 800, fontScale: 1 };
const PHONE = { width: 411, height: 891, fontScale: 1 };
const TYPED = '1 000,5';
const ROUNDS = 15;
const MOUNTS = 40;
const WARMUP = 5;

const mockRenders = { picker: 0, history: 0 };

/** The same component, counting each time React runs it. */
function mockCounted<P extends object>(Component: ComponentType<P>, key: 'picker' | 'history') {
  const render = Component as (props: P) => React.ReactNode;
  return function Counted(props: P) {
    mockRenders[key] += 1;
    return render(props);
  };
}

jest.mock('../src/converter/CurrencyPicker', () => {
  const actual = jest.requireActual('../src/converter/CurrencyPicker');
  return { ...actual, CurrencyPicker: mockCounted(actual.CurrencyPicker, 'picker') };
});
jest.mock('../src/history/HistoryPanel', () => {
  const actual = jest.requireActual('../src/history/HistoryPanel');
  return { ...actual, HistoryPanel: mockCounted(actual.HistoryPanel, 'history') };
});

// React Native's Jest setup replaces performance.now with the millisecond Date.now.
const nowMillis = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Types the text out and deletes it again, one character at a time: every step a new text. */
function keystrokes(rounds: number): string[] {
  const growing = Array.from(TYPED, (_, index) => TYPED.slice(0, index + 1));
  const round = [...growing, ...growing.slice(0, -1).reverse(), ''];
  return Array.from({ length: rounds }, () => round).flat();
}

function historyAnswer() {
  const start = Date.UTC(2026, 2, 10);
  const points = Array.from({ length: 180 }, (_, index) => ({
    date: new Date(start + index * 86_400_000).toISOString().slice(0, 10),
    value: 80 + Math.sin(index / 9) * 4,
  }));
  return { days: 180, series: [{ code: HISTORY_SERIES_CODES.USD, points }] };
}

/** Milliseconds of each keystroke, from the change event to the committed screen. */
function typeAll(input: () => unknown, texts: readonly string[]): number[] {
  return texts.map((text) => {
    const start = nowMillis();
    fireEvent.changeText(input(), text);
    return nowMillis() - start;
  });
}

function BareScreen() {
  const [text, setText] = useState('100');
  return (
    <View>
      <TextInput testID="bare-input" value={text} onChangeText={setText} />
    </View>
  );
}

function mountMillis(element: () => React.ReactElement): number {
  const times: number[] = [];
  for (let index = 0; index < WARMUP + MOUNTS; index += 1) {
    const start = nowMillis();
    const mounted = render(element());
    const elapsed = nowMillis() - start;
    mounted.unmount();
    if (index >= WARMUP) times.push(elapsed);
  }
  return median(times);
}

test('typing costs', async () => {
  const fake = fakePorts({ window: WIDE });
  let commits = 0;
  render(
    <Profiler id="root" onRender={() => (commits += 1)}>
      <AppRoot ports={fake.ports} />
    </Profiler>,
  );
  await act(async () => {
    fake.exchanges.find((exchange) => exchange.url.includes('/history?'))!.answer(historyAnswer());
    await flush();
  });
  expect(screen.getByTestId('history-panel')).toBeOnTheScreen();
  // Both were drawn at start: the counters see them.
  expect(mockRenders.picker).toBeGreaterThan(0);
  expect(mockRenders.history).toBeGreaterThan(0);
  const input = () => screen.getByTestId('amount-input');

  const texts = keystrokes(ROUNDS);
  const commitsPerKeystroke: number[] = [];
  mockRenders.picker = 0;
  mockRenders.history = 0;
  const keystrokeTimes = texts.map((text) => {
    const before = commits;
    const [time] = typeAll(input, [text]);
    commitsPerKeystroke.push(commits - before);
    return time!;
  });
  const { picker, history } = mockRenders;

  // The first keystroke after a result also clears it.
  fireEvent.changeText(input(), '100');
  fireEvent.press(screen.getByTestId('convert-button'));
  await act(async () => {
    fake.exchanges
      .at(-1)!
      .answer({ result: 8658.57, result_formatted: '', rate_date: '2026-09-05' });
    await flush();
  });
  expect(screen.getByTestId('conversion-result')).toBeOnTheScreen();
  const beforeClearing = commits;
  fireEvent.changeText(input(), '1000');
  const clearingCommits = commits - beforeClearing;
  screen.unmount();

  render(<BareScreen />);
  const bareTimes = typeAll(() => screen.getByTestId('bare-input'), texts);
  screen.unmount();

  const controller = createAppController(fakePorts({ window: PHONE }).ports, BUILD_DEFAULTS);
  const screenMount = mountMillis(() => (
    <AppProvider controller={controller}>
      <ConverterScreen />
    </AppProvider>
  ));
  const bareMount = mountMillis(() => <BareScreen />);
  controller.teardown();

  const keystrokeNote = `${texts.length} keystrokes typing and deleting "${TYPED}"`;
  const rows: BenchRow[] = [
    {
      name: 'typing: commits per keystroke',
      value: commitsPerKeystroke.reduce((a, b) => a + b, 0) / texts.length,
      unit: 'commits',
      note: `aim 1; from ${Math.min(...commitsPerKeystroke)} to ${Math.max(...commitsPerKeystroke)}; ${keystrokeNote}, whole app at 1000 × 800`,
    },
    {
      name: 'typing: commits, keystroke clearing a result',
      value: clearingCommits,
      unit: 'commits',
      note: 'aim 1',
    },
    {
      name: 'typing: picker renders',
      value: picker,
      unit: 'renders',
      note: `aim 0; ${keystrokeNote}`,
    },
    {
      name: 'typing: history panel renders',
      value: history,
      unit: 'renders',
      note: `aim 0; ${keystrokeNote}, panel showing 180 points`,
    },
    {
      name: 'typing: keystroke',
      value: median(keystrokeTimes),
      unit: 'ms',
      baseline: median(bareTimes),
      baselineName: 'bare screen with one TextInput',
      note: `median of ${keystrokeNote}, change event to commit, in the Jest test renderer`,
    },
    {
      name: 'typing: converter screen mount',
      value: screenMount,
      unit: 'ms',
      baseline: bareMount,
      baselineName: 'bare screen with one TextInput, far less work: a scale, not a floor',
      note: `median of ${MOUNTS} mounts at 411 × 891, in the Jest test renderer`,
    },
  ];
  writeFileSync(process.env[ROWS_OUT] ?? 'rows.json', JSON.stringify(rows));
}, 120_000);
