/*
 * Reads the API level and total memory, keeps one static result from each, and answers questions
 * from them: whether memory is short, whether Android is older or newer than a level, and whether
 * to run in optimised mode. Until init has finished the fields can be undefined, and the Android
 * version checks then answer false.
 */
import { AndroidApiLevel } from '../constants/constants';
import { deviceInfo } from '../platform/deviceInfo';
import { appNativeModules } from '../platform/nativeModules';

const GIB = 1073741824;

/**
 * Device rules read once at start. `init` never fails: a device read that fails
 * falls back to the safe default (a current Android, enough memory), because the
 * app is mounted only after `init` ends.
 */
export class AppManager {
  /**
   * Here undefined means not read yet and NaN means unknown or not Android; either makes both
   * version checks false on Android.
   */
  private static apiLevel: number | undefined;
  private static lowMemory: boolean | undefined;

  static async init(): Promise<void> {
    await AppManager.getApiLevel();
    await AppManager.calculateMemory();
  }

  static clearCache(): void {
    try {
      appNativeModules.clearAppCache(() => undefined);
    } catch {
      // Clearing the cache is a courtesy; nothing depends on it.
    }
  }

  static async getApiLevel(): Promise<void> {
    if (deviceInfo.os !== 'android') {
      AppManager.apiLevel = Number.NaN;
      return;
    }
    try {
      const level = await deviceInfo.getApiLevel();
      AppManager.apiLevel = Number.isFinite(level) && level > 0 ? level : Number.NaN;
    } catch {
      AppManager.apiLevel = Number.NaN;
    }
  }

  static configureAndroidKeyboardSettings(): void {
    // An unknown level does not count as older, so it gets setAdjustResize.
    if (AppManager.androidApiLevelIsOlderVersion(AndroidApiLevel.MARSHMALLOW)) {
      appNativeModules.setAdjustPan();
    } else {
      appNativeModules.setAdjustResize();
    }
  }

  static async calculateMemory(): Promise<void> {
    try {
      const gib = (await deviceInfo.getTotalMemory()) / GIB;
      // The throw sends a meaningless size such as 0 or NaN down the same path as a failed read.
      if (!Number.isFinite(gib) || gib <= 0) throw new Error('unknown memory size');
      // The limit is inclusive on iOS and exclusive on Android: 1 GiB is low on iOS, while exactly
      // 3 GiB is enough on Android.
      AppManager.lowMemory = deviceInfo.os === 'ios' ? gib <= 1 : gib < 3;
    } catch {
      AppManager.lowMemory = false;
    }
  }

  static androidApiLevelIsOlderVersion(level: number): boolean {
    if (deviceInfo.os !== 'android') return false;
    return AppManager.apiLevel !== undefined && AppManager.apiLevel < level;
  }

  static androidApiLevelIsNewerVersion(level: number): boolean {
    if (deviceInfo.os === 'ios') return true;
    if (deviceInfo.os !== 'android') return false;
    return AppManager.apiLevel !== undefined && AppManager.apiLevel > level;
  }

  static get hasLowMemory(): boolean | undefined {
    return AppManager.lowMemory;
  }

  static get isOptimizedMode(): boolean {
    // The comparison with true keeps the result a boolean while lowMemory is still undefined.
    return (
      AppManager.lowMemory === true || AppManager.androidApiLevelIsOlderVersion(AndroidApiLevel.OREO)
    );
  }
}
