import { Fragment, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { formatDisplayNumber, isolateLtr } from '../i18n';
import { useAppState, useController } from '../core/appContext';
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
export function ResultPanel() {
  const { messages, localeKey } = useController();
  const styles = useStyles();
  const record = useAppState((state) => state.converter.shownConversion);
  const toCurrency = useAppState((state) => state.converter.toCurrency);
  const panelRef = useRevealOnNewResult(record);
  // Every conversion clears the panel first, so the same result again is said again.
  useAnnouncement(record === null ? '' : resultSpoken(record, messages, localeKey));
  return (
    <View ref={panelRef} testID="result-panel" {...politeRegionProps} style={styles.panel}>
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
            {`${formatDisplayNumber(record.amount, localeKey)} ${record.from} =`}
          </Text>
          <Text testID="conversion-result" selectable style={styles.figure}>
            {`${formatDisplayNumber(record.result, localeKey)} `}
            <Text style={styles.code}>{record.to}</Text>
          </Text>
          <Text style={styles.small}>
            {`${messages.datePrefix}: ${record.rateDate === '' ? DASH : isolateLtr(record.rateDate, localeKey)}`}
          </Text>
        </Fragment>
      )}
    </View>
  );
}

/**
 * Each new result is brought into sight: in a low window (a phone held sideways) it lands below
 * the fold. The result already on show when the panel mounts is left where it is.
 */
function useRevealOnNewResult(record: unknown) {
  const reveal = useReveal();
  const ref = useRef<View>(null);
  const shownAtMount = useRef(record);
  useEffect(() => {
    if (record === null || record === shownAtMount.current) return;
    shownAtMount.current = null;
    // After the new lines are laid out.
    const frame = requestAnimationFrame(() => {
      if (ref.current !== null) reveal(ref.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [record, reveal]);
  return ref;
}

// One finished sheet per palette: the panel redraws with every result and every clearing.
const useStyles = themedStyles((palette) => ({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  panel: { borderRadius: 18, padding: 18, gap: 7, backgroundColor: palette.hero },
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
