import { buildSettings } from '../buildSettings';
import {
  createConverterModel,
  INITIAL_CONVERTER_STATE,
  type ConverterState,
} from '../converter/converterModel';
import {
  createHistoryLoader,
  INITIAL_HISTORY_STATE,
  type HistoryState,
} from '../history/historyLoader';
import { messagesByLocale, resolveLocaleKey, type LocaleKey } from '../i18n';
import type { MessageCatalogue } from '../i18n/messageCatalogue';
import { convertCurrency, fetchCurrencyHistory } from '../rates';
import { createLinkOpener } from '../settings/links';
import { PALETTES, type Palette, type ResolvedTheme } from '../settings/palettes';
import {
  createThemeModel,
  INITIAL_THEME_STATE,
  resolveTheme,
  type ThemeState,
} from '../settings/themeModel';
import { createDomainEvents, type LinkDestination, type ScreenId } from './domainEvents';
import { computeLayoutFlags, type LayoutFlags, type WindowMetrics } from './layoutFlags';
import type { AppPorts } from './ports';
import { createScreensModel, INITIAL_SCREEN_STATE, type ScreenState } from './screens';
import { createStore, sliceOf } from './store';

export type AppState = {
  screen: ScreenState;
  converter: ConverterState;
  history: HistoryState;
  theme: ThemeState;
  window: WindowMetrics;
};

/** What every redraw derives from the state, never stored. */
export type AppView = {
  layout: LayoutFlags;
  historyVisible: boolean;
  resolvedTheme: ResolvedTheme;
  palette: Palette;
};

export function deriveView(state: AppState): AppView {
  const layout = computeLayoutFlags(state.window);
  const { currentScreen } = state.screen;
  const resolvedTheme = resolveTheme(state.theme.themePreference, state.theme.deviceColorScheme);
  return {
    layout,
    historyVisible: currentScreen === 'history' || (currentScreen === 'convert' && layout.isWide),
    resolvedTheme,
    palette: PALETTES[resolvedTheme],
  };
}

/** The locale tag: the native module's, else the platform's default, else English. */
export function chooseLocaleKey(
  appInfoLocale: string | undefined,
  deviceLocale: string,
): LocaleKey {
  const tag = appInfoLocale || deviceLocale || 'en';
  return resolveLocaleKey(tag);
}

export type AppController = ReturnType<typeof createAppController>;

/** Owns every mutable state of one app root, for the root's lifetime. */
export function createAppController(ports: AppPorts) {
  const localeKey = chooseLocaleKey(ports.appInfo.locale, ports.deviceLocale());
  const messages: MessageCatalogue = messagesByLocale[localeKey];
  const events = createDomainEvents();
  const store = createStore<AppState>({
    screen: INITIAL_SCREEN_STATE,
    converter: INITIAL_CONVERTER_STATE,
    history: INITIAL_HISTORY_STATE,
    theme: { ...INITIAL_THEME_STATE, deviceColorScheme: ports.colorScheme.get() },
    window: ports.windowMetrics.get(),
  });

  const screens = createScreensModel({
    state: sliceOf(store, 'screen'),
    dismissKeyboard: ports.dismissKeyboard,
    events,
  });
  const converter = createConverterModel({
    state: sliceOf(store, 'converter'),
    messages,
    convert: (request, signal) => convertCurrency(request, ports.transport, signal),
    dismissKeyboard: ports.dismissKeyboard,
    closePicker: screens.closeCurrencyPicker,
    events,
    now: ports.now,
  });
  const theme = createThemeModel({
    state: sliceOf(store, 'theme'),
    storage: ports.storage,
    events,
  });
  const history = createHistoryLoader({
    state: sliceOf(store, 'history'),
    fetchHistory: (currency, signal) => fetchCurrencyHistory(currency, ports.transport, signal),
    events,
    now: ports.now,
  });
  const openLink = createLinkOpener({
    openUrl: ports.openUrl,
    events,
    localeKey,
    settings: buildSettings,
  });

  const cleanups: (() => void)[] = [];

  function setWindowMetrics(window: WindowMetrics): void {
    store.update((state) => {
      const { width, height, fontScale } = state.window;
      const isSame =
        width === window.width && height === window.height && fontScale === window.fontScale;
      return isSame ? state : { ...state, window };
    });
  }

  function checkHistory(): void {
    const state = store.getSnapshot();
    history.check({
      visible: deriveView(state).historyVisible,
      currency: state.converter.historyCurrency,
      reloadCount: state.history.historyReloadCount,
    });
  }

  function syncSystemTheme(): void {
    const { setSystemTheme } = ports.appInfo;
    if (setSystemTheme === undefined) return;
    let told: ResolvedTheme | null = null;
    const tell = () => {
      const resolved = deriveView(store.getSnapshot()).resolvedTheme;
      if (resolved === told) return;
      told = resolved;
      setSystemTheme(resolved === 'light');
    };
    tell();
    cleanups.push(store.subscribe(tell));
  }

  return {
    localeKey,
    messages,
    events,
    /** The native module's facts about the build, read once per process. */
    appInfo: ports.appInfo,
    getSnapshot: store.getSnapshot,
    subscribe: store.subscribe,

    calculate: converter.calculate,
    changeAmount: converter.changeAmount,
    swapCurrencies: converter.swapCurrencies,
    selectQuickPair: converter.selectQuickPair,
    selectCurrency: converter.selectCurrency,
    chooseHistoryCurrency: converter.chooseHistoryCurrency,
    activeConversion: converter.activeConversion,
    retryHistory: history.retry,
    showScreen: (screen: ScreenId) => screens.showScreen(screen),
    handleBackPress: screens.handleBackPress,
    openCurrencyPicker: screens.openCurrencyPicker,
    closeCurrencyPicker: screens.closeCurrencyPicker,
    loadThemePreference: theme.loadThemePreference,
    chooseTheme: theme.chooseTheme,
    /** Opens a privacy or store page in the background; a failure is swallowed. */
    openLink: (destination: LinkDestination) => void openLink(destination),

    /** The start-up steps after the first drawing, in their order. */
    start(): void {
      cleanups.push(
        ports.windowMetrics.subscribe(setWindowMetrics),
        ports.colorScheme.subscribe(theme.setDeviceColorScheme),
      );
      // Whatever changed between creation and the first drawing went unheard: read it now.
      setWindowMetrics(ports.windowMetrics.get());
      theme.setDeviceColorScheme(ports.colorScheme.get());
      void theme.loadThemePreference();
      syncSystemTheme();
      cleanups.push(ports.backButton.subscribe(screens.handleBackPress));
      cleanups.push(store.subscribe(checkHistory));
      checkHistory();
    },

    /** The window is gone: stop listening and drop whatever is still in flight. */
    teardown(): void {
      for (const cleanup of cleanups.splice(0)) cleanup();
      converter.teardown();
      history.teardown();
      theme.teardown();
    },
  };
}
