import { CURRENCIES } from '../rates/catalogue';
import { loadPack } from './generated/packLoaders';
import type { CurrencyNames } from './localePack';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import {
  baseControlMessages,
  baseMessages,
  withOverlay,
  type ControlMessageCatalogue,
  type MessageCatalogue,
} from './messageCatalogue';

/**
 * The browser build carries English only and fetches the chosen locale's pack, one chunk, before
 * the root draws. Until a pack is in, its locale reads as English, so a lookup never misses.
 */
export const messagesByLocale = {} as Record<LocaleKey, MessageCatalogue>;
export const currencyNamesByLocale = {} as Record<LocaleKey, CurrencyNames>;
export const controlMessagesByLocale = {} as Record<LocaleKey, ControlMessageCatalogue>;

// The English names are the catalogue's own (a test holds the generated ones to them), so the
// bundle carries them once.
const englishNames = Object.fromEntries(
  CURRENCIES.map(({ code, enName }) => [code, enName]),
) as CurrencyNames;

for (const key of SUPPORTED_LOCALES) {
  messagesByLocale[key] = baseMessages;
  currencyNamesByLocale[key] = englishNames;
  controlMessagesByLocale[key] = baseControlMessages;
}

/**
 * Fetches the pack of the locale that `chooseKey` gives, then calls `then`. A pack that fails to
 * load leaves that locale in English; the app starts all the same.
 */
export function whenLocaleTablesReady(chooseKey: () => LocaleKey, then: () => void): void {
  const key = chooseKey();
  if (key === 'en') {
    then();
    return;
  }
  loadPack(key).then(
    ({ pack }) => {
      messagesByLocale[key] = withOverlay(baseMessages, pack.messages);
      currencyNamesByLocale[key] = pack.currencyNames;
      controlMessagesByLocale[key] = withOverlay(baseControlMessages, pack.controls);
      then();
    },
    () => then(),
  );
}
