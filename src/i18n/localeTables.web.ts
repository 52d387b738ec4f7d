import {
  baseControlMessages,
  withControlOverlay,
  type ControlMessageCatalogue,
} from './controlMessages';
import { PACK_LOADERS } from './generated/packLoaders';
import englishPack from './generated/packs/en';
import type { CurrencyNames, LocalePack } from './localePack';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import { baseMessages, withOverlay, type MessageCatalogue } from './messageCatalogue';

/**
 * The browser build carries English only and fetches the chosen locale's pack, one chunk, before
 * the root draws. Until a pack is in, its locale reads as English, so a lookup never misses.
 */
export const messagesByLocale = {} as Record<LocaleKey, MessageCatalogue>;
export const currencyNamesByLocale = {} as Record<LocaleKey, CurrencyNames>;
export const controlMessagesByLocale = {} as Record<LocaleKey, ControlMessageCatalogue>;
for (const key of SUPPORTED_LOCALES) {
  messagesByLocale[key] = baseMessages;
  currencyNamesByLocale[key] = englishPack.currencyNames;
  controlMessagesByLocale[key] = baseControlMessages;
}

function install(key: LocaleKey, pack: LocalePack): void {
  messagesByLocale[key] = withOverlay(pack.messages);
  currencyNamesByLocale[key] = pack.currencyNames;
  controlMessagesByLocale[key] = withControlOverlay(pack.controls);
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
  PACK_LOADERS[key]().then(
    (module) => {
      install(key, module.default);
      then();
    },
    () => then(),
  );
}
