/*
 * Checks the chart inside the history panel: its label and description, stepping through the
 * points, reading by finger and by mouse, where the readout opens and where the extremes are
 * marked. The history is answered before anything is rendered, so the first draw already holds the
 * chart. A layout event then gives the box its width, which the chart needs to turn a position
 * into a point. The expected figures rest on four points in a box 400 wide, at x = 8, 136, 264 and
 * 392.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AppProvider } from '../core/appContext';
import { BUILD_DEFAULTS } from '../core/buildSettings';
import { PALETTES } from '../core/palettes';
import { createAppController } from '../shell/appController';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { HistoryPanel } from './HistoryPanel';

/**
 * On a window this wide, starting the controller is enough to request the history; no screen has
 * to be opened.
 */
const WIDE = { width: 1280, height: 800, fontScale: 1 };
/**
 * The minimum comes first and the maximum third, so neither is the newest point. The second value
 * shows rounding to four decimals, and the change is (95 - 80) / 80 = 18.75%.
 */
const VALUES = [80, 91.23456, 100, 95];
/**
 * Paired with VALUES by index, so the two lists must stay equally long.
 */
const DATES = ['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13'];

/** The panel of a controller whose history load has been answered with VALUES. */
async function renderChart(locale = 'en-US') {
  const fake = fakePorts({ window: WIDE, locale });
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  controller.start();
  const points = VALUES.map((value, index) => ({ date: DATES[index], value }));
  fake.exchanges
    .find((exchange) => exchange.url.includes('/history?'))!
    .answer({ days: 180, series: [{ code: 'TAVLO_USD', points }] });
  // Lets the answer reach the state before the render. Nothing is mounted yet, so no act is
  // needed.
  await flush();
  render(
    <AppProvider controller={controller}>
      <HistoryPanel />
    </AppProvider>,
  );
  const chart = screen.getByTestId('history-chart');
  // The test renderer measures nothing, and without this event the chart would go on taking its
  // box to be 0 wide.
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 176 } } });
  return chart;
}

/**
 * Throws when no readout is on screen, so the tests check for a hidden one with queryByTestId
 * instead.
 */
const readout = () => [
  screen.getByTestId('chart-readout-date').props.children,
  screen.getByTestId('chart-readout-value').props.children,
];

const action = (actionName: string) => ({ nativeEvent: { actionName } });

/**
 * Looked up again on each use, because a step gives the control new props and a new value.
 */
const control = () => screen.getByTestId('chart-readout-control');

test('the chart stays one image with its label, described; its readout control offers two named steps', async () => {
  const chart = await renderChart();
  expect(screen.getByRole('image')).toBe(chart);
  expect(chart).toHaveAccessibleName('USD/RUB. Min: 80. Max: 100');
  expect(chart).toHaveProp(
    'accessibilityHint',
    'Latest rate on 2026-03-13: 95. From 2026-03-10 to 2026-03-13. Change: +18.75%',
  );
  expect(control()).toHaveProp('role', 'slider');
  expect(control()).toHaveAccessibleName('Rate history, USD/RUB');
  expect(control().props.accessibilityActions).toEqual([
    { name: 'increment', label: 'Next date' },
    { name: 'decrement', label: 'Previous date' },
  ]);
  // Before any step the control has no position of its own and stands on the newest point, index 3
  // of 0 to 3.
  expect(control()).toHaveAccessibilityValue({ min: 0, max: 3, now: 3, text: '2026-03-13: 95' });
  // Having a value does not open the readout; that takes a step, the focus or a pointer.
  expect(screen.queryByTestId('chart-readout')).toBeNull();
});

test('steps show and announce each point, from the newest, and stop at the ends', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await renderChart();
  // The first step moves nowhere: it shows the newest point. The fifth is already at the oldest
  // point, so it stays there but is still announced. The last one turns back from index 0 to 1.
  const steps: [string, string[], string][] = [
    ['decrement', ['2026-03-13', '95'], 'Rate on 2026-03-13: 95'],
    ['decrement', ['2026-03-12', '100'], 'Rate on 2026-03-12: 100'],
    ['decrement', ['2026-03-11', '91.2346'], 'Rate on 2026-03-11: 91.2346'],
    ['decrement', ['2026-03-10', '80'], 'Rate on 2026-03-10: 80'],
    ['decrement', ['2026-03-10', '80'], 'Rate on 2026-03-10: 80'],
    ['increment', ['2026-03-11', '91.2346'], 'Rate on 2026-03-11: 91.2346'],
  ];
  for (const [name, shown, spoken] of steps) {
    // Cleared before each step, so the count of one below belongs to that step alone.
    announce.mockClear();
    act(() => fireEvent(control(), 'accessibilityAction', action(name)));
    expect(readout()).toEqual(shown);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(spoken);
    expect(control()).toHaveAccessibilityValue({ text: `${shown[0]}: ${shown[1]}` });
  }
  announce.mockRestore();
});

test('a step says the point in the locale, with its own number format', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await renderChart('ru-RU');
  // As the first step, even an increment just shows the newest point. The two decrements then go
  // from index 3 to 2 to 1, which is 11 March.
  act(() => fireEvent(control(), 'accessibilityAction', action('increment')));
  act(() => fireEvent(control(), 'accessibilityAction', action('decrement')));
  act(() => fireEvent(control(), 'accessibilityAction', action('decrement')));
  expect(announce).toHaveBeenLastCalledWith('Курс на 2026-03-11: 91,2346');
  expect(control().props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
    'Следующая дата',
    'Предыдущая дата',
  ]);
  announce.mockRestore();
});

test('a finger shows the nearest point while it is down, and nothing after', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const chart = await renderChart();
  // The history's arrival is said; what follows is the finger's.
  announce.mockClear();
  // The box starts 30 from the page's left edge; moves report their page position, and a
  // position relative to whatever element they happen to be over.
  const at = (pageX: number, locationX = 3) => ({ nativeEvent: { locationX, pageX } });
  expect(chart.props.onStartShouldSetResponder()).toBe(true);
  // Page position 40 less 10 inside the box puts the left edge at 30. Offset 10 is nearest to x =
  // 8, the first point.
  act(() => chart.props.onResponderGrant(at(40, 10)));
  expect(readout()).toEqual(['2026-03-10', '80']);
  // 170 - 30 = 140, nearest to x = 136, the second point.
  act(() => chart.props.onResponderMove(at(170)));
  expect(readout()).toEqual(['2026-03-11', '91.2346']);
  // Far beyond the right edge the last point holds.
  act(() => chart.props.onResponderMove(at(9999)));
  expect(readout()).toEqual(['2026-03-13', '95']);
  act(() => chart.props.onResponderRelease(at(9999)));
  expect(screen.queryByTestId('chart-readout')).toBeNull();
  // Scrubbing is seen, not spoken: only steps announce.
  expect(announce).not.toHaveBeenCalled();
  announce.mockRestore();
});

test('a mouse reads by hovering and hides on leaving; a touch pointer does not hover', async () => {
  const chart = await renderChart();
  const move = (pointerType: string, offsetX: number) =>
    act(() => fireEvent(chart, 'pointerMove', { nativeEvent: { pointerType, offsetX } }));
  // The same offset as the mouse move below, so the pointer type alone makes the difference.
  move('touch', 270);
  expect(screen.queryByTestId('chart-readout')).toBeNull();
  // 270 is nearest to x = 264, the third point.
  move('mouse', 270);
  expect(readout()).toEqual(['2026-03-12', '100']);
  act(() => fireEvent(chart, 'pointerLeave', { nativeEvent: {} }));
  expect(screen.queryByTestId('chart-readout')).toBeNull();
});

test('the readout opens away from the nearer edge, so it stays inside the box', async () => {
  await renderChart();
  // Shows the newest point at x = 392, which is 98% of the width, so the readout is anchored 2%
  // from the right.
  act(() => fireEvent(control(), 'accessibilityAction', action('increment')));
  expect(screen.getByTestId('chart-readout')).toHaveStyle({ right: '2%', maxWidth: '46%' });
  // Three steps back go from index 3 to 0, at x = 8, or 2% from the left.
  act(() => fireEvent(control(), 'accessibilityAction', action('decrement')));
  act(() => fireEvent(control(), 'accessibilityAction', action('decrement')));
  act(() => fireEvent(control(), 'accessibilityAction', action('decrement')));
  expect(screen.getByTestId('chart-readout')).toHaveStyle({ left: '2%', maxWidth: '46%' });
});

test('the minimum and the maximum are marked on the line in the chart colour', async () => {
  await renderChart();
  // Points at x = 8, 136, 264, 392 of 400; the minimum at the bottom (146), the maximum at the
  // top (18) of a drawing 164 high stretched to 176.
  const markAt = (testId: string) => {
    // The mark's style is an array of a fixed part and a computed part, so it is flattened before
    // its fields are read.
    const style = StyleSheet.flatten(screen.getByTestId(testId).props.style);
    // The top is set half a mark above the point, so half the height is added back to get the
    // centre.
    return { left: style.left, centre: style.top + style.height / 2, color: style.backgroundColor };
  };
  const min = markAt('chart-min-mark');
  const max = markAt('chart-max-mark');
  // 8 / 400 is 2% and 264 / 400 is 66%. The left edge is the point's own x; a negative margin
  // centres the mark on it.
  expect([min.left, max.left]).toEqual(['2%', '66%']);
  // The height is stretched by 176 / 164, which puts the centres at about 156.68 and 19.32. They
  // are compared loosely because the division leaves rounding errors.
  expect(min.centre).toBeCloseTo((146 / 164) * 176, 6);
  expect(max.centre).toBeCloseTo((18 / 164) * 176, 6);
  expect([min.color, max.color]).toEqual([PALETTES.light.accent, PALETTES.light.accent]);
});
