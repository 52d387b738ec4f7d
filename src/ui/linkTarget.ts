/**
 * What makes a control that opens an outside address a link of the platform's own. On Android
 * the press hands the address to the system, which opens it in the browser or the store app.
 */
export const linkTargetProps = (_href: string): object => ({});
