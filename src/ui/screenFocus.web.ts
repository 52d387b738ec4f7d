import type { ScreenFocus } from './screenFocus';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * The browser leaves the focus on the control pressed, or drops it to the page when that control
 * went with the old screen. It moves to the new screen's first heading instead, where a screen
 * reader starts reading and the next Tab goes on; going back, to the control that opened the
 * screen left. Returns what stops waiting for a heading that is still on its way.
 */
export function focusScreen({ panel, opener }: ScreenFocus): () => void {
  if (opener !== null) {
    (opener as unknown as HTMLElement).focus();
    return () => {};
  }
  const root = panel as unknown as HTMLElement | null;
  if (root === null) return () => {};
  const focusedBefore = document.activeElement;
  const focusHeading = (): boolean => {
    const heading = root.querySelector<HTMLElement>(HEADING);
    if (heading === null) return false;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focusHeading()) return () => {};
  // A screen whose code is fetched on its first showing draws its heading a little later; a user
  // who has moved the focus meanwhile keeps it where they put it.
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    if ((active !== focusedBefore && active !== document.body) || focusHeading()) {
      observer.disconnect();
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
