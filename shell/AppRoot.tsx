import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppManager } from './managers/AppManager';
import { NotificationManager } from './managers/NotificationManager';
import { NoticeHost } from './notices/NoticeHost';
import type { NoticeHost as NoticeHostHandle } from './notices/types';
import { QueryClientRef } from './state/queryClient';
import { store } from './state/store';

export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void AppManager.init().then(() => setReady(true));
  }, []);
  const registerGlobalHost = useCallback((host: NoticeHostHandle | null) => {
    NotificationManager.setGlobalHost(host);
  }, []);
  if (!QueryClientRef.current) return null;
  return (
    <Provider store={store}>
      <QueryClientProvider client={QueryClientRef.current}>
        <SafeAreaProvider>
          <View style={styles.root} testID="app-root">
            {ready ? <Text style={styles.title}>Kalemora</Text> : null}
          </View>
          <NoticeHost ref={registerGlobalHost} />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7FAFE' },
  title: { fontSize: 24, fontWeight: '600', color: '#233558' },
});
