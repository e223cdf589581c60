/*
 * Passes NetInfo's connection state, null while undetermined, to each subscriber and hands back
 * NetInfo's unsubscriber.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
