import { analyticsStandIn } from './standIn';
import type { AnalyticsClient } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

/**
 * Firebase Analytics on the phone. The library is required only here, and only
 * when its native module answers: without it (Jest, a build without the native
 * part) requiring or first use throws, and the recording stand-in serves
 * instead so that nothing else in the app has to care.
 */
function createFirebaseClient(): AnalyticsClient | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@react-native-firebase/analytics') as FirebaseAnalytics;
    const analytics = lib.getAnalytics();
    return {
      logEvent: async (name, params) => {
        await lib.logEvent(analytics, name, params);
      },
      logLogin: (method) => lib.logLogin(analytics, { method }),
      logScreenView: (screen) => lib.logScreenView(analytics, screen),
      setUserId: (id) => lib.setUserId(analytics, id),
      setUserProperty: (name, value) => lib.setUserProperty(analytics, name, value),
    };
  } catch {
    return undefined;
  }
}

// Made at the first event, not at start: the library and its native module are
// woken only once there is something to send, after the first screen is drawn.
let chosen: AnalyticsClient | undefined;
const client = (): AnalyticsClient => (chosen ??= createFirebaseClient() ?? analyticsStandIn);

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => client().logEvent(name, params),
  logLogin: (method) => client().logLogin(method),
  logScreenView: (screen) => client().logScreenView(screen),
  setUserId: (id) => client().setUserId(id),
  setUserProperty: (name, value) => client().setUserProperty(name, value),
};
