// The extension: under Node the browser's file would be resolved first.
import { whenHistoryPanelReady } from './historyPanelSlot.ts';

test('on a phone the panel is in the bundle: the root registers at once', () => {
  const then = jest.fn();
  whenHistoryPanelReady(() => true, then);
  expect(then).toHaveBeenCalledTimes(1);
});
