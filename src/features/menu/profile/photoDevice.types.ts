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
  /**
   * Whether the file at `uri` holds a JPEG picture, read from its first bytes: a file's name and the type
   * the browser guesses from that name say nothing about what it holds.
   */
  holdsJpeg(uri: string): Promise<boolean>;
  /** Puts the picture at `uri` into `form` as the part "file". */
  appendFilePart(form: FormData, uri: string, name: string, type: string): Promise<void>;
}

/** The first three bytes of every JPEG file (the start-of-image marker and the next marker's lead). */
export const JPEG_SIGNATURE = [0xff, 0xd8, 0xff] as const;
