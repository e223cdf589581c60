import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';
import type { HapticFeedbackType, HapticsService } from './types';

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

// expo-haptics drives the vibrator itself where there is no haptic engine and
// follows the system's touch-feedback setting, which is what both options ask.
export const hapticsService: HapticsService = {
  trigger: (type) => {
    (play[type] ?? play.selection)().catch(() => undefined);
  },
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
