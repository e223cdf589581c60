/* global jest */
process.env.TZ = 'Europe/Istanbul';

// Worklets and Reanimated need their JS mocks outside a native runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Safe-area insets come from the native side; the library ships a mock with fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// AsyncStorage's native module is absent under Jest; its shipped mock keeps values in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Bottom sheets run on Reanimated worklets and gestures; the library ships a mock that draws their content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The web view is a native view with no Jest mock of its own; a View carrying its props lets tests read and call them.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// Reachability and device facts are native; both libraries ship Jest mocks.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  return { __esModule: true, default: mock, ...mock };
});

// jest-expo's generated mock of the secure store's native module answers
// nothing; a keychain in memory lets a value written be read back.
jest.mock('expo-secure-store', () => {
  const keychain = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (keychain.has(key) ? keychain.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      keychain.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      keychain.delete(key);
    }),
  };
});

// configcat-react takes a runtime without XMLHttpRequest for a server and refuses
// to start; a phone has one, Jest's environment does not. Tests serve local flag
// values only, so nothing is ever sent through it.
if (typeof globalThis.XMLHttpRequest === 'undefined') globalThis.XMLHttpRequest = class XMLHttpRequest {};

// The gesture root's native module is absent under Jest; the library ships its setup of mocks.
require('react-native-gesture-handler/jestSetup');

// The query cache tells its observers on a zero timer, which act() does not wait
// for: under load a screen could still look idle right after the press that
// started its request. On a microtask the state arrives inside that act().
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
