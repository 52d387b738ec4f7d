/**
 * A text that is announced as it appears is hidden from TalkBack's own reading, so it is not
 * said twice.
 */
export const announcedTextProps: { importantForAccessibility?: 'no-hide-descendants' } = {
  importantForAccessibility: 'no-hide-descendants',
};
