/*
 * Checks what the app tells its analytics, push and update services by reading the calls recorded
 * in the page. A call that should happen is polled for, since it may come after the screen it
 * belongs to. The last test goes the other way and feeds the update service a list of statuses, to
 * see what the app shows.
 */
import type { Page } from '@playwright/test';
import { expect, platformCalls, screenshot, storeSignIn, test } from './fixtures';

/**
 * Keeps the argument of each screen-view call, an object with the screen's name and class, in the
 * order logged.
 */
const screenViews = async (page: Page) =>
  (await platformCalls(page, 'analytics')).filter(([operation]) => operation === 'logScreenView').map(([, name]) => name);

test.describe('analytics, push and updates on their stand-ins', () => {
  test('a screen change logs one screen view named by the route', async ({ page, double }) => {
    await storeSignIn(page, double);
    await page.goto('/');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    await expect.poll(() => screenViews(page)).toContainEqual({ screen_name: 'Dashboard', screen_class: 'Dashboard' });
    // Counted only after the dashboard's own view has been seen; taken earlier, that view could
    // fall into the part checked below.
    const before = (await screenViews(page)).length;

    await page.getByRole('tab', { name: 'Akademik Videolar' }).click();
    await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
    // Gives a second, unwanted view the time to be logged, as the comparison allows exactly one.
    await page.waitForTimeout(300);
    expect((await screenViews(page)).slice(before)).toEqual([
      { screen_name: 'AcademicVideos', screen_class: 'AcademicVideos' },
    ]);
  });

  test('the start-up sets up push messages and checks for an update once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeAttached();
    // The whole list is compared, so an additional, missing or reordered call fails. The
    // background handler is expected twice, first and again after the foreground one.
    await expect
      .poll(async () => (await platformCalls(page, 'push')).map(([operation]) => operation))
      .toEqual(['setBackgroundMessageHandler', 'requestPermission', 'onForegroundMessage', 'setBackgroundMessageHandler', 'onNotificationOpenedApp', 'getInitialNotification']);
    expect((await platformCalls(page, 'updates')).map(([operation]) => operation)).toEqual(['sync']);
    expect(await page.evaluate(() => localStorage.getItem('@lastUpdateCheck'))).toMatch(/^\d+$/);
  });

  test('while an update downloads, the install box covers the app', async ({ page }) => {
    await page.addInitScript(() => {
      // Has to be set before the app's scripts run, hence the init script. The list ends with the
      // download, so no later status is supplied to end it.
      (window as unknown as { __kalemoraScriptUpdate: unknown }).__kalemoraScriptUpdate = {
        statuses: ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE'],
      };
    });
    await page.goto('/');
    await expect(page.getByText('Güncellemeler kurulurken lütfen bekleyin')).toBeVisible();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    await screenshot(page, 'updating-modal-downloading');
  });
});
