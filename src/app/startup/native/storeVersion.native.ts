import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';

import { config } from '../../../core/config';
import { isNewerOnMajorMinor } from './versionCompare';

/** The installed version, as feedback bodies send it. */
export const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? config.appVersionFallback;

/**
 * Asks the store itself whether it holds a newer version than the installed one. Any failure (no answer,
 * no version in it) counts as "not newer": a failing check shows nothing.
 *
 * iOS: the App Store lookup gives the store's version name, compared with the installed one on major and
 * minor only. Android: Play's in-app update information knows version codes, not names, so its own
 * "update available" is the answer there.
 */
export async function isStoreVersionNewer(): Promise<boolean> {
  try {
    const info = await checkForUpdate();
    if (config.isIOS) {
      return (
        typeof info?.storeVersion === 'string' && isNewerOnMajorMinor(info.storeVersion, installedVersion())
      );
    }
    return info?.updateAvailable === true;
  } catch {
    return false;
  }
}
