import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo, DeviceKind } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  isTV: Platform.isTV,
  getDeviceType: () => RNDeviceInfo.getDeviceType() as DeviceKind,
  hasNotch: () => RNDeviceInfo.hasNotch(),
  hasDynamicIsland: () => RNDeviceInfo.hasDynamicIsland(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getApiLevel: () => RNDeviceInfo.getApiLevel(),
  getTotalMemory: () => RNDeviceInfo.getTotalMemory(),
  hasGms: () => RNDeviceInfo.hasGms(),
};
