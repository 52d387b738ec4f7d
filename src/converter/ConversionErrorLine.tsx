import { Text } from 'react-native';

import { useAppState } from '../core/appContext';
import { themedStyles } from '../ui/themedStyles';
import { useAlertAnnouncement } from '../ui/useAlertAnnouncement';

/** The error line's element id, by which the amount field names its description. */
export const CONVERSION_ERROR_ID = 'conversion-error-text';

/** Shown only while there is an error; announced at once as an alert. */
export function ConversionErrorLine() {
  const styles = useStyles();
  const text = useAppState((state) => state.converter.conversionErrorText);
  useAlertAnnouncement(text);
  if (text === '') return null;
  return (
    <Text testID="conversion-error" nativeID={CONVERSION_ERROR_ID} role="alert" style={styles.line}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles((palette) => ({
  line: { fontSize: 14, color: palette.negative },
}));
