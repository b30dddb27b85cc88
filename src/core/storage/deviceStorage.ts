import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isCredentialKey, type DeviceKey } from './keys';

/**
 * The device store: one read/write/remove by key, routing the three credential keys to the
 * platform's encrypted store and every other key to the plain key-value store.
 */
export const deviceStorage = {
  async getItem(key: DeviceKey): Promise<string | null> {
    return isCredentialKey(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },

  async setItem(key: DeviceKey, value: string): Promise<void> {
    if (isCredentialKey(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },

  async removeItem(key: DeviceKey): Promise<void> {
    if (isCredentialKey(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
