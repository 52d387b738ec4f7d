/** The browser's own clipboard: the SDK module adds nothing here but bytes. */
export async function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard === undefined) throw new Error('This browser has no clipboard access here');
  await clipboard.writeText(text);
}
