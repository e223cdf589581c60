import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AuthProvider } from '../account/AuthProvider';
import { Colors } from '../ui/colors';
import { fontMap } from '../ui/fonts';
import { ModalProvider } from '../ui/ModalProvider';
import { App } from './App';
import { AppManager } from './managers/AppManager';
import { HapticFeedbackManager } from './managers/HapticFeedbackManager';
import { RootNoticeHost } from './notices/RootNoticeHost';
import { FeatureFlagProvider } from './platform/featureFlags';
import { settings } from './settings';
import { QueryClientRef } from './state/queryClient';
import { store } from './state/store';

/**
 * The registered root: every provider at once, `App` only after the device
 * facts of `AppManager` are read, so every screen can use them without waiting.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  // Texts are drawn in the system font until the files arrive; nothing waits for them.
  useFonts(fontMap);

  useEffect(() => {
    dayjs.locale('tr');
    void AppManager.init().then(() => {
      // The haptics switch depends on the optimised mode, known only now; the
      // first tick comes from a press, long after this read has ended.
      void HapticFeedbackManager.init();
      setReady(true);
    });
  }, []);

  const queryClient = QueryClientRef.current;
  if (!queryClient) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root} testID="app-root">
        <QueryClientProvider client={queryClient}>
          <ModalProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <BottomSheetModalProvider>
                <AuthProvider>
                  <FeatureFlagProvider sdkKey={settings.FEATURE_FLAG_SDK_KEY}>{ready ? <App /> : null}</FeatureFlagProvider>
                </AuthProvider>
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </ModalProvider>
        </QueryClientProvider>
        <RootNoticeHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackground },
});
