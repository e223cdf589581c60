/*
 * Hands the app's status bar requests to React Native's `StatusBar`; a background colour is passed
 * on only on Android and dropped elsewhere.
 */
import { Platform, StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export const statusBarService: StatusBarService = {
  setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  setBackgroundColor: (color, animated) => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
  setHidden: (hidden) => StatusBar.setHidden(hidden),
};
