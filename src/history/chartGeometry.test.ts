import { chartGeometry } from './chartGeometry';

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
