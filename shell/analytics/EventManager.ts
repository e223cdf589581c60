import type { AnalyticsParams } from '../platform/analytics/types';
import { ANALYTICS_USER_PROPERTIES } from './AnalyticsEvents';
import { AnalyticsManager, type ReportEventParams } from './AnalyticsManager';
import { onSignOut } from '../state/onSignOut';

/**
 * The next teacher on this device must not be counted as the one who signed
 * out: when a held sign-in goes, the user id and the user properties go too.
 */
function clearUserOnSignOut(manager: AnalyticsManager): void {
  onSignOut(() => {
    manager.setUserId(null);
    for (const property of ANALYTICS_USER_PROPERTIES) manager.setUserProperty(property, null);
  });
}

function sharedManager(): AnalyticsManager {
  if (!EventManager.analyticsManager) {
    EventManager.analyticsManager = new AnalyticsManager();
    clearUserOnSignOut(EventManager.analyticsManager);
  }
  return EventManager.analyticsManager;
}

/**
 * The analytics facade of the screens. Cheap to create, even once per render:
 * every instance forwards to one shared `AnalyticsManager`. The same
 * operations exist as statics for callers that hold no instance.
 */
export class EventManager {
  static analyticsManager: AnalyticsManager | undefined;

  constructor() {
    sharedManager();
  }

  sendCustomEvent(name: string, params?: AnalyticsParams): void {
    sharedManager().sendCustomEvent(name, params);
  }

  sendReportEvent(name: string, params: ReportEventParams): void {
    sharedManager().sendReportEvent(name, params);
  }

  login(method: string): void {
    sharedManager().login(method);
  }

  setUserProperty(name: string, value: unknown): void {
    sharedManager().setUserProperty(name, value);
  }

  setUserId(id: unknown): void {
    sharedManager().setUserId(id);
  }

  logScreenView(routeName: string): void {
    sharedManager().logScreenView(routeName);
  }

  static sendCustomEvent(name: string, params?: AnalyticsParams): void {
    sharedManager().sendCustomEvent(name, params);
  }

  static sendReportEvent(name: string, params: ReportEventParams): void {
    sharedManager().sendReportEvent(name, params);
  }

  static login(method: string): void {
    sharedManager().login(method);
  }

  static setUserProperty(name: string, value: unknown): void {
    sharedManager().setUserProperty(name, value);
  }

  static setUserId(id: unknown): void {
    sharedManager().setUserId(id);
  }

  static logScreenView(routeName: string): void {
    sharedManager().logScreenView(routeName);
  }
}

/** The screen view of one navigation change, named by the current route. */
export function logScreenView(routeName: string): void {
  sharedManager().logScreenView(routeName);
}
