import type { Page } from '@playwright/test';
import type { DoubleControl } from './fixtures';
import { expect, screenshot, test } from './fixtures';

interface PlatformCall {
  service: string;
  operation: string;
  args: unknown[];
}

/** What the web build's stand-ins were asked, as they recorded it. */
const platformCalls = (page: Page, service: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as { __kalemoraPlatformLog?: PlatformCall[] }).__kalemoraPlatformLog ?? []).filter(
        (call) => call.service === name,
      ),
    service,
  );

const screenViews = async (page: Page) =>
  (await platformCalls(page, 'analytics')).filter((call) => call.operation === 'logScreenView').map((call) => call.args[0]);

async function storeSignIn(page: Page, double: DoubleControl): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  const sub = String(double.state().teachers[0].profile.id);
  const auth = {
    accessToken: double.server.signer.sign({ sub, iat: now, exp: now + 3600, typ: 'access' }),
    refreshToken: double.server.signer.sign({ sub, iat: now, exp: now + 7 * 86400, typ: 'refresh' }),
    tokenType: 'Bearer',
  };
  await page.addInitScript((text: string) => sessionStorage.setItem('@auth', text), JSON.stringify(auth));
}

test.describe('analytics, push and updates on their stand-ins', () => {
  test('a screen change logs one screen view named by the route', async ({ page, double }) => {
    await storeSignIn(page, double);
    await page.goto('/');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    await expect.poll(() => screenViews(page)).toContainEqual({ screen_name: 'Dashboard', screen_class: 'Dashboard' });
    const before = (await screenViews(page)).length;

    await page.getByRole('tab', { name: 'Akademik Videolar' }).click();
    await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await screenViews(page)).slice(before)).toEqual([
      { screen_name: 'AcademicVideos', screen_class: 'AcademicVideos' },
    ]);
  });

  test('the start-up sets up push messages and checks for an update once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeAttached();
    await expect
      .poll(async () => (await platformCalls(page, 'push')).map((call) => call.operation))
      .toEqual(['setBackgroundMessageHandler', 'requestPermission', 'onForegroundMessage', 'setBackgroundMessageHandler', 'onNotificationOpenedApp', 'getInitialNotification']);
    expect((await platformCalls(page, 'updates')).map((call) => call.operation)).toEqual(['sync']);
    expect(await page.evaluate(() => localStorage.getItem('@lastUpdateCheck'))).toMatch(/^\d+$/);
  });

  test('while an update downloads, the install box covers the app', async ({ page }) => {
    await page.addInitScript(() => {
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
