export type AnalyticsParams = Record<string, unknown>;

/** The analytics service as the app uses it; every call may reject, and callers swallow it. */
export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The service's standard sign-in event. */
  logLogin(method: string): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
