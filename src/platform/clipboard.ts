import { setStringAsync } from 'expo-clipboard';

/** The system clipboard on Android, through the SDK's module. */
export async function copyText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  if (!done) throw new Error('The clipboard refused the text');
}
