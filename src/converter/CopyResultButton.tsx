import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import type { ConverterState } from '../core/appState';
import { useController, usePalette } from '../core/appContext';
import { controlMessagesByLocale } from '../i18n';
import { announcedTextProps } from '../ui/announcedText';
import { CopyIcon } from '../ui/icons';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';
import { resultLine } from './resultLine';

/** How long the notice stays after a press. */
export const COPIED_MILLIS = 2000;

/** What the control says for a moment after a press: the line was copied, or the system refused. */
type Notice = { testID: 'result-copied' | 'result-copy-refused'; text: string };

/**
 * Copies the shown result as one line, then says for a moment whether it was copied. On the web
 * the result panel's live region reads the notice out; on Android it is announced here, and
 * hidden from TalkBack's own reading so it is not said twice.
 */
export function CopyResultButton({
  record,
}: {
  record: NonNullable<ConverterState['shownConversion']>;
}) {
  const controller = useController();
  const { messages, localeKey } = controller;
  const texts = controlMessagesByLocale[localeKey];
  const palette = usePalette();
  const styles = useStyles();
  const [notice, setNotice] = useState<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    let shown: Notice;
    try {
      await controller.copyText(resultLine(record, messages, localeKey));
      shown = { testID: 'result-copied', text: texts.resultCopied };
    } catch {
      // The result stays selectable by hand, so the refusal is only said, never kept.
      shown = { testID: 'result-copy-refused', text: texts.copyRefused };
    }
    if (!mounted.current) return;
    setNotice(shown);
    // A no-op on the web, where the panel's live region reads the notice.
    AccessibilityInfo.announceForAccessibility(shown.text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setNotice(null);
    }, COPIED_MILLIS);
  };

  return (
    <View style={styles.row}>
      {notice === null ? null : (
        <Text
          key={notice.testID}
          testID={notice.testID}
          {...announcedTextProps}
          style={styles.confirmation}
        >
          {notice.text}
        </Text>
      )}
      <Touchable
        testID="result-copy"
        role="button"
        aria-label={texts.copyResult}
        hitSlop={8}
        onPress={() => void copy()}
        style={styles.button}
      >
        <CopyIcon size={16} color={palette.heroText} />
      </Touchable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  // A long notice wraps beside the control rather than pushing the row past the panel.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  confirmation: { fontSize: 12, fontWeight: '600', flexShrink: 1, color: palette.heroText },
  // Drawn larger than the title line it sits on: it reaches into the gaps above and below the
  // line, no further, so it never touches the amount line under it.
  button: {
    width: 32,
    height: 32,
    marginVertical: -7,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: palette.heroMuted,
  },
}));
