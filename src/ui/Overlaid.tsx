import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reservedLayerStyle } from './reservedLayer';

/**
 * Contents laid over one another in one place, as tall as the tallest: a part that takes turns
 * showing one of several keeps one height, so nothing below it moves when it changes. Only
 * `shown` is seen and read; each child only keeps its room.
 */
export function Overlaid({ shown, children }: { shown: ReactNode; children: ReactNode }) {
  const reserved = Children.toArray(children);
  return (
    <View style={styles.stack}>
      {reserved.map((content, index) => (
        <View
          key={index}
          aria-hidden
          pointerEvents="none"
          style={[styles.layer, index > 0 && styles.over, reservedLayerStyle]}
        >
          {content}
        </View>
      ))}
      {shown === null ? null : (
        <View style={[styles.layer, reserved.length > 0 && styles.over]}>{shown}</View>
      )}
    </View>
  );
}

// In a row, each layer as wide as the row and pulled back over the one before it: the row is as
// tall as its tallest layer, and each layer is stretched to it.
const styles = StyleSheet.create({
  stack: { flexDirection: 'row' },
  layer: { width: '100%', flexShrink: 0 },
  over: { marginStart: '-100%' },
});
