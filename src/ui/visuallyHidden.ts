import { StyleSheet } from 'react-native';

/** Read by assistive technology and reached by its heading navigation, but not drawn. */
export const visuallyHidden = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
