import { recordPlatformCall } from '../webRecord';
import type { SecureStore } from './types';

// The browser has no credential store. The web build is the demo and test
// build against the local backend double, so its stand-in keeps values for the
// tab's lifetime only (sessionStorage) and records which keys were touched,
// never the values.
const storage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

export const secureStore: SecureStore = {
  async getItem(key) {
    recordPlatformCall('secureStore', 'getItem', key);
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    recordPlatformCall('secureStore', 'setItem', key);
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    recordPlatformCall('secureStore', 'removeItem', key);
    storage()?.removeItem(key);
  },
};
