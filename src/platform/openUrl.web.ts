/**
 * In the browser every control that opens an outside address is an anchor, which the browser
 * follows by itself (ui/linkTarget.web.ts): opening it here as well would open it twice.
 */
export async function openUrl(_url: string): Promise<void> {}
