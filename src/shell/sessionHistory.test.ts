import type { PickerSide, ScreenId } from '../core/appState';
import { BUILD_DEFAULTS } from '../core/buildSettings';
import type { SessionHistory } from '../core/ports';
import { fakePorts } from '../testing/fakePorts';
import { createAppController } from './appController';
import { mirrorInSessionHistory } from './sessionHistory';

/**
 * One page's session history as a browser keeps it: entries with their states, the one shown,
 * moves that complete a moment later with a pop, and Back from the first entry leaving the page.
 */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  let hasLeft = false;
  const moves: number[] = [];
  const listeners = new Set<(state: unknown) => void>();
  const history: SessionHistory = {
    get state() {
      return entries[index];
    },
    push(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replace(state) {
      entries[index] = state;
    },
    go: (delta) => void moves.push(delta),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const traverse = (delta: number) => {
    const target = index + delta;
    if (target < 0) hasLeft = true;
    if (target < 0 || target >= entries.length) return;
    index = target;
    for (const listener of [...listeners]) listener(entries[index]);
  };
  return {
    history,
    /** The moves the page asked for, completed. */
    settle: () => {
      for (let move = moves.shift(); move !== undefined; move = moves.shift()) traverse(move);
    },
    traverse,
    hasLeft: () => hasLeft,
    /** The last step of each entry up to the one shown. */
    shownSteps: () =>
      entries.slice(0, index + 1).map((entry) => (entry as { tavloSteps: string[] }).tavloSteps),
  };
}

/** The back path of each screen, written out here rather than derived from the table. */
const PATHS: Record<ScreenId, string[]> = {
  convert: ['convert'],
  history: ['convert', 'history'],
  settings: ['convert', 'settings'],
  about: ['convert', 'settings', 'about'],
};

function mirrored() {
  const browser = fakeBrowser();
  const controller = createAppController(fakePorts().ports, BUILD_DEFAULTS);
  controller.start();
  const stop = mirrorInSessionHistory(controller, browser.history);
  /** What is shown: the screen, the picker's side after "+", "left" once Back left the page. */
  const shown = () => {
    const { currentScreen, pickerField } = controller.getSnapshot().screen;
    const picker = pickerField === null ? '' : `+${pickerField}`;
    return `${currentScreen}${picker}${browser.hasLeft() ? ' left' : ''}`;
  };
  /** The browser's entries up to the shown one, each standing for its step on the way back. */
  const expectedSteps = () => {
    const { currentScreen, pickerField } = controller.getSnapshot().screen;
    const path = [...PATHS[currentScreen], ...(pickerField ? [`picker-${pickerField}`] : [])];
    return path.map((_, index) => path.slice(0, index + 1));
  };
  return { browser, controller, stop, shown, expectedSteps };
}

type Step = ScreenId | `picker-${PickerSide}` | 'close' | 'Back' | 'Forward';

test.each<[string, Step[], string[]]>([
  [
    'Back walks from About to settings and home, then leaves',
    ['settings', 'about', 'Back', 'Back', 'Back'],
    ['settings', 'about', 'settings', 'convert', 'convert left'],
  ],
  [
    'Forward redoes what Back undid, and no more',
    ['settings', 'about', 'Back', 'Back', 'Forward', 'Forward', 'Forward'],
    ['settings', 'about', 'settings', 'convert', 'settings', 'about', 'about'],
  ],
  [
    "About's own back control is a Back: Forward returns to About",
    ['settings', 'about', 'settings', 'Forward', 'Back'],
    ['settings', 'about', 'settings', 'about', 'settings'],
  ],
  [
    'a screen chosen aside goes home first: Back leads home, not to the screen before',
    ['history', 'settings', 'Back', 'Back'],
    ['history', 'settings', 'convert', 'convert left'],
  ],
  [
    'a screen chosen after Back drops what Forward would have redone',
    ['settings', 'about', 'Back', 'Back', 'history', 'Forward', 'Back'],
    ['settings', 'about', 'settings', 'convert', 'history', 'history', 'convert'],
  ],
  [
    'the converter chosen on About is home: Back leaves',
    ['settings', 'about', 'convert', 'Back'],
    ['settings', 'about', 'convert', 'convert left'],
  ],
  [
    'Back with the picker open closes it, and Forward opens it again',
    ['picker-to', 'Back', 'Forward', 'Back', 'Back'],
    ['convert+to', 'convert', 'convert+to', 'convert', 'convert left'],
  ],
  [
    'a picker closed by the app is a Back',
    ['picker-from', 'close', 'Back'],
    ['convert+from', 'convert', 'convert left'],
  ],
])('%s', (_, steps, expected) => {
  const { browser, controller, stop, shown, expectedSteps } = mirrored();
  const seen: string[] = [];
  for (const step of steps) {
    if (step === 'Back') browser.traverse(-1);
    else if (step === 'Forward') browser.traverse(1);
    else if (step === 'close') controller.closeCurrencyPicker();
    else if (step.startsWith('picker-')) controller.openCurrencyPicker(step.slice(7) as PickerSide);
    else controller.showScreen(step as ScreenId);
    browser.settle();
    seen.push(shown());
    if (!browser.hasLeft()) expect(browser.shownSteps()).toEqual(expectedSteps());
  }
  expect(seen).toEqual(expected);
  stop();
  controller.teardown();
});

test('changes made while the browser is still moving are written once it arrives', () => {
  const { browser, controller, stop, expectedSteps } = mirrored();
  controller.showScreen('settings');
  controller.showScreen('about');
  controller.showScreen('settings');
  controller.showScreen('history');
  browser.settle();
  expect(browser.shownSteps()).toEqual([['convert'], ['convert', 'history']]);
  expect(browser.shownSteps()).toEqual(expectedSteps());
  stop();
  controller.teardown();
});

test('after its teardown the app neither writes nor follows the history', () => {
  const { browser, controller, stop, shown } = mirrored();
  controller.showScreen('settings');
  stop();
  controller.showScreen('about');
  browser.settle();
  expect(browser.shownSteps()).toEqual([['convert'], ['convert', 'settings']]);
  browser.traverse(-1);
  expect(shown()).toBe('about');
  controller.teardown();
});
