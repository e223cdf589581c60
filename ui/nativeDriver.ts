import { Platform } from 'react-native';

/**
 * Animations run on the native driver on the phone; the browser has none, and
 * asking for it there only earns a warning before the same animation in JS.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
