import { recordPlatformCall } from '../webRecord';
import type { HapticsService } from './types';

// A browser has no haptic engine; what was asked is recorded for the browser tests.
export const hapticsService: HapticsService = {
  trigger: (type, options) => recordPlatformCall('haptics', 'trigger', type, options),
  vibrate: (durationMs) => recordPlatformCall('haptics', 'vibrate', durationMs),
};
