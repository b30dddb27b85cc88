import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; failures are the caller's to log. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
