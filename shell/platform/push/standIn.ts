import { recordPlatformCall } from '../webRecord';
import type { PushClient, PushMessage, PushMessageHandler } from './types';

/**
 * Where there is no push service (the web build, Jest, a phone build without
 * the native module) calls are recorded, the topics are kept as the service
 * would hold them, and a test delivers messages through `pushStandInControl`.
 */
const foreground: PushMessageHandler[] = [];
const opened: PushMessageHandler[] = [];
let background: ((message: PushMessage) => Promise<void>) | undefined;
let initialNotification: PushMessage | null = null;
const topics = new Set<string>();
const failingTopics = new Set<string>();
// A service answers each call on its own, so a slow subscription can land after a later unsubscription.
let subscriptionDelayMs = 0;

export const pushStandIn: PushClient = {
  async requestPermission() {
    recordPlatformCall('push', 'requestPermission');
  },
  onForegroundMessage(handler) {
    recordPlatformCall('push', 'onForegroundMessage');
    foreground.push(handler);
  },
  setBackgroundMessageHandler(handler) {
    recordPlatformCall('push', 'setBackgroundMessageHandler');
    background = handler;
  },
  onNotificationOpenedApp(handler) {
    recordPlatformCall('push', 'onNotificationOpenedApp');
    opened.push(handler);
  },
  async getInitialNotification() {
    recordPlatformCall('push', 'getInitialNotification');
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  async subscribeToTopic(topic) {
    recordPlatformCall('push', 'subscribeToTopic', topic);
    // Infinity: a service that never answers.
    if (subscriptionDelayMs === Number.POSITIVE_INFINITY) await new Promise<never>(() => undefined);
    if (subscriptionDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, subscriptionDelayMs));
    if (failingTopics.has(topic)) throw new Error('topic subscription failed');
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    recordPlatformCall('push', 'unsubscribeFromTopic', topic);
    if (failingTopics.has(topic)) throw new Error('topic unsubscription failed');
    topics.delete(topic);
  },
};

export const pushStandInControl = {
  deliverInForeground(message: PushMessage): void {
    for (const handler of foreground) handler(message);
  },
  async deliverInBackground(message: PushMessage): Promise<void> {
    await background?.(message);
  },
  tapInBackground(message: PushMessage): void {
    for (const handler of opened) handler(message);
  },
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
  failTopic(topic: string, fail = true): void {
    if (fail) failingTopics.add(topic);
    else failingTopics.delete(topic);
  },
  delaySubscriptions(ms: number): void {
    subscriptionDelayMs = ms;
  },
  subscribedTopics(): string[] {
    return [...topics];
  },
};
