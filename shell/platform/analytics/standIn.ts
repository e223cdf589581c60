import { recordPlatformCall } from '../webRecord';
import type { AnalyticsClient } from './types';

/**
 * Where there is no analytics service (the web build, Jest, a phone build
 * without the native module) every call is recorded, and the user id and
 * properties are kept as the service would hold them.
 */
export interface AnalyticsStandInState {
  userId: string | null;
  userProperties: Record<string, string | null>;
}

const state: AnalyticsStandInState = { userId: null, userProperties: {} };

export function analyticsStandInState(): AnalyticsStandInState {
  return { userId: state.userId, userProperties: { ...state.userProperties } };
}

export const analyticsStandIn: AnalyticsClient = {
  async logEvent(name, params) {
    recordPlatformCall('analytics', 'logEvent', name, params);
  },
  async logLogin(method) {
    recordPlatformCall('analytics', 'logLogin', method);
  },
  async logScreenView(screen) {
    recordPlatformCall('analytics', 'logScreenView', screen);
  },
  async setUserId(id) {
    state.userId = id;
    recordPlatformCall('analytics', 'setUserId', id);
  },
  async setUserProperty(name, value) {
    state.userProperties[name] = value;
    recordPlatformCall('analytics', 'setUserProperty', name, value);
  },
};
