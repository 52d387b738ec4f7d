import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Store } from '../core/store';
import type { RatePoint } from '../rates';
import { themedStyles } from '../ui/themedStyles';
import { CHART_BOX_HEIGHT, CHART_HEIGHT, CHART_WIDTH, type ChartPoint } from './chartGeometry';

/**
 * The point on show, if any, and the readout control's position: the point it last showed by a
 * step or by taking the focus, none before the first. A pointer moves only what is on show.
 */
export type Scrub = { index: number | null; position: number | null };

export const HIDDEN_SCRUB: Scrub = { index: null, position: null };

const DOT = 10;

/** Drawing x as a share of the box: the drawing is stretched to the box, so percentages hold. */
const leftShare = (x: number) => `${(x / CHART_WIDTH) * 100}%` as const;
const boxY = (y: number) => (y / CHART_HEIGHT) * CHART_BOX_HEIGHT;

/**
 * The guide, the dot and the readout of the point under the pointer. It alone reads the scrub,
 * so a pointer move commits this and nothing else of the panel.
 */
export const ChartOverlay = memo(function ChartOverlay({
  scrub,
  points,
  positions,
  color,
  format,
}: {
  scrub: Store<Scrub>;
  points: readonly RatePoint[];
  positions: readonly ChartPoint[];
  color: string;
  format: (value: number) => string;
}) {
  const styles = useStyles();
  const index = useSyncExternalStore(scrub.subscribe, () => scrub.getSnapshot().index);
  const point = index === null ? undefined : points[index];
  const position = index === null ? undefined : positions[index];
  if (point === undefined || position === undefined) return null;
  const left = leftShare(position.x);
  // The readout opens away from the nearer edge and takes at most half the box, so it stays
  // inside the card however narrow the card is.
  const opensRight = position.x <= CHART_WIDTH / 2;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.guide, { left }]} />
      <View
        style={[styles.dot, { left, top: boxY(position.y) - DOT / 2, backgroundColor: color }]}
      />
      <View
        testID="chart-readout"
        style={[
          styles.readout,
          opensRight
            ? { left, marginLeft: 8 }
            : { right: `${100 - (position.x / CHART_WIDTH) * 100}%`, marginRight: 8 },
        ]}
      >
        <Text testID="chart-readout-date" style={styles.date}>
          {point.date}
        </Text>
        <Text testID="chart-readout-value" style={styles.value}>
          {format(point.value)}
        </Text>
      </View>
    </View>
  );
});

const useStyles = themedStyles((palette) => ({
  guide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    marginLeft: -0.5,
    opacity: 0.6,
    backgroundColor: palette.muted,
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: palette.surface,
  },
  readout: {
    position: 'absolute',
    top: 0,
    maxWidth: '46%',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
    gap: 1,
    backgroundColor: palette.surface,
    borderColor: palette.border,
  },
  date: { fontSize: 11, fontVariant: ['tabular-nums'], color: palette.muted },
  value: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'], color: palette.text },
}));
