import type { NavigationScreenId } from '../core/screenTable';

/** The panel that shows the current screen, which every navigation tab controls. */
export const SCREEN_PANEL_ID = 'screen-panel';

export const tabIdOf = (id: NavigationScreenId): string => `tab-${id}`;
