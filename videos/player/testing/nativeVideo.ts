/* global jest */
import { act, fireEvent, screen } from '@testing-library/react-native';
import path from 'node:path';
import { NativeModules } from 'react-native';

/**
 * The native edge of the player under Jest. react-native-video ships no Jest
 * mock: its view draws as the host "RCTVideo" (its reports are that host's
 * event props) and its commands go to the native module `VideoManager`,
 * absent here, so a stand-in records them. The app's own `ClearCache` module
 * is absent too. Import this before the player, since both are read when the
 * modules load.
 */
export const videoManager = {
  seekCmd: jest.fn((_tag: number, _time: number, _tolerance?: number) => Promise.resolve()),
  setPlayerPauseStateCmd: jest.fn(() => Promise.resolve()),
};
export const clearCache = { clearAppCache: jest.fn((done: () => void) => done()) };
NativeModules.VideoManager = videoManager;
NativeModules.ClearCache = clearCache;

/**
 * jest-expo's generated mocks of the Expo native modules (every method a
 * jest.fn), as the libraries hold them: each `requireNativeModule` call makes
 * a new one, so the library's own is read from the file that made it.
 */
const libraryFile = (pkg: string, file: string) =>
  // Their packages export nothing but the entry, so the file beside it is reached by its path.
  jest.requireActual(path.join(path.dirname(require.resolve(pkg)), file)).default;
export const nativeKeepAwake: { activate: jest.Mock; deactivate: jest.Mock } = libraryFile('expo-keep-awake', 'ExpoKeepAwake');
export const nativeOrientation: { lockAsync: jest.Mock } = libraryFile('expo-screen-orientation', 'ExpoScreenOrientation');

const view = () => screen.getByTestId('player-view');

/** Sends one report of the native view, as the platform would. */
export async function report(event: 'onVideoLoadStart' | 'onVideoLoad' | 'onVideoProgress' | 'onVideoError', nativeEvent: unknown) {
  await act(async () => {
    view().props[event]({ nativeEvent });
  });
}

export async function reportEnd() {
  await act(async () => {
    view().props.onVideoEnd();
  });
}

/** A load start and a load report of a media of `duration` seconds. */
export async function load(duration: number, naturalSize = { width: 1280, height: 720 }) {
  await report('onVideoLoadStart', { isNetwork: true, type: '', uri: 'x' });
  await report('onVideoLoad', { duration, currentTime: 0, naturalSize });
}

export const isPaused = (): boolean => view().props.paused;

/** The times the native view was asked to seek to. */
export const seeks = (): number[] => videoManager.seekCmd.mock.calls.map((call) => call[1]);

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** Lets `ms` of fake time pass, with React's updates applied. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
