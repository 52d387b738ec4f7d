import * as fc from 'fast-check';

import { chartGeometry, monthStepIndex, nearestPointIndex } from './chartGeometry';

const series = (...values: number[]) => ({
  points: values.map((value, index) => ({ date: `2026-03-${10 + index}`, value })),
  min: Math.min(...values),
  max: Math.max(...values),
});

const GRID = [18, 82, 146].map((y) => ({ x1: 8, x2: 392, y }));

describe('chartGeometry', () => {
  test('two points run from the minimum at the bottom left to the maximum at the top right', () => {
    const geometry = chartGeometry(series(80, 100));
    expect(geometry.line).toEqual([
      { x: 8, y: 146 },
      { x: 392, y: 18 },
    ]);
    expect(geometry.linePath).toBe('M8 146 L392 18');
    expect(geometry.areaPath).toBe('M8 146 L392 18 L392 164 L8 164 Z');
    expect(geometry.gradient).toEqual({ y1: 18, y2: 164 });
    expect(geometry.grid).toEqual(GRID);
  });

  test('a falling series spaces the points evenly and scales values into the plot range', () => {
    const { line, gradient } = chartGeometry(series(100, 90, 80, 95, 85));
    expect(line.map((point) => point.x)).toEqual([8, 104, 200, 296, 392]);
    expect(line.map((point) => point.y)).toEqual([18, 82, 146, 50, 114]);
    expect(gradient.y1).toBe(18);
  });

  test.each([
    ['a flat series', series(91.5, 91.5, 91.5), 'M8 82 L200 82 L392 82'],
    ['a single point', series(91.5), 'M8 82 L392 82'],
  ])('%s is a level line across the middle', (_, history, linePath) => {
    const geometry = chartGeometry(history);
    expect(geometry.linePath).toBe(linePath);
    expect(geometry.areaPath).toBe(`${linePath} L392 164 L8 164 Z`);
    expect(geometry.gradient).toEqual({ y1: 82, y2: 164 });
    expect(geometry.grid).toEqual(GRID);
  });

  test('180 points end exactly on the right edge and stay inside the plot', () => {
    const values = Array.from({ length: 180 }, (_, index) => 70 + ((index * 37) % 29) / 3);
    const { line } = chartGeometry(series(...values));
    expect(line).toHaveLength(180);
    expect(line[0]).toMatchObject({ x: 8 });
    expect(line[179]!.x).toBe(392);
    for (const { x, y } of line) {
      expect(x).toBeGreaterThanOrEqual(8);
      expect(x).toBeLessThanOrEqual(392);
      expect(y).toBeGreaterThanOrEqual(18);
      expect(y).toBeLessThanOrEqual(146);
    }
    expect(Math.min(...line.map((point) => point.y))).toBe(18);
    expect(Math.max(...line.map((point) => point.y))).toBe(146);
  });
});

describe('marked points', () => {
  test('the first minimum and the first maximum, and a single point in the middle', () => {
    expect(chartGeometry(series(90, 80, 100, 80, 100))).toMatchObject({ minIndex: 1, maxIndex: 2 });
    expect(chartGeometry(series(91.5))).toMatchObject({
      points: [{ x: 200, y: 82 }],
      minIndex: 0,
      maxIndex: 0,
    });
  });
});

describe('nearestPointIndex', () => {
  test.each([
    // [what, offsetX, boxWidth, count, index]
    ['left edge of the plot', 8, 400, 180, 0],
    ['right edge of the plot', 392, 400, 180, 179],
    ['the middle of 180 points', 200, 400, 180, 90],
    ['left of the plot', 0, 400, 180, 0],
    ['far left of the box', -50, 400, 180, 0],
    ['far right of the box', 1000, 400, 180, 179],
    ['a box twice as wide: its left plot edge', 16, 800, 180, 0],
    ['a box twice as wide: its right plot edge', 784, 800, 180, 179],
    ['a narrow phone box, a third of the way', 108, 320, 31, 10],
    ['one point, anywhere', 350, 400, 1, 0],
    ['one point, out of range', -10, 400, 1, 0],
    ['two points, just left of the middle', 199, 400, 2, 0],
    ['two points, just right of the middle', 201, 400, 2, 1],
    ['two points, beyond the right', 500, 400, 2, 1],
    ['no points', 200, 400, 0, null],
    ['a box not laid out', 200, 0, 180, null],
    ['no position', Number.NaN, 400, 180, null],
  ])('%s', (_, offsetX, boxWidth, count, index) => {
    expect(nearestPointIndex(offsetX, boxWidth, count)).toBe(index);
  });

  test('the chosen point is never further than half a step from the pointer', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 400 }),
        fc.double({ min: 100, max: 2000, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (count, boxWidth, share) => {
          const values = Array.from({ length: count }, (_, index) => 70 + (index % 7));
          const { points } = chartGeometry(series(...values));
          const drawnX = 8 + share * 384;
          const index = nearestPointIndex((drawnX / 400) * boxWidth, boxWidth, count)!;
          const step = 384 / (count - 1);
          expect(Math.abs(points[index]!.x - drawnX)).toBeLessThanOrEqual(step / 2 + 1e-9);
        },
      ),
    );
  });
});

describe('monthStepIndex', () => {
  /** Every day of 2026 from January 1 to June 30. */
  const daily = Array.from({ length: 181 }, (_, index) => ({
    date: new Date(Date.UTC(2026, 0, 1 + index)).toISOString().slice(0, 10),
  }));
  const at = (date: string) => daily.findIndex((point) => point.date === date);
  const gappy = [
    '2025-12-15',
    '2025-12-30',
    '2026-01-05',
    '2026-01-20',
    '2026-02-03',
    '2026-02-10',
  ].map((date) => ({ date }));

  test.each([
    // [what, points, from, direction, landing date]
    ['a month back, the same day', daily, at('2026-04-15'), -1, '2026-03-15'],
    ['a month forward, the same day', daily, at('2026-04-15'), 1, '2026-05-15'],
    ['back from a day the month before lacks', daily, at('2026-03-31'), -1, '2026-02-28'],
    ['forward onto a shorter month', daily, at('2026-01-31'), 1, '2026-02-28'],
    ['back across the year', gappy, 3, -1, '2025-12-15'],
    ['forward across the year', gappy, 1, 1, '2026-02-03'],
    ['back over a gap: the newest before', gappy, 5, -1, '2026-01-05'],
    ['forward over a gap: the oldest after', gappy, 2, 1, '2026-02-10'],
    ['back past the start: the first', daily, at('2026-01-20'), -1, '2026-01-01'],
    ['forward past the end: the last', daily, at('2026-06-10'), 1, '2026-06-30'],
  ] as const)('%s', (_, points, from, direction, date) => {
    expect(points[monthStepIndex(points, from, direction)]!.date).toBe(date);
  });
});
