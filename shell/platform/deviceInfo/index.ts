import Constants from 'expo-constants';
import { recordPlatformCall } from '../webRecord';
import type { DeviceInfo } from './types';

const GIB = 1073741824;

// A browser is neither of the phone platforms: it reports itself as a handset
// without notch, and a memory size from the browser when it tells one.
export const deviceInfo: DeviceInfo = {
  os: 'web',
  isTV: false,
  getDeviceType: () => 'Handset',
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBrand: () => 'web',
  async getApiLevel() {
    recordPlatformCall('deviceInfo', 'getApiLevel');
    return -1;
  },
  async getTotalMemory() {
    recordPlatformCall('deviceInfo', 'getTotalMemory');
    const reported = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
    return (typeof reported === 'number' && reported > 0 ? reported : 4) * GIB;
  },
  hasGms: async () => false,
};
