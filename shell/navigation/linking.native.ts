import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './types';

// No route is reachable from outside the app on a phone.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function openInitialAddress(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  // Nothing to open: a phone starts at the stack's first route.
}

export function keepAddressInStep(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  // A phone has no address bar and no browser history.
  return () => undefined;
}
