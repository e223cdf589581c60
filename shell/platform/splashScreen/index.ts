import { recordPlatformCall } from '../webRecord';
import type { NativeSplashScreen } from './types';

// A browser shows no native splash; the calls are recorded so the browser
// tests can tell when a phone would have hidden it.
export const nativeSplashScreen: NativeSplashScreen = {
  preventAutoHide: () => recordPlatformCall('splashScreen', 'preventAutoHide'),
  hide: () => recordPlatformCall('splashScreen', 'hide'),
};
