import type { AppPorts } from '../core/ports';
import { resolveLocaleKey, type LocaleKey } from '../i18n/locales';

/**
 * The locale tag: the native module's, else the platform's default, else English. The default is
 * read only when the module has none: reading it costs a locale service at start.
 */
export function chooseLocaleKey(
  appInfoLocale: string | undefined,
  readDeviceLocale: () => string,
): LocaleKey {
  const tag = appInfoLocale || readDeviceLocale() || 'en';
  return resolveLocaleKey(tag);
}

/** The locale key a root created now would choose. */
export function localeKeyOf(ports: Pick<AppPorts, 'appInfo' | 'deviceLocale'>): LocaleKey {
  return chooseLocaleKey(ports.appInfo.locale, ports.deviceLocale);
}
