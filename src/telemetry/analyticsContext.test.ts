import { orientationOf, windowClassOf } from './analyticsContext';

test.each([
  [599, 'compact'],
  [600, 'medium'],
  [839, 'medium'],
  [840, 'expanded'],
])('a window %i wide is %s', (width, windowClass) => {
  expect(windowClassOf(width)).toBe(windowClass);
});

test.each([
  [{ width: 800, height: 800 }, 'portrait'],
  [{ width: 801, height: 800 }, 'landscape'],
  [{ width: 411, height: 891 }, 'portrait'],
])('%j is %s', (window, orientation) => {
  expect(orientationOf({ ...window, fontScale: 1 })).toBe(orientation);
});
