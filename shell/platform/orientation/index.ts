import { recordPlatformCall } from '../webRecord';
import { orientationFromWindow } from './orientationNames';
import type { OrientationService } from './types';

// A browser window cannot be locked: the window's shape is the orientation, and
// lock requests are recorded for the tests.
export const orientationService: OrientationService = {
  getInitialOrientation: orientationFromWindow,
  getOrientation: async () => orientationFromWindow(),
  lockToPortrait: async () => recordPlatformCall('orientation', 'lockToPortrait'),
  lockToLandscape: async () => recordPlatformCall('orientation', 'lockToLandscape'),
  unlockAllOrientations: async () => recordPlatformCall('orientation', 'unlockAllOrientations'),
};
