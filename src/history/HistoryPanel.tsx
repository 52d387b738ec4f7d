/*
 * Draws the rate history card from the app state: title, currency chips, one view for the current
 * state of the load, the source line and a spoken announcement. A chip press or a retry goes to
 * the controller, and the result comes back through the state that the parts subscribe to. The
 * chosen currency is read from the converter's state, while loading, failure and the loaded
 * history are read from the history state. Colours come from sheets built per palette; sizes and
 * layout sit in constants and a plain sheet at the end.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { controlMessagesByLocale, formatDisplayNumber, isolateLtr } from '../i18n';
import {
  HISTORY_CURRENCY_CODES,
  type HistoryCurrencyCode,
  type RateHistory,
  type RatePoint,
} from '../rates';
import { useAppState, useController, useIsRtl, usePalette, useTextRoom } from '../core/appContext';
import { Card } from '../ui/Card';
import { LiveRegion } from '../ui/liveRegion';
import { useAlertAnnouncement } from '../ui/useAlertAnnouncement';
import { useAnnouncement } from '../ui/useAnnouncement';
import { ChartLineIcon } from '../ui/icons';
import {
  chartLabel,
  formatChangeText,
  isFalling,
  latestRateSpoken,
  pairLabel,
} from './historyTexts';
import { RateChart } from './RateChart';
import { selectedState } from '../ui/selectedState';
import { Touchable } from '../ui/Touchable';
import { textRoles } from '../ui/text';
import { themedStyles } from '../ui/themedStyles';
import { touchSlop } from '../ui/touchTarget';

/**
 * The rate history card: the history screen's whole content, and the converter's second column
 * on a wide window.
 */
export function HistoryPanel() {
  // Panel takes no props, so the memo comparison passes whenever a parent redraws, and what can
  // redraw it is its own hooks. Adding a prop that is created anew on each draw would undo this.
  return <Panel />;
}

// Memoised, so a parent that redraws on every keystroke (the converter) leaves the panel alone;
// inside, each part reads only its own slice of the state.
const Panel = memo(function Panel() {
  const { messages } = useController();
  const panel = usePanelStyles();
  return (
    <Card testID="history-panel" style={styles.card}>
      <Text role="heading" aria-level={2} style={[textRoles.title, panel.title]}>
        {messages.historyTitle}
      </Text>
      <Text style={panel.subtitle}>{messages.historySubtitle}</Text>
      <Chips />
      <StateArea />
      <Text style={panel.small}>{messages.source}</Text>
      <LoadedRateAnnouncement />
    </Card>
  );
});

/**
 * Each history that arrives says its latest rate once, politely. It stands beside the views, so
 * that it is there, empty, before the rate comes.
 */
function LoadedRateAnnouncement() {
  const { localeKey } = useController();
  const history = useAppState((state) => state.history.shownHistory);
  // Null when no history is shown, and also when the history has no latest point.
  const latest = history?.latest ?? null;
  // Names the pair by the history's own currency, not by the selected chip, so a chip pressed
  // before its answer arrives cannot put the new name on the old rate. An empty text stands for
  // nothing to say.
  const text =
    history === null || latest === null
      ? ''
      : latestRateSpoken(history.currency, latest, controlMessagesByLocale[localeKey], localeKey);
  // The same text goes to the announcement hook and to the live region below, so the two cannot
  // disagree.
  useAnnouncement(text);
  return <LiveRegion testID="history-announcement" text={text} />;
}

function Chips() {
  // Taken off the controller and handed on as a bare function, so it must work without its
  // receiver. It also has to keep its identity between draws, or the memo on Chip would stop
  // sparing the unchanged chips.
  const { chooseHistoryCurrency } = useController();
  return (
    <View style={styles.chips}>
      {HISTORY_CURRENCY_CODES.map((code) => (
        <Chip key={code} code={code} choose={chooseHistoryCurrency} />
      ))}
    </View>
  );
}

// Each chip reads whether it is the one chosen: a switch redraws the two whose selection
// changed, and neither the row nor the other six.
const Chip = memo(function Chip({
  code,
  choose,
}: {
  code: HistoryCurrencyCode;
  choose: (code: HistoryCurrencyCode) => void;
}) {
  const chipStyles = useChipStyles();
  // The choice is separate from the loaded history, so a chip reads as selected from the press on,
  // before the answer arrives. The selector returns a boolean, which is what lets a switch leave
  // the other chips alone.
  const selected = useAppState((state) => state.converter.historyCurrency === code);
  return (
    <Touchable
      testID={`history-${code}`}
      role="button"
      {...selectedState(selected)}
      hitSlop={CHIP_SLOP}
      onPress={() => choose(code)}
      style={selected ? chipStyles.selected : chipStyles.idle}
    >
      <Text style={selected ? chipStyles.selectedText : chipStyles.idleText}>{code}</Text>
    </Touchable>
  );
});

/**
 * The height repeats CHIP.minHeight, so change the two together. It is worked out once, which
 * gives the chips the same slop object on each draw.
 */
const CHIP_SLOP = touchSlop({ height: 44 });

// One finished sheet per palette: a chip switch redraws two chips, neither merging colours.
const useChipStyles = themedStyles((palette) => ({
  selected: { ...CHIP, backgroundColor: palette.accentSoft, borderColor: palette.accent },
  idle: { ...CHIP, backgroundColor: palette.soft, borderColor: palette.soft },
  selectedText: { ...CHIP_TEXT, color: palette.accent, fontWeight: '700' },
  idleText: { ...CHIP_TEXT, color: palette.text },
}));

/** Exactly one of loading, error, data and empty, in that order of precedence. */
function StateArea() {
  // Takes the whole history slice, so a change to any of its fields draws this area again.
  const { loadingHistory, historyFailed, shownHistory } = useAppState((state) => state.history);
  // Tested first, so that a failure or a history still in the state from before stays off the
  // screen while a new load runs.
  if (loadingHistory) return <LoadingView />;
  if (historyFailed) return <ErrorView />;
  // Undefined both when there is no history and when its list of points is empty.
  const first = shownHistory?.points[0];
  const latest = shownHistory?.latest;
  // The data view and the chart need at least one point, and this test guarantees it. An answer
  // whose values are 0 and -1 leaves no point, so it falls through to the empty view.
  if (shownHistory && first && latest) {
    return <DataView history={shownHistory} first={first} latest={latest} />;
  }
  return <EmptyView />;
}

function LoadingView() {
  const { messages } = useController();
  const palette = usePalette();
  const panel = usePanelStyles();
  return (
    <View testID="history-loading" style={styles.centred}>
      <ActivityIndicator size="large" color={palette.accent} />
      <Text style={panel.mutedText}>{messages.historyLoading}</Text>
    </View>
  );
}

function ErrorView() {
  const controller = useController();
  const { messages } = controller;
  const panel = usePanelStyles();
  // A retry swaps this view for the loading view, so a second failure mounts it again and the hook
  // starts afresh.
  useAlertAnnouncement(messages.historyError);
  return (
    <View style={styles.centred}>
      <Text testID="history-error" role="alert" style={[styles.centredText, panel.errorText]}>
        {messages.historyError}
      </Text>
      <Touchable
        testID="history-retry"
        role="button"
        onPress={() => controller.retryHistory()}
        style={[styles.retry, panel.retry]}
      >
        <Text style={panel.retryText}>{messages.historyTitle}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Reached when nothing is loading, nothing has failed and there is no point to draw, for example
 * when the answer held no series for the chosen currency.
 */
function EmptyView() {
  const { messages } = useController();
  const palette = usePalette();
  const panel = usePanelStyles();
  return (
    <View testID="history-empty" style={styles.centred}>
      <ChartLineIcon size={36} color={palette.muted} />
      <Text style={[styles.centredText, panel.mutedText]}>{messages.historyEmpty}</Text>
    </View>
  );
}

/**
 * The caller passes the first and latest points separately because it has already checked that
 * they exist, which spares this view any test for undefined.
 */
function DataView({
  history,
  first,
  latest,
}: {
  history: RateHistory;
  first: RatePoint;
  latest: RatePoint;
}) {
  const { messages, localeKey } = useController();
  const palette = usePalette();
  const data = useDataStyles();
  // The pair and the chart's label are named from the chosen currency, not from history.currency,
  // so the two must agree whenever this view is on screen.
  const historyCurrency = useAppState((state) => state.converter.historyCurrency);
  // Used for the dates row alone. A plain row flips in a right-to-left layout, so reversing it
  // there puts the first date back on the left, under the chart's start.
  const rtl = useIsRtl();
  const { isCompact } = useTextRoom();
  // Shared by the latest rate, the minimum and the maximum, so all three round alike: 91.23456
  // reads 91.2346.
  const format = (value: number) => formatDisplayNumber(value, localeKey);
  // One number drives both the text and the colour. From 80 to 100 it reads +25% in the positive
  // colour; from 100 to 80 it reads minus 20% in the negative one.
  const { changePercent } = history;
  return (
    <View style={styles.data}>
      <View style={styles.summary}>
        <View style={styles.summaryStart}>
          <Text style={data.small}>{isolateLtr(pairLabel(historyCurrency), localeKey)}</Text>
          <Text testID="history-latest" style={data.latest}>
            {format(latest.value)}
          </Text>
        </View>
        <View style={styles.summaryEnd}>
          <Text style={data.small}>{messages.historyChange}</Text>
          <Text
            testID="history-change"
            style={isFalling(changePercent) ? data.falling : data.rising}
          >
            {isolateLtr(formatChangeText(changePercent, localeKey), localeKey)}
          </Text>
        </View>
      </View>
      <RateChart
        history={history}
        color={palette.accent}
        grid={palette.border}
        label={chartLabel(historyCurrency, history, messages, localeKey)}
      />
      {/* Under the chart, whose time runs to the right in every language. */}
      <View style={[styles.dates, rtl && styles.datesMirrored]}>
        <Text testID="history-first-date" style={data.date}>
          {first.date}
        </Text>
        <Text testID="history-last-date" style={data.date}>
          {latest.date}
        </Text>
      </View>
      {/* One above the other when side by side would leave a figure no room. */}
      <View style={isCompact ? styles.statsStacked : styles.stats}>
        <Stat
          testID="history-min"
          caption={messages.historyMin}
          value={format(history.min)}
          stacked={isCompact}
        />
        <Stat
          testID="history-max"
          caption={messages.historyMax}
          value={format(history.max)}
          stacked={isCompact}
        />
      </View>
    </View>
  );
}

/**
 * One tile with a caption above a figure that the caller has already formatted. The test id sits
 * on the figure, not on the tile, so a lookup finds the number without its caption.
 */
function Stat({
  testID,
  caption,
  value,
  stacked,
}: {
  testID: string;
  caption: string;
  value: string;
  stacked: boolean;
}) {
  const data = useDataStyles();
  return (
    <View style={[data.stat, stacked && styles.statStacked]}>
      <Text style={data.small}>{caption}</Text>
      <Text testID={testID} style={data.statValue}>
        {value}
      </Text>
    </View>
  );
}

// The panel's own texts and the retry control.
const usePanelStyles = themedStyles((palette) => ({
  title: { color: palette.text },
  subtitle: { fontSize: 14, color: palette.muted },
  small: { fontSize: 12, color: palette.muted },
  mutedText: { color: palette.muted },
  errorText: { color: palette.negative },
  retry: { borderColor: palette.border },
  retryText: { fontSize: 15, fontWeight: '700', color: palette.accent },
}));

// One finished sheet per palette: each answer mounts the data view afresh.
const useDataStyles = themedStyles((palette) => ({
  small: { fontSize: 12, color: palette.muted },
  latest: { ...LATEST, color: palette.text },
  rising: { ...CHANGE, color: palette.positive },
  falling: { ...CHANGE, color: palette.negative },
  date: { fontSize: 11, color: palette.muted },
  stat: { ...STAT, backgroundColor: palette.soft },
  statValue: { ...STAT_VALUE, color: palette.text },
}));

/**
 * The themed sheets above spread this constant and the ones below it, so their factories must not
 * run until the module has finished loading.
 */
const CHIP = {
  minHeight: 44,
  minWidth: 56,
  borderRadius: 10,
  borderWidth: 1,
  paddingHorizontal: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * The selected chip's text spreads this first and then sets weight 700 over the 600 here.
 * Reversing that order would lose the bold.
 */
const CHIP_TEXT = { fontSize: 14, fontWeight: '600' } as const;
/**
 * Tabular figures have equal widths, so digits keep their places when the rate changes. The type
 * annotation matters: without it the fontVariant array would widen to plain strings.
 */
const LATEST: TextStyle = { fontSize: 34, fontWeight: '800', fontVariant: ['tabular-nums'] };
const CHANGE: TextStyle = { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] };
/**
 * In a row, flex 1 gives the two tiles equal widths. Stat lists statStacked after this style, and
 * that order is what lets flex 0 win in a column.
 */
const STAT = {
  flex: 1,
  borderRadius: 14,
  paddingHorizontal: 14,
  paddingVertical: 12,
  gap: 4,
} as const;
const STAT_VALUE: TextStyle = { fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] };

/**
 * Holds no colours, so it is shared by all palettes. Loading, error and empty views use the same
 * centred style, whose 280 minimum keeps the card from shrinking between them. The dates row has a
 * top margin of -6 against the data view's gap of 12, which leaves 6 between chart and dates.
 */
const styles = StyleSheet.create({
  // The panel is the whole history screen: the chart spans the card's content at every width,
  // its strokes stretching with the drawing.
  card: { width: '100%', gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centred: { minHeight: 280, alignItems: 'center', justifyContent: 'center', gap: 14 },
  centredText: { fontSize: 15, textAlign: 'center' },
  retry: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  data: { gap: 12 },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 12,
  },
  summaryStart: { flexGrow: 1, flexShrink: 1, gap: 2 },
  summaryEnd: { marginStart: 'auto', alignItems: 'flex-end', gap: 2 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: -6 },
  datesMirrored: { flexDirection: 'row-reverse' },
  stats: { flexDirection: 'row', gap: 12 },
  statsStacked: { gap: 12 },
  // Its own height in a column, where sharing the row's width means nothing.
  statStacked: { flex: 0 },
});
