import {
  INITIAL_CONVERTER_STATE,
  INITIAL_HISTORY_STATE,
  INITIAL_THEME_STATE,
  type ScreenId,
} from './appState';
import type { WindowMetrics } from './layoutFlags';
import { deriveView } from './view';

const NARROW = { width: 411, height: 891, fontScale: 1 };
const WIDE = { width: 1000, height: 800, fontScale: 1 };
const WIDE_LARGE_TEXT = { ...WIDE, fontScale: 2 };

test.each<[ScreenId, WindowMetrics, boolean]>([
  ['convert', NARROW, false],
  ['convert', WIDE, true],
  ['convert', WIDE_LARGE_TEXT, false],
  ['history', NARROW, true],
  ['history', WIDE, true],
  ['settings', WIDE, false],
  ['about', WIDE, false],
])('on %s in a %j window the history shows: %s', (currentScreen, window, visible) => {
  const view = deriveView({
    screen: { currentScreen, pickerField: null },
    converter: INITIAL_CONVERTER_STATE,
    history: INITIAL_HISTORY_STATE,
    theme: INITIAL_THEME_STATE,
    window,
  });
  expect(view.historyVisible).toBe(visible);
});
