import type { FileSystemPort } from './fileSystem.types';

/** Text of every refused call: a browser build keeps no videos for offline viewing. */
export const DOWNLOADS_UNSUPPORTED = 'Videolar tarayıcıda indirilemez; indirme yalnızca uygulamada vardır.';

const refuse = async (): Promise<never> => {
  throw new Error(DOWNLOADS_UNSUPPORTED);
};

/** The browser has no file system for the app: nothing is saved, every listing is empty. */
export const fileSystem: FileSystemPort = {
  supported: false,
  documentsDirectory: () => '',
  exists: async () => false,
  makeDirectory: refuse,
  readDirectory: refuse,
  readText: refuse,
  writeText: refuse,
  remove: refuse,
  move: refuse,
  download: refuse,
};
