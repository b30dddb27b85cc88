import { JPEG_SIGNATURE, type PhotoDevice } from './photoDevice.types';
import { pickFromLibrary, takePhoto } from './photoPicking';

export type { PhotoDevice, PickedAsset } from './photoDevice.types';

/*
 * In the browser the picker is the page's file input: no permission to ask, and the picture arrives as a
 * page-local address (blob: or data:) that the form takes as a file of its own, so nothing is copied.
 */
export const photoDevice: PhotoDevice = {
  requestCameraPermission: async () => true,
  requestLibraryPermission: async () => true,
  takePhoto,
  pickFromLibrary,
  localFileOf: async (asset) => asset.uri,
  holdsJpeg: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    const head = new Uint8Array(await blob.slice(0, JPEG_SIGNATURE.length).arrayBuffer());
    return JPEG_SIGNATURE.every((byte, i) => head[i] === byte);
  },
  appendFilePart: async (form, uri, name, type) => {
    const blob = await (await fetch(uri)).blob();
    form.append('file', new File([blob], name, { type }));
  },
};
