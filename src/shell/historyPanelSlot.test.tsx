import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';

const mockEvaluated = { panel: false };
// Records when the panel's module runs, and is the real module otherwise.
jest.mock('../history/HistoryPanel', () => {
  mockEvaluated.panel = true;
  return jest.requireActual('../history/HistoryPanel');
});

test("a phone runs the history panel's code only when its screen is first shown", async () => {
  // Loaded here, after the record above exists: a static import would run before it.
  const { AppRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
  render(<AppRoot ports={fakePorts().ports} />);
  await act(flush);
  expect(screen.getByTestId('convert-button')).toBeTruthy();
  expect(mockEvaluated.panel).toBe(false);
  fireEvent.press(screen.getByTestId('nav-history'));
  await act(flush);
  expect(mockEvaluated.panel).toBe(true);
  expect(screen.getByTestId('history-panel')).toBeTruthy();
});
