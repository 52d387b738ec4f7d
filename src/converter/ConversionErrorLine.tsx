import { Text } from 'react-native';

import { useAppState, useController } from '../core/appContext';
import { Overlaid } from '../ui/Overlaid';
import { themedStyles } from '../ui/themedStyles';
import { useAlertAnnouncement } from '../ui/useAlertAnnouncement';

/** The error line's element id, by which the amount field names its description. */
export const CONVERSION_ERROR_ID = 'conversion-error-text';

/**
 * Shown only while there is an error; announced at once as an alert. Its room is kept for
 * either message, shown or not, so that Convert below it stays where it is.
 */
export function ConversionErrorLine() {
  const { messages } = useController();
  const styles = useStyles();
  const text = useAppState((state) => state.converter.conversionErrorText);
  useAlertAnnouncement(text);
  return (
    <Overlaid
      shown={
        text === '' ? null : (
          <Text
            testID="conversion-error"
            nativeID={CONVERSION_ERROR_ID}
            role="alert"
            style={styles.line}
          >
            {text}
          </Text>
        )
      }
    >
      <Text style={styles.line}>{messages.invalidAmount}</Text>
      <Text style={styles.line}>{messages.conversionError}</Text>
    </Overlaid>
  );
}

const useStyles = themedStyles((palette) => ({
  line: { fontSize: 14, color: palette.negative },
}));
