import { config } from '../../../core/config';

// A browser build is never installed from a store, so there is never a newer store version to announce.
export const installedVersion = (): string => config.appVersionFallback;

export async function isStoreVersionNewer(): Promise<boolean> {
  return false;
}
