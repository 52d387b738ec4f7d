/**
 * A browser has no announcement: the live region around the text reads it out, so it stays in
 * the accessibility tree.
 */
export const announcedTextProps: { importantForAccessibility?: 'no-hide-descendants' } = {};
