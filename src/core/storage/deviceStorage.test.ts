/*
 * Exercises the device store and the helpers built on it through the storage index, then looks
 * into the two underlying stores directly to see where a value really landed. Both stores outlive
 * a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceStorage, getCounter, getItems, incrementCounter, StorageKeys } from './index';

/**
 * The map behind the mocked encrypted store, which lets a test inspect it without going through
 * the code under test.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('deviceStorage routing', () => {
  it.each([
    ['token', 'secure'],
    ['accessToken', 'secure'],
    ['refreshToken', 'secure'],
    [StorageKeys.BASE_URL, 'plain'],
    [StorageKeys.APP_OPEN_COUNT, 'plain'],
    ['selectedCountryPhoneCode', 'plain'],
  ])('%s lives in the %s store and round-trips', async (key, part) => {
    await deviceStorage.setItem(key, 'v1');

    expect(secureValues.has(key)).toBe(part === 'secure');
    // The plain store must hold nothing for a credential key, so a value written to both stores
    // would fail here.
    expect(await AsyncStorage.getItem(key)).toBe(part === 'plain' ? 'v1' : null);
    expect(await deviceStorage.getItem(key)).toBe('v1');

    await deviceStorage.removeItem(key);
    expect(await deviceStorage.getItem(key)).toBeNull();
    expect(secureValues.has(key)).toBe(false);
  });

  it('reads several keys at once across both parts, absent ones as null', async () => {
    await deviceStorage.setItem('token', 't');
    await deviceStorage.setItem(StorageKeys.MODE, 'DARK');
    // Results follow the order of the keys asked for, whichever store answers each.
    expect(await getItems(['token', StorageKeys.MODE, StorageKeys.SIZE_MODE])).toEqual(['t', 'DARK', null]);
  });
});

describe('counters', () => {
  it('an absent counter reads 0, so the first launch stores "1"', async () => {
    expect(await getCounter(StorageKeys.APP_OPEN_COUNT)).toBe(0);
    // Absent text parses to no number and counts as 0, and 0 + 1 is stored as "1".
    expect(await incrementCounter(StorageKeys.APP_OPEN_COUNT)).toBe(1);
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('1');
  });

  it('garbage in a counter counts as 0', async () => {
    await AsyncStorage.setItem('reviewAppModalShownCount', 'abc');
    expect(await getCounter(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT)).toBe(0);
  });
});
