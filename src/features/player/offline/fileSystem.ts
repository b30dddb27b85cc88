import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemPort } from './fileSystem.types';

// Paths in and out of this module are absolute paths without "file://"; the platform wants file URIs.
const uri = (path: string) => `file://${path}`;
const stripScheme = (value: string) => value.replace(/^file:\/\//, '').replace(/\/+$/, '');

/** The device's file system, as the downloaded-video store needs it. */
export const fileSystem: FileSystemPort = {
  supported: true,
  documentsDirectory: () => stripScheme(FileSystem.documentDirectory ?? ''),
  exists: async (path) => (await FileSystem.getInfoAsync(uri(path))).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(uri(path), { intermediates: true }),
  readDirectory: (path) => FileSystem.readDirectoryAsync(uri(path)),
  readText: (path) => FileSystem.readAsStringAsync(uri(path), { encoding: FileSystem.EncodingType.UTF8 }),
  writeText: (path, text) =>
    FileSystem.writeAsStringAsync(uri(path), text, { encoding: FileSystem.EncodingType.UTF8 }),
  remove: (path) => FileSystem.deleteAsync(uri(path), { idempotent: true }),
  move: (from, to) => FileSystem.moveAsync({ from: uri(from), to: uri(to) }),
  async download(url, path, onProgress) {
    const task = FileSystem.createDownloadResumable(
      url,
      uri(path),
      { sessionType: FileSystem.FileSystemSessionType.BACKGROUND, cache: false },
      onProgress
        ? ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
            onProgress(totalBytesWritten, totalBytesExpectedToWrite)
        : undefined,
    );
    const result = await task.downloadAsync();
    // The platform answers nothing when the transfer was cancelled: that is no finished transfer.
    if (!result) throw new Error('Aktarım yarıda kesildi');
    return { status: result.status };
  },
};
