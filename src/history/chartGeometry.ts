import type { RateHistory } from '../rates';

/** The drawing's own coordinate space; the chart stretches it to its box in each direction. */
export const CHART_WIDTH = 400;
export const CHART_HEIGHT = 164;
/** The height of the box the drawing is stretched to. */
export const CHART_BOX_HEIGHT = 176;

/** The plot range: the maximum is drawn at the top, the minimum at the bottom. */
const PLOT_LEFT = 8;
const PLOT_RIGHT = 392;
const PLOT_TOP = 18;
const PLOT_BOTTOM = 146;
const PLOT_MIDDLE = (PLOT_TOP + PLOT_BOTTOM) / 2;

export type ChartPoint = { x: number; y: number };

type GridLine = { x1: number; x2: number; y: number };

export type ChartGeometry = {
  /** The vertices of the line, left to right. */
  line: ChartPoint[];
  linePath: string;
  /** The line closed along the bottom edge of the drawing, for the shaded area. */
  areaPath: string;
  /** The vertical extent of the gradient: the area's own top down to the bottom edge. */
  gradient: { y1: number; y2: number };
  grid: readonly GridLine[];
  /** Where each point of the series sits; a single point sits in the middle of its level line. */
  points: ChartPoint[];
  /** The first points holding the minimum and the maximum. */
  minIndex: number;
  maxIndex: number;
};

const GRID: readonly GridLine[] = [PLOT_TOP, PLOT_MIDDLE, PLOT_BOTTOM].map((y) => ({
  x1: PLOT_LEFT,
  x2: PLOT_RIGHT,
  y,
}));

/** Two decimals are far below a pixel and keep the path texts short. */
const coordinate = (value: number) => String(Math.round(value * 100) / 100);

function pathThrough(points: readonly ChartPoint[]): string {
  return points
    .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${coordinate(x)} ${coordinate(y)}`)
    .join(' ');
}

export function chartGeometry(history: Pick<RateHistory, 'points' | 'min' | 'max'>): ChartGeometry {
  const { points, min, max } = history;
  const span = max - min;
  const last = points.length - 1;
  const line: ChartPoint[] =
    points.length < 2
      ? // A single rate has no course to draw: a level line across the middle.
        [
          { x: PLOT_LEFT, y: PLOT_MIDDLE },
          { x: PLOT_RIGHT, y: PLOT_MIDDLE },
        ]
      : points.map(({ value }, index) => ({
          // Multiplying first places the last point exactly on the right edge of the plot.
          x: PLOT_LEFT + (index * (PLOT_RIGHT - PLOT_LEFT)) / last,
          y:
            span === 0
              ? PLOT_MIDDLE
              : PLOT_BOTTOM - ((value - min) / span) * (PLOT_BOTTOM - PLOT_TOP),
        }));
  const linePath = pathThrough(line);
  // The line spans the plot from edge to edge, so the area closes along the bottom corners.
  const areaPath = `${linePath} L${PLOT_RIGHT} ${CHART_HEIGHT} L${PLOT_LEFT} ${CHART_HEIGHT} Z`;
  const top = line.reduce((highest, point) => Math.min(highest, point.y), CHART_HEIGHT);
  return {
    line,
    linePath,
    areaPath,
    gradient: { y1: top, y2: CHART_HEIGHT },
    grid: GRID,
    points: points.length < 2 ? [{ x: (PLOT_LEFT + PLOT_RIGHT) / 2, y: PLOT_MIDDLE }] : line,
    minIndex: Math.max(
      0,
      points.findIndex(({ value }) => value === min),
    ),
    maxIndex: Math.max(
      0,
      points.findIndex(({ value }) => value === max),
    ),
  };
}

/**
 * The point nearest to a pointer `offsetX` pixels from the chart box's left edge, straight from
 * the position: the points are evenly spaced across the plot, so no search over the series is
 * needed. Positions left or right of the plot give the first or the last point; null when there
 * is nothing to point at (no points, or a box not laid out yet).
 */
export function nearestPointIndex(offsetX: number, boxWidth: number, count: number): number | null {
  if (count < 1 || !(boxWidth > 0) || !Number.isFinite(offsetX)) return null;
  if (count === 1) return 0;
  const x = (offsetX / boxWidth) * CHART_WIDTH;
  const index = Math.round(((x - PLOT_LEFT) / (PLOT_RIGHT - PLOT_LEFT)) * (count - 1));
  return Math.min(count - 1, Math.max(0, index));
}

/** The same day a calendar month away, cut to that month's length: 2026-03-31 back is 02-28. */
function monthAway(date: string, direction: 1 | -1): string {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  const months = year * 12 + month - 1 + direction;
  const toYear = Math.floor(months / 12);
  const toMonth = months - toYear * 12;
  const monthLength = new Date(Date.UTC(toYear, toMonth + 1, 0)).getUTCDate();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${toYear}-${two(toMonth + 1)}-${two(Math.min(day, monthLength))}`;
}

/**
 * Where a month's step from the point at `from` lands: back, on the newest point on or before the
 * same day a month earlier; forward, on the oldest on or after it a month later; at the first or
 * the last point when the series ends sooner. Dates are YYYY-MM-DD, so they compare as text.
 */
export function monthStepIndex(
  points: readonly { date: string }[],
  from: number,
  direction: 1 | -1,
): number {
  const start = points[from];
  if (start === undefined) return from;
  const target = monthAway(start.date, direction);
  if (direction < 0) {
    for (let index = from - 1; index >= 0; index -= 1) {
      if (points[index]!.date <= target) return index;
    }
    return 0;
  }
  for (let index = from + 1; index < points.length; index += 1) {
    if (points[index]!.date >= target) return index;
  }
  return points.length - 1;
}
