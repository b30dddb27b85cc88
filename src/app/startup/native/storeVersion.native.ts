import * as Application from 'expo-application';

import { config } from '../../../core/config';
import { isNewerOnMajorMinor } from './versionCompare';

/** The installed version, as feedback bodies send it. */
export const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? config.appVersionFallback;

/**
 * Asks the store which version it holds and tells whether it is newer than the installed one. Any failure
 * (no answer, no version in it) counts as "not newer": a failing check shows nothing.
 */
export async function isStoreVersionNewer(): Promise<boolean> {
  try {
    const query = new URLSearchParams({ platform: 'android', packageName: config.androidPackage });
    const response = await fetch(`${config.services.SYSTEM_URL}/store-version?${query}`);
    if (!response.ok) return false;
    const body = (await response.json()) as { data?: { version?: unknown } };
    const storeVersion = body?.data?.version;
    return typeof storeVersion === 'string' && isNewerOnMajorMinor(storeVersion, installedVersion());
  } catch {
    return false;
  }
}
