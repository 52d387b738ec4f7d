import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { messagesByLocale } from '../i18n';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { AppRoot } from './AppRoot';

const messages = messagesByLocale.en;

test('TalkBack hears each new screen by its title, and lands back on the About row', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const fake = fakePorts();
  render(<AppRoot ports={fake.ports} />);
  await act(flush);
  // The first screen is where TalkBack starts by itself.
  expect(announce).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('nav-history'));
  fireEvent.press(screen.getByTestId('nav-settings'));
  fireEvent.press(screen.getByTestId('open-about'));
  expect(announce.mock.calls).toEqual([
    [messages.historyTitle],
    [messages.settingsTitle],
    [messages.appTitle],
  ]);

  fireEvent.press(screen.getByTestId('about-back'));
  expect(announce).toHaveBeenCalledTimes(3);
  // Host views are compared by what they draw: a view printed whole would fill the report.
  expect(
    sendEvent.mock.calls.map(([view, type]) => [
      (view as unknown as { props: { testID?: string } }).props.testID,
      type,
    ]),
  ).toEqual([['open-about', 'focus']]);
});
