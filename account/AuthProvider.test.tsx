import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { apiClient } from '../api/configuration';
import type { RunningDouble } from '../backend-double/server';
import { StorageKey } from '../shell/constants/storageKey';
import { secureStore } from '../shell/platform/secureStore';
import { setAppState } from '../shell/state/mainReducer';
import { store } from '../shell/state/store';
import { freshStart, pause, startAppDouble, stopAppDouble } from '../shell/testing/appHarness';
import { demoSignIn } from '../shell/testing/doubleSignIn';
import { AuthProvider } from './AuthProvider';

let double: RunningDouble;
beforeAll(async () => {
  double = await startAppDouble();
});
afterAll(() => stopAppDouble(double));
beforeEach(() => double.loadScenario('default'));

const state = () => store.getState().mainReducer;
const refreshes = () => double.requests.filter((r) => r.operation === 'refreshToken').length;

/** The order in which the sign-in is set and the lock cleared. */
function watchOrder(): string[] {
  const events: string[] = [];
  let last = state();
  store.subscribe(() => {
    const next = state();
    if (next.auth !== last.auth) events.push(next.auth ? 'auth set' : 'auth cleared');
    if (next.lockSplash !== last.lockSplash && !next.lockSplash) events.push('lock cleared');
    last = next;
  });
  return events;
}

async function renderKeeper() {
  return render(
    <Provider store={store}>
      <AuthProvider>
        <Text>içerik</Text>
      </AuthProvider>
    </Provider>,
  );
}

describe('AuthProvider', () => {
  it('with nothing stored sends nothing and clears the lock at once', async () => {
    await freshStart();
    const view = await renderKeeper();
    expect(view.getByText('içerik')).toBeOnTheScreen();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth).toBeNull();
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe('');
    expect(double.requests).toHaveLength(0);
  });

  it.each([['not JSON'], ['"a text"'], ['[1, 2]']])('starts signed out with a stored %s', async (text) => {
    await freshStart();
    await secureStore.setItem(StorageKey.AUTH, text);
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth).toBeNull();
  });

  it('applies a stored sign-in with time left, before it clears the lock', async () => {
    const stored = demoSignIn(double, 3600);
    await freshStart(stored);
    const order = watchOrder();
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(order).toEqual(['auth set', 'lock cleared']);
    expect(state().auth?.accessToken).toBe(stored.accessToken);
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(stored.accessToken);
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(stored.accessToken);
    expect(refreshes()).toBe(0);
  });

  it('restores a sign-in that an earlier installation kept in the plain store, and moves it', async () => {
    const stored = demoSignIn(double, 3600);
    await freshStart();
    await AsyncStorage.setItem(StorageKey.AUTH, JSON.stringify(stored));
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth?.accessToken).toBe(stored.accessToken);
    expect(await AsyncStorage.getItem(StorageKey.AUTH)).toBeNull();
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(stored.accessToken);
  });

  it('holds the refreshed sign-in, not the stored one, when the stored one is due', async () => {
    const stored = demoSignIn(double, 120);
    await freshStart(stored);
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(refreshes()).toBe(1);
    expect(state().auth?.accessToken).toBeTruthy();
    expect(state().auth?.accessToken).not.toBe(stored.accessToken);
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(state().auth?.accessToken);
  });

  it('stays signed out with the re-sign-in asked for when the refresh is rejected', async () => {
    double.loadScenario('refresh-rejected');
    await freshStart(demoSignIn(double, 120));
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    expect(state().auth).toBeNull();
    expect(state().autoLogin).toBe(true);
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
    // Let the expiry notice (due 600 ms after the failure) run inside the test.
    await pause(700);
  });

  it('builds a new client for a later sign-in and keeps it when the sign-in is cleared', async () => {
    await freshStart();
    await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    const later = demoSignIn(double);
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION', payload: later });
    });
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(later.accessToken);
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION', payload: null });
    });
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(later.accessToken);
  });

  it('checks the token when the app returns to the foreground', async () => {
    await freshStart(demoSignIn(double, 3600));
    await renderKeeper();
    await waitFor(() => expect(state().auth).toBeTruthy());
    // Now due: the next check refreshes it.
    const due = demoSignIn(double, 120);
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION', payload: due });
    });
    expect(refreshes()).toBe(0);
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    await waitFor(() => expect(refreshes()).toBe(1));
  });
  it('restores once per process, however often it is mounted', async () => {
    await freshStart(demoSignIn(double));
    const first = await renderKeeper();
    await waitFor(() => expect(state().lockSplash).toBe(false));
    await act(async () => first.unmount());
    const reads = jest.mocked(SecureStore.getItemAsync).mock.calls.length;
    await renderKeeper();
    await pause(100);
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.length).toBe(reads);
  });
});
