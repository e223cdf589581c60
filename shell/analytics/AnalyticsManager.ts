import { ExceptionManager } from '../managers/ExceptionManager';
import { analyticsClient } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';

export interface ReportEventParams {
  reportName: unknown;
  filterValue: unknown;
}

/** An absent value or one whose text is empty clears the field at the service. */
const asTextOrNull = (value: unknown): string | null => {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text.length > 0 ? text : null;
};

/**
 * The analytics client's calls. Nothing waits for analytics and nothing about
 * it reaches the teacher: every rejected call ends in `ExceptionManager.log`.
 */
export class AnalyticsManager {
  sendCustomEvent(name: string, params?: AnalyticsParams): void {
    analyticsClient.logEvent(name, { ...(params ?? {}) }).catch(ExceptionManager.log);
  }

  sendReportEvent(name: string, { reportName, filterValue }: ReportEventParams): void {
    analyticsClient.logEvent(name, { reportName, filterValue }).catch(ExceptionManager.log);
  }

  login(method: string): void {
    analyticsClient.logLogin(method).catch(ExceptionManager.log);
  }

  setUserProperty(name: string, value: unknown): void {
    analyticsClient.setUserProperty(name, asTextOrNull(value)).catch(ExceptionManager.log);
  }

  setUserId(id: unknown): void {
    analyticsClient.setUserId(asTextOrNull(id)).catch(ExceptionManager.log);
  }

  logScreenView(routeName: string): void {
    analyticsClient.logScreenView({ screen_name: routeName, screen_class: routeName }).catch(ExceptionManager.log);
  }
}
