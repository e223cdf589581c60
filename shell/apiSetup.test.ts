/*
 * Checks the wiring `setupApi` makes between the backend client, the token check and the store.
 * The setup runs once before the tests, because the token check reaches the sign-in only through
 * the ports installed there.
 */
import { apiClient, configureClient } from '../api/configuration';
import { checkAndRefreshTokenValidationExpire } from '../api/tokenRefresh';
import { CHAT_STREAM_BASE_URL, resolveApiOrigin, setupApi } from './apiSetup';
import { setAuthentication } from './state/mainReducer';
import { store } from './state/store';

describe('backend client wiring at load', () => {
  beforeAll(() => setupApi());

  it('gives a phone build without API_ORIGIN no backend to talk to', () => {
    expect(resolveApiOrigin()).toBe('');
    expect(CHAT_STREAM_BASE_URL).toBe('');
    configureClient(null);
    expect(apiClient.current?.basePath).toBe('');
  });

  it("hands the token check the app's sign-in", async () => {
    store.dispatch(setAuthentication(null));
    await expect(checkAndRefreshTokenValidationExpire()).resolves.toBe(false);
    // A held sign-in whose token has no expiry is never refreshed, and nothing is sent.
    store.dispatch({ type: 'AUTHENTICATION', payload: { accessToken: 'a.b.c', refreshToken: 'r' } });
    await expect(checkAndRefreshTokenValidationExpire()).resolves.toBe(false);
    // The sign-in is still the same in the store, so the check neither renewed it nor signed the
    // teacher out.
    expect(store.getState().mainReducer.auth).toEqual({ accessToken: 'a.b.c', refreshToken: 'r' });
  });
});
