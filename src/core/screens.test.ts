import { INITIAL_SCREEN_STATE, type ScreenId } from './appState';
import { createDomainEvents, type DomainEvent } from './domainEvents';
import { createScreensModel } from './screens';
import { createStore, sliceOf } from './store';

function setup() {
  const store = createStore({ screen: INITIAL_SCREEN_STATE });
  const events = createDomainEvents();
  const seen: DomainEvent[] = [];
  events.subscribe((event) => seen.push(event));
  const dismissKeyboard = jest.fn();
  const model = createScreensModel({ state: sliceOf(store, 'screen'), dismissKeyboard, events });
  return { model, store, screen: () => store.getSnapshot().screen, seen, dismissKeyboard };
}

test.each<[ScreenId, ScreenId | null]>([
  ['about', 'settings'],
  ['history', 'convert'],
  ['settings', 'convert'],
  ['convert', null],
])('back on %s leads to %s', (from, to) => {
  const { model, screen } = setup();
  model.showScreen(from);
  expect(model.handleBackPress()).toBe(to !== null);
  expect(screen().currentScreen).toBe(to ?? from);
});

test('about, back, back, back: settings, converter, then the app is left', () => {
  const { model, screen } = setup();
  model.showScreen('about');
  expect([model.handleBackPress(), screen().currentScreen]).toEqual([true, 'settings']);
  expect([model.handleBackPress(), screen().currentScreen]).toEqual([true, 'convert']);
  expect(model.handleBackPress()).toBe(false);
});

test('showScreen dismisses the keyboard first; the screen already shown changes nothing', () => {
  const { model, store, seen, dismissKeyboard, screen } = setup();
  dismissKeyboard.mockImplementation(() => expect(screen().currentScreen).toBe('convert'));
  model.showScreen('history');
  expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  dismissKeyboard.mockReset();
  const before = store.getSnapshot();
  model.showScreen('history');
  expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  expect(store.getSnapshot()).toBe(before);
  expect(seen).toEqual([{ type: 'screenChanged', screen: 'history' }]);
});

test('the picker opens for a side after dismissing the keyboard, and closes', () => {
  const { model, screen, dismissKeyboard, seen } = setup();
  model.openCurrencyPicker('to');
  expect(dismissKeyboard).toHaveBeenCalled();
  expect(screen().pickerField).toBe('to');
  expect(seen).toEqual([{ type: 'pickerOpened', field: 'to' }]);
  model.closeCurrencyPicker();
  expect(screen().pickerField).toBeNull();
});
