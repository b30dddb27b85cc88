import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoDevice } from './photoDevice.types';
import { pickFromLibrary, takePhoto } from './photoPicking';

export type { PhotoDevice, PickedAsset } from './photoDevice.types';

// The JPEG signature FF D8 FF in base64: three bytes are exactly four characters.
const JPEG_SIGNATURE_BASE64 = '/9j/';

export const photoDevice: PhotoDevice = {
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  requestLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  takePhoto,
  pickFromLibrary,
  localFileOf: async (asset, name) => {
    if (asset.uri.startsWith('file://')) return asset.uri;
    // Content addresses of the library are copied into the cache first; the copy's name is ours, so the
    // picked file's name never becomes part of a path.
    const target = `${FileSystem.cacheDirectory ?? ''}${name}`;
    await FileSystem.copyAsync({ from: asset.uri, to: target });
    return target;
  },
  holdsJpeg: async (uri) =>
    (await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position: 0, length: 3 })) ===
    JPEG_SIGNATURE_BASE64,
  appendFilePart: async (form, uri, name, type) => {
    // React Native's form data sends a part given as an address, a name and a type as that file.
    form.append('file', { uri, name, type } as unknown as Blob);
  },
};
