import {
  backTargetOf,
  HOME_SCREEN,
  NAVIGATION_SCREEN_IDS,
  parentOf,
  SCREEN_TABLE,
  selectedNavigationItem,
} from './screenTable';

type Row = (typeof SCREEN_TABLE)[number];

const topLevel = SCREEN_TABLE.filter((row) => row.parent === null).map((row) => row.id);
const subScreens = SCREEN_TABLE.filter(
  (row): row is Exclude<Row, { parent: null }> => row.parent !== null,
).map((row) => [row.id, row.parent] as const);

test('home has a navigation item of its own, and back on it leaves the app', () => {
  expect(selectedNavigationItem(HOME_SCREEN)).toBe(HOME_SCREEN);
  expect(backTargetOf(HOME_SCREEN)).toBeNull();
});

test.each(topLevel.filter((id) => id !== HOME_SCREEN))('back on top-level %s leads home', (id) => {
  expect(backTargetOf(id)).toBe(HOME_SCREEN);
});

test.each(NAVIGATION_SCREEN_IDS)('the item of %s is selected while it is shown', (id) => {
  expect(selectedNavigationItem(id)).toBe(id);
});

test.each(subScreens)(
  'sub-screen %s backs to %s and selects the item selected there',
  (id, parent) => {
    expect(parentOf(id)).toBe(parent);
    expect(backTargetOf(id)).toBe(parent);
    expect(selectedNavigationItem(parent)).not.toBeNull();
    expect(selectedNavigationItem(id)).toBe(selectedNavigationItem(parent));
  },
);
