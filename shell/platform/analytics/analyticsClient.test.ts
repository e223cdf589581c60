import type { AnalyticsClient } from './types';

// The Firebase library stands in for its native module, the edge here: the
// client must not wake it before the first event, then hand every call on.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadWithFirebase() {
  const analytics = { instance: 'analytics' };
  const lib = {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logLogin: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
  // A fresh registry each time: the client requires the library later, from the registry of that time.
  jest.resetModules();
  jest.doMock('@react-native-firebase/analytics', () => lib);
  const { analyticsClient: client } = require('./index.native') as { analyticsClient: AnalyticsClient };
  const { analyticsStandInState } = require('./standIn') as typeof import('./standIn');
  return { client, lib, analytics, standInState: analyticsStandInState };
}


describe('the phone analytics client', () => {
  it('wakes the library at the first event, once, and hands each call on with its arguments', async () => {
    const { client, lib, analytics } = loadWithFirebase();
    expect(lib.getAnalytics).not.toHaveBeenCalled();

    await client.logEvent('plan_download', { week: 3 });
    await client.logLogin('email');
    await client.logScreenView({ screen_name: 'Dashboard', screen_class: 'Dashboard' });
    await client.setUserId('1001');
    await client.setUserProperty('branch', null);

    expect(lib.getAnalytics).toHaveBeenCalledTimes(1);
    expect(lib.logEvent).toHaveBeenCalledWith(analytics, 'plan_download', { week: 3 });
    expect(lib.logLogin).toHaveBeenCalledWith(analytics, { method: 'email' });
    expect(lib.logScreenView).toHaveBeenCalledWith(analytics, { screen_name: 'Dashboard', screen_class: 'Dashboard' });
    expect(lib.setUserId).toHaveBeenCalledWith(analytics, '1001');
    expect(lib.setUserProperty).toHaveBeenCalledWith(analytics, 'branch', null);
  });

  it('falls back to the recording stand-in when the native module does not answer', async () => {
    const { client, lib, standInState } = loadWithFirebase();
    lib.getAnalytics.mockImplementation(() => {
      throw new Error('Native module RNFBAppModule not found');
    });
    await expect(client.setUserId('1001')).resolves.toBeUndefined();
    await client.logEvent('plan_download', {});
    expect(lib.getAnalytics).toHaveBeenCalledTimes(1);
    expect(lib.logEvent).not.toHaveBeenCalled();
    expect(standInState().userId).toBe('1001');
  });
});
