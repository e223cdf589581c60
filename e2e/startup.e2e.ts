import { expect, screenshot, test } from './fixtures';

test.describe('start-up', () => {
  test('the app starts in the browser on the double', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByText('Kalemora')).toBeVisible();
    await screenshot(page, 'startup');
  });
});
