/*
 * Checks the rules drawn from the operating system, API level and memory size, and the status-bar
 * colours that depend on them. The onDevice helper replaces the platform values and the native
 * answers and then runs AppManager.init. The results live in static fields that outlast a test, so
 * a test that depends on them sets up its own device and awaits it first.
 */
import { Platform, StatusBar } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import { deviceInfo } from '../platform/deviceInfo';
import { appNativeModules } from '../platform/nativeModules';
import { AppManager } from './AppManager';
import { StatusBarManager } from './StatusBarManager';

const GIB = 1073741824;
const mocked = RNDeviceInfo as jest.Mocked<typeof RNDeviceInfo>;

// The device's platform is the edge these rules turn on.
function onDevice(os: 'ios' | 'android', apiLevel: number | Error, memory: number | Error) {
  // Both are replaced because AppManager reads deviceInfo.os, while React Native's own modules
  // look at Platform.OS.
  jest.replaceProperty(deviceInfo, 'os', os);
  jest.replaceProperty(Platform, 'OS', os);
  // Passing an Error makes the native read reject, which leads init through its catch branches.
  if (apiLevel instanceof Error) mocked.getApiLevel.mockRejectedValue(apiLevel);
  else mocked.getApiLevel.mockResolvedValue(apiLevel);
  if (memory instanceof Error) mocked.getTotalMemory.mockRejectedValue(memory);
  else mocked.getTotalMemory.mockResolvedValue(memory);
  // The caller must await this promise; the static fields hold the new device's values only once
  // it resolves.
  return AppManager.init();
}

afterEach(() => jest.restoreAllMocks());

describe('AppManager', () => {
  // Either cause is enough for optimised mode: Android 25 with 8 GiB gets it from the API level
  // alone, Android 33 with 2.9 GiB from memory alone. The level 0 of the iPhone rows plays no
  // part, because the API level is not asked for on iOS.
  it.each([
    ['Android 22 with 4 GiB', 'android', 22, 4 * GIB, { optimized: true, lowMemory: false, older23: true, newer30: false }],
    ['Android 33 with 4 GiB', 'android', 33, 4 * GIB, { optimized: false, lowMemory: false, older23: false, newer30: true }],
    ['Android 33 with 2.9 GiB', 'android', 33, 2.9 * GIB, { optimized: true, lowMemory: true, older23: false, newer30: true }],
    ['Android 25 with 8 GiB', 'android', 25, 8 * GIB, { optimized: true, lowMemory: false, older23: false, newer30: false }],
    ['an iPhone with 1 GiB', 'ios', 0, GIB, { optimized: true, lowMemory: true, older23: false, newer30: true }],
    ['an iPhone with 2 GiB', 'ios', 0, 2 * GIB, { optimized: false, lowMemory: false, older23: false, newer30: true }],
  ] as const)('%s', async (_name, os, level, memory, expected) => {
    await onDevice(os, level, memory);
    expect({
      optimized: AppManager.isOptimizedMode,
      lowMemory: AppManager.hasLowMemory,
      older23: AppManager.androidApiLevelIsOlderVersion(23),
      newer30: AppManager.androidApiLevelIsNewerVersion(30),
    }).toEqual(expected);
  });

  it('starts whatever the device reads do: failing reads fall back to a current device with enough memory', async () => {
    // Both reads reject here, yet init resolves. The level becomes NaN, and since NaN < 23 is
    // false the device does not count as old.
    await expect(onDevice('android', new Error('no api level'), new Error('no memory'))).resolves.toBeUndefined();
    expect(AppManager.hasLowMemory).toBe(false);
    expect(AppManager.isOptimizedMode).toBe(false);
    expect(AppManager.androidApiLevelIsOlderVersion(23)).toBe(false);
  });

  it.each([
    [22, 'setAdjustPan'],
    [33, 'setAdjustResize'],
  ] as const)('at API level %p the keyboard mode is %s', async (level, mode) => {
    await onDevice('android', level, 4 * GIB);
    const pan = jest.spyOn(appNativeModules, 'setAdjustPan');
    const resize = jest.spyOn(appNativeModules, 'setAdjustResize');
    AppManager.configureAndroidKeyboardSettings();
    // Checking both spies shows that exactly one mode is set, not one after the other.
    expect((mode === 'setAdjustPan' ? pan : resize)).toHaveBeenCalledTimes(1);
    expect((mode === 'setAdjustPan' ? resize : pan)).not.toHaveBeenCalled();
  });

  it('clearCache asks the native module and returns at once', () => {
    const clear = jest.spyOn(appNativeModules, 'clearAppCache');
    // An undefined result, not a promise, shows that the caller has nothing to wait for.
    expect(AppManager.clearCache()).toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('StatusBarManager', () => {
  it.each([
    ['API 22 always gets a black bar', 22, 'light-content', '#4E88F9', '#000000'],
    ['API 22 without a colour still gets black', 22, 'light-content', undefined, '#000000'],
    ['API 30 takes the colour', 30, 'dark-content', '#F7FAFE', '#F7FAFE'],
    ['API 30 without a colour keeps the background', 30, 'light-content', undefined, undefined],
  ] as const)('%s', async (_name, level, style, colour, background) => {
    await onDevice('android', level, 4 * GIB);
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const barColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    StatusBarManager.setStatusBarStyle(style, colour);
    expect(barStyle).toHaveBeenCalledWith(style, true);
    // Without a colour on API 30 the setter must not be called at all, not even with undefined, so
    // the colour already there stays.
    if (background === undefined) expect(barColour).not.toHaveBeenCalled();
    else expect(barColour).toHaveBeenCalledWith(background, true);
  });
});
