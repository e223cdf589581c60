import { AndroidApiLevel, HapticFeedbackOptions } from '../constants/constants';
import { StorageKey } from '../constants/storageKey';
import { hapticsService } from '../platform/haptics';
import type { HapticFeedbackType } from '../platform/haptics/types';
import { keyValueStore } from '../platform/keyValueStore';
import { jsonTryParse, jsonTryStringify } from '../utils/utils';
import { AppManager } from './AppManager';
import { ExceptionManager } from './ExceptionManager';

const OLD_ANDROID_VIBRATION_MS = 50;

/**
 * The app's haptic switch and trigger. The switch has no value until `init`,
 * `enable` or `disable` sets it, and without a value nothing is felt.
 */
export class HapticFeedbackManager {
  static enabled: boolean | undefined = undefined;

  static async init(): Promise<void> {
    HapticFeedbackManager.enabled = await HapticFeedbackManager.status();
  }

  static trigger(type: HapticFeedbackType = 'selection'): void {
    if (HapticFeedbackManager.enabled !== true) return;
    // Before Oreo the engine's presets are missing: a short buzz stands in for any type.
    if (AppManager.androidApiLevelIsOlderVersion(AndroidApiLevel.OREO)) {
      hapticsService.vibrate(OLD_ANDROID_VIBRATION_MS);
      return;
    }
    hapticsService.trigger(type, HapticFeedbackOptions);
  }

  static disable(): void {
    HapticFeedbackManager.store(false);
  }

  static enable(): void {
    HapticFeedbackManager.store(true);
  }

  /** The stored switch; with nothing stored, on unless the device runs in optimised mode. */
  static async status(): Promise<boolean> {
    // An unreadable store counts as nothing stored, as other storage failures are ignored.
    const text = await keyValueStore.getItem(StorageKey.HAPTIC_FEEDBACK_ENABLED).catch(() => null);
    if (text === null) return !AppManager.isOptimizedMode;
    return jsonTryParse<unknown>(text) === true;
  }

  private static store(enabled: boolean): void {
    HapticFeedbackManager.enabled = enabled;
    keyValueStore
      .setItem(StorageKey.HAPTIC_FEEDBACK_ENABLED, jsonTryStringify(enabled) ?? String(enabled))
      .catch(ExceptionManager.errorHandler);
  }
}
