/*
 * Covers the version comparison alone, then the store check that uses it. The second group fakes
 * the store's answer, the installed version and the platform flag, since the check trusts the
 * update flag on Android but compares version names on iOS. The platform flag sits on the shared
 * config object, so each case must leave it as it found it.
 */
import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';

import { config } from '../../../core/config';
import { isStoreVersionNewer } from './storeVersion';
import { isNewerOnMajorMinor } from './versionCompare';

type UpdateInfo = Awaited<ReturnType<typeof checkForUpdate>>;

describe('isNewerOnMajorMinor', () => {
  // Parts are compared as numbers, major first: "1.10" beats "1.9" because 10 > 9, although it
  // sorts lower as text, and "1.9" loses to "2.0" because the major decides before the minor is
  // looked at.
  it.each<[string, string, string, boolean]>([
    // case, store, installed, newer
    ['a newer minor', '1.1.0', '1.0.9', true],
    ['a newer major', '2.0.0', '1.9.9', true],
    ['minors compare as numbers', '1.10', '1.9', true],
    ['the same version', '1.2.3', '1.2.3', false],
    ['a newer patch alone', '1.0.5', '1.0.0', false],
    ['an older minor', '1.0.0', '1.1.0', false],
    ['an older major with a higher minor', '1.9', '2.0', false],
    ['the store misses its minor', '2', '1.5', true],
    ['a missing minor counts as 0', '1', '1.0', false],
    ['the installed version misses its minor', '1.1', '1', true],
    ['an empty store version', '', '1.0', false],
    ['an empty installed version', '0.1', '', true],
    ['a non-numeric minor counts as 0', '1.x', '1.0', false],
    ['a non-numeric store version', 'abc', '0.1', false],
    ['a prefixed major is not read', 'v2.0', '1.0', false],
    ['a suffix after the digits is ignored', '1.2-beta', '1.1', true],
  ])('%s: %j against %j is %s', (_case, store, installed, expected) => {
    expect(isNewerOnMajorMinor(store, installed)).toBe(expected);
  });
});

describe('isStoreVersionNewer asks the store', () => {
  const setIOS = (value: boolean) => {
    (config as { isIOS: boolean }).isIOS = value;
  };
  // The answer is queued for one call only, so each case must queue its own before asking.
  const answer = (info: Partial<UpdateInfo> | Error) =>
    info instanceof Error
      ? jest.mocked(checkForUpdate).mockRejectedValueOnce(info)
      : jest.mocked(checkForUpdate).mockResolvedValueOnce(info as UpdateInfo);

  beforeEach(() => jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.3'));
  afterEach(() => {
    // Restoring mocks does not undo a plain assignment, so the flag is set back by hand; the
    // Android cases count on it being false.
    setIOS(false);
    jest.restoreAllMocks();
  });

  // The version "7" plays no part here: only a flag that is exactly true counts, so an answer
  // without it gives false.
  it.each<[string, Partial<UpdateInfo> | Error, boolean]>([
    ['Play reports an update', { updateAvailable: true, storeVersion: '7' }, true],
    ['Play reports none', { updateAvailable: false }, false],
    ['an answer without the flag', {}, false],
    ['the check fails', new Error('Play services missing'), false],
  ])('on Android: %s', async (_case, info, expected) => {
    answer(info);
    await expect(isStoreVersionNewer()).resolves.toBe(expected);
  });

  // The installed version is 1.0.3, so "1.1.0" wins on the minor (1 > 0), while "1.0.9" ties on
  // 1.0 and gives false even though the flag is true. An answer without a version name gives false
  // before any comparison.
  it.each<[string, Partial<UpdateInfo> | Error, boolean]>([
    ['a newer minor in the App Store', { updateAvailable: true, storeVersion: '1.1.0' }, true],
    // The lookup's own flag compares every part; the dialog waits for a new minor.
    ['a newer patch only', { updateAvailable: true, storeVersion: '1.0.9' }, false],
    ['the installed version', { updateAvailable: false, storeVersion: '1.0.3' }, false],
    ['the app is not found', { updateAvailable: false }, false],
    ['the lookup fails', new Error('offline'), false],
  ])('on iOS: %s', async (_case, info, expected) => {
    setIOS(true);
    answer(info);
    await expect(isStoreVersionNewer()).resolves.toBe(expected);
  });
});
