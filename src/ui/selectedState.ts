/** A toggle button's state as TalkBack announces it: "selected". */
export const selectedState = (selected: boolean): { 'aria-selected'?: boolean } => ({
  'aria-selected': selected,
});
