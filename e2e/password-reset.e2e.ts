/*
 * Walks the password reset in a browser against the backend double, whose request log, outbox and
 * faults let a test count calls, read the mailed code and hold an answer back while the busy look
 * is checked. The five tests cover the whole road, the stack it leaves behind, two screens opened
 * by address, and refused e-mails. The first two share forgotFromSignIn as their start and must
 * take the screens in order, since the code exists only after the mail request.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend-double/seed';
import { expect, expectNotice, screenshot, signedInStack, submitSignIn, test, typeInto } from './fixtures';

/**
 * Ten characters, well over the minimum of five that the form enforces.
 */
const NEW_PASSWORD = 'YeniKalem7';
const WARNING = 'Uyarı';

/** Waits until the start-up splash has gone, so a screenshot shows the screen. */
const started = (page: Page) => expect(page.getByTestId('animated-splash')).toHaveCount(0);

/** A screenshot once the notice has slid fully in (the banner's slide takes about 225 ms). */
async function noticeShot(page: Page, name: string) {
  // A ratio of 1 asks for the whole title inside the viewport, not just its edge. `first()` is
  // there because several notices may be up at once, and an assertion on a locator that matches
  // more than one element fails.
  await expect(page.getByTestId('notice-title').first()).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

/** From a fresh start through the welcome and sign-in screens to "Şifremi Unuttum", the e-mail typed. */
async function forgotFromSignIn(page: Page) {
  await page.goto('/');
  await started(page);
  await page.getByTestId('welcome-sign-in').click();
  await typeInto(page, 'sign-in-email', DEMO_EMAIL);
  await page.getByTestId('sign-in-forgot').click();
}

/** Neither the password nor the code ever reaches the address bar. */
function expectAddressWithout(page: Page, ...secrets: string[]) {
  // The browser reports the address percent-encoded, so a secret with special characters would
  // slip past a plain search: `a@b` stands there as `a%40b`. Decoding first compares like with
  // like.
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) expect(address).not.toContain(secret);
}

test.describe('the password reset road', () => {
  test('sign-in → "Şifremi Unuttum" → the mailed code → a new password that signs in; the old one no longer does', async ({
    page,
    double,
    browser,
  }) => {
    await forgotFromSignIn(page);

    // The sign-in screen's e-mail is carried over.
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await expect(page.getByTestId('reset-password-email')).toHaveValue(DEMO_EMAIL);
    await screenshot(page, 'password-reset-02-filled');

    // Set before the press, so that the very next mail request is held for 1.5 seconds. That
    // leaves time to see the busy button and the locked field; `times: 1` lets later requests
    // through at normal speed.
    double.fault({ operation: 'sendPasswordResetMail', delayMs: 1500, times: 1 });
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('reset-password-submit')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('reset-password-email')).not.toBeEditable();
    await screenshot(page, 'password-reset-03-busy');

    await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();
    expect(double.requests('sendPasswordResetMail')).toHaveLength(1);
    // Takes the last mail in the outbox. The four-digit pattern below stops the test here if no
    // usable code arrived, before anything is typed.
    const code = double.outbox(DEMO_EMAIL).at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);
    await typeInto(page, 'verification-code-field', code);
    await page.getByTestId('verification-code-continue').click();

    await expect(page.getByTestId('screen-NewPassword')).toBeVisible();
    await started(page);
    await expect(page.getByTestId('new-password-password')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
    await screenshot(page, 'new-password-01-empty');
    expectAddressWithout(page, code);

    // The checks in their order: a short pair is told its length, then a mismatch is told.
    await typeInto(page, 'new-password-password', 'Kale');
    // Four characters in both fields: one short of the minimum, but equal, so length is the only
    // one of the two rules that is broken.
    await typeInto(page, 'new-password-repeat', 'Kale');
    await page.getByTestId('new-password-submit').click();
    await expectNotice(page, WARNING, 'Şifreniz en az 5 karakterden oluşmalıdır');
    await noticeShot(page, 'new-password-02-too-short');
    // The repeat field still holds "Kale", so the pair is now long enough but unequal, which
    // brings up the second check.
    await typeInto(page, 'new-password-password', NEW_PASSWORD);
    await page.getByTestId('new-password-submit').click();
    await expectNotice(page, WARNING, 'Girmiş olduğunuz şifreler aynı değil');
    await noticeShot(page, 'new-password-03-mismatch');
    // Neither refusal reached the double, so both checks ran in the page.
    expect(double.requests('resetPasswordWithToken')).toHaveLength(0);

    await typeInto(page, 'new-password-repeat', NEW_PASSWORD);
    // The input's type is what makes a browser mask the characters, so the attribute tells hidden
    // from shown without comparing pictures.
    for (const id of ['new-password-password', 'new-password-repeat']) {
      await expect(page.getByTestId(id)).toHaveAttribute('type', 'password');
    }
    await screenshot(page, 'new-password-04-filled-hidden');
    // One eye shows both.
    await page.getByTestId('new-password-password-toggle').click();
    for (const id of ['new-password-password', 'new-password-repeat']) {
      await expect(page.getByTestId(id)).not.toHaveAttribute('type', 'password');
    }
    await screenshot(page, 'new-password-05-filled-shown');

    double.fault({ operation: 'resetPasswordWithToken', delayMs: 1500, times: 1 });
    await page.getByTestId('new-password-submit').click();
    await expect(page.getByTestId('new-password-submit')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('new-password-password')).not.toBeEditable();
    await expect(page.getByTestId('new-password-repeat')).not.toBeEditable();
    await screenshot(page, 'new-password-06-busy');

    // Back on the sign-in screen with both fields filled, the notice above it.
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expectNotice(page, 'Başarılı', 'Şifreniz başarı ile değiştirilmiştir');
    await expect(page.getByTestId('sign-in-email')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByTestId('sign-in-password')).toHaveValue(NEW_PASSWORD);
    await noticeShot(page, 'new-password-07-success-on-sign-in');
    // Comparing the whole list shows two things: the reset was sent exactly once, and its body
    // holds the code and one password, without the repeat.
    expect(double.requests('resetPasswordWithToken').map((r) => r.body)).toEqual([{ code, newPassword: NEW_PASSWORD }]);
    expectAddressWithout(page, code, NEW_PASSWORD);

    // Pressed without typing anything, so the login body checked below proves that the values
    // carried over are the ones sent.
    await page.getByTestId('sign-in-submit').click();
    await expect(signedInStack(page)).toBeVisible();
    expect(double.requests('login').map((r) => r.body)).toEqual([{ email: DEMO_EMAIL, password: NEW_PASSWORD }]);

    // A fresh browser, as another device: the old password is refused.
    const other = await browser.newContext({ baseURL: double.url, viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    // A new context shares no cookies or storage with `page`, so this one starts signed out.
    const fresh = await other.newPage();
    await fresh.goto('/');
    await started(fresh);
    await fresh.getByTestId('welcome-sign-in').click();
    await submitSignIn(fresh, DEMO_EMAIL, DEMO_PASSWORD);
    await expectNotice(fresh, 'Hata (INVALID_CREDENTIALS)', 'E-posta adresiniz veya şifreniz hatalı.');
    await expect(fresh.getByTestId('screen-SignIn')).toBeVisible();
    await noticeShot(fresh, 'password-reset-08-old-password-refused');
    // The test opened this context itself, so it also closes it.
    await other.close();
  });

  test('the reset screens leave the stack: the sign-in screen\'s back arrow leads to the welcome screen', async ({
    page,
    double,
  }) => {
    await forgotFromSignIn(page);
    // Can be submitted straight away, because the e-mail typed on the sign-in screen came along.
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();
    await typeInto(page, 'verification-code-field', double.outbox(DEMO_EMAIL).at(-1)?.code ?? '');
    await page.getByTestId('verification-code-continue').click();
    await typeInto(page, 'new-password-password', NEW_PASSWORD);
    await typeInto(page, 'new-password-repeat', NEW_PASSWORD);
    await page.getByTestId('new-password-submit').click();
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();

    await page.getByTestId('sign-in-back').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // A count of zero is stricter than not being visible: a reset screen still mounted beneath the
    // welcome screen would fail here.
    await expect(page.getByTestId('screen-NewPassword')).toHaveCount(0);
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
  });

  test('opened by its address, the reset screen has the welcome screen below its back arrow', async ({ page }) => {
    // Opening the address directly means no earlier screen was visited, so the welcome screen has
    // to be put beneath this one for the arrow to lead there.
    await page.goto('/reset-password');
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await started(page);
    await expect(page.getByTestId('reset-password-email')).toHaveValue('');
    await screenshot(page, 'password-reset-01-empty');
    await page.getByTestId('reset-password-back').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the new-password screen opened by an address with a code keeps the code out of the address bar', async ({ page }) => {
    await page.goto(`/new-password?code=0427&userName=${encodeURIComponent(DEMO_EMAIL)}`);
    await expect(page.getByTestId('screen-NewPassword')).toBeVisible();
    // The code came first in the opened address; now the query begins with the user name. This
    // assertion retries until the address has been rewritten, while the check after it reads the
    // address just once, so the order matters.
    await expect(page).toHaveURL(/\/new-password\?userName=/);
    expectAddressWithout(page, '0427');
  });

  test('a bad e-mail is told before anything is sent; an address without an account gets the server\'s notice', async ({
    page,
    double,
  }) => {
    // The field is filled from the address, with a value that ends at the @ and so has no domain.
    await page.goto(`/reset-password?userName=${encodeURIComponent('ayse.yilmaz@')}`);
    await expect(page.getByTestId('reset-password-email')).toHaveValue('ayse.yilmaz@');
    await started(page);
    await page.getByTestId('reset-password-submit').click();
    await expectNotice(page, WARNING, 'Lütfen geçerli bir e-posta adresi yazın');
    await noticeShot(page, 'password-reset-04-invalid-email');
    expect(double.requests('sendPasswordResetMail')).toHaveLength(0);

    // Well formed this time, so it passes the page's own check and the refusal comes from the
    // double, with the error code in the notice's title.
    await typeInto(page, 'reset-password-email', 'kimse@kalemora.test');
    await page.getByTestId('reset-password-submit').click();
    await expectNotice(page, 'Hata (NOT_FOUND)', 'Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.');
    await noticeShot(page, 'password-reset-05-no-account');
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await expect(page.getByTestId('reset-password-email')).toHaveValue('kimse@kalemora.test');
    // Neither attempt may have produced a mail.
    expect(double.outbox()).toEqual([]);
  });
});
