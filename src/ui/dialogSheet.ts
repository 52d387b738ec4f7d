/**
 * On Android the modal layer is a window of its own, with no element to carry the dialog's
 * modality: the sheet inside it claims to be modal.
 */
export const dialogSheetProps: { 'aria-modal'?: boolean } = { 'aria-modal': true };
