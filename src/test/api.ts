import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The in-memory encrypted store of the Jest setup, for arranging and asserting credential keys. */
export const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export const resetDeviceStore = async (): Promise<void> => {
  secureValues.clear();
  await AsyncStorage.clear();
};
