import AsyncStorage from '@react-native-async-storage/async-storage';

import { isCredentialKey, type DeviceKey } from './keys';

/**
 * Browser side of the device store. Browsers have no encrypted store, so the credential keys fall back
 * to the page's localStorage (readable by any script of the origin); the other keys go through the
 * key-value store as on the phone.
 */
const browserStore = (): Storage | undefined =>
  typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;

export const deviceStorage = {
  async getItem(key: DeviceKey): Promise<string | null> {
    if (!isCredentialKey(key)) return AsyncStorage.getItem(key);
    return browserStore()?.getItem(key) ?? null;
  },

  async setItem(key: DeviceKey, value: string): Promise<void> {
    if (!isCredentialKey(key)) return AsyncStorage.setItem(key, value);
    browserStore()?.setItem(key, value);
  },

  async removeItem(key: DeviceKey): Promise<void> {
    if (!isCredentialKey(key)) return AsyncStorage.removeItem(key);
    browserStore()?.removeItem(key);
  },
};
