/*
 * Runs the history panel inside the app on fake ports and checks what a user sees and hears. The
 * usual path is to render the app on a wide window, open the history screen, then settle a
 * recorded history request by hand and read the texts by test id. Requests are picked by the order
 * in which they were sent, so index 0 is the load sent at start and a chip press or a retry adds
 * the next one. The last test mounts the panel alone with its own controller, because it counts
 * redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { HistoryCurrencyCode } from '../rates';
import { PALETTES } from '../core/palettes';
import { createAppController } from '../shell/appController';
import { AppProvider } from '../core/appContext';
import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts, type PendingExchange } from '../testing/fakePorts';
import { HistoryPanel } from './HistoryPanel';
import { BUILD_DEFAULTS } from '../core/buildSettings';

const WIDE = { width: 1280, height: 800, fontScale: 1 };

/** A history answer holding one series of daily values from 2026-03-01 on. */
const answerOf = (code: HistoryCurrencyCode, values: number[]) => ({
  days: 180,
  series: [
    {
      code: `TAVLO_${code}`,
      points: values.map((value, index) => ({ date: `2026-03-${10 + index}`, value })),
    },
  ],
});

/**
 * Filters the requests recorded so far, in the order sent. The result is a new array, so call it
 * again after a press to see the request that the press added.
 */
function historyExchanges(fake: ReturnType<typeof fakePorts>): PendingExchange[] {
  return fake.exchanges.filter((exchange) => exchange.url.includes('/history?'));
}

/**
 * Settles a request and flushes inside one act, so the promise steps after the answer and the
 * state changes they cause are rendered before the caller's next assertion.
 */
async function release(settle: () => void): Promise<void> {
  await act(async () => {
    settle();
    await flush();
  });
}

/** A wide window loads the panel at start; its history screen shows the same panel alone. */
function renderWide() {
  const fake = fakePorts({ window: WIDE });
  render(<AppRoot ports={fake.ports} />);
  fireEvent.press(screen.getByTestId('nav-history'));
  return fake;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const textOf = (testId: string) => screen.getByTestId(testId).props.children;

test('a loaded history shows its newest rate, change, chart, dates and extremes', async () => {
  const fake = renderWide();
  // Opening the history screen reuses the load sent at start instead of sending a second one.
  expect(historyExchanges(fake)).toHaveLength(1);
  expect(historyExchanges(fake)[0]!.url).toContain('codes=TAVLO_USD&days=180');
  expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
  expect(screen.getByText('Loading chart')).toBeOnTheScreen();

  // Three values get the dates 10, 11 and 12 March. The change runs from the first to the last:
  // (100 - 80) / 80 = 25%.
  await release(() => historyExchanges(fake)[0]!.answer(answerOf('USD', [80, 91.23456, 100])));

  expect(screen.queryByTestId('history-loading')).toBeNull();
  expect(screen.getByText('USD / RUB')).toBeOnTheScreen();
  expect(textOf('history-latest')).toBe('100');
  expect(textOf('history-change')).toBe('+25%');
  expect(screen.getByTestId('history-change')).toHaveStyle({ color: PALETTES.light.positive });
  expect(screen.getByRole('image')).toHaveAccessibleName('USD/RUB. Min: 80. Max: 100');
  expect([textOf('history-first-date'), textOf('history-last-date')]).toEqual([
    '2026-03-10',
    '2026-03-12',
  ]);
  expect([textOf('history-min'), textOf('history-max')]).toEqual(['80', '100']);
  expect(screen.getByText('Source: official Bank of Russia rate')).toBeOnTheScreen();
});

test('a fall reads with the minus sign, in the negative colour', async () => {
  const fake = renderWide();
  await release(() => historyExchanges(fake)[0]!.answer(answerOf('USD', [100, 80])));
  expect(textOf('history-change')).toBe('\u221220%');
  expect(screen.getByTestId('history-change')).toHaveStyle({ color: PALETTES.light.negative });
});

test('chips pressed in quick succession show only the last answer', async () => {
  const fake = renderWide();
  await release(() => historyExchanges(fake)[0]!.answer(answerOf('USD', [80, 100])));

  press('history-EUR');
  press('history-CNY');
  // Skips the USD load at index 0, which has already been answered.
  const [, eur, cny] = historyExchanges(fake);
  expect(eur!.url).toContain('codes=TAVLO_EUR');
  expect(cny!.url).toContain('codes=TAVLO_CNY');
  // Choosing CNY aborts the EUR load still under way. The EUR answer is released later all the
  // same, to show that the abort signal is not the sole thing keeping it off the screen.
  expect(eur!.signal.aborted).toBe(true);
  expect(screen.getByTestId('history-CNY')).toBeSelected();
  expect(screen.getByTestId('history-EUR')).not.toBeSelected();

  await release(() => cny!.answer(answerOf('CNY', [11, 12])));
  // The superseded load's answer arrives late and changes nothing.
  await release(() => eur!.answer(answerOf('EUR', [90, 99])));
  expect(screen.getByText('CNY / RUB')).toBeOnTheScreen();
  expect(textOf('history-latest')).toBe('12');
  // USD, EUR and CNY: the late answer causes no further request.
  expect(historyExchanges(fake)).toHaveLength(3);
});

test('each history that arrives says its pair and latest rate once', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The assertions below compare whole call lists, so calls left on the spy by anything earlier
  // would break them.
  announce.mockClear();
  const fake = renderWide();
  // Opening the screen announces its title; what follows is the history's own.
  expect(announce.mock.calls).toEqual([['Rate history']]);
  announce.mockClear();
  await release(() => historyExchanges(fake)[0]!.answer(answerOf('USD', [80, 91.23456])));
  // The second value falls on 11 March and is rounded to four decimals, 91.23456 to 91.2346.
  // Comparing the whole list also proves that it is said once.
  expect(announce.mock.calls).toEqual([['USD/RUB. Rate on 2026-03-11: 91.2346']]);
  press('history-EUR');
  await release(() => historyExchanges(fake)[1]!.answer(answerOf('EUR', [101])));
  // The spy is not cleared between the two answers, so slice(1) drops the USD sentence. An
  // announcement made by the chip press itself would show up here too.
  expect(announce.mock.calls.slice(1)).toEqual([['EUR/RUB. Rate on 2026-03-10: 101']]);
  announce.mockRestore();
});

test('pressing the selected chip neither reloads nor hides the data', async () => {
  const fake = renderWide();
  await release(() => historyExchanges(fake)[0]!.answer(answerOf('USD', [80, 100])));
  press('history-USD');
  expect(historyExchanges(fake)).toHaveLength(1);
  expect(screen.queryByTestId('history-loading')).toBeNull();
  expect(textOf('history-latest')).toBe('100');
});

test('a failed load offers the retry, which loads afresh', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  const fake = renderWide();
  await release(() => historyExchanges(fake)[0]!.fail());
  expect(screen.getByRole('alert')).toHaveTextContent('Could not load the rate history.');
  expect(announce).toHaveBeenCalledWith('Could not load the rate history.');
  expect(screen.getByTestId('history-error')).toHaveStyle({ color: PALETTES.light.negative });

  press('history-retry');
  // The retry sends a new request; the failed one stays in the list at index 0.
  expect(historyExchanges(fake)).toHaveLength(2);
  expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
  // The alert goes as soon as the new load begins, before its answer.
  expect(screen.queryByRole('alert')).toBeNull();

  await release(() => historyExchanges(fake)[1]!.answer(answerOf('USD', [95.5])));
  expect(textOf('history-latest')).toBe('95.5');
  // A single point is both first and latest, so the change is zero, written with a plus sign, and
  // both dates are the same.
  expect(textOf('history-change')).toBe('+0%');
  expect([textOf('history-first-date'), textOf('history-last-date')]).toEqual([
    '2026-03-10',
    '2026-03-10',
  ]);
});

// Both answers arrive successfully. The first lacks the USD series that was asked for; in the
// second neither 0 nor -1 counts as a rate, so no point is left to draw.
test.each([
  ['without the wanted series', answerOf('EUR', [90, 99])],
  ['with no valid point', answerOf('USD', [0, -1])],
])('an answer %s shows the empty view, not the error', async (_, json) => {
  const fake = renderWide();
  await release(() => historyExchanges(fake)[0]!.answer(json));
  expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
  expect(screen.getByText('No chart data yet.')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('image')).toBeNull();
});

test('typing in the converter does not redraw the panel', async () => {
  const fake = fakePorts({ window: WIDE });
  // Built here rather than by the app root, so that the test can call the controller directly. It
  // therefore also has to start it and tear it down.
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  const onRender = jest.fn();
  render(
    <AppProvider controller={controller}>
      <Profiler id="panel" onRender={onRender}>
        <HistoryPanel />
      </Profiler>
    </AppProvider>,
  );
  act(() => controller.start());
  await release(() => historyExchanges(fake)[0]!.answer(answerOf('USD', [80, 100])));
  expect(screen.getByTestId('history-chart')).toBeOnTheScreen();

  // Drops the renders of the mount and of the load, so that what is counted from here on comes
  // from typing.
  onRender.mockClear();
  act(() => {
    controller.changeAmount('1');
    controller.changeAmount('12');
  });
  // The profiler reports a commit from any component below it, so silence covers the chips, the
  // state area and the chart as well as the outer card.
  expect(onRender).not.toHaveBeenCalled();
  act(() => controller.teardown());
});
