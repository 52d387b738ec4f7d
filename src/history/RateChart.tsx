import { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import type { RateHistory } from '../rates';
import { CHART_HEIGHT, CHART_WIDTH, chartGeometry } from './chartGeometry';

export type RateChartProps = {
  /** At least one point. */
  history: RateHistory;
  /** The line and its shaded area. */
  color: string;
  grid: string;
  label: string;
};

const VIEW_BOX = `0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`;

/**
 * The series as a line over a shaded area, its drawing space stretched to the box in each
 * direction, line widths and dashes with it. One image for assistive technology.
 */
export function RateChart({ history, color, grid, label }: RateChartProps) {
  const geometry = useMemo(() => chartGeometry(history), [history]);
  // On the web a gradient's id is global to the page; React's own ids carry characters that
  // `url(#...)` does not take.
  const gradientId = `rate-area-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View
      testID="history-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={styles.box}
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="none">
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={geometry.gradient.y1}
            x2={0}
            y2={geometry.gradient.y2}
          >
            <Stop offset={0} stopColor={color} stopOpacity={0.22} />
            <Stop offset={1} stopColor={color} stopOpacity={0.01} />
          </LinearGradient>
        </Defs>
        {geometry.grid.map(({ x1, x2, y }) => (
          <Line
            key={y}
            x1={x1}
            y1={y}
            x2={x2}
            y2={y}
            stroke={grid}
            strokeWidth={1}
            strokeDasharray="4 5"
          />
        ))}
        <Path d={geometry.areaPath} fill={`url(#${gradientId})`} />
        <Path
          d={geometry.linePath}
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 176, width: '100%' },
});
