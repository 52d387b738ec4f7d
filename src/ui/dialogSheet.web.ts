/**
 * In the browser the layer around the sheet is the modal dialog, and a bare element may not
 * claim to be one.
 */
export const dialogSheetProps: { 'aria-modal'?: boolean } = {};
