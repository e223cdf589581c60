import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

// No route is reachable from outside the app on a phone.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
