import { StyleSheet, Text } from 'react-native';

import { useAppState, usePalette } from '../core/appContext';
import { useAlertAnnouncement } from '../ui/useAlertAnnouncement';

/** Shown only while there is an error; announced at once as an alert. */
export function ConversionErrorLine() {
  const palette = usePalette();
  const text = useAppState((state) => state.converter.conversionErrorText);
  useAlertAnnouncement(text);
  if (text === '') return null;
  return (
    <Text testID="conversion-error" role="alert" style={[styles.line, { color: palette.negative }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14 },
});
