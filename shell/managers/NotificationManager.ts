import { StatusBarTheme } from '../constants/constants';
import type { Notice, NoticeHost, NoticeMessage, NoticeType } from '../notices/types';
import { store } from '../state/store';
import { StatusBarManager } from './StatusBarManager';

export const NOTICE_COLORS: Readonly<Record<NoticeType, string>> = {
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#f0ad4e',
  danger: '#d9534f',
};

/**
 * Shows the app's top notices. Hosts registered by full-screen screens and
 * dialogs stack: the latest one shown gets the notices, and each removes only
 * itself, so a dialog closing over a full-screen screen hands the notices back
 * to that screen rather than to the root host hidden under it.
 */
export class NotificationManager {
  static notificationRef: NoticeHost | null = null;
  private static globalHost: NoticeHost | null = null;
  private static hosts: NoticeHost[] = [];
  // What each host is drawing, so a host that closes under it can hand it down.
  private static onDisplay = new Map<NoticeHost, NoticeMessage>();

  static show({ type, message, description, onPress, onHide }: Notice): void {
    const { contentType, backgroundColor } = store.getState().mainReducer.statusBar;
    const colour = NOTICE_COLORS[type] ?? NOTICE_COLORS.danger;
    StatusBarManager.setStatusBarStyle(StatusBarTheme.light, colour);
    const host = NotificationManager.currentHost();
    if (!host) return;
    const shown: NoticeMessage = {
      type,
      message,
      description,
      onPress,
      backgroundColor: colour,
      onHide: () => {
        for (const [drawer, drawn] of NotificationManager.onDisplay) {
          if (drawn === shown) NotificationManager.onDisplay.delete(drawer);
        }
        StatusBarManager.setStatusBarStyle(contentType, backgroundColor);
        onHide?.();
      },
    };
    NotificationManager.onDisplay.set(host, shown);
    host.showMessage(shown);
  }

  static hideAll(): void {
    const host = NotificationManager.currentHost();
    if (host) NotificationManager.onDisplay.delete(host);
    host?.hideMessage();
  }

  static setRef(host: NoticeHost | null): void {
    if (!host) return;
    NotificationManager.hosts = [...NotificationManager.hosts.filter((h) => h !== host), host];
    NotificationManager.notificationRef = host;
  }

  /** Removes `host`, or the latest host when none is named. */
  static removeRef(host?: NoticeHost | null): void {
    const hosts = NotificationManager.hosts;
    const removed = host ?? hosts.at(-1);
    NotificationManager.hosts =
      host === undefined || host === null ? hosts.slice(0, -1) : hosts.filter((h) => h !== host);
    NotificationManager.notificationRef = NotificationManager.hosts.at(-1) ?? null;
    // A notice raised just before its screen or dialog closed (a failed request
    // as the form goes back) would vanish with it unread.
    const unread = removed ? NotificationManager.onDisplay.get(removed) : undefined;
    if (!removed || !unread) return;
    NotificationManager.onDisplay.delete(removed);
    const below = NotificationManager.currentHost();
    if (!below) return;
    NotificationManager.onDisplay.set(below, unread);
    below.showMessage(unread);
  }

  /** The root host at the top of the app; used while no other host is registered. */
  static setGlobalHost(host: NoticeHost | null): void {
    NotificationManager.globalHost = host;
  }

  private static currentHost(): NoticeHost | null {
    return NotificationManager.notificationRef ?? NotificationManager.globalHost;
  }
}
