/*
 * Drives the app in a browser against a backend double and checks how a teacher gets in, stays in
 * after a reload, and what happens when the token refresh is rejected or cannot reach the backend.
 * The tests act through the page, then compare what the screen shows with the requests the double
 * recorded. Faults are queued on the double before the step whose request they should hit. The
 * tests that move time install the page clock before the first load, so the app's timers run on it
 * from the start.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend-double/seed';
import {
  expect,
  expectNotice,
  screenshot,
  SESSION_ENDED_TITLE as SESSION_ENDED,
  signedInStack,
  storedAccessToken,
  submitSignIn as submit,
  test,
  typeInto,
  type DoubleControl,
} from './fixtures';

/**
 * An IntersectionObserver reports once soon after observe() even when the target is out of view,
 * so the promise settles without any scrolling.
 */
const isInViewport = (target: Locator) =>
  target.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          // Only a target shown whole counts: with 30 of its 40 pixels in view the ratio is 0.75
          // and the answer is false.
          resolve(entry.intersectionRatio >= 1);
        });
        observer.observe(element);
      }),
  );

/** From a fresh start through the welcome screen to the signed-in stack. */
async function signIn(page: Page, double: DoubleControl) {
  await page.goto('/');
  await page.getByTestId('welcome-sign-in').click();
  await submit(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(signedInStack(page)).toBeVisible();
  // The stack can show before the profile request is recorded. Waiting for it here keeps that
  // request from arriving in the middle of a caller's later steps.
  await expect.poll(() => double.requests('getTeacherInformation').length).toBeGreaterThan(0);
}

test.describe('the sign-in road', () => {
  test('a profile that fails to load right after signing in shows its notice', async ({ page, double }) => {
    // Queued before the sign-in, because the profile request follows it at once; times: 1 limits
    // the failure to a single request.
    double.fault({ operation: 'getTeacherInformation', status: 500, json: { error: 'PROFILE', message: 'Profil okunamadı' }, times: 1 });
    await page.goto('/');
    await page.getByTestId('welcome-sign-in').click();
    await submit(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(signedInStack(page)).toBeVisible();
    await expectNotice(page, 'Hata (PROFILE)', 'Profil okunamadı');
  });

  test('on a short window the welcome and sign-in screens scroll to their buttons', async ({ page }) => {
    // A teacher's own scroll, not the test tool's, which can scroll even what cannot be scrolled.
    const scrollToReach = async (testID: string) => {
      const target = page.getByTestId(testID);
      // Wheel events go to whatever lies under the pointer, so it is first put at a point inside
      // both window sizes used below, 375×548 and 844×390.
      await page.mouse.move(200, 200);
      // Looks before each turn, so a target already in view gets no wheel event. Five turns of 300
      // allow 1500 pixels at most; after that the expectation below fails.
      for (let turn = 0; turn < 5 && !(await isInViewport(target)); turn += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(100);
      }
      await expect(target).toBeInViewport({ ratio: 1 });
      // The wheel's scroll runs on after the event, and a press during it can miss the button.
      let last = '';
      // Settled means two equal boxes in a row. The first pass compares with the empty string and
      // so cannot match; a box that moved from y 420 to y 400 waits 150 ms and is measured again.
      await expect.poll(async () => {
        const box = JSON.stringify(await target.boundingBox());
        const settled = box === last;
        last = box;
        if (!settled) await page.waitForTimeout(150);
        return settled;
      }).toBe(true);
    };
    await page.setViewportSize({ width: 375, height: 548 });
    await page.goto('/');
    await expect(page.getByTestId('animated-splash')).toHaveCount(0);
    // Without this the test could pass on a layout that needs no scrolling at all.
    await expect(page.getByTestId('welcome-sign-in')).not.toBeInViewport();
    await scrollToReach('welcome-sign-in');
    await page.getByTestId('welcome-sign-in').click();

    await page.setViewportSize({ width: 844, height: 390 });
    await typeInto(page, 'sign-in-email', DEMO_EMAIL);
    await typeInto(page, 'sign-in-password', DEMO_PASSWORD);
    // Scrolled by wheel before the click, since click() would scroll the button into view by
    // itself and hide a screen that does not scroll.
    await scrollToReach('sign-in-submit');
    await screenshot(page, 'sign-in-10-landscape-scrolled');
    await page.getByTestId('sign-in-submit').click();
    await expect(signedInStack(page)).toBeVisible();
  });

  test('the browser\'s back button after signing in keeps the address in step with the home tab', async ({ page, double }) => {
    await signIn(page, double);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(signedInStack(page)).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('an address opened with a password keeps it neither in the bar nor in the form', async ({ page }) => {
    await page.goto('/sign-in?userName=ayse.yilmaz%40kalemora.test&password=Gizli12345');
    await expect(page.getByTestId('sign-in-email')).toHaveValue('ayse.yilmaz@kalemora.test');
    // Checked after the e-mail has arrived: by then the address has been read into the form, so an
    // empty field means the password was left out, not that it is still to come.
    await expect(page.getByTestId('sign-in-password')).toHaveValue('');
    await expect.poll(() => page.url()).not.toContain('Gizli12345');
    expect(page.url()).toContain('/sign-in');
  });

  test('offline, the sign-in screen waits for its code and appears once the connection is back', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The welcome screen has to load first; cutting the connection before the press leaves the
    // sign-in screen's code unfetched.
    await context.setOffline(true);
    await page.getByTestId('welcome-sign-in').click();
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    await expectNotice(page, 'Bağlantı Hatası', 'Lütfen internet bağlantınızı kontrol edin');
    await screenshot(page, 'sign-in-00-offline-waiting');
    await context.setOffline(false);
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
  });

  test('fresh start: welcome, the form checks, a wrong password, then the signed-in stack', async ({ page, double }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText('Yapay Zeka Öğretmen Asistanı İle Tanış!')).toBeVisible();
    await expect(page.getByTestId('welcome-sign-up')).toBeVisible();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0);
    await screenshot(page, 'sign-in-01-welcome');

    await page.getByTestId('welcome-sign-in').click();
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await screenshot(page, 'sign-in-02-form');

    await submit(page, 'ayse.yilmaz@', DEMO_PASSWORD);
    await expectNotice(page, 'Uyarı', 'Lütfen geçerli bir e-posta adresi yazın');
    await page.waitForTimeout(400); // the notice's entry animation
    await screenshot(page, 'sign-in-03-bad-email');

    await submit(page, DEMO_EMAIL, 'Kale');
    await expectNotice(page, 'Uyarı', 'Şifreniz en az 5 karakterden oluşmalıdır');
    expect(double.requests('login')).toHaveLength(0);

    await submit(page, DEMO_EMAIL, 'Yanlis12345');
    await expectNotice(page, 'Hata (INVALID_CREDENTIALS)', 'E-posta adresiniz veya şifreniz hatalı.');
    await page.waitForTimeout(400); // the notice's entry animation
    await screenshot(page, 'sign-in-04-wrong-password');
    expect(double.requests('login')).toHaveLength(1);

    // Replaces the password alone. The e-mail stays from the failed attempt, and the request body
    // checked below shows it is still sent.
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await expect(signedInStack(page)).toBeVisible();
    await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);

    const token = await storedAccessToken(page);
    expect(token).toBeTruthy();
    expect(double.server.signer.verify(token!)?.typ).toBe('access');
    // The profile request may go out after the stack shows, so the list is polled until one of its
    // headers carries the stored token.
    await expect
      .poll(() => double.requests('getTeacherInformation').map((r) => r.headers.authorization))
      .toContain(`Bearer ${token}`);
    expect(double.requests('login').at(-1)?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    await screenshot(page, 'sign-in-05-signed-in');
  });

  test('reload: the stored sign-in is restored without the sign-in screen', async ({ page, double }) => {
    await signIn(page, double);
    const token = await storedAccessToken(page);
    const loginsBefore = double.requests('login').length;

    await page.reload();
    await expect(signedInStack(page)).toBeVisible();
    await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);
    expect(double.requests('login')).toHaveLength(loginsBefore);
    // Same token and same number of logins: the reload took the sign-in from storage and neither
    // signed in again nor swapped the token.
    expect(await storedAccessToken(page)).toBe(token);
    await screenshot(page, 'sign-in-06-after-reload');
  });

  test('a rejected refresh signs out and the sign-in screen signs in again by itself', async ({ page, double }) => {
    await page.clock.install();
    await signIn(page, double);
    const loginsBefore = double.requests('login').length;
    // Added after signIn and before the time jump, so it meets the refresh that the jump sets off.
    double.fault({
      operation: 'refreshToken',
      times: 1,
      status: 401,
      json: { error: 'INVALID_GRANT', errors: [{ errorMsg: 'Oturum yenilenemedi.' }] },
    });

    // 56 minutes on: the one-hour token is due, and the minute check runs.
    await page.clock.fastForward('56:00');

    await expect(signedInStack(page)).toBeVisible();
    await expect.poll(() => double.requests('login').length).toBe(loginsBefore + 1);
    expect(double.requests('login').at(-1)?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(double.requests('refreshToken').length).toBeGreaterThanOrEqual(1);

    // The new sign-in is held and stored (issued within the same second it may equal the old token).
    const tokenAfter = await storedAccessToken(page);
    expect(double.server.signer.verify(tokenAfter ?? '')?.typ).toBe('access');
    // Settled: still exactly one automatic sign-in.
    await page.waitForTimeout(1500);
    expect(double.requests('login')).toHaveLength(loginsBefore + 1);
    await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);
    // Signed in again before the session-ended notice was due: it does not stand over the home tab.
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
    await screenshot(page, 'sign-in-08-signed-in-again');
  });

  test('the backend out of reach during a due refresh: the teacher stays signed in', async ({ page, double }) => {
    await page.clock.install();
    await signIn(page, double);
    const token = await storedAccessToken(page);
    const loginsBefore = double.requests('login').length;
    // reset cuts the connection instead of answering, and with no times limit a repeated attempt
    // fails as well.
    double.fault({ operation: 'refreshToken', reset: true });

    await page.clock.fastForward('56:00');

    await expect.poll(() => double.requests('refreshToken').length).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(1500);
    await expect(signedInStack(page)).toBeVisible();
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
    await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);
    // Unlike the 401 above, an unanswered refresh says nothing about the sign-in, so the token
    // stays and no new login is sent.
    expect(await storedAccessToken(page)).toBe(token);
    expect(double.requests('login')).toHaveLength(loginsBefore);
    await screenshot(page, 'sign-in-09-refresh-unreachable');
  });
});
