import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import type { HapticFeedbackType, HapticOptions, HapticsService } from './types';

const { AndroidHaptics } = Haptics;

// The engine's presets: iOS plays them through its feedback generators, which
// follow the system's own haptics setting.
const play: Record<HapticFeedbackType, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  rigid: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

/**
 * On Android the presets above drive the vibrator directly, past the system's
 * touch-feedback setting; the view's own haptic feedback honours it (and the
 * system falls back to the vibrator where there is no haptic engine). Each kind
 * names the nearest constant, then one that every API level has.
 */
const androidKinds: Record<HapticFeedbackType, readonly Haptics.AndroidHaptics[]> = {
  selection: [AndroidHaptics.Clock_Tick],
  impactLight: [AndroidHaptics.Keyboard_Tap],
  soft: [AndroidHaptics.Keyboard_Tap],
  impactMedium: [AndroidHaptics.Virtual_Key],
  rigid: [AndroidHaptics.Context_Click],
  impactHeavy: [AndroidHaptics.Long_Press],
  notificationSuccess: [AndroidHaptics.Confirm, AndroidHaptics.Virtual_Key],
  notificationWarning: [AndroidHaptics.Reject, AndroidHaptics.Long_Press],
  notificationError: [AndroidHaptics.Reject, AndroidHaptics.Long_Press],
};

async function playOnAndroid(kinds: readonly Haptics.AndroidHaptics[]): Promise<void> {
  for (const kind of kinds) {
    try {
      await Haptics.performAndroidHapticsAsync(kind);
      return;
    } catch {
      // Not known on this API level: the next one is.
    }
  }
}

function playType(type: HapticFeedbackType, options: HapticOptions): Promise<void> {
  if (Platform.OS === 'android' && !options.ignoreAndroidSystemSettings) {
    return playOnAndroid(androidKinds[type] ?? androidKinds.selection);
  }
  return (play[type] ?? play.selection)();
}

export const hapticsService: HapticsService = {
  trigger: (type, options) => {
    playType(type, options).catch(() => undefined);
  },
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
