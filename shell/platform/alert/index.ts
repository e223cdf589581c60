import { recordPlatformCall } from '../webRecord';

/**
 * The browser's own alert: react-native-web's `Alert` draws nothing, and the
 * teacher must still learn that the form did not open. Recorded too, so a
 * browser test can read what was shown.
 */
export function showTitleAlert(title: string): void {
  recordPlatformCall('alert', 'alert', title);
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
