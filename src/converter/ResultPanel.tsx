import { Fragment, useEffect, useRef, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { displayNumberPieces, isolateLtr, type LocaleKey } from '../i18n';
import { useAppState, useController, useTextRoom } from '../core/appContext';
import { keepWholeStyle, withDigitGroupBreaks } from '../ui/lineBreaks';
import { Overlaid } from '../ui/Overlaid';
import { themedStyles } from '../ui/themedStyles';
import { politeRegionProps, unannouncedProps } from '../ui/liveRegion';
import { useReveal } from '../ui/revealInScroll';
import { useAnnouncement } from '../ui/useAnnouncement';
import { CopyResultButton } from './CopyResultButton';
import { DASH, resultSpoken } from './resultLine';

/**
 * The result on show, or its empty form naming the target. Each result is read out politely,
 * once, as it arrives; the empty form, which every edit and pair change brings back, never is.
 */
export function ResultPanel({ keepInSight }: { keepInSight?: RefObject<View | null> }) {
  const { messages, localeKey } = useController();
  const styles = useStyles();
  const { isCompact } = useTextRoom();
  const record = useAppState((state) => state.converter.shownConversion);
  const toCurrency = useAppState((state) => state.converter.toCurrency);
  const panelRef = useRevealOnNewResult(record, keepInSight);
  // Every conversion clears the panel first, so the same result again is said again.
  useAnnouncement(record === null ? '' : resultSpoken(record, messages, localeKey));
  return (
    <View
      ref={panelRef}
      testID="result-panel"
      {...politeRegionProps}
      style={[styles.panel, isCompact && styles.compact]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.small}>{messages.resultTitle}</Text>
        {record === null ? null : <CopyResultButton record={record} />}
      </View>
      {/* Keyed, so each form's lines are added to the region rather than rewritten in place. */}
      {record === null ? (
        <Fragment key="empty">
          <Text {...unannouncedProps} style={styles.figure}>
            {`${DASH} `}
            <Text style={styles.code}>{toCurrency}</Text>
          </Text>
          <Text {...unannouncedProps} style={styles.small}>
            {messages.rubHint}
          </Text>
        </Fragment>
      ) : (
        <Fragment key="result">
          <Text style={styles.amount}>
            {brokenNumber(record.amount, localeKey)}
            {` ${record.from} =`}
          </Text>
          <Text testID="conversion-result" selectable style={styles.figure}>
            {brokenNumber(record.result, localeKey)} <Text style={styles.code}>{record.to}</Text>
          </Text>
          <DateLine date={record.rateDate} />
        </Fragment>
      )}
    </View>
  );
}

/**
 * Room for a result of the usual length (five whole digits, four fraction digits), so that
 * neither a result nor its clearing changes the panel's height. Written out, not formatted: the
 * first frame formats no number, and a locale's own separators take about the same room.
 */
const SAMPLE_RESULT = ['88,', '888.8888'];
/** A rate date's shape, for the room of the date line. */
const SAMPLE_DATE = '0000-00-00';

/**
 * The room the panel keeps, laid under it and never seen: the lines of both its forms, each as
 * tall as the taller of the two, with a result of the usual length. The panel stretches to it,
 * so a conversion, its clearing and a failure leave it and everything below it where they are.
 */
export function ResultPanelRoom() {
  const { messages } = useController();
  const styles = useStyles();
  const { isCompact } = useTextRoom();
  const fromCurrency = useAppState((state) => state.converter.fromCurrency);
  const toCurrency = useAppState((state) => state.converter.toCurrency);
  return (
    <View style={[styles.panel, isCompact && styles.compact]}>
      <View style={styles.titleRow}>
        <Text style={styles.small}>{messages.resultTitle}</Text>
      </View>
      <Text style={styles.amount}>
        {withDigitGroupBreaks(SAMPLE_RESULT)}
        {` ${fromCurrency} =`}
      </Text>
      <Text style={styles.figure}>
        {withDigitGroupBreaks(SAMPLE_RESULT)} <Text style={styles.code}>{toCurrency}</Text>
      </Text>
      <Overlaid shown={null}>
        <DateLine date={SAMPLE_DATE} />
        <Text style={styles.small}>{messages.rubHint}</Text>
      </Overlaid>
    </View>
  );
}

const brokenNumber = (value: number, localeKey: LocaleKey) =>
  withDigitGroupBreaks(displayNumberPieces(value, localeKey));

function DateLine({ date }: { date: string }) {
  const { messages, localeKey } = useController();
  const styles = useStyles();
  return (
    <Text style={styles.small}>
      {`${messages.datePrefix}: `}
      <Text style={keepWholeStyle}>{date === '' ? DASH : isolateLtr(date, localeKey)}</Text>
    </Text>
  );
}

/**
 * Each new result is brought into sight: in a low window (a phone held sideways) it lands below
 * the fold; `keep` stays in sight with it when both fit. The result already on show when the
 * panel mounts is left where it is.
 */
function useRevealOnNewResult(record: unknown, keep: RefObject<View | null> | undefined) {
  const reveal = useReveal();
  const ref = useRef<View>(null);
  const shownAtMount = useRef(record);
  useEffect(() => {
    if (record === null || record === shownAtMount.current) return;
    shownAtMount.current = null;
    // After the new lines are laid out.
    const frame = requestAnimationFrame(() => {
      if (ref.current !== null) reveal(ref.current, keep?.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [record, reveal, keep]);
  return ref;
}

// One finished sheet per palette: the panel redraws with every result and every clearing.
const useStyles = themedStyles((palette) => ({
  // As tall as the copy control takes in it (32, less the 7 it reaches into each gap beside the
  // line), so the lines below keep their places when it comes and goes.
  titleRow: {
    minHeight: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  // Stretched to the room kept under it.
  panel: { flexGrow: 1, borderRadius: 18, padding: 18, gap: 7, backgroundColor: palette.hero },
  compact: { padding: 12 },
  small: { fontSize: 12, color: palette.heroMuted },
  amount: { fontSize: 15, fontVariant: ['tabular-nums'], color: palette.heroMuted },
  figure: {
    fontSize: 30,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: palette.heroText,
  },
  code: { fontSize: 20, fontWeight: '500' },
}));
