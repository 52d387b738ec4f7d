import { Linking } from 'react-native';

/** Hands the address to whatever opens it on the device; rejects when nothing could. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
