/*
 * Runs the whole app in a test against a backend double. `startAppDouble` swaps the network
 * functions and points the client at the double, `freshStart` resets the shared store, cache and
 * stored sign-in, and `renderApp` mounts the root. `stopAppDouble` must follow, as the swapped
 * functions are global.
 */
import { act, render } from '@testing-library/react-native';
import { clientSettings, setServiceOrigin } from '../../api/configuration';
import type { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { startDouble, type RunningDouble } from '../../backend-double/server';
import { resetAuthRestoreForTests } from '../../account/AuthProvider';
import { AppRoot } from '../AppRoot';
import { setupApi } from '../apiSetup';
import { StorageKey } from '../constants/storageKey';
import { secureStore } from '../platform/secureStore';
import {
  initialMainState,
  setAICredit,
  setAppState,
  setAuthentication,
  setAutoLogin,
  setLockSplash,
  setLockSplashAnimate,
  setStatusBar,
  setTeacherInfo,
} from '../state/mainReducer';
import { store } from '../state/store';
import { createTestQueryClient } from './TestProviders';
import { nodeFetch } from './nodeFetch';

/**
 * Taken at import, before any swap, so that stopping can put the original back.
 */
const nativeFetch = globalThis.fetch;

/** The real backend double, reached over HTTP from Node; one per test file. */
export async function startAppDouble(): Promise<RunningDouble> {
  const double = await startDouble();
  globalThis.fetch = nodeFetch as typeof fetch;
  clientSettings.streamFetch = nodeFetch;
  setupApi();
  setServiceOrigin(double.url);
  return double;
}

export async function stopAppDouble(double: RunningDouble): Promise<void> {
  globalThis.fetch = nativeFetch;
  clientSettings.streamFetch = undefined;
  await double.close();
}

/** A fresh process as far as the app can tell: empty state, cache and credential store. */
export async function freshStart(stored?: AccessTokenResponse): Promise<void> {
  const initial = initialMainState('PORTRAIT');
  // Comes before the sign-in is cleared, because that step empties the cache currently held in
  // `QueryClientRef`.
  createTestQueryClient();
  store.dispatch(setAuthentication(null));
  store.dispatch(setAppState(initial.appState));
  store.dispatch(setTeacherInfo(initial.teacherInfo));
  store.dispatch(setLockSplash(initial.lockSplash));
  store.dispatch(setStatusBar(initial.statusBar));
  store.dispatch(setAutoLogin(initial.autoLogin));
  store.dispatch(setAICredit(initial.aiCredit));
  store.dispatch(setLockSplashAnimate(initial.lockSplashAnimate));
  resetAuthRestoreForTests();
  // `setAuthentication(null)` does not wait for its own removal, so the key is removed again here
  // and awaited before a sign-in is written.
  await secureStore.removeItem(StorageKey.AUTH);
  // Goes only into storage; `auth` in the state stays null, so the app has to restore it by
  // itself.
  if (stored) await secureStore.setItem(StorageKey.AUTH, JSON.stringify(stored));
}

/** The whole app as the platform starts it. */
export async function renderApp() {
  const view = await render(<AppRoot />);
  return view;
}

export const pause = (ms: number) =>
  act(async () => {
    // Waiting inside `act` lets React apply the updates that happen meanwhile before the test goes
    // on.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
