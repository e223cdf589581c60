/*
 * Drives the screen that takes the mailed verification code, over the two roads that lead to it:
 * sign-up and password reset. A test first calls the helper for its road, which starts at the root
 * address and stops once the code screen shows. It then takes the code from the backend double's
 * outbox, types a wrong or right one, and judges the result by the notice, the colour of the first
 * cell and the state of the buttons. The double also counts the requests it received, which shows
 * what the app sent and what it held back.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../backend-double/seed';
import { expect, expectNotice, screenshot, test, typeInto, type DoubleControl } from './fixtures';

/**
 * Written the way the browser reports computed colours, because `toHaveCSS` compares that text; a
 * hex value would not match.
 */
const RED = 'rgb(248, 80, 80)';
const GREEN = 'rgb(26, 188, 156)';
/**
 * The capitals matter: the info line is expected to show the address exactly as it was typed.
 */
const ADDRESS = 'Yeni.Ogretmen@Kalemora.test';
const PASSWORD = 'Kalem2026';
const WRONG_CODE_TITLE = 'Doğrulama Kodu Hatalı';
const WRONG_CODE_TEXT = 'Doğrulama kodunu hatalı girdiniz.\nLütfen e-posta adresinize gelen kodu kontrol ediniz';

const field = (page: Page) => page.getByTestId('verification-code-field');
const firstCell = (page: Page) => page.getByTestId('verification-code-field-cell-0');
const counter = (page: Page) => page.getByTestId('verification-code-counter');
const continueButton = (page: Page) => page.getByTestId('verification-code-continue');
/**
 * Takes the newest mail, so after a resend it gives the second code. The outbox is read once,
 * without polling, so the mail must already be recorded when this is called.
 */
const latestCode = (double: DoubleControl, address: string) => double.outbox(address).at(-1)?.code ?? '';
/**
 * Adds one and wraps at 10,000, so the result always differs from a four-digit code and keeps its
 * length: 0041 gives 0042, and 9999 gives 0000.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

/** From a fresh start through the welcome and sign-up screens, as a new teacher comes. */
async function signUpToCodeScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await page.getByTestId('welcome-sign-up').click();
  await typeInto(page, 'sign-up-email', ADDRESS);
  await typeInto(page, 'sign-up-password', PASSWORD);
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();
}

/** From a fresh start through the sign-in and reset screens, as a teacher who forgot the password comes. */
async function resetToCodeScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-forgot').click();
  await typeInto(page, 'reset-password-email', DEMO_EMAIL);
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();
}

test.describe('the sign-up road', () => {
  test('a wrong code shows the error look and the server\'s notice; the right one the success look, the password never in the address', async ({ page, double }) => {
    await signUpToCodeScreen(page);
    await expect(page.getByTestId('verification-code-info')).toHaveText(
      `${ADDRESS}\u00A0e-posta adresine gönderdiğimiz doğrulama kodunu girin.`,
    );
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'verification-code-01-empty');
    const code = latestCode(double, ADDRESS);

    await typeInto(page, 'verification-code-field', otherThan(code));
    await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'verification-code-02-typed');
    await continueButton(page).click();
    await expectNotice(page, 'Hata (INVALID_VERIFICATION_CODE)', 'Doğrulama kodu hatalı veya süresi dolmuş.');
    await expect(firstCell(page)).toHaveCSS('color', RED);
    // A refused code must end the attempt before any account is asked for.
    expect(double.requests('createTeacher')).toHaveLength(0);

    // The account is made but the sign-in fails: the screen stays, with its success look.
    double.fault({ operation: 'login', status: 500, json: { error: 'LOGIN', message: 'Giriş yapılamadı' }, times: 1 });
    await typeInto(page, 'verification-code-field', code);
    // Typing alone drops the error look, before the new code is sent.
    await expect(firstCell(page)).not.toHaveCSS('color', RED);
    await continueButton(page).click();
    await expectNotice(page, 'Hata (LOGIN)', 'Giriş yapılamadı');
    await expect(firstCell(page)).toHaveCSS('color', GREEN);
    // An accepted code stops the count even though the sign-in failed. The wait is longer than one
    // second, so a counter still running would show a different text.
    const stoppedAt = await counter(page).textContent();
    await page.waitForTimeout(1500);
    await expect(counter(page)).toHaveText(stoppedAt ?? '');
    await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('verification-code-resend')).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'verification-code-05-success');
    // One request in all: neither the wrong code nor the failed sign-in led to another account
    // being asked for.
    expect(double.requests('createTeacher')).toHaveLength(1);

    const address = page.url();
    expect(address).toContain('/verification-code');
    expect(address).not.toContain(PASSWORD);
    expect(address).not.toContain(code);
  });

  test('a code that ran out locks the field; a resend frees it and the new code signs the teacher up', async ({ page, double }) => {
    // Fake timers from the first script on, so the count can be run out at will.
    await page.clock.install();
    await signUpToCodeScreen(page);
    // The fake clock moves only the page, so the double has to be told separately that its codes
    // have run out.
    double.expireCodes(ADDRESS);
    // 300,000 ms is the full five minutes the counter starts from.
    await page.clock.runFor(300_000);

    await expect(counter(page)).toHaveText('00:00');
    await expect(field(page)).not.toBeEditable();
    await expect(firstCell(page)).toHaveCSS('color', RED);
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('verification-code-resend')).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'verification-code-04-expired');

    // The delay keeps the request open long enough for the preloader to be seen and pictured; it
    // applies to one request only.
    double.fault({ operation: 'sendVerificationMail', delayMs: 800, times: 1 });
    await page.getByTestId('verification-code-resend').click();
    await expect(page.getByTestId('global-preloader')).toBeVisible();
    await screenshot(page, 'verification-code-06-resending');
    await expectNotice(page, 'Doğrulama Kodu Gönderildi', 'Lütfen e-posta adresinizi kontrol ediniz');
    await expect(page.getByTestId('global-preloader')).toHaveCount(0);
    await expect(counter(page)).toHaveText('05:00');
    await expect(field(page)).toBeEditable();
    await expect(firstCell(page)).not.toHaveCSS('color', RED);
    const fresh = latestCode(double, ADDRESS);
    // Two mails, the one from sign-up and the one from the resend, so `fresh` is the resent code.
    expect(double.outbox(ADDRESS)).toHaveLength(2);
    expect(fresh).not.toBe('');

    await typeInto(page, 'verification-code-field', fresh);
    await continueButton(page).click();
    await expect(page.getByTestId('screen-PersonalInformation')).toBeVisible();
    // Comparing the whole list proves two things at once: a single request was made, and it
    // carried the resent code.
    expect(double.requests('createUser').map((r) => (r.body as { verificationCode?: string }).verificationCode)).toEqual([fresh]);
  });
});

test.describe('the password reset road', () => {
  test('a wrong code shows the error look and its notice; the right one opens the new password, the code never in the address', async ({ page, double }) => {
    await resetToCodeScreen(page);
    const code = latestCode(double, DEMO_EMAIL);
    expect(double.outbox(DEMO_EMAIL)).toHaveLength(1);
    await typeInto(page, 'verification-code-field', otherThan(code));
    await continueButton(page).click();
    await expectNotice(page, WRONG_CODE_TITLE, WRONG_CODE_TEXT);
    await expect(firstCell(page)).toHaveCSS('color', RED);
    await screenshot(page, 'verification-code-03-error');
    // On this road the wrong code does reach the server, once, while the notice has its own title
    // without an error code in it.
    expect(double.requests('verifyWithMail')).toHaveLength(1);

    await typeInto(page, 'verification-code-field', code);
    await continueButton(page).click();
    await expect(page.getByTestId('screen-NewPassword')).toBeVisible();
    expect(page.url()).toContain('/new-password');
    expect(page.url()).not.toContain(code);
  });
});
