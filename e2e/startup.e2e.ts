/*
 * Checks what the app does between loading and its first settled screen, with and without a stored
 * sign-in, and how it reacts there to flags, a failed request, a lost connection and a turned
 * window. Stored sign-ins, flags, scenarios and faults are put in place before the page loads,
 * because the app meets them while it starts. Platform effects such as the status bar or the
 * splash screen are checked through the calls the page records for them.
 */
import type { Page } from '@playwright/test';
import { expect, platformCalls, readNotice, screenshot, signedInStack, storeSignIn, test } from './fixtures';

/** Flag values the page starts with; the web build serves them as the loaded flags. */
async function setFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  // Init scripts run before the page's own scripts, so setFlags has to be called before goto. The
  // function runs in the browser and cannot see the test's variables, which is why the flags go in
  // as an argument.
  await page.addInitScript((values) => {
    (window as unknown as { __kalemoraFeatureFlags: unknown }).__kalemoraFeatureFlags = values;
  }, flags);
}

const TABS = ['Anasayfa', 'Ders İçerikleri', 'Resmi Evraklar', 'Akademik Videolar'];

test.describe('start-up', () => {
  test('without a stored sign-in: the welcome screen, and the animated splash plays once and goes', async ({ page, double }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('animated-splash')).toBeVisible();
    await screenshot(page, 'startup-splash');
    // Attached, not visible, is asked here: the screen is mounted while the splash may still be
    // playing.
    await expect(page.getByTestId('screen-Login')).toBeAttached();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Gone for good: it does not come back.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('animated-splash')).toHaveCount(0);
    // Without a sign-in, starting up asks the backend for nothing.
    expect(double.requests()).toHaveLength(0);
    await screenshot(page, 'startup-welcome');
  });

  test('with a stored sign-in: the four tabs, and the three start-up requests once each', async ({ page, double }) => {
    await storeSignIn(page, double);
    await page.goto('/');
    for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    // Leaves time for a late repeat, so that the counts of exactly one below mean something.
    await page.waitForTimeout(500);
    expect(double.requests('getTeacherInformation')).toHaveLength(1);
    expect(double.requests('hasActiveChatBot')).toHaveLength(1);
    expect(double.requests('getRestUsage')).toHaveLength(1);
    expect(double.requests('getTeacherInformation')[0].headers.authorization).toMatch(/^Bearer /);
    // The error-reporting user is the token's subject; the phone-sized window keeps portrait.
    expect(await platformCalls(page, 'errorReporting')).toContainEqual(['setUser', '1001']);
    // A recorded call is an array of its name followed by its arguments, so a call without
    // arguments is a one-element array.
    expect(await platformCalls(page, 'orientation')).toContainEqual(['lockToPortrait']);
    expect(await platformCalls(page, 'splashScreen')).toContainEqual(['hide']);
    await screenshot(page, 'startup-tabs');

    await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Akademik Videolar' }).click();
    await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Akademik Videolar', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Anasayfa', selected: false })).toBeVisible();
  });

  test('a profile without branch opens the profile completion', async ({ page, double }) => {
    double.scenario('incomplete-profile');
    await storeSignIn(page, double);
    await page.goto('/');
    await expect(page.getByTestId('screen-PersonalInformation')).toBeVisible();
  });

  test('a failed profile request at start shows one danger notice', async ({ page, double }) => {
    // No times limit here: a retry would fail too and be counted, and the check for exactly one
    // request below shows there is none.
    double.fault({ operation: 'getTeacherInformation', status: 500, json: { error: 'PROFILE', message: 'Profil okunamadı' } });
    await storeSignIn(page, double);
    await page.goto('/');
    const notice = await readNotice(page);
    expect(notice).toEqual({ title: 'Hata (PROFILE)', text: 'Profil okunamadı' });
    expect(double.requests('getTeacherInformation')).toHaveLength(1);
    await screenshot(page, 'startup-profile-failed');
  });

  test('going offline shows one danger notice "Bağlantı Hatası"', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Makes sure the notice read below comes from going offline and was not there before.
    await expect(page.getByTestId('notice-title')).toHaveCount(0);
    await context.setOffline(true);
    expect(await readNotice(page)).toEqual({
      title: 'Bağlantı Hatası',
      text: 'Lütfen internet bağlantınızı kontrol edin',
    });
    await expect(page.getByTestId('notice-title')).toHaveCount(1);
    await screenshot(page, 'startup-offline');
    await context.setOffline(false);
  });

  test('a landscape window hides the status bar, and portrait shows it again', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await page.setViewportSize({ width: 844, height: 390 });
    // Recorded calls pile up, so the last setHidden decides. Before the first one the result is
    // undefined and the poll goes on.
    const lastHidden = async () => (await platformCalls(page, 'statusBar')).filter((c) => c[0] === 'setHidden').at(-1)?.[1];
    await expect.poll(lastHidden).toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(lastHidden).toBe(false);
  });

  test('the "maintenance" flag shows the maintenance dialog, which cannot be dismissed', async ({ page }) => {
    await setFlags(page, { maintenance: true });
    await page.goto('/');
    const dialog = page.getByTestId('maintenance-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Sizlere daha iyi hizmet verebilmek için sistemlerimizde bakım çalışması yapıyoruz.');
    await expect(dialog).toContainText('Kısa bir süre sonra tekrar sizinle olacağız.');
    // Pressed 10 pixels in from the backdrop's corner; force skips the checks that would otherwise
    // hold the click back if something lay over the backdrop.
    await page.getByTestId('maintenance-dialog-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await page.keyboard.press('Escape');
    // Gives a closing dialog time to disappear, so that finding it afterwards means neither the
    // press nor Escape worked.
    await page.waitForTimeout(600);
    await expect(dialog).toBeVisible();
    await screenshot(page, 'startup-maintenance');
  });

  test('without the flag no maintenance dialog shows', async ({ page }) => {
    await setFlags(page, { maintenance: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // An absent dialog proves little at once; the pause gives a late one the chance to show.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('maintenance-dialog')).toHaveCount(0);
  });

  test('a route opens directly from its address', async ({ page, double }) => {
    await storeSignIn(page, double);
    await page.goto('/settings');
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    // Opened by its address, the page has the tabs below it, as when the app opens it.
    await page.getByTestId('header-back').click();
    await expect(signedInStack(page)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
