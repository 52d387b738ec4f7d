import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { COPIED_MILLIS } from './CopyResultButton';

const ANSWER = { result: 86628.99291, result_formatted: '86 628,99', rate_date: '2026-09-05' };
const LINE =
  '1,000.5 USD = 86,628.9929 RUB · Rate date: 2026-09-05 · Source: official Bank of Russia rate';

async function convert(fake: ReturnType<typeof fakePorts>) {
  fireEvent.changeText(screen.getByTestId('amount-input'), '1 000,5');
  fireEvent.press(screen.getByTestId('convert-button'));
  await act(async () => {
    fake.exchanges.at(-1)!.answer(ANSWER);
    await flush();
  });
}

// Hidden from TalkBack's reading, since it is announced instead.
const confirmation = () => screen.queryByTestId('result-copied', { includeHiddenElements: true });

const pressCopy = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('result-copy'));
    await flush();
  });

// The flush of settled answers runs on setImmediate; the confirmation's timer is the one faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the copy control is there only while a result is shown', async () => {
  const fake = fakePorts();
  render(<AppRoot ports={fake.ports} />);
  expect(screen.queryByTestId('result-copy')).toBeNull();
  await convert(fake);
  expect(screen.getByRole('button', { name: 'Copy result' })).toBe(
    screen.getByTestId('result-copy'),
  );
  fireEvent.press(screen.getByTestId('convert-button'));
  expect(screen.queryByTestId('result-copy')).toBeNull();
});

test('a copy puts the shown line on the clipboard, confirms it aloud, and the confirmation goes', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const fake = fakePorts();
  render(<AppRoot ports={fake.ports} />);
  await convert(fake);
  await pressCopy();
  expect(fake.copiedTexts).toEqual([LINE]);
  expect(confirmation()).toHaveTextContent('Copied');
  expect(announce).toHaveBeenCalledWith('Copied');

  act(() => jest.advanceTimersByTime(COPIED_MILLIS - 1));
  expect(confirmation()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(confirmation()).toBeNull();
  announce.mockRestore();
});

test('a second copy keeps the confirmation for its full time again', async () => {
  const fake = fakePorts();
  render(<AppRoot ports={fake.ports} />);
  await convert(fake);
  await pressCopy();
  act(() => jest.advanceTimersByTime(COPIED_MILLIS - 100));
  await pressCopy();
  act(() => jest.advanceTimersByTime(COPIED_MILLIS - 1));
  expect(confirmation()).toBeOnTheScreen();
  expect(fake.copiedTexts).toEqual([LINE, LINE]);
});

test('a refused copy confirms nothing and says so aloud for a moment; a copy after it confirms', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const fake = fakePorts();
  const copyText = fake.ports.copyText;
  fake.ports.copyText = () => Promise.reject(new Error('The clipboard refused the text'));
  render(<AppRoot ports={fake.ports} />);
  await convert(fake);
  await pressCopy();
  const refusal = () =>
    screen.queryByTestId('result-copy-refused', { includeHiddenElements: true });
  expect(confirmation()).toBeNull();
  expect(refusal()).toHaveTextContent('Could not copy');
  expect(announce).toHaveBeenLastCalledWith('Could not copy');
  act(() => jest.advanceTimersByTime(COPIED_MILLIS));
  expect(refusal()).toBeNull();

  fake.ports.copyText = copyText;
  await pressCopy();
  expect(confirmation()).toHaveTextContent('Copied');
  announce.mockRestore();
});

test('the confirmation timer goes with the control', async () => {
  const fake = fakePorts();
  const view = render(<AppRoot ports={fake.ports} />);
  await convert(fake);
  await pressCopy();
  const pending = jest.getTimerCount();
  view.unmount();
  expect(jest.getTimerCount()).toBeLessThan(pending);
});
