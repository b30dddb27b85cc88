import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard. Nothing is shown either way; a failure is only logged. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.error('Panoya kopyalanamadı', error instanceof Error ? error.message : String(error));
  }
}
