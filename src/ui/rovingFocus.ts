/** A key press on a group, as the browser reports it: the group is the current target. */
export type GroupKeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

export type RovingOptions = {
  /** The role of the group's items, in the order they stand in the group. */
  items: 'radio' | 'tab';
  /** The layout is mirrored: the left arrow leads on, the right one back. */
  rtl: boolean;
  /** Home and End reach the first and the last item. */
  ends?: boolean;
};

/**
 * A group of radios or tabs is one Tab stop in the browser, its items reached by the arrows. On
 * Android each item stays a stop of its own: TalkBack and a D-pad step through them one by one.
 */
export const rovingGroupProps = (
  _options: RovingOptions,
): { onKeyDown?: (event: GroupKeyEvent) => void } => ({});

/** An item of such a group: the one Tab stop, or reached by the arrows only. */
export const rovingItemProps = (_isTabStop: boolean): { tabIndex?: 0 | -1 } => ({});
