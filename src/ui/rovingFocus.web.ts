import type { GroupKeyEvent, RovingOptions } from './rovingFocus';

/** How far each key moves the focus, or to which end it takes it. */
function moveOf(key: string, { rtl, ends }: RovingOptions): number | 'first' | 'last' | null {
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    case 'Home':
      return ends === true ? 'first' : null;
    case 'End':
      return ends === true ? 'last' : null;
    default:
      return null;
  }
}

/**
 * The arrows move the focus from item to item, round from the last to the first; Space chooses
 * the focused one, as Enter already does. Moving chooses nothing: a choice closes the picker,
 * stores a theme or shows another screen, none of which a step on the way should do.
 */
export const rovingGroupProps = (
  options: RovingOptions,
): { onKeyDown?: (event: GroupKeyEvent) => void } => ({
  onKeyDown(event) {
    const group = event.currentTarget as HTMLElement;
    const items = [...group.querySelectorAll<HTMLElement>(`[role="${options.items}"]`)];
    const index = items.indexOf(document.activeElement as HTMLElement);
    if (index < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      items[index]?.click();
      return;
    }
    const move = moveOf(event.key, options);
    if (move === null) return;
    event.preventDefault();
    const target =
      move === 'first'
        ? 0
        : move === 'last'
          ? items.length - 1
          : (index + move + items.length) % items.length;
    items[target]?.focus();
  },
});

export const rovingItemProps = (isTabStop: boolean): { tabIndex?: 0 | -1 } => ({
  tabIndex: isTabStop ? 0 : -1,
});
