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

export const analyticsClient: AnalyticsClient = createFirebaseClient() ?? analyticsStandIn;
