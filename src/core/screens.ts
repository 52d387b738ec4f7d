import type { PickerSide, ScreenId, ScreenState } from './appState';
import type { DomainEvents } from './domainEvents';
import { backTargetOf } from './screenTable';
import type { Slice } from './store';

export function createScreensModel(deps: {
  state: Slice<ScreenState>;
  dismissKeyboard: () => void;
  events: DomainEvents;
}) {
  const { state, events } = deps;

  function setScreen(screen: ScreenId): void {
    if (state.get().currentScreen === screen) return;
    state.patch({ currentScreen: screen });
    events.emit({ type: 'screenChanged', screen });
  }

  return {
    showScreen(screen: ScreenId): void {
      deps.dismissKeyboard();
      setScreen(screen);
    },
    /** True when the press was handled; false lets the platform leave the app. */
    handleBackPress(): boolean {
      const target = backTargetOf(state.get().currentScreen);
      if (target === null) return false;
      setScreen(target);
      return true;
    },
    openCurrencyPicker(side: PickerSide): void {
      deps.dismissKeyboard();
      state.patch({ pickerField: side });
      events.emit({ type: 'pickerOpened', field: side });
    },
    closeCurrencyPicker(): void {
      state.patch({ pickerField: null });
    },
  };
}
