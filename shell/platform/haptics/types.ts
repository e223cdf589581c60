/** The feedback kinds the app may ask for, named as the haptic engine's presets. */
export type HapticFeedbackType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** When false, the system's own haptic setting is respected. */
  ignoreAndroidSystemSettings: boolean;
}

export interface HapticsService {
  /** Fire and forget: a device that cannot play it simply does nothing. */
  trigger(type: HapticFeedbackType, options: HapticOptions): void;
  vibrate(durationMs: number): void;
}
