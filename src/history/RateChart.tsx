import { memo, useCallback, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { useController } from '../core/appContext';
import { createStore, type Store } from '../core/store';
import { chartPointSpoken, controlMessagesByLocale, formatDisplayNumber } from '../i18n';
import type { RateHistory } from '../rates';
import { describedByProps, HiddenDescription } from '../ui/description';
import { keyDownProps, type KeyDownEvent } from '../ui/keyDown';
import { Defs, Line, LinearGradient, Path, Stop, Svg } from '../ui/svg';
import { themedStyles } from '../ui/themedStyles';
import {
  CHART_BOX_HEIGHT,
  CHART_HEIGHT,
  CHART_WIDTH,
  chartGeometry,
  monthStepIndex,
  nearestPointIndex,
  type ChartGeometry,
} from './chartGeometry';
import { ChartOverlay, HIDDEN_SCRUB, type Scrub } from './ChartOverlay';
import { chartDescription, chartReadoutLabel } from './historyTexts';

export type RateChartProps = {
  /** At least one point. */
  history: RateHistory;
  /** The line and its shaded area. */
  color: string;
  grid: string;
  label: string;
};

const VIEW_BOX = `0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`;
const MARK = 7;

/** React's own ids carry characters that an element id used in `url(#...)` does not take. */
const useElementId = (prefix: string) => `${prefix}-${useId().replace(/[^\w-]/g, '')}`;

/**
 * The series as a line over a shaded area, its drawing space stretched to the box in each
 * direction, line widths and dashes with it. One image for assistive technology, described by
 * its latest rate, its dates and its change; over it, the readout as a control of its own (a
 * slider, to which screen readers hand the keys) steps through the points. A pointer, a finger
 * or the keyboard shows the point it is on.
 */
// Memoised: the panel redraws on a change of currency or theme, and the chart only when its own
// inputs change; the history is compared by identity, a new answer being a new object.
export const RateChart = memo(function RateChart({ history, color, grid, label }: RateChartProps) {
  const { localeKey } = useController();
  const texts = controlMessagesByLocale[localeKey];
  const geometry = useMemo(() => chartGeometry(history), [history]);
  const format = useCallback((value: number) => formatDisplayNumber(value, localeKey), [localeKey]);
  // The scrub lives outside React state, so a move redraws the overlay alone.
  const [scrub] = useState(() => createStore<Scrub>(HIDDEN_SCRUB));
  const boxWidth = useRef(0);
  const boxPageX = useRef(0);
  const descriptionId = useElementId('rate-chart-description');
  const description = chartDescription(history, texts, localeKey);
  const { points } = history;
  const count = points.length;

  const hide = () =>
    scrub.update((current) => (current.index === null ? current : { ...current, index: null }));
  const showAt = (offsetX: number) => {
    const index = nearestPointIndex(offsetX, boxWidth.current, count);
    scrub.update((current) => (current.index === index ? current : { ...current, index }));
  };

  const onPointerMove = (event: PointerEvent) => {
    // Touch and pen scrub through the responder below; a mouse also reads by hovering.
    if (event.nativeEvent.pointerType === 'mouse') showAt(event.nativeEvent.offsetX);
  };

  return (
    <View style={styles.frame}>
      <View
        testID="history-chart"
        accessible
        role="img"
        aria-label={label}
        {...describedByProps({ id: descriptionId, text: description })}
        // The box is the target of every touch, so positions are relative to it.
        pointerEvents="box-only"
        onLayout={(event: LayoutChangeEvent) => {
          boxWidth.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event: GestureResponderEvent) => {
          const { pageX, locationX } = event.nativeEvent;
          // At the press the box is the target; later moves may report another element's
          // position, so the drag is followed by its page position from the box's own edge.
          boxPageX.current = pageX - locationX;
          showAt(locationX);
        }}
        onResponderMove={(event: GestureResponderEvent) =>
          showAt(event.nativeEvent.pageX - boxPageX.current)
        }
        onResponderRelease={hide}
        onResponderTerminate={hide}
        onPointerMove={onPointerMove}
        onPointerLeave={hide}
        style={styles.box}
      >
        <ChartDrawing geometry={geometry} color={color} grid={grid} />
        <ChartOverlay
          scrub={scrub}
          points={points}
          positions={geometry.points}
          color={color}
          format={format}
        />
      </View>
      <ReadoutControl history={history} scrub={scrub} format={format} hide={hide} />
      <HiddenDescription id={descriptionId} text={description} />
    </View>
  );
});

/**
 * The readout as a slider over the chart's box: its value is the point it stands on, "date:
 * rate". Arrows step a point, Page Up and Page Down a month, Home and End go to the ends; on
 * Android TalkBack's adjustments step a point. It draws only its focus ring, and lets every
 * pointer through to the chart.
 */
function ReadoutControl({
  history,
  scrub,
  format,
  hide,
}: {
  history: RateHistory;
  scrub: Store<Scrub>;
  format: (value: number) => string;
  hide: () => void;
}) {
  const { messages, localeKey } = useController();
  const texts = controlMessagesByLocale[localeKey];
  const focusStyles = useFocusStyles();
  const [focused, setFocused] = useState(false);
  const { points } = history;
  const last = points.length - 1;
  const position = useSyncExternalStore(scrub.subscribe, () => scrub.getSnapshot().position);
  const value = position ?? last;
  const point = points[value];

  const show = (index: number) => scrub.update(() => ({ index, position: index }));
  /** A step of the keyboard or of assistive technology: shown, and on Android said. */
  const stepTo = (index: number) => {
    const target = Math.min(last, Math.max(0, index));
    const shown = points[target];
    if (shown === undefined) return;
    show(target);
    // A no-op on the web, where the slider's own value is read out as it changes.
    AccessibilityInfo.announceForAccessibility(
      chartPointSpoken(texts, shown.date, format(shown.value)),
    );
  };
  /** Where a step starts: the point on show, else the control's position. */
  const current = () => {
    const { index, position: at } = scrub.getSnapshot();
    return index ?? at;
  };
  // Before the first step nothing has been shown: it shows the newest point, where the eye is.
  const step = (delta: number) => {
    const from = current();
    stepTo(from === null ? last : from + delta);
  };
  const stepMonth = (direction: 1 | -1) => {
    const from = current();
    stepTo(from === null ? last : monthStepIndex(points, from, direction));
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  // Time runs to the right in every text direction, so the arrows do not mirror.
  const onKeyDown = (event: KeyDownEvent) => {
    const key = event.nativeEvent?.key ?? event.key;
    const actions: Record<string, () => void> = {
      ArrowLeft: () => step(-1),
      ArrowDown: () => step(-1),
      ArrowRight: () => step(1),
      ArrowUp: () => step(1),
      PageDown: () => stepMonth(-1),
      PageUp: () => stepMonth(1),
      Home: () => stepTo(0),
      End: () => stepTo(last),
      Escape: hide,
    };
    const action = actions[key];
    if (action === undefined) return;
    event.preventDefault();
    action();
  };

  return (
    <View
      testID="chart-readout-control"
      accessible
      role="slider"
      aria-label={chartReadoutLabel(history.currency, messages, localeKey)}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={value}
      aria-valuetext={point === undefined ? undefined : `${point.date}: ${format(point.value)}`}
      accessibilityActions={[
        { name: 'increment', label: texts.chartNextPoint },
        { name: 'decrement', label: texts.chartPreviousPoint },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      tabIndex={0}
      onFocus={() => {
        setFocused(true);
        // Taking the focus shows where the control stands, without saying it twice.
        show(value);
      }}
      onBlur={() => {
        setFocused(false);
        hide();
      }}
      {...keyDownProps(onKeyDown)}
      pointerEvents="none"
      style={[styles.control, focused && focusStyles.ring]}
    />
  );
}

/** The line, its area, the grid and the marks of the extremes: drawn once per series. */
const ChartDrawing = memo(function ChartDrawing({
  geometry,
  color,
  grid,
}: {
  geometry: ChartGeometry;
  color: string;
  grid: string;
}) {
  // On the web a gradient's id is global to the page.
  const gradientId = useElementId('rate-area');
  const marks = [...new Set([geometry.minIndex, geometry.maxIndex])];
  return (
    <>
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
      {/* Round whatever the stretch: views over the drawing, not circles inside it. */}
      {marks.map((index) => {
        const point = geometry.points[index];
        if (point === undefined) return null;
        return (
          <View
            key={index}
            testID={index === geometry.maxIndex ? 'chart-max-mark' : 'chart-min-mark'}
            pointerEvents="none"
            style={[
              styles.mark,
              {
                left: `${(point.x / CHART_WIDTH) * 100}%`,
                top: (point.y / CHART_HEIGHT) * CHART_BOX_HEIGHT - MARK / 2,
                backgroundColor: color,
              },
            ]}
          />
        );
      })}
    </>
  );
});

// Drawn round the chart while the readout control has the keyboard focus, in the accent.
const useFocusStyles = themedStyles((palette) => ({
  ring: { outlineColor: palette.accent, outlineStyle: 'solid', outlineWidth: 2 },
}));

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Time runs left to right in every text direction.
  box: { height: CHART_BOX_HEIGHT, width: '100%', direction: 'ltr', borderRadius: 4 },
  control: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CHART_BOX_HEIGHT,
    borderRadius: 4,
  },
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    marginLeft: -MARK / 2,
    borderRadius: MARK / 2,
  },
});
