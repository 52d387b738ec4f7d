import {
  INITIAL_CONVERTER_STATE,
  INITIAL_HISTORY_STATE,
  INITIAL_SCREEN_STATE,
  INITIAL_THEME_STATE,
  type AppState,
} from '../core/appState';
import type { BuildSettings } from '../core/buildSettings';
import type { AppController } from '../core/controller';
import { createDomainEvents } from '../core/domainEvents';
import type { WindowMetrics } from '../core/layoutFlags';
import type { AppPorts } from '../core/ports';
import { createScreensModel } from '../core/screens';
import { createStore, sliceOf } from '../core/store';
import type { ResolvedTheme } from '../core/theme';
import { deriveView } from '../core/view';
import { createConverterModel } from '../converter/converterModel';
import { createHistoryLoader } from '../history/historyLoader';
import { chooseLocaleKey, messagesByLocale, type LocaleKey } from '../i18n';
import { createRatesClient } from '../rates';
import { createLinkOpener, linkAddress } from '../settings/links';
import { createThemeModel } from '../settings/themeModel';

/** The locale key a root created now would choose. */
export function localeKeyOf(ports: Pick<AppPorts, 'appInfo' | 'deviceLocale'>): LocaleKey {
  return chooseLocaleKey(ports.appInfo.locale, ports.deviceLocale);
}

/** The root's own handle on its controller: what the screens see, and the lifecycle. */
export type RootController = AppController & {
  /** The start-up steps after the first drawing, in their order. */
  start(): void;
  /** The window is gone: stop listening and drop whatever is still in flight. */
  teardown(): void;
};

/** Owns every mutable state of one app root, for the root's lifetime. */
export function createAppController(ports: AppPorts, settings: BuildSettings): RootController {
  const localeKey = localeKeyOf(ports);
  const messages = messagesByLocale[localeKey];
  const rates = createRatesClient({ baseUrl: settings.ratesBaseUrl, transport: ports.transport });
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
    convert: rates.convertCurrency,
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
    fetchHistory: rates.fetchCurrencyHistory,
    events,
    now: ports.now,
  });
  const openLink = createLinkOpener({
    openUrl: ports.openUrl,
    events,
    localeKey,
    settings,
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
    appInfo: ports.appInfo,
    buildInfo: { applicationId: settings.applicationId, versionName: settings.versionName },
    getSnapshot: store.getSnapshot,
    subscribe: store.subscribe,

    calculate: converter.calculate,
    changeAmount: converter.changeAmount,
    swapCurrencies: converter.swapCurrencies,
    selectQuickPair: converter.selectQuickPair,
    selectCurrency: converter.selectCurrency,
    chooseHistoryCurrency: converter.chooseHistoryCurrency,
    retryHistory: history.retry,
    showScreen: screens.showScreen,
    openCurrencyPicker: screens.openCurrencyPicker,
    closeCurrencyPicker: screens.closeCurrencyPicker,
    chooseTheme: theme.chooseTheme,
    openLink: (destination) => void openLink(destination),
    linkAddress: (destination) => linkAddress(destination, localeKey, settings),
    copyText: (text) => ports.copyText(text),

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

    teardown(): void {
      for (const cleanup of cleanups.splice(0)) cleanup();
      converter.teardown();
      history.teardown();
      theme.teardown();
    },
  };
}
