import { NativeModules } from 'react-native';
import type { AppNativeModules } from './types';

interface ClearCacheModule {
  clearAppCache(done: () => void): void;
}
interface KeyboardAdjustModule {
  setAdjustPan(): void;
  setAdjustResize(): void;
}

// A build without the modules linked (Expo Go, a fresh prebuild) must still run:
// a missing module does nothing.
const clearCache = NativeModules.ClearCache as ClearCacheModule | undefined;
const keyboardAdjust = NativeModules.AndroidKeyboardAdjust as KeyboardAdjustModule | undefined;

export const appNativeModules: AppNativeModules = {
  clearAppCache: (done) => (clearCache ? clearCache.clearAppCache(done) : done()),
  setAdjustPan: () => keyboardAdjust?.setAdjustPan(),
  setAdjustResize: () => keyboardAdjust?.setAdjustResize(),
};
