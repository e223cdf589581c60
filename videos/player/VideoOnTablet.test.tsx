/*
 * Plays a video on a device that answers as a tablet and checks the orientation lock the native
 * module was last asked for, first on entering and then on leaving full screen. Jest hoists the
 * module mock above the imports, so the player already loads with the tablet answer.
 */
import { load, nativeOrientation, press } from './testing/nativeVideo';
import { render } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import { Video } from './Video';

// The device facts are read once, when the modules load: the library's shipped mock, answering as a tablet.
jest.mock('react-native-device-info', () => {
  const mock = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  // The override is given both on the default export and among the named ones, so either import
  // style reads the tablet.
  return { __esModule: true, default: { ...mock, getDeviceType: () => 'Tablet' }, ...mock, getDeviceType: () => 'Tablet' };
});

it('frees every orientation when full screen ends on a tablet', async () => {
  await render(<Video url={{ uri: 'https://cdn.kalemora.test/video-7.mp4' }} autoPlay rotateToFullScreen />);
  await load(100);
  await press('player-fullscreen');
  expect(nativeOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE);
  await press('player-fullscreen');
  expect(nativeOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.DEFAULT);
});
