import type { View } from 'react-native';

import type { SharedPicture } from './sharePictureTypes';

/**
 * Browsers cannot capture a drawn view as a picture, so the same content goes as text to the browser's
 * share sheet where there is one; without one nothing is shared and the screen simply returns.
 */
export async function sharePicture(_view: View, shared: SharedPicture): Promise<void> {
  const nav = globalThis.navigator as
    (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (typeof nav?.share !== 'function') return;
  await nav.share({ title: shared.title, text: shared.text });
}
