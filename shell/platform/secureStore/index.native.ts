/*
 * Keeps string values in the device's credential store through expo-secure-store.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// expo-secure-store keys may only hold [A-Za-z0-9._-]; ours begin with "@".
const toNativeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toNativeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toNativeKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(toNativeKey(key)),
};
