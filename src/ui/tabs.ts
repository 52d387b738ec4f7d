/**
 * The ties between the navigation's tabs and the panel that shows the chosen screen: ids and
 * references for the browser's accessibility tree. TalkBack knows a tab by its role and selected
 * state, and has no panels, so on Android there is nothing to add.
 */
export const tabProps = (_id: string, _panelId: string): object => ({});

/** The tab list's direction: a side rail is read top to bottom. */
export const tabListProps = (_vertical: boolean): object => ({});

/** The panel, named by the tab that shows it. */
export const tabPanelProps = (_panelId: string, _tabId: string | null): object => ({});
