/** A push message as the push client hands it over; the app reads only these fields. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export type PushMessageHandler = (message: PushMessage) => void;

export interface PushClient {
  /** Asks for the right to show notices; the answer is not needed, a refusal resolves too. */
  requestPermission(): Promise<void>;
  /** Messages delivered while the app is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): void;
  /** Messages delivered while the app is in the background; the last handler set wins. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notice tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): void;
  /** The notice whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
