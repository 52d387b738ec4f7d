export const tabProps = (id: string, panelId: string): object => ({
  nativeID: id,
  'aria-controls': panelId,
});

export const tabListProps = (vertical: boolean): object =>
  vertical ? { 'aria-orientation': 'vertical' } : {};

export const tabPanelProps = (panelId: string, tabId: string | null): object => ({
  nativeID: panelId,
  role: 'tabpanel',
  ...(tabId === null ? {} : { 'aria-labelledby': tabId }),
});
