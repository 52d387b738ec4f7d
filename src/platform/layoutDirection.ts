import { I18nManager } from 'react-native';

import type { LocaleKey } from '../i18n';

/**
 * Android lays the window out in the device's direction (the app declares RTL support), so the
 * layout is mirrored exactly when the platform says so, whatever locale the app resolved.
 */
export const isLayoutRtl = (_localeKey: LocaleKey): boolean => I18nManager.isRTL;

/** Nothing to do natively: the window's language and direction come from the device. */
export function applyDocumentLanguage(_localeKey: LocaleKey): void {}

/** Props of the window's root view that set its direction; none natively. */
export const rootDirectionProps = (_localeKey: LocaleKey): object => ({});
