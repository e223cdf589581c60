import { ApiError } from './ApiClient';
import { apiClient, clientSettings, configureClient } from './configuration';
import { LoginControllerApi } from './controllers/LoginControllerApi';
import { readClaims } from './jwt';
import type { AccessTokenResponse } from './models/AccessTokenResponse';

/** A refresh is due when this many whole minutes or fewer remain. */
export const REFRESH_DUE_MINUTES = 5;
export const SESSION_NOTICE_DELAY_MS = 600;
/**
 * A request starts a refresh of its own only when its token has less than this
 * left; earlier, the periodic check (every minute) refreshes first. Tokens can
 * live for 5 minutes or less, so the check's own 5-minute rule would have every
 * request refresh.
 */
export const GATE_DUE_SECONDS = 60;
/** A request does not start a refresh of its own within this time after one that did not succeed. */
export const GATE_RETRY_PAUSE_MS = 60000;
export const REFRESH_QUERY_KEY = ['refreshToken'] as const;

export const SESSION_ENDED_NOTICE = {
  type: 'danger',
  message: 'Oturum Süreniz Dolmuştur',
  description: 'Tekrar Giriş Yapmanız Gerekiyor.',
} as const;

/** The part of the query cache the refresh runs through. */
export interface RefreshCache {
  fetchQuery(options: {
    queryKey: readonly unknown[];
    queryFn: () => Promise<AccessTokenResponse | undefined>;
    staleTime: number;
    retry: false;
  }): Promise<AccessTokenResponse | undefined>;
}

/** What the check needs of the app; installed once at start (the client layer knows no app state). */
export interface TokenPorts {
  getAuth(): AccessTokenResponse | null | undefined;
  getAutoLogin(): boolean;
  setAuthentication(auth: AccessTokenResponse | null): void;
  setAutoLogin(value: boolean): void;
  queryCache(): RefreshCache | undefined;
  showNotice(notice: typeof SESSION_ENDED_NOTICE): void;
}

const ports: { current?: TokenPorts } = {};

interface RefreshRun {
  promise: Promise<AccessTokenResponse | undefined>;
  signedOut: boolean;
  autoLoginSet: boolean;
  applied: boolean;
}

let inflight: RefreshRun | undefined;
let lastUnsuccessfulAt = Number.NEGATIVE_INFINITY;

export function installTokenPorts(installed: TokenPorts): void {
  ports.current = installed;
  clientSettings.tokenGate = awaitFreshToken;
}

/** Whole minutes from now until the token's `exp`, cut toward zero; NaN when there is no readable `exp`. */
export function minutesLeft(accessToken: string | null | undefined, now = Date.now()): number {
  return Math.trunc(secondsLeft(accessToken, now) / 60);
}

/** Seconds from now until the token's `exp`; NaN when there is no readable `exp`. */
function secondsLeft(accessToken: string | null | undefined, now = Date.now()): number {
  const exp = readClaims(accessToken)?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp - now / 1000 : Number.NaN;
}

export const isRefreshDue = (accessToken: string | null | undefined, now = Date.now()): boolean =>
  minutesLeft(accessToken, now) <= REFRESH_DUE_MINUTES;

/**
 * Only the backend saying no ends the session. A blip, a time limit, a 5xx, a
 * portal page or an offline start keeps the sign-in for the next check.
 * 408 and 429 are the backend asking to try later, not a verdict on the token.
 */
export function isRefreshRejection(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.status === undefined) return false;
  return error.status >= 400 && error.status <= 499 && error.status !== 408 && error.status !== 429;
}

function startRefresh(refreshToken: string): RefreshRun {
  const controller = new LoginControllerApi(apiClient.current);
  const queryFn = () => controller.refreshToken({ refreshToken });
  const cache = ports.current?.queryCache();
  const promise = cache
    ? cache.fetchQuery({ queryKey: REFRESH_QUERY_KEY, queryFn, staleTime: 0, retry: false })
    : queryFn();
  const run: RefreshRun = { promise, signedOut: false, autoLoginSet: false, applied: false };
  inflight = run;
  const settle = () => {
    if (inflight === run) inflight = undefined;
  };
  promise.then(settle, settle);
  return run;
}

/**
 * Refreshes the sign-in when its access token has 5 or fewer whole minutes left.
 * True when a refreshed sign-in was stored and applied. Callers that overlap
 * share one request, and a rejected refresh signs out, sets `autoLogin` and
 * notifies once for all of them.
 */
export async function checkAndRefreshTokenValidationExpire(auth?: AccessTokenResponse | null): Promise<boolean> {
  const installed = ports.current;
  if (!installed) throw new Error('The token check has no ports: install them at start');
  // Read before anything is awaited: a check that joins late must act on what held at its call.
  const stateAuth = installed.getAuth();
  const autoLogin = installed.getAutoLogin();
  const held = auth ?? stateAuth;
  if (!held?.refreshToken) return false;
  if (!isRefreshDue(held.accessToken)) return false;

  const run = inflight ?? startRefresh(held.refreshToken);
  let result: AccessTokenResponse | undefined;
  try {
    result = await run.promise;
  } catch (error) {
    lastUnsuccessfulAt = Date.now();
    if (!isRefreshRejection(error)) return false;
    if (!run.signedOut) {
      run.signedOut = true;
      installed.setAuthentication(null);
      setTimeout(() => installed.showNotice(SESSION_ENDED_NOTICE), SESSION_NOTICE_DELAY_MS);
    }
    if (!autoLogin && !run.autoLoginSet) {
      run.autoLoginSet = true;
      installed.setAutoLogin(true);
    }
    return false;
  }
  if (!result?.accessToken) {
    lastUnsuccessfulAt = Date.now();
    return false;
  }
  if (run.applied) return true;
  // A sign-out or a new sign-in while the refresh was under way wins over its answer.
  if (installed.getAuth()?.refreshToken !== stateAuth?.refreshToken) return false;
  run.applied = true;
  configureClient(result);
  installed.setAuthentication(result);
  return true;
}

/**
 * The request gate: a request whose token is due waits for the shared refresh
 * (or, with under a minute left and none running, starts it)
 * and leaves with the refreshed token, instead of leaving with the old one and
 * coming back "Unauthorized" (the foreground refetches and the check start together).
 * With no sign-in held, a request leaves without a token.
 */
export async function awaitFreshToken(accessToken: string): Promise<string | null> {
  const installed = ports.current;
  if (!installed) return accessToken;
  const held = installed.getAuth();
  // Signed out, the client still holds the last token: the requests of the
  // sign-in screens (a sign-up, a password reset) belong to no one signed in
  // and leave without a stale or another teacher's token.
  if (!held) return null;
  const owned = held.accessToken === accessToken && Boolean(held.refreshToken);
  if (!owned) return accessToken;
  if (!inflight) {
    if (!isRefreshDue(accessToken)) return accessToken;
    // The foreground check may start in this same turn, just after the refetches: let it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!inflight) {
      if (!(secondsLeft(accessToken) < GATE_DUE_SECONDS)) return accessToken;
      if (Date.now() - lastUnsuccessfulAt < GATE_RETRY_PAUSE_MS) return accessToken;
    }
  }
  try {
    await checkAndRefreshTokenValidationExpire();
  } catch {
    return accessToken;
  }
  const now = installed.getAuth()?.accessToken;
  return now || accessToken;
}
