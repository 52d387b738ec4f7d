import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CURRENCIES } from '../rates';
import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';

function renderApp(locale?: string) {
  const fake = fakePorts({ locale });
  render(<AppRoot ports={fake.ports} />);
  return fake;
}

const sheet = () => within(screen.getByTestId('picker-sheet'));
const checkedRows = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.testID);

test.each([
  ['from', 'From', 'USD', 'From: EUR, Euro', 'To: RUB, Russian ruble'],
  ['to', 'To', 'RUB', 'From: USD, US dollar', 'To: EUR, Euro'],
] as const)(
  'opened for %s, it is titled %j with %s marked, and a choice sets that side',
  (side, title, marked, fromLabel, toLabel) => {
    const fake = renderApp();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(`currency-${side}`));
    expect(fake.dismissKeyboard).toHaveBeenCalled();

    expect(screen.getByTestId('picker-sheet')).toHaveProp('aria-modal', true);
    expect(sheet().getByRole('heading')).toHaveTextContent(title);
    expect(
      sheet()
        .getAllByRole('radio')
        .map((row) => row.props.testID),
    ).toEqual(CURRENCIES.map(({ code }) => `pick-${code}`));
    expect(checkedRows()).toEqual([`pick-${marked}`]);

    fireEvent.press(screen.getByTestId('pick-EUR'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(screen.getByLabelText(fromLabel)).toBeOnTheScreen();
    expect(screen.getByLabelText(toLabel)).toBeOnTheScreen();
  },
);

test('rows show the names of the locale beside their codes, under a title of the locale', () => {
  renderApp('ru-RU');
  fireEvent.press(screen.getByTestId('currency-to'));
  expect(sheet().getByRole('heading')).toHaveTextContent('В валюту');
  expect(screen.getByTestId('pick-AED')).toHaveTextContent('AEDДирхам ОАЭ');
  expect(screen.getByTestId('pick-RUB')).toHaveTextContent('RUBРоссийский рубль');
});

const closers: [string, () => void][] = [
  ['the close control', () => fireEvent.press(screen.getByTestId('picker-close'))],
  [
    'a tap beside the sheet',
    () =>
      // Hidden from assistive technology, yet it takes taps.
      fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true })),
  ],
  ['the back button', () => fireEvent(screen.getByTestId('picker-sheet'), 'requestClose')],
];

test.each(closers)(
  'closing by %s keeps the pair, the result and the error line',
  async (_, close) => {
    const fake = renderApp();
    fireEvent.press(screen.getByTestId('convert-button'));
    await act(async () => {
      fake.exchanges[0]!.answer({
        result: 8658.57,
        result_formatted: '8,658.57',
        rate_date: '2026-09-05',
      });
      await flush();
    });

    fireEvent.press(screen.getByTestId('currency-from'));
    close();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(screen.getByTestId('conversion-result')).toHaveTextContent('8,658.57 RUB');
    expect(screen.getByLabelText('From: USD, US dollar')).toBeOnTheScreen();
    expect(screen.getByLabelText('To: RUB, Russian ruble')).toBeOnTheScreen();
  },
);

test('closing without a choice leaves a request in flight running, and its answer is shown', async () => {
  const fake = renderApp();
  fireEvent.press(screen.getByTestId('convert-button'));
  fireEvent.press(screen.getByTestId('currency-to'));
  fireEvent.press(screen.getByTestId('picker-close'));
  expect(fake.exchanges[0]!.signal.aborted).toBe(false);
  expect(screen.getByTestId('convert-button')).toBeBusy();
  await act(async () => {
    fake.exchanges[0]!.answer({ result: 1, result_formatted: '1', rate_date: '2026-09-05' });
    await flush();
  });
  expect(screen.getByTestId('conversion-result')).toHaveTextContent('1 RUB');
});

test('choosing the marked row closes the picker and clears the result', async () => {
  const fake = renderApp();
  fireEvent.press(screen.getByTestId('convert-button'));
  await act(async () => {
    fake.exchanges[0]!.answer({ result: 1, result_formatted: '1', rate_date: '2026-09-05' });
    await flush();
  });
  fireEvent.press(screen.getByTestId('currency-from'));
  fireEvent.press(screen.getByTestId('pick-USD'));
  expect(screen.queryByTestId('picker-sheet')).toBeNull();
  expect(screen.queryByTestId('conversion-result')).toBeNull();
  expect(screen.getByLabelText('From: USD, US dollar')).toBeOnTheScreen();
});
