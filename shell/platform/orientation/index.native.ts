import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationFromWindow, toOrientationName } from './orientationNames';
import type { OrientationService } from './types';

export const orientationService: OrientationService = {
  getInitialOrientation: orientationFromWindow,
  getOrientation: async () => toOrientationName(await ScreenOrientation.getOrientationAsync()),
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockToLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlockAllOrientations: () => ScreenOrientation.unlockAsync(),
};
