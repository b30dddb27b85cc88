/** A picture as the picker hands it over; size and names are missing when the picker does not know them. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number | null;
  /** "image" for a picture. */
  type?: string | null;
  mimeType?: string | null;
}

/** The camera, the photo library and the local file of a picked picture. */
export interface PhotoDevice {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /** The photo taken, or null when the user cancelled. */
  takePhoto(): Promise<PickedAsset | null>;
  /** The picture chosen, or null when the user cancelled. */
  pickFromLibrary(): Promise<PickedAsset | null>;
  /** An address of a local file holding the picture; a copy is stored under `name`, a name of ours. */
  localFileOf(asset: PickedAsset, name: string): Promise<string>;
  /** Puts the picture at `uri` into `form` as the part "file". */
  appendFilePart(form: FormData, uri: string, name: string, type: string): Promise<void>;
}
