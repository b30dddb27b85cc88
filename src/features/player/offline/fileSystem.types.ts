/**
 * What the downloaded-video store needs of a file system. Every path is absolute, without "file://".
 * The native side is the device's file system; the browser has none (`supported` false, every call fails).
 */
export interface FileSystemPort {
  supported: boolean;
  /** The app's private documents folder, without a trailing slash. */
  documentsDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Names (not paths) of the folder's entries. */
  readDirectory(path: string): Promise<string[]>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Removes a file or a folder with its contents; a missing one is no failure. */
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /**
   * Transfers the address into the file. Answers the HTTP status of a transfer that ran to its end
   * (whatever the status); fails when the transfer itself broke off.
   */
  download(
    url: string,
    path: string,
    onProgress?: (bytesWritten: number, bytesExpected: number) => void,
  ): Promise<{ status: number }>;
}
