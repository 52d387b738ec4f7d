import { computeLayoutFlags } from './layoutFlags';

test.each([
  // width, height, font scale, isWide, useRail, isShort, isTablet
  [411, 891, 1, false, false, false, false],
  [891, 411, 1, true, true, true, false],
  [891, 411, 1.5, false, false, true, false],
  [800, 1000, 1, true, false, false, true],
  [1000, 800, 1, true, true, false, true],
  [1000, 800, 2, false, true, false, true],
  [759, 1000, 1, false, false, false, true],
  [760, 599, 1.4, true, true, false, false],
  [760, 520, 1, true, true, false, false],
  [760, 600, 1, true, false, false, true],
  [999, 519, 1.49, true, true, true, false],
  [759, 599, 1, false, false, false, false],
])('%d × %d at %d', (width, height, fontScale, isWide, useRail, isShort, isTablet) => {
  expect(computeLayoutFlags({ width, height, fontScale })).toEqual({
    isWide,
    useRail,
    isShort,
    isTablet,
  });
});
