import { SERVICE_PATH, setServiceOrigin } from '../api/configuration';
import { installTokenPorts, type RefreshCache } from '../api/tokenRefresh';
import { NotificationManager } from './managers/NotificationManager';
import { defaultOrigin } from './platform/serviceRoots';
import { settings } from './settings';
import { isSignedIn, setAuthentication, setAutoLogin } from './state/mainReducer';
import { QueryClientRef } from './state/queryClient';
import { store } from './state/store';

/** The chat area of the service, below which the answer streams live. */
const CHAT_STREAM_PATH = `${SERVICE_PATH}/chat-bots/`;

const trimSlashes = (text: string) => text.trim().replace(/\/+$/, '');

/** The backend's origin: the build's setting, else (web build only) the page's own origin. */
export function resolveApiOrigin(): string {
  return trimSlashes(settings.API_ORIGIN || defaultOrigin() || '');
}

/** Where the answer streams start; always ends in "/". Empty when no backend is known. */
export function resolveChatStreamBaseUrl(): string {
  if (settings.CHAT_STREAM_BASE_URL) return `${trimSlashes(settings.CHAT_STREAM_BASE_URL)}/`;
  const origin = resolveApiOrigin();
  return origin ? `${origin}${CHAT_STREAM_PATH}` : '';
}

/** Read once at load: the settings and the page's origin do not change while the app runs. */
export const CHAT_STREAM_BASE_URL = resolveChatStreamBaseUrl();

/** Run once at load, before anything builds a controller. */
export function setupApi(): void {
  setServiceOrigin(resolveApiOrigin());
  installTokenPorts({
    getAuth: () => store.getState().mainReducer.auth,
    getAutoLogin: () => store.getState().mainReducer.autoLogin,
    setAuthentication: (auth) => {
      store.dispatch(setAuthentication(auth));
    },
    setAutoLogin: (value) => {
      store.dispatch(setAutoLogin(value));
    },
    // Read at each refresh: the entry makes the cache after this runs.
    queryCache: () => QueryClientRef.current as RefreshCache | undefined,
    // Comes a moment after the sign-out; the automatic re-sign-in can be done by
    // then, and the notice would stand over the home tab for its full time.
    showNotice: (notice) => {
      if (!isSignedIn(store.getState().mainReducer)) NotificationManager.show(notice);
    },
  });
}
