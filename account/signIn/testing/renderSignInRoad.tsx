import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NotificationManager } from '../../../shell/managers/NotificationManager';
import { RootStackScreen } from '../../../shell/navigation/RootStackScreen';
import { NoticeHost } from '../../../shell/notices/NoticeHost';
import type { NoticeHost as NoticeHostHandle } from '../../../shell/notices/types';
import type { RootStackParamList } from '../../../shell/navigation/types';
import { store } from '../../../shell/state/store';
import { createTestQueryClient } from '../../../shell/testing/TestProviders';

function RootNoticeHost() {
  const register = useCallback((host: NoticeHostHandle | null) => NotificationManager.setGlobalHost(host), []);
  return <NoticeHost ref={register} />;
}

/**
 * The sign-in road as the app draws it: the one state container, a query
 * cache, the real root navigator (which swaps the stacks on `auth` and
 * `autoLogin`) and the root notice host.
 */
export async function renderSignInRoad(initialState?: InitialState) {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <RootStackScreen />
          </NavigationContainer>
          <RootNoticeHost />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, queryClient, navigation };
}

/** Straight to the sign-in screen above the welcome screen, with optional parameters. */
export const signInOpened = (params?: { userName?: string; password?: string }): InitialState => ({
  routes: [
    {
      name: 'AuthStack',
      state: { routes: [{ name: 'Login' }, { name: 'SignIn', params }], index: 1 },
    },
  ],
});
