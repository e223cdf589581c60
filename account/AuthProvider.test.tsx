/*
 * Mounts the sign-in keeper above a plain text and checks what it leaves behind in the store, in
 * `apiClient.current`, in the two storages and in the requests the backend double recorded. A case
 * first puts a sign-in in storage, then mounts, then waits for `lockSplash` to turn false: the
 * restore clears it in its `finally`, so that marks the restore's end whatever its outcome. Later
 * changes are dispatched straight to the shared store, as a screen would cause them. Because the
 * restore starts on the first drawing and runs once per process, stored values and the double's
 * mode must be set before the mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { apiClient } from '../api/configuration';
import { SESSION_ENDED_NOTICE, SESSION_NOTICE_DELAY_MS } from '../api/tokenRefresh';
import { StorageKey } from '../shell/constants/storageKey';
import { secureStore } from '../shell/platform/secureStore';
import { setAppState, setAuthentication, setAutoLogin } from '../shell/state/mainReducer';
import { store } from '../shell/state/store';
import { demoSignIn } from '../shell/testing/doubleSignIn';
import { backendDouble, pause, renderInRoot, type RootOptions } from '../shell/testing/renderScreen';
import { AuthProvider } from './AuthProvider';
import { untilOnRealTime } from './testing/untilOnRealTime';

/**
 * Reads the store anew at each call. A snapshot kept across an `await` would go on showing the
 * values from before the dispatch.
 */
const state = () => store.getState().mainReducer;
/**
 * Counts by operation, so that other requests the double may have recorded do not disturb the
 * number.
 */
const refreshes = () => backendDouble().requests.filter((r) => r.operation === 'refreshToken').length;

/** The order in which the sign-in is set and the lock cleared. */
function watchOrder(): string[] {
  // Must be called before the mount, since changes made before the subscription are not recorded.
  // The array is returned at once and fills as the store changes.
  const events: string[] = [];
  let last = state();
  store.subscribe(() => {
    const next = state();
    // Compares by reference, so one sign-in replacing another also adds "auth set". In the refresh
    // cases a second entry would show that the stored sign-in had been set on top of another.
    if (next.auth !== last.auth) events.push(next.auth ? 'auth set' : 'auth cleared');
    if (next.lockSplash !== last.lockSplash && !next.lockSplash) events.push('lock cleared');
    last = next;
  });
  return events;
}

/**
 * The child text shows whether the keeper draws what is below it. The options choose the stored
 * sign-in and the double's scenario for the mount.
 */
const renderKeeper = (options?: RootOptions) =>
  renderInRoot(
    <AuthProvider>
      <Text>içerik</Text>
    </AuthProvider>,
    options,
  );

/** The demo teacher's sign-in with `seconds` left. */
const demoFor = (seconds: number) => demoSignIn(backendDouble(), seconds);

describe('AuthProvider', () => {
  it('with nothing stored sends nothing and clears the lock at once', async () => {
    const view = await renderKeeper();
    // The children are drawn without waiting for the restore; it is the lock in the store, not the
    // keeper, that tells when start-up is over.
    expect(view.getByText('içerik')).toBeOnTheScreen();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth).toBeNull();
    // The keeper configures a client with no sign-in while it first draws, so a client exists here
    // although nobody has signed in.
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe('');
    expect(view.double.requests).toHaveLength(0);
  });

  // The three texts stop at different guards: the first does not parse, the second parses to a
  // string, and the third is an array, which `typeof` calls an object and so needs its own check.
  it.each([['not JSON'], ['"a text"'], ['[1, 2]']])('starts signed out with a stored %s', async (text) => {
    await secureStore.setItem(StorageKey.AUTH, text);
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth).toBeNull();
  });

  it('takes no sign-in from a stored "__proto__" key', async () => {
    // The text is put together by hand: in an object literal `__proto__` would set the prototype,
    // and `JSON.stringify` would then leave the key out. Parsed, it is an own key, and a plain
    // assignment of it would let `accessToken` be read through the prototype.
    await secureStore.setItem(StorageKey.AUTH, `{"__proto__": ${JSON.stringify(demoFor(3600))}}`);
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth?.accessToken).toBeUndefined();
    expect(apiClient.current?.authentications.bearerAuth.accessToken ?? '').toBe('');
  });

  it('applies a stored sign-in with time left, before it clears the lock', async () => {
    const stored = demoFor(3600);
    const order = watchOrder();
    await renderKeeper({ storedSignIn: stored });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    // The order matters because whatever waits for the lock reads the sign-in next; cleared first,
    // the lock would show a signed-out state for a moment.
    expect(order).toEqual(['auth set', 'lock cleared']);
    expect(state().auth?.accessToken).toBe(stored.accessToken);
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(stored.accessToken);
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(stored.accessToken);
    expect(refreshes()).toBe(0);
  });

  it('restores a sign-in that an earlier installation kept in the plain store, and moves it', async () => {
    const stored = demoFor(3600);
    // Written to the plain store alone, so the sign-in can be restored only if the move runs
    // before the secure store is read.
    await AsyncStorage.setItem(StorageKey.AUTH, JSON.stringify(stored));
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth?.accessToken).toBe(stored.accessToken);
    expect(await AsyncStorage.getItem(StorageKey.AUTH)).toBeNull();
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(stored.accessToken);
  });

  it('holds the refreshed sign-in, not the stored one, when the stored one is due', async () => {
    // 120 seconds left counts as due, while the 3600 used elsewhere does not.
    const stored = demoFor(120);
    await renderKeeper({ storedSignIn: stored });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(refreshes()).toBe(1);
    // Needed beside the next check: an undefined token would also differ from the stored one and
    // pass it.
    expect(state().auth?.accessToken).toBeTruthy();
    expect(state().auth?.accessToken).not.toBe(stored.accessToken);
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(state().auth?.accessToken);
  });

  it('stays signed out with the re-sign-in asked for when the refresh is rejected', async () => {
    await renderKeeper({ scenario: 'refresh-rejected', storedSignIn: demoFor(120) });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    // The restore still holds the stored sign-in when the refresh fails. It reads `autoLogin`
    // after the check, not before, and so knows not to put the rejected sign-in back.
    expect(state().auth).toBeNull();
    expect(state().autoLogin).toBe(true);
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
    // The expiry notice comes 600 ms after the failure: awaited, it cannot fire after the test.
    await screen.findByText(SESSION_ENDED_NOTICE.message);
  });

  it('tells nothing of the ended session when a new sign-in is held before the notice is due', async () => {
    await renderKeeper({ scenario: 'refresh-rejected', storedSignIn: demoFor(120) });
    // Waits for the flag, not the lock: it shows that the refresh has failed, and the new sign-in
    // has to land between that moment and the notice.
    await waitFor(() => expect(state().autoLogin).toBe(true));
    // The sign-in screen's automatic re-sign-in, done within the notice's delay.
    await act(async () => {
      store.dispatch(setAuthentication(demoFor(3600)));
      store.dispatch(setAutoLogin(false));
    });
    // Goes 200 ms past the delay, 800 ms in all, so the absence is checked after the notice would
    // have appeared.
    await pause(SESSION_NOTICE_DELAY_MS + 200);
    expect(screen.queryByText(SESSION_ENDED_NOTICE.message)).toBeNull();
  });

  it('builds a new client for a later sign-in and keeps it when the sign-in is cleared', async () => {
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    const later = demoFor(3600);
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION', payload: later });
    });
    // The client is rebuilt while the keeper draws, so it already carries the new token when `act`
    // returns.
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(later.accessToken);
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION', payload: null });
    });
    // Clearing the sign-in does not reconfigure the client, because the keeper skips a null
    // `auth`. The old token therefore stays on it until the next sign-in.
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(later.accessToken);
  });

  it('checks the token when the app returns to the foreground', async () => {
    await renderKeeper({ storedSignIn: true });
    await waitFor(() => expect(state().auth).toBeTruthy());
    // Now due: the next check refreshes it.
    const due = demoFor(120);
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION', payload: due });
    });
    // Holding a due sign-in sends nothing by itself: the effect depends on `appState`, not on
    // `auth`.
    expect(refreshes()).toBe(0);
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    await waitFor(() => expect(refreshes()).toBe(1));
  });
  it('applies a stored sign-in without a refresh token as it is, even when due, and never refreshes it', async () => {
    // The token is due, so the missing refresh token is what keeps a request from being sent.
    const stored = Object.assign(demoFor(120), { refreshToken: undefined });
    await renderKeeper({ storedSignIn: stored });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth?.accessToken).toBe(stored.accessToken);
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    // Gives a request sent by mistake time to reach the double before the count is read.
    await pause(100);
    expect(refreshes()).toBe(0);
    expect(state().auth?.accessToken).toBe(stored.accessToken);
  });

  it('applies the stored sign-in when the refresh answers without an access token, signing nothing out', async () => {
    // Set before the mount, because the restore starts its check during the first drawing.
    backendDouble().state().refreshMode = 'no-token';
    const stored = demoFor(120);
    const order = watchOrder();
    await renderKeeper({ storedSignIn: stored });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(refreshes()).toBe(1);
    expect(order).toEqual(['auth set', 'lock cleared']);
    // The check ran but did not report a refresh, and `autoLogin` stayed false, so the restore
    // falls back to the stored sign-in instead of leaving the teacher signed out.
    expect(state().auth?.accessToken).toBe(stored.accessToken);
    expect(state().autoLogin).toBe(false);
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(stored.accessToken);
  });

  it('applies a stored access token that reads as no token at all, sends nothing, and clears the lock', async () => {
    // Whether the check throws on such a token or merely returns false, `refreshed` stays false
    // and the stored sign-in is applied as it is.
    const stored = Object.assign(demoFor(3600), { accessToken: 'not-a-token' });
    const view = await renderKeeper({ storedSignIn: stored });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth?.accessToken).toBe('not-a-token');
    expect(view.double.requests).toHaveLength(0);
  });

  it('sends nothing on a return to the foreground with no sign-in held', async () => {
    const view = await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    // The check does run on this return, so the pause leaves time for any request it might send.
    await pause(100);
    expect(view.double.requests).toHaveLength(0);
  });

  describe('each minute', () => {
    // Only the keeper's interval is held still: the double, the requests and the clock run for real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance', 'hrtime'] }));
    // Put back after each case, or the cases that follow would run with a held interval.
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) =>
      act(async () => {
        // Moves the mocked interval only; requests under way still need real time, hence the
        // pauses after it.
        jest.advanceTimersByTime(ms);
      });

    it('checks the held token a minute after the mount and not before, and stops once unmounted', async () => {
      const view = await renderKeeper({ storedSignIn: true });
      // The wait must not move the held interval, or part of the minute would be used up before
      // the count starts.
      await untilOnRealTime(() => expect(state().auth).toBeTruthy());
      await act(async () => {
        store.dispatch({ type: 'AUTHENTICATION', payload: demoFor(120) });
      });
      // 59,999 ms and then 1 ms make exactly the 60,000 of the interval, so a shorter period would
      // show up in the first count.
      await advance(59_999);
      await pause(100);
      expect(refreshes()).toBe(0);
      await advance(1);
      await untilOnRealTime(() => expect(refreshes()).toBe(1));

      await act(async () => view.unmount());
      await act(async () => {
        store.dispatch({ type: 'AUTHENTICATION', payload: demoFor(120) });
      });
      // Two more periods pass with a due token in the store, so an interval left running would
      // have raised the count above 1.
      await advance(120_000);
      await pause(100);
      expect(refreshes()).toBe(1);
    });
  });

  it('restores once per process, however often it is mounted', async () => {
    const first = await renderKeeper({ storedSignIn: true });
    await waitFor(() => expect(state().lockSplash).toBe(false));
    await act(async () => first.unmount());
    // Taken after the first restore has ended, so its own reads are in the baseline and any
    // further read belongs to the second mount.
    const reads = jest.mocked(SecureStore.getItemAsync).mock.calls.length;
    await renderKeeper();
    await pause(100);
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.length).toBe(reads);
  });
});
