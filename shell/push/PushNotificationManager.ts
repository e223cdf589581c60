import { ExceptionManager } from '../managers/ExceptionManager';
import { NotificationManager } from '../managers/NotificationManager';
import { pushClient } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { openableLaunchUrl, openLaunchUrl } from './launchUrl';
import { subscribeTopic, subscribeTopicsOf, watchSignOut, type TopicSource } from './topics';

let setUp: Promise<void> | undefined;

/**
 * Push set-up and topics. The handlers installed by `initializeNotification`
 * serve for the whole process, through sign-out and sign-in; the topics follow
 * the signed-in teacher (see topics.ts).
 */
export class PushNotificationManager {
  /** The whole set-up, once per process; a failing step ends it quietly. */
  static initializeNotification(): Promise<void> {
    setUp ??= (async () => {
      watchSignOut();
      await PushNotificationManager.requestUserPermission();
      await PushNotificationManager.getPushToken();
      await PushNotificationManager.listenToForegroundNotifications();
      await PushNotificationManager.listenToBackgroundNotifications();
      await PushNotificationManager.onNotificationOpenedAppFromBackground();
      await PushNotificationManager.onNotificationOpenedAppFromQuit();
    })().catch(ExceptionManager.log);
    return setUp;
  }

  /** The answer does not matter: a refusal only means no notices are drawn by the system. */
  static async requestUserPermission(): Promise<void> {
    await pushClient.requestPermission();
  }

  /** Messages reach the device through its topics; no token is fetched or sent. */
  static async getPushToken(): Promise<void> {}

  static async listenToForegroundNotifications(): Promise<void> {
    pushClient.onForegroundMessage((message) => {
      const url = openableLaunchUrl(message);
      if (url !== undefined) {
        NotificationManager.show({
          type: 'info',
          message: message.notification?.title ?? '',
          description: message.notification?.body ?? '',
          onPress: () => openLaunchUrl(url),
        });
      }
      PushNotificationManager.openNotification(message);
    });
  }

  static async listenToBackgroundNotifications(): Promise<void> {
    pushClient.setBackgroundMessageHandler(async (message) => {
      const url = openableLaunchUrl(message);
      if (url !== undefined) openLaunchUrl(url);
      PushNotificationManager.openNotification(message);
    });
  }

  static async onNotificationOpenedAppFromBackground(): Promise<void> {
    pushClient.onNotificationOpenedApp((message) => {
      const url = openableLaunchUrl(message);
      if (url !== undefined) openLaunchUrl(url);
      PushNotificationManager.openNotification(message);
    });
  }

  /** A tap that started the app opens nothing: the teacher lands in the app itself. */
  static async onNotificationOpenedAppFromQuit(): Promise<void> {
    const message = await pushClient.getInitialNotification();
    if (message) PushNotificationManager.openNotification(message);
  }

  static subscribeTopic(topic: string): void {
    subscribeTopic(topic);
  }

  /**
   * Subscribes to the topics of the teacher's branch, stage and position, and
   * leaves those of an earlier profile. Fire and forget.
   */
  static subscribeTopicFromData(teacher: TopicSource | null | undefined): Promise<void> {
    return subscribeTopicsOf(teacher);
  }

  /** Called with every handled message; nothing more is done with them yet. */
  static openNotification(_message: PushMessage): void {}
}

/** Started by `App` once it has mounted; not awaited. */
export const initializeNotification = (): Promise<void> => PushNotificationManager.initializeNotification();

/**
 * The entry installs this before `App` runs, so that a message arriving in the
 * background meanwhile finds a handler that does nothing.
 */
export function installIdleBackgroundHandler(): void {
  pushClient.setBackgroundMessageHandler(async () => undefined);
}
