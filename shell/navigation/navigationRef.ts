import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The container, for the two navigations `App` starts outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
