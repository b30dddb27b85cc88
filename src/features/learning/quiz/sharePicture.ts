import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { SharedPicture } from './sharePictureTypes';

/** Captures the drawn view as a PNG file and opens the share sheet with that file as its only content. */
export async function sharePicture(view: View, _shared: SharedPicture): Promise<void> {
  const uri = await captureRef(view, { format: 'png', result: 'tmpfile' });
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: 'Paylaş', UTI: 'public.png' });
}
