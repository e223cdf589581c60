/*
 * Checks, from a signed-in session, that the dashboard's bell opens the notifications screen with
 * its empty texts and art, and that its back button returns to the dashboard.
 */
import { expect, screenshot, storeSignIn, test } from './fixtures';

test('the home bell opens the notifications screen with its empty state, and back returns home', async ({ page, double }) => {
  await storeSignIn(page, double);
  await page.goto('/dashboard');
  // Waits the splash out, so that the click and the screenshot meet the screen itself.
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await page.getByTestId('dashboard-header-bell').click();
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
  await expect(page.getByTestId('notifications-title')).toHaveText('Bildirimler');
  await expect(page.getByText('Henüz bir bildiriminiz yok!')).toBeVisible();
  await expect(page.getByText('Bildiriminiz olduğunda buradan görebilirsiniz.')).toBeVisible();
  await expect(page.getByTestId('notifications-art')).toBeVisible();
  await screenshot(page, 'notifications-01-empty');
  await page.getByTestId('notifications-back').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});
