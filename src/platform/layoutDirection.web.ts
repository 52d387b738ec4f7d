import { intlLocaleFor, isRtlLocale, type LocaleKey } from '../i18n';

/** In the browser the page takes its direction from the locale the app speaks. */
export const isLayoutRtl = (localeKey: LocaleKey): boolean => isRtlLocale(localeKey);

/**
 * The root view's `dir` tells the views below it the direction too: they resolve start and end
 * (margins, paddings, borders) to a side from it, not from the page.
 */
export const rootDirectionProps = (localeKey: LocaleKey): object => ({
  dir: isRtlLocale(localeKey) ? 'rtl' : 'ltr',
});

const TEXT_DIRECTION_STYLE_ID = 'tavlo-text-direction';

/**
 * Names the page's language and direction, so the browser mirrors the layout, picks the
 * language's fonts and tells assistive technology what it reads. Text roots are rendered with
 * dir="auto", which would set a line that starts with a code or a figure left to right and align
 * it to the left in a mirrored box; in a right-to-left page they take the page's direction
 * instead, and the codes, dates and numbers inside them are isolated where they are written.
 */
export function applyDocumentLanguage(localeKey: LocaleKey): void {
  const root = document.documentElement;
  root.lang = intlLocaleFor(localeKey);
  root.dir = isRtlLocale(localeKey) ? 'rtl' : 'ltr';
  if (document.getElementById(TEXT_DIRECTION_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = TEXT_DIRECTION_STYLE_ID;
  // A typed amount keeps its left-to-right order ("1 000,5"), aligned to the start of the box.
  style.textContent = [
    'html[dir="rtl"] [dir="auto"]:not(input):not(textarea) { direction: rtl; }',
    'html[dir="rtl"] input[dir="auto"] { direction: ltr; text-align: right; }',
  ].join('\n');
  document.head.appendChild(style);
}
