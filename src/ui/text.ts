import { StyleSheet } from 'react-native';

/** Text sizes by role, shared by every screen. */
export const textRoles = StyleSheet.create({
  /** A card's or a sheet's title. */
  title: { fontSize: 20, fontWeight: '700' },
  /** Notes, captions and labels. */
  small: { fontSize: 12 },
});
