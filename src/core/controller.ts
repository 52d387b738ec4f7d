import type { LocaleKey, MessageCatalogue } from '../i18n';
import type { CurrencyCode, HistoryCurrencyCode } from '../rates';
import type { AppInfo } from './appInfo';
import type { AppState, PickerSide, ScreenId } from './appState';
import type { BuildSettings } from './buildSettings';
import type { DomainEvents, LinkDestination } from './domainEvents';
import type { ThemePreference } from './theme';

/** What the About screen shows of the build. */
type BuildInfo = Pick<BuildSettings, 'applicationId' | 'versionName'>;

/**
 * What the screens and the observers may use of the app root: its state, its fixed facts and
 * its verbs. The root implements it; nothing below the root knows how.
 */
export type AppController = {
  readonly localeKey: LocaleKey;
  readonly messages: MessageCatalogue;
  readonly events: DomainEvents;
  /** The native module's facts about the build, read once per process. */
  readonly appInfo: AppInfo;
  readonly buildInfo: BuildInfo;
  getSnapshot(): AppState;
  subscribe(listener: () => void): () => void;

  calculate(): Promise<void>;
  changeAmount(text: string): void;
  swapCurrencies(): void;
  selectQuickPair(from: CurrencyCode, to: CurrencyCode): void;
  selectCurrency(side: PickerSide, code: CurrencyCode): void;
  chooseHistoryCurrency(code: HistoryCurrencyCode): void;
  retryHistory(): void;
  showScreen(screen: ScreenId): void;
  openCurrencyPicker(side: PickerSide): void;
  closeCurrencyPicker(): void;
  chooseTheme(value: ThemePreference): Promise<void>;
  /** Opens a privacy or store page in the background; a failure is swallowed. */
  openLink(destination: LinkDestination): void;
  /** The outside address of a destination, for a control that shows where it leads. */
  linkAddress(destination: LinkDestination): string;
  /** Puts a text on the clipboard; rejects when the platform refuses. */
  copyText(text: string): Promise<void>;
};
