/*
 * Presses sign-in while the browser context is offline, then restores the connection. The steps
 * build on each other: the failure is told and the form released, a pause shows that no held
 * request goes out, and the same press then succeeds with the fields as they were.
 */
import { NO_ANSWER_MESSAGE } from '../api/ApiClient';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend-double/seed';
import { expect, readNotice, screenshot, signedInStack, test, typeInto } from './fixtures';

const CONNECTION_TITLE = 'Bağlantı Hatası';
/** "At once": well inside the time a held request would spin for. */
const AT_ONCE = { timeout: 2000 };

test.describe('a teacher\'s action without a connection', () => {
  test('a sign-in pressed offline fails at once, leaves the form usable and never fires by itself later', async ({
    page,
    context,
    double,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcome-sign-in').click();
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await typeInto(page, 'sign-in-email', DEMO_EMAIL);
    await typeInto(page, 'sign-in-password', DEMO_PASSWORD);

    // Cut off only now, because the page has to load and the form has to be filled first.
    await context.setOffline(true);
    const submit = page.getByTestId('sign-in-submit');
    await submit.click();

    // The sign-in's own failure, not only the notice of the lost connection.
    await expect(page.getByText(NO_ANSWER_MESSAGE)).toBeVisible(AT_ONCE);
    expect(await readNotice(page)).toEqual({ title: CONNECTION_TITLE, text: NO_ANSWER_MESSAGE });
    await expect(submit).not.toHaveAttribute('aria-busy', 'true', AT_ONCE);
    await expect(submit).toBeEnabled(AT_ONCE);
    await expect(page.getByTestId('button-preloader')).toHaveCount(0);
    await expect(page.getByTestId('sign-in-password')).toBeEditable();
    await page.waitForTimeout(400); // the notice's entry animation
    await screenshot(page, 'offline-01-sign-in-no-connection');

    await context.setOffline(false);
    // A missing request can only be seen over time: this gives a queued sign-in 1.5 seconds online
    // to fire before the log is read.
    await page.waitForTimeout(1500);
    expect(double.requests('login')).toHaveLength(0);
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(signedInStack(page)).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('@auth'))).toBeNull();

    // Back online, the same press signs in as usual.
    await submit.click();
    await expect(signedInStack(page)).toBeVisible();
    // The log covers the whole test, so a count of 1 also confirms that the offline press added
    // nothing.
    expect(double.requests('login')).toHaveLength(1);
    expect(double.requests('login')[0].body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });
});
