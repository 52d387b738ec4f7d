import { PICKER_SIDES, SCREEN_IDS, type PickerSide, type ScreenState } from '../core/appState';
import type { AppController } from '../core/controller';
import type { SessionHistory } from '../core/ports';
import { backPathTo, type ScreenId } from '../core/screenTable';

/** An entry of the history: a screen on the way back home, or the picker open over one. */
type Step = ScreenId | `picker-${PickerSide}`;

/** The key of the app's steps in an entry's state. */
const STEPS_KEY = 'tavloSteps';

/** The entries that the back action would leave one by one, home first, the shown one last. */
function stepsOf({ currentScreen, pickerField }: ScreenState): Step[] {
  const steps: Step[] = backPathTo(currentScreen);
  return pickerField === null ? steps : [...steps, `picker-${pickerField}`];
}

const sameSteps = (a: readonly Step[], b: readonly Step[]) =>
  a.length === b.length && a.every((step, index) => step === b[index]);

const sharedLength = (a: readonly Step[], b: readonly Step[]) => {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
};

const EVERY_SCREEN_STATE: readonly ScreenState[] = SCREEN_IDS.flatMap((currentScreen) =>
  [null, ...PICKER_SIDES].map((pickerField) => ({ currentScreen, pickerField })),
);

/** What an entry stands for, when the app wrote its state; null for anything else. */
function entryOf(state: unknown): { steps: Step[]; screen: ScreenState } | null {
  const steps: unknown =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[STEPS_KEY]
      : undefined;
  if (!Array.isArray(steps)) return null;
  const screen = EVERY_SCREEN_STATE.find((candidate) => sameSteps(stepsOf(candidate), steps));
  return screen === undefined ? null : { steps: stepsOf(screen), screen };
}

type Navigator = Pick<
  AppController,
  'getSnapshot' | 'subscribe' | 'showScreen' | 'openCurrencyPicker' | 'closeCurrencyPicker'
>;

/**
 * Keeps the browser's history in step with the app's own back rules, so that Back does what the
 * back action does: the entries up to the one shown are the screens on the way back home, and the
 * picker when it is open. A step forward in the app adds an entry; a step back, or aside, goes
 * back through the history first, so Forward redoes only what Back undid. Back on the converter
 * leaves the app. Returns the teardown.
 */
export function mirrorInSessionHistory(app: Navigator, history: SessionHistory): () => void {
  const screenNow = () => app.getSnapshot().screen;
  // What the browser's entries up to the shown one stand for, as far as the app made them.
  let entries = stepsOf(screenNow());
  history.replace({ [STEPS_KEY]: entries });
  // A move through the history is under way; the app's steps wait for it to end.
  let isTraversing = false;
  // The app is following the browser: nothing to write back.
  let isApplying = false;

  function follow(): void {
    if (isTraversing || isApplying) return;
    const wanted = stepsOf(screenNow());
    const shared = sharedLength(entries, wanted);
    if (shared < entries.length) {
      isTraversing = true;
      history.go(shared - entries.length);
      return;
    }
    for (let length = entries.length + 1; length <= wanted.length; length += 1) {
      history.push({ [STEPS_KEY]: wanted.slice(0, length) });
    }
    entries = wanted;
  }

  function show(target: ScreenState): void {
    if (screenNow().pickerField !== null && target.pickerField === null) {
      app.closeCurrencyPicker();
    }
    if (screenNow().currentScreen !== target.currentScreen) app.showScreen(target.currentScreen);
    if (target.pickerField !== null && screenNow().pickerField !== target.pickerField) {
      app.openCurrencyPicker(target.pickerField);
    }
  }

  let seen = screenNow();
  const stopFollowing = app.subscribe(() => {
    const screen = screenNow();
    if (screen === seen) return;
    seen = screen;
    follow();
  });
  const stopListening = history.subscribe((state) => {
    const entry = entryOf(state);
    if (entry !== null) entries = entry.steps;
    if (isTraversing) {
      isTraversing = false;
    } else if (entry !== null) {
      isApplying = true;
      try {
        show(entry.screen);
      } finally {
        isApplying = false;
      }
    }
    follow();
  });
  return () => {
    stopFollowing();
    stopListening();
  };
}
