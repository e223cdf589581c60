/*
 * Works out, once as the module loads, what kind of screen the app runs on, and turns those facts
 * and the current orientation into padding for a screen's outer view. The constants are evaluated
 * from top to bottom and the swipe-bar rule reads the notch constant, so their order matters.
 * getSafeAreaStyles joins the stored facts with the orientation in the store and leaves the choice
 * of padding to safeAreaSpacing, which works from its arguments.
 */
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceKind } from '../platform/deviceInfo/types';
import type { OrientationName } from '../platform/orientation/types';
import { store } from '../state/store';

const POINTS_PER_INCH = 160;
const TABLET_MIN_INCH = 7.5;

export function computeDeviceInch(width: number, height: number): number {
  return Math.sqrt((width / POINTS_PER_INCH) ** 2 + (height / POINTS_PER_INCH) ** 2);
}

export function computeIsTablet(deviceType: DeviceKind, inch: number): boolean {
  return (deviceType === 'Tablet' || deviceType === 'Desktop') && inch > TABLET_MIN_INCH;
}

/**
 * Guards reads made during module load, where an uncaught throw would stop the importing code from
 * loading too. The read must be synchronous: a rejected promise would not reach the catch.
 */
function safeRead<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * Read once, so a later window resize changes neither DEVICE_INCH nor IS_TABLET.
 */
const window = Dimensions.get('window');

export const DEVICE_INCH = computeDeviceInch(window.width, window.height);
export const IS_TABLET = computeIsTablet(
  safeRead(() => deviceInfo.getDeviceType(), 'unknown'),
  DEVICE_INCH,
);
export const IS_IOS_NOTCH = deviceInfo.os === 'ios' && safeRead(() => deviceInfo.hasNotch(), false);
export const IS_DYNAMIC_ISLAND = safeRead(() => deviceInfo.hasDynamicIsland(), false);
export const IS_SWIPE_BAR =
  deviceInfo.os === 'ios' &&
  !deviceInfo.isTV &&
  (IS_IOS_NOTCH || (initialWindowMetrics?.insets.bottom ?? 0) !== 0);

export const PortraitType: Readonly<Record<string, true>> = {
  PORTRAIT: true,
  'PORTRAIT-UPSIDEDOWN': true,
  'FACE-UP': true,
};

/**
 * Comparing with true keeps inherited keys such as "toString" from counting as an orientation.
 */
export const CheckIsPortrait = (orientation: OrientationName | string | null | undefined): boolean =>
  typeof orientation === 'string' && PortraitType[orientation] === true;

export interface SafeAreaFacts {
  notch: boolean;
  dynamicIsland: boolean;
  swipeBar: boolean;
}

const DEVICE_SAFE_AREA: SafeAreaFacts = {
  notch: IS_IOS_NOTCH,
  dynamicIsland: IS_DYNAMIC_ISLAND,
  swipeBar: IS_SWIPE_BAR,
};

/** The spacing a screen's outer view needs for the orientation; pure, for the tests. */
export function safeAreaSpacing(
  insets: EdgeInsets,
  orientation: OrientationName | string | null | undefined,
  bottom: boolean,
  facts: SafeAreaFacts,
): ViewStyle | undefined {
  // With a notch the fixed value replaces the inset and is not added to it: a top inset of 24
  // becomes 34, or 48 with a dynamic island. Without a notch, dynamicIsland has no effect.
  const edge = (inset: number) => (facts.notch ? (facts.dynamicIsland ? 48 : 34) : inset);
  let spacing: ViewStyle;
  if (CheckIsPortrait(orientation)) spacing = { paddingTop: edge(insets.top) };
  else if (orientation === 'LANDSCAPE-LEFT') spacing = { paddingLeft: edge(insets.left) };
  else if (orientation === 'LANDSCAPE-RIGHT') spacing = { paddingRight: edge(insets.right) };
  else return undefined;
  // Reached only for a known orientation, so the flag alone gives no padding for "FACE-DOWN".
  if (bottom) spacing.paddingBottom = facts.swipeBar ? 20 : insets.bottom;
  return spacing;
}

export function getSafeAreaStyles(
  insets: EdgeInsets,
  style?: StyleProp<ViewStyle>,
  bottom = false,
  skip = false,
): StyleProp<ViewStyle>[] {
  // An array is copied, so the caller's own list is never extended.
  const styles: StyleProp<ViewStyle>[] = Array.isArray(style) ? [...(style as StyleProp<ViewStyle>[])] : [style];
  if (skip) return styles;
  const spacing = safeAreaSpacing(insets, store.getState().mainReducer.orientation, bottom, DEVICE_SAFE_AREA);
  // The spacing goes last because later entries win in a React Native style array, so it overrides
  // the same padding key in the caller's style.
  return spacing ? [...styles, spacing] : styles;
}
