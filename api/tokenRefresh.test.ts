/*
 * Exercises the token check, and the way requests wait for it, against a backend double that
 * records each request and can be told to fail. The app's side is the in-memory `app` object,
 * reached through ports installed once for the whole file. Tests set `app.auth` and the client,
 * run a check or a request, then compare what was sent with what was stored and shown. The state
 * is reset before each test, but a failed refresh also starts a pause that outlasts its test,
 * which the later request tests have to step over.
 */
import { QueryClient } from '@tanstack/react-query';
import { startDouble, type Fault, type RunningDouble } from '../backend-double/server';
import { apiClient, configureClient, setServiceOrigin } from './configuration';
import { AccessTokenResponse } from './models/AccessTokenResponse';
import {
  checkAndRefreshTokenValidationExpire,
  installTokenPorts,
  minutesLeft,
  SESSION_ENDED_NOTICE,
  SESSION_NOTICE_DELAY_MS,
} from './tokenRefresh';

/**
 * Set in beforeAll, so the signing helpers work only inside hooks and tests. Table rows are built
 * earlier, which is why they carry functions or seconds instead of signed tokens.
 */
let double: RunningDouble;

/** The app's side of the check, kept in memory: what the state holds and what was asked of it. */
const app = {
  auth: undefined as AccessTokenResponse | null | undefined,
  autoLogin: false,
  autoLoginSets: 0,
  stored: [] as (AccessTokenResponse | null)[],
  notices: [] as unknown[],
  queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
};

/**
 * A negative `secondsLeft` gives a token already expired. `claims` is spread last and can
 * therefore replace any of the standard ones.
 */
const signAccess = (secondsLeft: number, claims: Record<string, unknown> = {}) => {
  const now = Math.floor(Date.now() / 1000);
  return double.signer.sign({ sub: '1001', iat: now, exp: now + secondsLeft, typ: 'access', ...claims });
};
/**
 * Valid for an hour, so the outcome of a case depends on the access token and the double's answer,
 * not on the refresh token's age.
 */
const signRefresh = () => {
  const now = Math.floor(Date.now() / 1000);
  return double.signer.sign({ sub: '1001', iat: now, exp: now + 3600, typ: 'refresh' });
};
/**
 * The default applies only to undefined; a sign-in without a refresh token has to pass an empty
 * string.
 */
const signIn = (accessToken: string, refreshToken: string | undefined = signRefresh()) =>
  Object.assign(new AccessTokenResponse(), { accessToken, refreshToken });
const refreshes = () => double.requests.filter((r) => r.operation === 'refreshToken');
/**
 * Builds a token whose payload is entirely the test's choice, including one with no `exp`. The
 * third part is a mere placeholder for a signature.
 */
const unsignedToken = (payload: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.x`;

beforeAll(async () => {
  double = await startDouble();
  setServiceOrigin(double.url);
  // The ports read and write `app` through its properties on each call, so resetting those
  // properties is enough and the ports need not be installed again.
  installTokenPorts({
    getAuth: () => app.auth,
    getAutoLogin: () => app.autoLogin,
    // Keeps every value handed over, null for a sign-out included, so a test can tell one store
    // from several.
    setAuthentication: (auth) => {
      app.auth = auth;
      app.stored.push(auth);
    },
    // Counts the writes as well, since writing true over true would not show in the value.
    setAutoLogin: (value) => {
      app.autoLoginSets += 1;
      app.autoLogin = value;
    },
    queryCache: () => app.queryClient,
    showNotice: (notice) => app.notices.push(notice),
  });
});
afterAll(() => double.close());
beforeEach(() => {
  double.loadScenario('default');
  app.auth = undefined;
  app.autoLogin = false;
  app.autoLoginSets = 0;
  app.stored = [];
  app.notices = [];
  app.queryClient.clear();
  // Leaves the client with an empty bearer token, so none is carried over from the test before.
  configureClient(null);
});

/**
 * Waits in real time until a delayed notice must have appeared. The cases that expect no notice
 * need the wait just as much, or they would pass too early.
 */
const waitForNotices = () => new Promise((resolve) => setTimeout(resolve, SESSION_NOTICE_DELAY_MS + 100));

describe('when a refresh is due', () => {
  // A refresh is due below 6 whole minutes. The first row adds 2 seconds because a token signed
  // for exactly 360 would have slightly less left when checked, which counts as 5 minutes. Tokens
  // without a readable expiry are left alone.
  it.each<[string, () => string, boolean]>([
    ['6 minutes 0 seconds left: none', () => signAccess(360 + 2), false],
    ['5 minutes 59 seconds left: refreshed', () => signAccess(359), true],
    ['10 minutes past: refreshed', () => signAccess(-600), true],
    ['no exp claim: none', () => unsignedToken({ sub: '1001' }), false],
    ['a garbage token: none', () => 'not-a-token', false],
  ])('%s', async (_name, access, refreshed) => {
    const result = await checkAndRefreshTokenValidationExpire(signIn(access()));
    expect(result).toBe(refreshed);
    expect(refreshes()).toHaveLength(refreshed ? 1 : 0);
  });

  it('never refreshes a sign-in without a refresh token, however old', async () => {
    expect(await checkAndRefreshTokenValidationExpire(signIn(signAccess(-86400), ''))).toBe(false);
    expect(double.requests).toHaveLength(0);
  });

  // The clock is passed in, so the figures are exact: 359 / 60 is 5.98 and becomes 5, -61 / 60
  // becomes -1. Rounding down would give -2 there. `toBe` tells -0 from 0, hence the sign in the
  // middle case.
  it('counts whole minutes, cut toward zero', () => {
    const now = Date.UTC(2026, 0, 1);
    const at = (seconds: number) => unsignedToken({ exp: now / 1000 + seconds });
    expect(minutesLeft(at(359), now)).toBe(5);
    expect(minutesLeft(at(-59), now)).toBe(-0);
    expect(minutesLeft(at(-61), now)).toBe(-1);
    expect(minutesLeft('x.y.z', now)).toBeNaN();
  });
});

describe('a successful refresh', () => {
  it('configures the client, stores the sign-in by field names and sends no bearer token', async () => {
    const old = signAccess(60);
    app.auth = signIn(old);
    configureClient(app.auth);
    // Called without an argument, the check takes the sign-in from the getAuth port.
    expect(await checkAndRefreshTokenValidationExpire()).toBe(true);

    const [sent] = refreshes();
    // The client held the old access token at this point, so the missing header shows that the
    // refresh call leaves it out.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({ refreshToken: expect.any(String) });
    const fresh = app.auth as AccessTokenResponse;
    expect(fresh).toBeInstanceOf(AccessTokenResponse);
    expect(fresh.accessToken).not.toBe(old);
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(fresh.accessToken);
    // What is stored must use the model's property names; the snake_case name would mean that the
    // raw answer had been saved.
    const stored = JSON.stringify(app.stored[0]);
    expect(stored).toContain('"accessToken"');
    expect(stored).not.toContain('access_token');
  });

  it('is shared by checks that overlap, and a finished one serves no later check', async () => {
    app.auth = signIn(signAccess(30));
    // Two checks take the sign-in from the port and one is handed it; all three must join the same
    // request.
    const results = await Promise.all([
      checkAndRefreshTokenValidationExpire(),
      checkAndRefreshTokenValidationExpire(),
      checkAndRefreshTokenValidationExpire(app.auth),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(refreshes()).toHaveLength(1);
    // A second request here proves that the shared result is let go once it has settled.
    expect(await checkAndRefreshTokenValidationExpire(signIn(signAccess(30)))).toBe(true);
    expect(refreshes()).toHaveLength(2);
  });

  it('does not sign back in a teacher who signed out while the refresh was under way', async () => {
    app.auth = signIn(signAccess(30));
    // The delay keeps the refresh pending while the next lines sign the user out.
    double.faults.push({ operation: 'refreshToken', delayMs: 150, times: 1 });
    const check = checkAndRefreshTokenValidationExpire();
    app.auth = null;
    configureClient(null);
    expect(await check).toBe(false);
    expect(refreshes()).toHaveLength(1);
    expect(app.auth).toBeNull();
    // `app.auth` was set to null directly, not through the port, so an empty list means that the
    // late answer stored nothing.
    expect(app.stored).toEqual([]);
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe('');
  });
});

describe('a failed refresh', () => {
  // A row gives the injected fault, the double's refresh mode and whether the user is signed out.
  // Only a 400 or 401 answer ends the session; a busy server, a broken connection or an unusable
  // answer says nothing about the refresh token, so the sign-in stays.
  it.each<[string, Fault | undefined, 'reject' | 'no-token' | undefined, boolean]>([
    ['rejected with 401: signs out', undefined, 'reject', true],
    ['rejected with 400: signs out', { status: 400, json: { error: 'INVALID_GRANT' } }, undefined, true],
    ['a 503: keeps the sign-in', { status: 503, json: { message: 'Bakımda' } }, undefined, false],
    ['a 429: keeps the sign-in', { status: 429, json: { message: 'Yavaş' } }, undefined, false],
    ['a reset socket: keeps the sign-in', { reset: true }, undefined, false],
    ['the time limit: keeps the sign-in', { delayMs: 400 }, undefined, false],
    ['a portal page with status 200: keeps the sign-in', { status: 200, html: 'Wi-Fi Girişi' }, undefined, false],
    ['an answer without an access token: keeps the sign-in', undefined, 'no-token', false],
  ])('%s', async (_name, fault, mode, signedOut) => {
    if (fault) double.faults.push({ path: '/refresh-token', ...fault });
    if (mode) double.state().refreshMode = mode;
    const held = signIn(signAccess(-60));
    app.auth = held;
    configureClient(held);
    // Shorter than the 400 ms delay of the time limit row, so that request gives up before the
    // answer arrives.
    apiClient.current!.timeout = 150;

    expect(await checkAndRefreshTokenValidationExpire()).toBe(false);
    await waitForNotices();
    if (signedOut) {
      expect(app.stored).toEqual([null]);
      expect(app.auth).toBeNull();
      expect(app.autoLogin).toBe(true);
      expect(app.notices).toEqual([SESSION_ENDED_NOTICE]);
    } else {
      expect(app.stored).toEqual([]);
      // Compares identity, so even an equal copy put in place of the sign-in would fail.
      expect(app.auth).toBe(held);
      expect(app.autoLogin).toBe(false);
      expect(app.notices).toEqual([]);
    }
  });

  // The sign-in is passed in while `app.auth` is still undefined. The fault works once, so the
  // second check succeeds, which also shows that the pause after a failure does not hold back the
  // check itself.
  it('an offline start keeps the stored sign-in and tries again at the next check', async () => {
    const stored = signIn(signAccess(-60));
    double.faults.push({ path: '/refresh-token', reset: true, times: 1 });
    expect(await checkAndRefreshTokenValidationExpire(stored)).toBe(false);
    expect(app.autoLogin).toBe(false);
    expect(await checkAndRefreshTokenValidationExpire(stored)).toBe(true);
    expect(refreshes()).toHaveLength(2);
  });

  // Every caller gets false, yet the sign-out, the notice and the autoLogin write happen once for
  // the shared refresh, not once for each caller.
  it('signs out and notifies once, however many checks joined it', async () => {
    double.state().refreshMode = 'reject';
    app.auth = signIn(signAccess(10));
    const results = await Promise.all([1, 2, 3].map(() => checkAndRefreshTokenValidationExpire()));
    await waitForNotices();
    expect(results).toEqual([false, false, false]);
    expect(refreshes()).toHaveLength(1);
    expect(app.stored).toEqual([null]);
    expect(app.notices).toHaveLength(1);
    expect(app.autoLoginSets).toBe(1);
  });

  it('leaves autoLogin alone when it was already set', async () => {
    double.state().refreshMode = 'reject';
    app.autoLogin = true;
    expect(await checkAndRefreshTokenValidationExpire(signIn(signAccess(10)))).toBe(false);
    expect(app.autoLoginSets).toBe(0);
    expect(app.stored).toEqual([null]);
  });
});

describe('a request with a due token', () => {
  it.each([
    ['expired', -30],
    ['about to expire', 120],
  ])('waits for the shared refresh and leaves with the new token (%s)', async (_name, secondsLeft) => {
    app.auth = signIn(signAccess(secondsLeft));
    configureClient(app.auth);
    const client = apiClient.current!;
    // The request and the check start together. With 120 seconds left the request would not
    // refresh by itself, but it still waits for the refresh the check started, so the double sees
    // the refresh first.
    const [{ data }] = await Promise.all([
      client.callApi<unknown>('/profile/teacher-information', 'GET', {}, {}, {}, {}, null, ['bearerAuth'], [], ['application/hal+json'], 'Object'),
      checkAndRefreshTokenValidationExpire(),
    ]);
    expect(data).toMatchObject({ message: 'Success' });
    const order = double.requests.map((r) => r.operation);
    expect(order).toEqual(['refreshToken', 'getTeacherInformation']);
    const fresh = (app.auth as AccessTokenResponse).accessToken;
    expect(double.requests[1].headers.authorization).toBe(`Bearer ${fresh}`);
  });

  const profile = () =>
    apiClient.current!.callApi('/profile/teacher-information', 'GET', {}, {}, {}, {}, null, ['bearerAuth'], [], ['application/json'], 'Object');

  /** Runs past the pause that the failed refreshes earlier in this file started. */
  const pastThePause = async (run: () => Promise<void>) => {
    // Freezes the clock 61 seconds ahead. Tokens signed inside `run` use the same clock, so their
    // `secondsLeft` stays exact however long the test takes.
    const now = Date.now() + 61000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      await run();
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would keep the frozen
      // clock.
      clock.mockRestore();
    }
  };

  it('refreshes on its own only when the token has under a minute left', () =>
    pastThePause(async () => {
      app.auth = signIn(signAccess(30));
      configureClient(app.auth);
      await profile();
      expect(double.requests.map((r) => r.operation)).toEqual(['refreshToken', 'getTeacherInformation']);
    }));

  it('leaves short-lived tokens to the periodic check, so requests do not each refresh', () =>
    // The backend may hand out tokens that are due by the check's 5-minute rule from the start.
    pastThePause(async () => {
      // 300 seconds are 5 whole minutes, due for the periodic check but well over the minute at
      // which a request refreshes by itself.
      app.auth = signIn(signAccess(300));
      configureClient(app.auth);
      await profile();
      await profile();
      await profile();
      expect(refreshes()).toHaveLength(0);
    }));

  it('leaves without the token the client still holds once no sign-in is held', async () => {
    app.auth = signIn(signAccess(3600));
    configureClient(app.auth);
    const client = apiClient.current!;
    const held = app.auth.accessToken;
    // A sign-up after a sign-out: the client keeps the last token until the next sign-in.
    const signUpMail = () =>
      client.callApi('/users/verification-mail', 'POST', {}, { email: 'yeni@kalemora.test' }, {}, {}, null, ['bearerAuth'], [], ['application/hal+json'], 'Object');
    await signUpMail();
    // Both values count as no sign-in held. The client's own token is unchanged, so leaving out
    // the header has to follow from the port, asked anew for each request.
    for (const signedOut of [null, undefined]) {
      app.auth = signedOut;
      await signUpMail();
    }
    expect(client.authentications.bearerAuth.accessToken).toBe(held);
    expect(double.requests.map((r) => r.headers.authorization)).toEqual([`Bearer ${held}`, undefined, undefined]);
  });

  it('goes at once when the token is not due', async () => {
    app.auth = signIn(signAccess(3600));
    configureClient(app.auth);
    await apiClient.current!.callApi('/profile/teacher-information', 'GET', {}, {}, {}, {}, null, ['bearerAuth'], [], ['application/json'], 'Object');
    expect(double.requests.map((r) => r.operation)).toEqual(['getTeacherInformation']);
  });
});
