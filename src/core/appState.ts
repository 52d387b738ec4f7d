import type { ConversionResult, CurrencyCode, HistoryCurrencyCode, RateHistory } from '../rates';
import type { WindowMetrics } from './layoutFlags';
import { HOME_SCREEN, type ScreenId } from './screenTable';
import type { DeviceColorScheme, ThemePreference } from './theme';

/**
 * The shape of everything the app holds while a root lives. Each slice has one writer, the model
 * that owns it; every screen reads the slices it draws.
 */
export type AppState = {
  screen: ScreenState;
  converter: ConverterState;
  history: HistoryState;
  theme: ThemeState;
  window: WindowMetrics;
};

export { SCREEN_IDS, type ScreenId } from './screenTable';

/** The two sides of the pair, each with its own currency picker. */
export const PICKER_SIDES = ['from', 'to'] as const;
export type PickerSide = (typeof PICKER_SIDES)[number];

export type ScreenState = {
  currentScreen: ScreenId;
  pickerField: PickerSide | null;
};

export const INITIAL_SCREEN_STATE: ScreenState = { currentScreen: HOME_SCREEN, pickerField: null };

type ConversionRecord = ConversionResult & {
  amount: number;
  from: CurrencyCode;
  to: CurrencyCode;
};

export type ConverterState = {
  amountText: string;
  fromCurrency: CurrencyCode;
  toCurrency: CurrencyCode;
  shownConversion: ConversionRecord | null;
  converting: boolean;
  conversionErrorText: string;
  historyCurrency: HistoryCurrencyCode;
};

export const INITIAL_CONVERTER_STATE: ConverterState = {
  amountText: '100',
  fromCurrency: 'USD',
  toCurrency: 'RUB',
  shownConversion: null,
  converting: false,
  conversionErrorText: '',
  historyCurrency: 'USD',
};

export type HistoryState = {
  shownHistory: RateHistory | null;
  loadingHistory: boolean;
  historyFailed: boolean;
  historyReloadCount: number;
};

export const INITIAL_HISTORY_STATE: HistoryState = {
  shownHistory: null,
  loadingHistory: false,
  historyFailed: false,
  historyReloadCount: 0,
};

export type ThemeState = {
  themePreference: ThemePreference;
  themeLoaded: boolean;
  deviceColorScheme: DeviceColorScheme;
};

export const INITIAL_THEME_STATE: ThemeState = {
  themePreference: 'system',
  themeLoaded: false,
  deviceColorScheme: null,
};
