/*
 * Reads and locks the phone's orientation through expo-screen-orientation, turning the library's
 * values into the app's own names. The initial reading comes synchronously from the window's
 * shape, while later ones await the library.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationFromWindow } from './orientationNames';
import type { OrientationName, OrientationService } from './types';

const { Orientation } = ScreenOrientation;

export function toOrientationName(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    // The library's own unknown value lands here too, so every input gets a name.
    default:
      return 'UNKNOWN';
  }
}

export const orientationService: OrientationService = {
  getInitialOrientation: orientationFromWindow,
  getOrientation: async () => toOrientationName(await ScreenOrientation.getOrientationAsync()),
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // Allows both landscape sides, whereas the portrait lock holds the upright position alone.
  lockToLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlockAllOrientations: () => ScreenOrientation.unlockAsync(),
};
