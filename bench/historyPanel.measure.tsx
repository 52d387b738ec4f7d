import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { chartGeometry } from '../src/history/chartGeometry';
import { HistoryPanel } from '../src/history/HistoryPanel';
import { HISTORY_SERIES_CODES, parseHistoryResponse } from '../src/rates';
import { createAppController } from '../src/shell/appController';
import { AppProvider } from '../src/core/appContext';
import { flush } from '../src/testing/deferred';
import { fakePorts } from '../src/testing/fakePorts';
import type { BenchRow } from './types';
import { ROWS_OUT } from './jestMeasure';
import { BUILD_DEFAULTS } from '../src/core/buildSettings';

const mockDrawn = { paths: 0 };

// Counts each drawing of a path of the chart (its line and its area), which a pointer move must
// leave alone.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const Path = actual.Path;
  function CountedPath(props: object) {
    mockDrawn.paths += 1;
    return <Path {...props} />;
  }
  return { ...actual, __esModule: true, default: actual.default, Path: CountedPath };
});

/**
 * The measurements behind bench/history.bench.ts, run by it inside Jest: the rates client and the
 * panel need the React Native preset's transforms, which plain Node does not have.
 */
const POINTS = 180;
const PARSE_CALLS = 2000;
const PARSE_ROUNDS = 7;
const MOUNTS = 40;
const WARMUP_MOUNTS = 5;
const WIDE = { width: 1280, height: 800, fontScale: 1 };

/** A service-shaped answer: 180 consecutive days of a slow random walk around 85 roubles. */
function answerBody(): string {
  let state = 11;
  let value = 85;
  const start = Date.UTC(2026, 2, 10);
  const points = Array.from({ length: POINTS }, (_, index) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    value += (state / 2147483648 - 0.5) * 0.8;
    const date = new Date(start + index * 86_400_000).toISOString().slice(0, 10);
    return { date, value: Math.round(value * 10_000) / 10_000 };
  });
  return JSON.stringify({ days: POINTS, series: [{ code: HISTORY_SERIES_CODES.USD, points }] });
}

// React Native's Jest setup replaces performance.now with the millisecond Date.now.
const nowMillis = () => Number(process.hrtime.bigint()) / 1e6;

/** Microseconds per call, best of several rounds, so one slow round (a GC) does not decide. */
function microsPerCall(call: () => unknown): number {
  let best = Infinity;
  for (let round = 0; round < PARSE_ROUNDS; round += 1) {
    const start = nowMillis();
    for (let index = 0; index < PARSE_CALLS; index += 1) call();
    best = Math.min(best, nowMillis() - start);
  }
  return (best * 1000) / PARSE_CALLS;
}

/** A controller whose history load has been answered with `body`. */
async function answeredController(body: string) {
  const fake = fakePorts({ window: WIDE });
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  controller.start();
  fake.exchanges.find((exchange) => exchange.url.includes('/history?'))!.answer(JSON.parse(body));
  await flush();
  return controller;
}

/** Median milliseconds to mount the panel, committed to the test renderer, then unmounted. */
function mountMillis(controller: Awaited<ReturnType<typeof answeredController>>): number {
  const times: number[] = [];
  for (let index = 0; index < WARMUP_MOUNTS + MOUNTS; index += 1) {
    const start = nowMillis();
    const mounted = render(
      <AppProvider controller={controller}>
        <HistoryPanel />
      </AppProvider>,
    );
    const elapsed = nowMillis() - start;
    mounted.unmount();
    if (index >= WARMUP_MOUNTS) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const MOVES = 720;

/**
 * A pointer swept across the chart and back, again and again: React commits per move, the
 * chart's paths drawn again per move, and the milliseconds from the move event to its commit.
 */
function pointerMoves(controller: Awaited<ReturnType<typeof answeredController>>) {
  let commits = 0;
  const pathsAtStart = mockDrawn.paths;
  const mounted = render(
    <Profiler id="panel" onRender={() => (commits += 1)}>
      <AppProvider controller={controller}>
        <HistoryPanel />
      </AppProvider>
    </Profiler>,
  );
  // The counter sees the chart's own paths, or a zero below would prove nothing.
  expect(mockDrawn.paths - pathsAtStart).toBeGreaterThanOrEqual(2);
  const chart = screen.getByTestId('history-chart');
  const width = 360;
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 176 } } });
  act(() => chart.props.onResponderGrant({ nativeEvent: { locationX: 0, pageX: 0 } }));
  const perMove: number[] = [];
  const times: number[] = [];
  const pathsBefore = mockDrawn.paths;
  for (let index = 0; index < MOVES; index += 1) {
    // Each move lands on the next point, so every one of them changes what is shown.
    const step = index % (2 * (POINTS - 1));
    const point = step < POINTS - 1 ? step + 1 : 2 * (POINTS - 1) - step - 1;
    const pageX = ((8 + (point * 384) / (POINTS - 1)) / 400) * width;
    const before = commits;
    const start = nowMillis();
    act(() => chart.props.onResponderMove({ nativeEvent: { locationX: 0, pageX } }));
    times.push(nowMillis() - start);
    perMove.push(commits - before);
  }
  const pathsPerMove = (mockDrawn.paths - pathsBefore) / MOVES;
  act(() => chart.props.onResponderRelease({ nativeEvent: {} }));
  mounted.unmount();
  times.sort((a, b) => a - b);
  return {
    commitsPerMove: perMove.reduce((a, b) => a + b, 0) / MOVES,
    minCommits: Math.min(...perMove),
    maxCommits: Math.max(...perMove),
    pathsPerMove,
    moveMillis: times[Math.floor(times.length / 2)]!,
  };
}

test('history panel costs', async () => {
  const body = answerBody();
  const parsed: unknown = JSON.parse(body);
  const bareParse = microsPerCall(() => JSON.parse(body));
  const parseOnly = microsPerCall(() => parseHistoryResponse(parsed, 'USD'));
  const history = parseHistoryResponse(parsed, 'USD');
  const geometryOnly = microsPerCall(() => chartGeometry(history));
  const parseAndDraw = microsPerCall(() => chartGeometry(parseHistoryResponse(parsed, 'USD')));

  const withData = await answeredController(body);
  expect(withData.getSnapshot().history.shownHistory?.points).toHaveLength(POINTS);
  const empty = await answeredController(JSON.stringify({ days: POINTS, series: [] }));
  const dataMount = mountMillis(withData);
  const emptyMount = mountMillis(empty);
  const moves = pointerMoves(withData);
  withData.teardown();
  empty.teardown();

  const rows: BenchRow[] = [
    {
      name: 'history: parse + chart geometry',
      value: parseAndDraw,
      unit: 'µs per answer',
      baseline: bareParse,
      baselineName: 'bare JSON.parse of the body, no checks and no geometry: a scale, not a floor',
      note:
        `${POINTS} points, ${body.length} bytes; parse ${parseOnly.toFixed(1)} µs, ` +
        `geometry ${geometryOnly.toFixed(1)} µs; best of ${PARSE_ROUNDS} rounds`,
    },
    {
      name: 'history: panel mount with chart',
      value: dataMount,
      unit: 'ms',
      baseline: emptyMount,
      baselineName: 'same panel, empty view',
      note: `${POINTS} points; median of ${MOUNTS} mounts in the Jest test renderer`,
    },
    {
      name: 'history: commits per pointer move',
      value: moves.commitsPerMove,
      unit: 'commits',
      note: `aim 1, of the overlay only; from ${moves.minCommits} to ${moves.maxCommits}; ${MOVES} moves across the ${POINTS}-point chart and back`,
    },
    {
      name: 'history: chart paths redrawn per pointer move',
      value: moves.pathsPerMove,
      unit: 'paths',
      note: 'aim 0: the line and the area stay as drawn',
    },
    {
      name: 'history: pointer move',
      value: moves.moveMillis,
      unit: 'ms',
      baseline: dataMount,
      baselineName: 'panel mount with chart',
      note: `median of ${MOVES} moves, event to commit, in the Jest test renderer`,
    },
  ];
  writeFileSync(process.env[ROWS_OUT] ?? 'rows.json', JSON.stringify(rows));
}, 120_000);
