import type { MessageKey } from '../i18n';

/** One screen as the navigation, the back button and its heading see it. */
type ScreenRow<Id> = {
  readonly id: Id;
  /** The screen it is opened from and goes back to; null for a top-level screen. */
  readonly parent: Id | null;
  /** Whether it has an item of its own in the navigation; one without shows its parent's. */
  readonly navigationItem: boolean;
  /** Its navigation item's label, or a sub-screen's heading. */
  readonly title: MessageKey;
};

/** Keeps each row's literal types and checks every parent against the table's own ids. */
function screenTable<const Rows extends readonly ScreenRow<Rows[number]['id']>[]>(
  rows: Rows,
): Rows {
  return rows;
}

/**
 * What a screen is, in navigation order. The root pairs each id with the component it draws
 * (shell/screenComponents.tsx); everything else about a screen derives from here.
 */
export const SCREEN_TABLE = screenTable([
  { id: 'convert', parent: null, navigationItem: true, title: 'calculate' },
  { id: 'history', parent: null, navigationItem: true, title: 'historyTitle' },
  { id: 'settings', parent: null, navigationItem: true, title: 'settingsTitle' },
  { id: 'about', parent: 'settings', navigationItem: false, title: 'appTitle' },
]);

type Row = (typeof SCREEN_TABLE)[number];
type NavigationRow = Extract<Row, { navigationItem: true }>;
export type ScreenId = Row['id'];
export type NavigationScreenId = NavigationRow['id'];
export type SubScreenId = Exclude<Row, { parent: null }>['id'];

export const SCREEN_IDS: readonly ScreenId[] = SCREEN_TABLE.map((row) => row.id);

/** The first row: where the app starts, and the one screen whose back action leaves the app. */
export const HOME_SCREEN = SCREEN_TABLE[0].id;

const isNavigationRow = (row: Row): row is NavigationRow => row.navigationItem;

export const NAVIGATION_SCREEN_IDS: readonly NavigationScreenId[] = SCREEN_TABLE.filter(
  isNavigationRow,
).map((row) => row.id);

const ROWS = Object.fromEntries(SCREEN_TABLE.map((row) => [row.id, row])) as {
  readonly [Id in ScreenId]: Extract<Row, { id: Id }>;
};

export const screenTitle = (id: ScreenId): MessageKey => ROWS[id].title;

export const parentOf = (id: SubScreenId): ScreenId => ROWS[id].parent;

/** Where the back action leads: a sub-screen to its parent, the others home, home nowhere. */
export function backTargetOf(id: ScreenId): ScreenId | null {
  const { parent } = ROWS[id];
  if (parent !== null) return parent;
  return id === HOME_SCREEN ? null : HOME_SCREEN;
}

/** Whether showing `next` after `previous` goes back from a sub-screen to the screen it opens from. */
export function isReturnFrom(previous: ScreenId, next: ScreenId): previous is SubScreenId {
  return ROWS[previous].parent === next;
}

/**
 * The screens the back action walks through from home to `id`, `id` last: what a history of
 * screens holds when `id` is shown. Each step is a back target, so the walk ends within as many
 * steps as there are screens.
 */
export function backPathTo(id: ScreenId): ScreenId[] {
  const path: ScreenId[] = [id];
  for (let step = 0; step < SCREEN_TABLE.length; step += 1) {
    const target = backTargetOf(path[0]!);
    if (target === null) return path;
    path.unshift(target);
  }
  return path;
}

/**
 * The navigation item drawn as selected while `id` is shown: its own, or its nearest ancestor's.
 * The walk takes at most as many steps as there are screens, so a circle of parents selects none.
 */
export function selectedNavigationItem(id: ScreenId): NavigationScreenId | null {
  let row: Row = ROWS[id];
  for (let step = 0; step < SCREEN_TABLE.length; step += 1) {
    if (isNavigationRow(row)) return row.id;
    if (row.parent === null) return null;
    row = ROWS[row.parent];
  }
  return null;
}
