import { Dimensions } from 'react-native';
import type { OrientationName } from './types';

// Shared by both variants; the phone's reading of the library's values is in
// index.native.ts, so the web build carries no screen-orientation library.
export function orientationFromWindow(): OrientationName {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}
