/*
 * Serves the web build by recording each call; `clearAppCache` also runs `done` before returning,
 * so its caller can go on.
 */
import { recordPlatformCall } from '../webRecord';
import type { AppNativeModules } from './types';

export const appNativeModules: AppNativeModules = {
  clearAppCache: (done) => {
    recordPlatformCall('nativeModules', 'clearAppCache');
    done();
  },
  setAdjustPan: () => recordPlatformCall('nativeModules', 'setAdjustPan'),
  setAdjustResize: () => recordPlatformCall('nativeModules', 'setAdjustResize'),
};
