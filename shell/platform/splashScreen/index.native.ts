import * as SplashScreen from 'expo-splash-screen';
import type { NativeSplashScreen } from './types';

export const nativeSplashScreen: NativeSplashScreen = {
  preventAutoHide() {
    // Rejects when the splash is already gone (a reload in development): harmless.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
