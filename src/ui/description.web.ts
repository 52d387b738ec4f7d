import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Description } from './description';

/** The browser reads the element with that id as the view's description. */
export const describedByProps = ({ id }: Description): { 'aria-describedby'?: string } => ({
  'aria-describedby': id,
});

/** A description that nothing on screen shows, and that is read only through what it describes. */
export function HiddenDescription({ id, text }: Description) {
  return createElement(Text, { nativeID: id, style: styles.hidden }, text);
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
