/*
 * Gives a screen one callback that hands the stack navigation to returnOrOpen, naming the tab
 * navigator and the dashboard inside it. The callback keeps its identity until the navigation
 * object changes, so memoised children can take it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import { returnOrOpen } from '../../shell/navigation/stackReturn';
import type { AppStackParamList } from '../../shell/navigation/types';

/** Leaves the assistant for the home tab, from any depth of assistant screens. */
export function useGoDashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return useCallback(
    () => returnOrOpen(navigation, StackMap.tab, { screen: NavigationMap.dashboard }),
    [navigation],
  );
}
