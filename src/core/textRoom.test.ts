import { computeTextRoom } from './textRoom';

test.each([
  // width, font scale, stackPair, isCompact
  [411, 1, false, false],
  [360, 1, false, false],
  [355, 1, true, false],
  [280, 1, true, true],
  [200, 1, true, true],
  [411, 1.15, false, false],
  [411, 1.3, false, false],
  [411, 1.5, true, true],
  [411, 2, true, true],
  [891, 2, false, false],
])('%d wide at font scale %d', (width, fontScale, stackPair, isCompact) => {
  expect(computeTextRoom({ width, height: 800, fontScale })).toEqual({ stackPair, isCompact });
});
