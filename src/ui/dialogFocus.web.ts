import { useCallback, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE = '[tabindex="0"], button:not([disabled]), input:not([disabled]), a[href]';

const tabbablesIn = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.closest('[inert]'),
  );

const precedes = (a: Node, b: Node) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** The page's top-level elements other than the one holding the sheet. */
function backgroundOf(sheet: HTMLElement): HTMLElement[] {
  let layer: HTMLElement = sheet;
  while (layer.parentElement !== null && layer.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  return [...document.body.children].filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element !== layer &&
      !['SCRIPT', 'NOSCRIPT', 'STYLE'].includes(element.tagName),
  );
}

/**
 * Keyboard focus for a modal sheet in the browser: the page behind it is inert (out of the
 * accessibility tree and out of reach of Tab) while it is open, Tab and Shift+Tab cycle through
 * the sheet's own controls, and focus moves into it when it has faded in (to its checked option,
 * else its first control). The modal layer itself gives focus back to the control that opened
 * it once it has faded out, and closes on Escape.
 */
export function useDialogFocus(
  open: boolean,
  sheetRef: RefObject<View | null>,
): { onShow: () => void } {
  useEffect(() => {
    const sheet = sheetRef.current as unknown as HTMLElement | null;
    if (!open || sheet === null) return;
    const inerted = backgroundOf(sheet).filter((element) => !element.inert);
    inerted.forEach((element) => (element.inert = true));
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const tabbables = tabbablesIn(sheet);
      const first = tabbables[0];
      const last = tabbables[tabbables.length - 1];
      if (first === undefined || last === undefined) return;
      const active = document.activeElement;
      // The focus may stand on a row that the arrows reached, which is no Tab stop itself.
      const leaving =
        active === null ||
        !sheet.contains(active) ||
        (event.shiftKey
          ? !tabbables.some((element) => precedes(element, active))
          : !tabbables.some((element) => precedes(active, element)));
      if (!leaving) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      inerted.forEach((element) => (element.inert = false));
    };
  }, [open, sheetRef]);

  const onShow = useCallback(() => {
    const sheet = sheetRef.current as unknown as HTMLElement | null;
    if (sheet === null) return;
    const target =
      sheet.querySelector<HTMLElement>('[aria-checked="true"]') ?? tabbablesIn(sheet)[0];
    target?.focus();
  }, [sheetRef]);
  return { onShow };
}
