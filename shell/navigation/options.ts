import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AndroidApiLevel } from '../constants/constants';
import { IS_TABLET } from '../device/deviceFacts';
import { AppManager } from '../managers/AppManager';
import { deviceInfo } from '../platform/deviceInfo';

// These are functions, not constants: they read the API level, which is known
// only after `AppManager.init`, and navigators render only after it.

export const RootStackOptions = (): NativeStackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: true,
});

export const AppStackOptions = (): NativeStackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: true,
  animation:
    deviceInfo.os === 'android' && AppManager.androidApiLevelIsNewerVersion(AndroidApiLevel.ANDROID_11)
      ? 'slide_from_right'
      : 'default',
});

export const ModalGroupOptions = (): NativeStackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: false,
  presentation: 'fullScreenModal',
  animation: deviceInfo.os === 'android' ? 'slide_from_bottom' : 'default',
  ...(IS_TABLET ? { orientation: 'all' as const } : {}),
});

/** Left tabs are unmounted on old Androids and on devices short of memory. */
export const unmountLeftTabs = (): boolean =>
  AppManager.androidApiLevelIsOlderVersion(AndroidApiLevel.ANDROID_10) || AppManager.isOptimizedMode;
