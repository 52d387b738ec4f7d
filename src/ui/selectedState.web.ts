/**
 * Browsers ignore `aria-selected` on a button (it belongs to tabs, options and grid cells); a
 * button that stays on is a pressed toggle, which screen readers announce as such.
 */
export const selectedState = (selected: boolean): { 'aria-pressed'?: boolean } => ({
  'aria-pressed': selected,
});
