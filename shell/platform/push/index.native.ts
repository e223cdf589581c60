import { PermissionsAndroid, Platform } from 'react-native';
import { pushStandIn } from './standIn';
import type { PushClient, PushMessage } from './types';

type FirebaseMessaging = typeof import('@react-native-firebase/messaging');

/**
 * Firebase Cloud Messaging on the phone. As with analytics, the library is
 * required only when its native module answers; otherwise the recording
 * stand-in serves.
 */
function createFirebaseClient(): PushClient | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@react-native-firebase/messaging') as FirebaseMessaging;
    const messaging = lib.getMessaging();
    return {
      async requestPermission() {
        if (Platform.OS === 'android') {
          // Android 13 asks at run time; older releases grant it at install and answer at once.
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        } else {
          await lib.requestPermission(messaging);
        }
      },
      onForegroundMessage(handler) {
        lib.onMessage(messaging, (message) => handler(message as PushMessage));
      },
      setBackgroundMessageHandler(handler) {
        lib.setBackgroundMessageHandler(messaging, (message) => handler(message as PushMessage));
      },
      onNotificationOpenedApp(handler) {
        lib.onNotificationOpenedApp(messaging, (message) => handler(message as PushMessage));
      },
      getInitialNotification: async () => (await lib.getInitialNotification(messaging)) as PushMessage | null,
      subscribeToTopic: (topic) => lib.subscribeToTopic(messaging, topic),
      unsubscribeFromTopic: (topic) => lib.unsubscribeFromTopic(messaging, topic),
    };
  } catch {
    return undefined;
  }
}

export const pushClient: PushClient = createFirebaseClient() ?? pushStandIn;
