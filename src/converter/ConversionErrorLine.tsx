import { StyleSheet, Text } from 'react-native';

import { useAppState, usePalette } from '../shell/appContext';
import { useAlertAnnouncement } from '../shell/useAlertAnnouncement';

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
