import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../backend-double/seed';
import { type DoubleControl, expect, screenshot, SESSION_ENDED_TITLE, signedInStack, signOutFromSettings, storedAccessToken, storeSignIn, test, typeInto } from './fixtures';

/** The sign-in the page holds, as the web build's secure store keeps it. */
const storedSignIn = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('@auth') ?? 'null') as Record<string, unknown> | null);

/** Every request that reached the double with this bearer token. */
const sentWith = (double: DoubleControl, token: string) =>
  double.requests().filter((request) => request.headers.authorization === `Bearer ${token}`);

test.describe('the bearer token of each request', () => {
  test('a stored sign-in about to run out is refreshed once at start, before any screen asks for data', async ({
    page,
    double,
  }) => {
    // Two minutes left: well inside the five that make a refresh due.
    await storeSignIn(page, double, 120);
    await page.goto('/');
    await expect(signedInStack(page)).toBeVisible();
    await expect.poll(() => double.requests('getTeacherInformation').length).toBeGreaterThan(0);

    const [refresh, ...more] = double.requests('refreshToken');
    expect(more).toHaveLength(0);
    // The refresh leaves without a bearer token and carries the stored refresh token alone.
    expect(refresh.headers.authorization).toBeUndefined();
    expect(Object.keys(refresh.body as object)).toEqual(['refreshToken']);
    expect(double.server.signer.verify((refresh.body as { refreshToken: string }).refreshToken, 'refresh')).toBeDefined();

    const stored = await storedSignIn(page);
    // Stored under the record's own field names, never the wire's snake-case keys.
    expect(stored).toEqual(
      expect.objectContaining({ accessToken: expect.any(String), refreshToken: expect.any(String), expiresIn: 3600 }),
    );
    expect(Object.keys(stored ?? {}).filter((key) => key.includes('_') || key.includes('-'))).toEqual([]);
    const fresh = String(stored?.accessToken);
    // The new token, not the stored one: an hour left, not two minutes.
    const exp = double.server.signer.verify(fresh, 'access')?.exp ?? 0;
    expect(exp - Date.now() / 1000).toBeGreaterThan(50 * 60);

    // Every request of the signed-in screens went out with the refreshed token.
    const withBearer = double.requests().filter((request) => request.headers.authorization !== undefined);
    expect(withBearer.length).toBeGreaterThanOrEqual(3);
    expect(sentWith(double, fresh)).toHaveLength(withBearer.length);
    await expect(page.getByText(SESSION_ENDED_TITLE)).toHaveCount(0);
    await screenshot(page, 'token-refresh-01-at-start');
  });

  test('while the app runs, the minute check refreshes a token that is due and later requests carry the new one', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    await storeSignIn(page, double);
    await page.goto('/');
    await expect(signedInStack(page)).toBeVisible();
    await expect.poll(() => double.requests('getTeacherInformation').length).toBeGreaterThan(0);
    const first = await storedAccessToken(page);
    expect(double.requests('refreshToken')).toHaveLength(0);

    // 56 minutes on, the one-hour token has four left: the minute check refreshes it.
    await page.clock.fastForward('56:00');
    await expect.poll(() => double.requests('refreshToken').length).toBe(1);
    await expect.poll(() => storedAccessToken(page)).not.toBe(first);
    const fresh = (await storedAccessToken(page)) ?? '';
    expect(double.server.signer.verify(fresh, 'access')).toBeDefined();
    expect(double.requests('refreshToken')[0].headers.authorization).toBeUndefined();

    // A screen opened afterwards asks with the new token, and the teacher noticed nothing.
    const sentBefore = double.requests().length;
    await page.getByRole('tab', { name: 'Resmi Evraklar' }).click();
    await expect.poll(() => double.requests('getOfficialDocumentCountsByType').length).toBeGreaterThan(0);
    const later = double.requests().slice(sentBefore).filter((request) => request.headers.authorization !== undefined);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((request) => request.headers.authorization === `Bearer ${fresh}`)).toBe(true);
    expect(double.requests('login')).toHaveLength(0);
    await expect(page.getByText(SESSION_ENDED_TITLE)).toHaveCount(0);
    await expect(signedInStack(page)).toBeVisible();
    await screenshot(page, 'token-refresh-02-during-run');
  });

  test('after a sign-out, the sign-in screens send their requests without the last teacher\'s token', async ({
    page,
    double,
  }) => {
    await storeSignIn(page, double);
    await page.goto('/settings');
    await expect(page.getByTestId('settings-full-name')).toBeVisible();
    const held = await storedAccessToken(page);
    await signOutFromSettings(page);

    await page.getByTestId('welcome-sign-in').click();
    await typeInto(page, 'sign-in-email', DEMO_EMAIL);
    await page.getByTestId('sign-in-forgot').click();
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();

    const [mail] = double.requests('sendPasswordResetMail');
    expect(mail.headers.authorization).toBeUndefined();
    expect(sentWith(double, held ?? '').every((request) => request.at < mail.at)).toBe(true);
    await screenshot(page, 'token-refresh-03-signed-out-request');
  });
});
