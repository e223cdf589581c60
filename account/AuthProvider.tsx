import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { configureClient } from '../api/configuration';
import { AccessTokenResponse } from '../api/models/AccessTokenResponse';
import { checkAndRefreshTokenValidationExpire } from '../api/tokenRefresh';
import { setOwnValue } from '../api/wire';
import { StorageKey } from '../shell/constants/storageKey';
import { TimeSpan } from '../shell/constants/timeSpan';
import { secureStore } from '../shell/platform/secureStore';
import { moveLegacyCredentials } from '../shell/state/legacyCredentials';
import { setAuthentication, setLockSplash } from '../shell/state/mainReducer';
import type { AppDispatch, RootState } from '../shell/state/store';
import { jsonTryParse } from '../shell/utils/utils';
import { useInterval } from './queries';

// Once per process, not per mount: a second keeper must not restore again.
const restore = { started: false };

/** Lets a test start a fresh process. */
export function resetAuthRestoreForTests(): void {
  restore.started = false;
}

function readStoredSignIn(text: string | null): AccessTokenResponse | undefined {
  const parsed = jsonTryParse<unknown>(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  // Key by key as own values: a stored "__proto__" must not become the sign-in's prototype.
  const signIn = new AccessTokenResponse();
  for (const [key, value] of Object.entries(parsed)) setOwnValue(signIn, key, value);
  return signIn;
}

const checkQuietly = () => {
  checkAndRefreshTokenValidationExpire().catch(() => undefined);
};

async function restoreSignIn(dispatch: AppDispatch, autoLoginSet: () => boolean): Promise<void> {
  try {
    await moveLegacyCredentials();
    const stored = readStoredSignIn(await secureStore.getItem(StorageKey.AUTH));
    if (stored === undefined) return;
    let refreshed = false;
    try {
      refreshed = await checkAndRefreshTokenValidationExpire(stored);
    } catch {
      // A check that cannot even run (an unreadable token) leaves the stored
      // sign-in as it is; the backend's "Unauthorized" then signs out.
    }
    // `autoLogin` is set only by a failed refresh, which has already signed out.
    if (!refreshed && !autoLoginSet()) {
      configureClient(stored);
      dispatch(setAuthentication(stored));
    }
  } catch {
    // An unreadable store starts without a sign-in.
  } finally {
    // Start-up must never wait under the splash for ever, whatever happened above.
    dispatch(setLockSplash(false));
  }
}

/**
 * The sign-in keeper: the one backend client exists before anything below asks
 * for it, the stored sign-in is restored once, the client follows each new
 * sign-in, and the token is checked on return to the foreground and each minute.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const appStore = useStore<RootState>();
  const auth = useSelector((state: RootState) => state.mainReducer.auth);
  const appState = useSelector((state: RootState) => state.mainReducer.appState);

  // Both happen while drawing, on purpose: the keeper draws before every
  // screen, so the controllers the screens rebuild for a new sign-in are
  // built on the new client.
  if (!restore.started) {
    // eslint-disable-next-line react-hooks/immutability
    restore.started = true;
    configureClient(null);
    void restoreSignIn(dispatch, () => appStore.getState().mainReducer.autoLogin);
  }
  const configuredFor = useRef<AccessTokenResponse | null | undefined>(undefined);
  // eslint-disable-next-line react-hooks/refs
  if (auth !== null && auth !== undefined && configuredFor.current !== auth) {
    // eslint-disable-next-line react-hooks/refs
    configuredFor.current = auth;
    configureClient(auth);
  }

  useEffect(() => {
    if (appState === 'active') checkQuietly();
  }, [appState]);
  useInterval(checkQuietly, TimeSpan.minutes.one);

  return children;
}
