/*
 * Drives the converter through the whole rendered app, with fake ports in place of the outside
 * world. A test types and presses as a user would, looks at the exchanges the fake recorded, and
 * then settles them by hand with an answer or a failure. Between the press and the answer the
 * conversion stays in flight, which is what lets the busy state be examined. An exchange must
 * therefore have been sent before it can be answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AccessibilityInfo } from 'react-native';

import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';

type Options = Parameters<typeof fakePorts>[0];

/**
 * Hands back the fake's own fields beside the view, so a test can reach `exchanges` directly.
 */
function renderApp(options: Options = {}) {
  const fake = fakePorts(options);
  const view = render(<AppRoot ports={fake.ports} />);
  return { ...fake, view };
}

/**
 * Functions rather than stored elements: each assertion looks the element up again and sees the
 * tree as last redrawn.
 */
const resultPanel = () => screen.getByTestId('result-panel');
const convertButton = () => screen.getByTestId('convert-button');

/**
 * Settles the newest exchange, so a test that converts twice answers the second request on its
 * second call. With nothing sent, `at(-1)` is undefined and the call throws. The flush sits inside
 * `act` so that the state updates set off by the answer are drawn before the next assertion.
 */
async function answer(fake: ReturnType<typeof fakePorts>, json: unknown) {
  await act(async () => {
    fake.exchanges.at(-1)!.answer(json);
    await flush();
  });
}

test('first start shows 100 USD to RUB, the empty result and an idle button, and sends nothing', () => {
  const fake = renderApp();
  expect(screen.getByTestId('amount-input')).toHaveProp('value', '100');
  expect(screen.getByLabelText('From: USD, US dollar')).toHaveTextContent(/USD.*US dollar/);
  expect(screen.getByLabelText('To: RUB, Russian ruble')).toHaveTextContent(/RUB.*Russian ruble/);
  // The panel's separate texts are joined with nothing between them, hence "RUBThe".
  expect(resultPanel()).toHaveTextContent(
    'Result— RUBThe result is informational. A bank exchange rate may differ.',
  );
  expect(screen.queryByTestId('conversion-error')).toBeNull();
  expect(convertButton()).toHaveTextContent('Convert');
  expect(convertButton()).toBeEnabled();
  expect(convertButton()).not.toBeBusy();
  expect(fake.exchanges).toHaveLength(0);
});

test('while converting the button is busy and disabled, and the answer fills the panel', async () => {
  const fake = renderApp();
  // The space is dropped as grouping and the comma read as the decimal mark: "1 000,5" goes out as
  // 1000.5 and is shown as 1,000.5 under the default locale.
  fireEvent.changeText(screen.getByTestId('amount-input'), '1 000,5');
  fireEvent.press(convertButton());
  expect(convertButton()).toHaveTextContent('Converting');
  expect(convertButton()).toBeDisabled();
  expect(convertButton()).toBeBusy();
  expect(resultPanel()).toHaveTextContent(/— RUB/);
  // Two ways to ask again while the first request is in flight. The button is disabled, but the
  // field's submit calls `controller.calculate()` without looking at the busy state, so the count
  // of one also covers the controller.
  fireEvent.press(convertButton());
  fireEvent(screen.getByTestId('amount-input'), 'submitEditing');
  expect(fake.exchanges).toHaveLength(1);
  expect(fake.exchanges[0]!.body).toBe(
    'currency_sum_value=1000.5&currency_type=USD&currency_type2=RUB',
  );

  await answer(fake, { result: 86630.5, result_formatted: '86,630.5', rate_date: '2026-09-05' });
  expect(resultPanel()).toHaveTextContent('Result1,000.5 USD =86,630.5 RUBRate date: 2026-09-05');
  expect(screen.getByTestId('conversion-result')).toHaveProp('selectable', true);
  expect(convertButton()).toHaveTextContent('Convert');
  expect(convertButton()).not.toBeBusy();
});

test('a conversion is said once busy and once done; an edit clearing it says nothing', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Drops calls recorded before this test, which would otherwise turn up in the first `said()`.
  announce.mockClear();
  const fake = renderApp();
  // `splice(0)` empties the record as it reads it, so each call returns only what was announced
  // since the one before.
  const said = () => announce.mock.calls.splice(0).map(([text]) => text);
  const answerOnce = () =>
    answer(fake, { result: 8658.57, result_formatted: '8,658.57', rate_date: '2026-09-05' });
  fireEvent.press(convertButton());
  await answerOnce();
  expect(said()).toEqual(['Converting', '100 USD = 8,658.57 RUB. Rate date: 2026-09-05']);
  // The same conversion again gives the same two texts, and both must be announced anew although
  // nothing in them differs.
  fireEvent.press(convertButton());
  await answerOnce();
  expect(said()).toEqual(['Converting', '100 USD = 8,658.57 RUB. Rate date: 2026-09-05']);
  // The edit clears the result and the swap then changes the pair; neither leaves a text to
  // announce.
  fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
  fireEvent.press(screen.getByTestId('swap'));
  expect(said()).toEqual([]);
  announce.mockRestore();
});

// The panel shows the number that was parsed, not the text typed: leading zeros go, and the
// locale's own marks are used, so "0001234,5" becomes "1.234,5" in German. The answered result of
// 1 plays no part.
test.each([
  ['en-US', '00100', '100 USD ='],
  ['de-DE', '0001234,5', '1.234,5 USD ='],
])('under %s the typed %j is shown as the parsed amount %j', async (locale, typed, shown) => {
  const fake = renderApp({ locale });
  fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  fireEvent.press(convertButton());
  await answer(fake, { result: 1, result_formatted: '1', rate_date: '2026-09-05' });
  expect(within(resultPanel()).getByText(shown)).toBeOnTheScreen();
});

test('a result without a rate date ends its date line in a dash', async () => {
  const fake = renderApp();
  fireEvent.press(convertButton());
  await answer(fake, { result: 8658.57, result_formatted: '8,658.57', rate_date: '' });
  expect(within(resultPanel()).getByText('Rate date: —')).toBeOnTheScreen();
});

test('a failed request shows the error line as an alert and ends the busy state', async () => {
  // Not cleared here: the check below needs just one matching call, so the "Converting" announced
  // before it does no harm.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const fake = renderApp();
  fireEvent.press(convertButton());
  await act(async () => {
    fake.exchanges[0]!.fail();
    await flush();
  });
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Could not fetch the rate. Check the internet connection and try again.',
  );
  expect(announce).toHaveBeenCalledWith(
    'Could not fetch the rate. Check the internet connection and try again.',
  );
  expect(convertButton()).toHaveTextContent('Convert');
  // The failure leaves the panel in its empty state, with the dash in place of a number.
  expect(resultPanel()).toHaveTextContent(/— RUB/);
});

test('an emptied field shows the placeholder, and convert reports the amount without sending', () => {
  const fake = renderApp();
  const field = () => screen.getByTestId('amount-input');
  fireEvent.changeText(field(), '');
  // The placeholder is only drawn: converting the emptied field reports an error rather than
  // taking 100 as the amount.
  expect(field()).toHaveProp('placeholder', '100');
  expect(field().props.accessibilityHint).toBeUndefined();
  fireEvent.press(convertButton());
  expect(screen.getByTestId('conversion-error')).toHaveTextContent(
    'Enter an amount greater than zero.',
  );
  // TalkBack reads the error with the field, until an edit clears it.
  expect(field()).toHaveProp('accessibilityHint', 'Enter an amount greater than zero.');
  // The amount is refused before any request is made.
  expect(fake.exchanges).toHaveLength(0);
  fireEvent.changeText(field(), '5');
  expect(field().props.accessibilityHint).toBeUndefined();
});

test('swap and a quick pair change the pair, the label and the empty result, clearing a result', async () => {
  const fake = renderApp();
  // A result has to be there first, or the dash after the swap would not show that it was cleared.
  fireEvent.press(convertButton());
  await answer(fake, { result: 8658.57, result_formatted: '8,658.57', rate_date: '2026-09-05' });

  fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
  expect(screen.getByLabelText('From: RUB, Russian ruble')).toBeOnTheScreen();
  expect(screen.getByLabelText('To: USD, US dollar')).toBeOnTheScreen();
  expect(screen.getByText('Amount · RUB')).toBeOnTheScreen();
  expect(resultPanel()).toHaveTextContent(/— USD/);

  // The pair stands at RUB to USD by now, so the quick pair has to replace both sides.
  fireEvent.press(screen.getByRole('button', { name: 'EUR → RUB' }));
  expect(screen.getByLabelText('From: EUR, Euro')).toBeOnTheScreen();
  expect(resultPanel()).toHaveTextContent(/— RUB/);
});

test.each([
  ['a phone', { width: 411, height: 891, fontScale: 1 }, false],
  ['a wide window', { width: 1000, height: 800, fontScale: 1 }, true],
])('on %s the history panel beside the card is shown: %s', (_, window, shown) => {
  renderApp({ window });
  const workspace = within(screen.getByTestId('screen-scroll'));
  // Searched inside the scrolled workspace alone, so a history panel elsewhere in the app would
  // not count. `queryByTestId` gives null instead of throwing, which lets one body check both the
  // narrow and the wide case.
  expect(workspace.queryByTestId('history-panel') !== null).toBe(shown);
  expect(workspace.getByTestId('amount-input')).toBeOnTheScreen();
});

test('the room kept for the error line and the result is laid out but never offered to TalkBack', () => {
  // Nothing is converted here, so neither error nor result is showing and the texts below can come
  // only from the kept room.
  renderApp();
  const kept = [
    'Could not fetch the rate. Check the internet connection and try again.',
    'Enter an amount greater than zero.',
    'Rate date: 0000-00-00',
  ];
  for (const text of kept) {
    // The plain query skips elements hidden from accessibility, and the second one includes them:
    // together they show that the text is laid out yet hidden.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  }
  // The kept room holds the hint as well; what TalkBack finds is the panel's own.
  const hint = 'The result is informational. A bank exchange rate may differ.';
  // One copy is in the kept room and one in the panel; the query below finds the panel's without
  // asking for hidden elements.
  expect(screen.getAllByText(hint, { includeHiddenElements: true })).toHaveLength(2);
  expect(within(resultPanel()).getByText(hint)).toBeOnTheScreen();
});
