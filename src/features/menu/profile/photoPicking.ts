import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset } from './photoDevice.types';

/** The picker's calls, the same on phones and in the browser (there the page's file input). */
const firstAsset = (result: ImagePicker.ImagePickerResult): PickedAsset | null =>
  result.canceled || !result.assets?.[0] ? null : result.assets[0];

export const takePhoto = async (): Promise<PickedAsset | null> =>
  firstAsset(await ImagePicker.launchCameraAsync({ allowsEditing: true, aspect: [4, 3], quality: 1 }));

export const pickFromLibrary = async (): Promise<PickedAsset | null> =>
  firstAsset(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect: [4, 3],
      quality: 1,
    }),
  );
