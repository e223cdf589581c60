/*
 * Mounts the whole app through `renderApp` against a backend double and checks what start-up
 * leaves behind: the screen shown, the route in `navigationRef`, the values in the store and the
 * requests the double recorded. The Redux store, the haptics switch and the platform records are
 * module-level, so tests reset them, or compare before and after, where an earlier start could
 * blur the result. Many waits carry their own timeout, because `App` puts off several reactions by
 * a second. The small table at the top checks the route-to-status-bar mapping without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { MAINTENANCE_TEXT } from './app/MaintenanceDialog';
import { statusBarOfRoute } from './app/statusBarByRoute';
import { StorageKey } from './constants/storageKey';
import { NavigationMap, StackMap } from './navigation/NavigationMap';
import { HapticFeedbackManager } from './managers/HapticFeedbackManager';
import { NotificationManager } from './managers/NotificationManager';
import { navigationRef } from './navigation/navigationRef';
import { errorReporting } from './platform/errorReporting';
import { keyValueStore } from './platform/keyValueStore';
import { nativeSplashScreen } from './platform/splashScreen';
import { platformCalls } from './platform/webRecord';
import { setAuthentication, setAutoLogin } from './state/mainReducer';
import { store } from './state/store';
import { demoSignIn } from './testing/doubleSignIn';
import { backendDouble, pause, renderApp } from './testing/renderScreen';

// Set before each render, so a hide during mounting is recorded too; the `afterEach` takes the spy
// off again, and its calls do not add up across tests.
beforeEach(() => {
  // Watched, not replaced: the call still reaches the splash library's own mock.
  jest.spyOn(nativeSplashScreen, 'hide');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each call: a dispatch replaces the state object, so a snapshot taken
 * once would go stale inside `waitFor`.
 */
const state = () => store.getState().mainReducer;
const count = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation).length;

describe('statusBarOfRoute', () => {
  // The `undefined` row is what `App` passes while the navigation container is not ready; it gets
  // the same bar as Settings.
  it.each([
    ['Dashboard', 'light-content', '#4E88F9'],
    ['Login', 'light-content', '#4E88F9'],
    ['Plans', 'dark-content', '#ffffff'],
    ['Settings', 'dark-content', '#F7FAFE'],
    [undefined, 'dark-content', '#F7FAFE'],
  ])('for %s is %s on %s', (route, contentType, backgroundColor) => {
    expect(statusBarOfRoute(route)).toEqual({ contentType, backgroundColor });
  });
});

describe('App start-up', () => {
  it('without a stored sign-in shows the welcome screen and plays the animated splash', async () => {
    const { double } = await renderApp();
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeOnTheScreen();
    // `App` draws the animated splash only while `lockSplash` is false, so this and the next line
    // check both ends of that link.
    expect(state().lockSplash).toBe(false);
    expect(screen.getByTestId('animated-splash')).toBeOnTheScreen();
    expect(double.requests).toHaveLength(0);
  });

  it('opens the maintenance dialog of a true "maintenance" flag over the welcome screen', async () => {
    const holder = globalThis as { __kalemoraFeatureFlags?: Record<string, unknown> };
    holder.__kalemoraFeatureFlags = { maintenance: true };
    try {
      await renderApp();
      expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(await screen.findByText(MAINTENANCE_TEXT, {}, { timeout: 5000 })).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation cannot leave the flag on the global object and open
      // the dialog in later tests.
      delete holder.__kalemoraFeatureFlags;
    }
  });

  it('checks for an over-the-air update once the welcome screen is drawn', async () => {
    const syncs = () => platformCalls('updates').filter((call) => call.operation === 'sync').length;
    // Due: the last check is not within the ten minutes (an earlier start in this file made one).
    await keyValueStore.removeItem(StorageKey.LAST_UPDATE_CHECK);
    // Measured as a difference, as the record may already hold syncs: with one there, the wait
    // below is for two.
    const before = syncs();
    await renderApp();
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(syncs()).toBe(before + 1));
  });

  it('loads the haptics switch once the device facts are read: on, outside the optimised mode', async () => {
    // The switch outlives a test; without this, a `true` left by an earlier start would pass
    // before this start had set anything.
    HapticFeedbackManager.enabled = undefined;
    await renderApp();
    await waitFor(() => expect(HapticFeedbackManager.enabled).toBe(true));
  });

  it('with a stored sign-in opens the tabs, holds the profile and the credit, and hides the native splash', async () => {
    // Made here rather than by passing `true`, so the token is at hand to compare with the profile
    // request's header.
    const stored = demoSignIn(backendDouble());
    const { double } = await renderApp({ storedSignIn: stored });
    expect(await screen.findByText('Anasayfa', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(state().aiCredit).toBe(42), { timeout: 5000 });
    expect(state().teacherInfo).toMatchObject({ id: 1001, branch: 'Sınıf Öğretmenliği' });
    await waitFor(() => expect(nativeSplashScreen.hide).toHaveBeenCalled(), { timeout: 3000 });
    // Checked after the waits for the credit and the splash, so a repeated request has had time to
    // show up.
    expect([count('getTeacherInformation'), count('hasActiveChatBot'), count('getRestUsage')]).toEqual([1, 1, 1]);
    const profileRequest = double.requests.find((r) => r.operation === 'getTeacherInformation');
    expect(profileRequest?.headers.authorization).toBe(`Bearer ${stored.accessToken}`);
  });

  it('opens the profile completion with the profile for a profile without branch', async () => {
    await renderApp({ scenario: 'incomplete-profile', storedSignIn: true });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalInformation'), { timeout: 5000 });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ teacher: { id: 1001, name: 'Ayşe' } });
    // An incomplete profile travels only as a route parameter; `App` dispatches `setTeacherInfo`
    // for complete ones alone.
    expect(state().teacherInfo).toBeUndefined();
  });

  it('asks no credit when the assistant is not active', async () => {
    await renderApp({ scenario: 'assistant-inactive', storedSignIn: true });
    await waitFor(() => expect(count('hasActiveChatBot')).toBe(1), { timeout: 5000 });
    // A request that must not happen cannot be waited for, so a wrong one gets 300 ms to appear
    // before the count is read.
    await pause(300);
    expect(count('getRestUsage')).toBe(0);
    expect(state().aiCredit).toBe(0);
  });

  it('shows one danger notice and hides the native splash at once when the profile request fails', async () => {
    await renderApp({
      storedSignIn: true,
      faults: [{ operation: 'getTeacherInformation', status: 500, json: { error: 'PROFILE', message: 'Profil okunamadı' } }],
    });
    expect(await screen.findByText('Hata (PROFILE)', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Profil okunamadı')).toBeOnTheScreen();
    // Shorter than the one-second delay of a profile that loads, so a hide that took that path
    // would come too late here.
    await waitFor(() => expect(nativeSplashScreen.hide).toHaveBeenCalled(), { timeout: 500 });
    expect(count('getTeacherInformation')).toBe(1);
    expect(state().teacherInfo).toBeUndefined();
  });

  it('names the signed-in teacher in error reports, and nobody once they sign out', async () => {
    // Watched, not replaced: the call still reaches the reporting library.
    const setUser = jest.spyOn(errorReporting, 'setUser');
    await renderApp({ storedSignIn: true });
    expect(await screen.findByText('Anasayfa', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The id comes from the `sub` claim of the access token, hence a string and not the number
    // 1001 of the profile.
    await waitFor(() => expect(setUser).toHaveBeenLastCalledWith('1001'));
    // As a rejected refresh or an "Unauthorized" answer signs out.
    await act(async () => {
      store.dispatch(setAuthentication(null));
    });
    await waitFor(() => expect(setUser).toHaveBeenLastCalledWith(undefined));
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('opens "SignIn" once the automatic re-sign-in is asked for', async () => {
    await renderApp({ storedSignIn: true });
    expect(await screen.findByText('Anasayfa', {}, { timeout: 5000 })).toBeOnTheScreen();
    await pause(0);
    await act(async () => {
      store.dispatch(setAutoLogin(true));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'), { timeout: 3000 });
  });

  it('waits for the navigation container before opening "SignIn" for a re-sign-in asked for at mount', async () => {
    // Dispatched before mounting, so the flag is already true when `App` first runs its effect;
    // the navigation has to come from the later run, once the container reports ready.
    store.dispatch(setAutoLogin(true));
    await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'), { timeout: 5000 });
  });

  it('applies the status bar of the route 1000 ms after start and on every navigation', async () => {
    await renderApp({ storedSignIn: true });
    expect(await screen.findByText('Anasayfa', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(state().statusBar).toEqual({ contentType: 'light-content', backgroundColor: '#4E88F9' }), {
      timeout: 3000,
    });
    await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.settings }));
    await waitFor(() => expect(state().statusBar).toEqual({ contentType: 'dark-content', backgroundColor: '#F7FAFE' }));
  });

  it('hides the native splash 1000 ms after a late profile arrives, not while it is awaited', async () => {
    let authAt = 0;
    // Zero means "not signed in yet", so only the first state with a sign-in sets the time and
    // later dispatches do not move it.
    const unsubscribe = store.subscribe(() => {
      if (state().auth && authAt === 0) authAt = Date.now();
    });
    const hiddenAt: number[] = [];
    // The spy from `beforeEach` has to go first: `spyOn` hands back an existing spy, so `original`
    // would be that spy and calling it from its own implementation would never end.
    jest.restoreAllMocks();
    const original = nativeSplashScreen.hide;
    jest.spyOn(nativeSplashScreen, 'hide').mockImplementation(() => {
      hiddenAt.push(Date.now());
      original();
    });
    await renderApp({ storedSignIn: true, faults: [{ operation: 'getTeacherInformation', delayMs: 1500 }] });
    await waitFor(() => expect(hiddenAt.length).toBeGreaterThan(0), { timeout: 4000 });
    // 1500 + 1000 gives about 2500 ms, with 100 ms of slack below and 900 above. A hide timed from
    // the sign-in would land near 1000 and fail; taking the first entry catches an early hide even
    // if a right one follows.
    unsubscribe();
    // The profile ends about 1500 ms after the sign-in; the splash goes 1000 ms later.
    expect(hiddenAt[0] - authAt).toBeGreaterThanOrEqual(2400);
    expect(hiddenAt[0] - authAt).toBeLessThan(3400);
  });

  it('shows "Bağlantı Hatası" on each loss of reachability, never for an unknown state', async () => {
    // Drops the calls of earlier renders, so the loop below reaches only listeners added from here
    // on.
    jest.mocked(NetInfo.addEventListener).mockClear();
    await renderApp();
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Every listener the app gave the library's mock hears each report.
    const report = async (isConnected: boolean | null) =>
      act(async () => {
        for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
          listener({ isConnected } as NetInfoState);
        }
      });
    const show = jest.spyOn(NotificationManager, 'show');
    const losses = () => show.mock.calls.filter(([notice]) => notice.message === 'Bağlantı Hatası').length;
    await report(null);
    expect(losses()).toBe(0);
    expect(onlineManager.isOnline()).toBe(true);
    await report(false);
    expect(await screen.findByText('Lütfen internet bağlantınızı kontrol edin')).toBeOnTheScreen();
    expect(onlineManager.isOnline()).toBe(false);
    // The way back to `true` is needed: the notice hangs on a change of `connected`, so a second
    // `false` straight after the first would show nothing.
    await report(true);
    expect(losses()).toBe(1);
    expect(onlineManager.isOnline()).toBe(true);
    await report(false);
    expect(losses()).toBe(2);
  });
});
