import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ModalProvider } from '../../ui/ModalProvider';
import { createQueryClient, QueryClientRef } from '../state/queryClient';
import { store } from '../state/store';

/**
 * A cache for one test, with the app's own defaults; an endless gcTime keeps
 * Jest from waiting on its timers.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient({ gcTime: Infinity });
  QueryClientRef.current = client;
  return client;
}

/** The providers the screens run in, as the root gives them, around a test's tree. */
export function TestProviders({ children, client }: { children: ReactNode; client: QueryClient }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalProvider>
          <SafeAreaProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </SafeAreaProvider>
        </ModalProvider>
      </QueryClientProvider>
    </Provider>
  );
}
