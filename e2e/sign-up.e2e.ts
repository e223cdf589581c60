/*
 * Walks a new teacher from the welcome screen through the sign-up form and the mailed code to the
 * profile completion, and checks the ways the form can refuse. The verification code is read from
 * the double's outbox, which stands in for the teacher's mailbox. Two questions come back along
 * the way: how many requests were sent, and whether the password shows up in the address.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../backend-double/seed';
import { expect, expectNotice, screenshot, storedAccessToken, test, typeInto } from './fixtures';

/**
 * The capitals matter: the mail request, the createUser body and the sign-in form are compared
 * with this exact spelling, so lower-casing on the way would fail.
 */
const ADDRESS = 'Yeni.Ogretmen@Kalemora.test';
const PASSWORD = 'Kalem2026';

/**
 * The agreement is a page inside an iframe, out of reach of the page's own locators. A frame
 * locator is looked up on use, so it can be built before the sheet opens.
 */
const sheetFrame = (page: Page) => page.frameLocator('[data-testid="sign-up-agreement-page-frame"]');

/** Opens an agreement page from its link, checks the page the sheet shows, and closes the sheet by its backdrop. */
async function readAgreement(page: Page, link: string, heading: string, shot: string) {
  await page.getByTestId(link).click();
  await expect(sheetFrame(page).getByRole('heading', { level: 1 })).toHaveText(heading);
  await expect(page.getByTestId('sign-up-agreement-loading')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet's rise
  await screenshot(page, shot);
  // The backdrop lies over the form above the sheet's top edge.
  await page.mouse.click(195, 40);
  // Waits until the sheet is gone, as a sheet still closing could cover the next link to be
  // pressed.
  await expect(page.getByTestId('sign-up-agreement-page')).toHaveCount(0);
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await page.getByTestId('welcome-sign-up').click();
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
}

test.describe('the sign-up road', () => {
  test('welcome → sign-up with both agreements read → the mailed code → signed in on the profile completion', async ({
    page,
    double,
  }) => {
    await openSignUp(page);
    await expect(page.getByText('Kişisel verileriniz,\u00A0Aydınlatma Metni\u00A0kapsamında işlenmektedir.')).toBeVisible();
    await screenshot(page, 'sign-up-01-empty');

    await typeInto(page, 'sign-up-email', ADDRESS);
    await typeInto(page, 'sign-up-password', PASSWORD);
    await screenshot(page, 'sign-up-02-filled');

    await readAgreement(page, 'sign-up-privacy', 'Aydınlatma Metni', 'sign-up-03-privacy-sheet');
    await readAgreement(page, 'sign-up-terms-text', 'Üyelik ve Kullanım Koşulları', 'sign-up-04-terms-sheet');
    // Reading the terms accepted nothing.
    await expect(page.getByTestId('sign-up-terms')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('sign-up-promotions').click();
    await page.getByTestId('sign-up-terms').click();
    await expect(page.getByTestId('sign-up-promotions')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('sign-up-terms')).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(800); // the ticks' zoom

    // Holds the answer back for 1.5 seconds, which is the time the busy-state checks below have to
    // run in.
    double.fault({ operation: 'sendVerificationMail', delayMs: 1500, times: 1 });
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('sign-up-submit-preloader')).toBeVisible();
    await expect(page.getByTestId('sign-up-email')).not.toBeEditable();
    await expect(page.getByTestId('sign-up-password')).not.toBeEditable();
    await expect(page.getByTestId('sign-up-sign-in')).toBeDisabled();
    await expect(page.getByTestId('sign-up-back')).toBeDisabled();
    // Unlike the other controls it stays enabled, so the second tap below tests the guard against
    // double sending and not a disabled button.
    await expect(page.getByTestId('sign-up-submit')).toBeEnabled();
    await screenshot(page, 'sign-up-05-busy');
    // A tap on the covered button while the request runs sends nothing more.
    await page.getByTestId('sign-up-submit').click();

    await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();
    await expect(page.getByTestId('verification-code-info')).toContainText(ADDRESS);
    // One request with one query pair: the second tap added none, and the password is not among
    // the parameters.
    expect(double.requests('sendVerificationMail').map((r) => r.query)).toEqual([[['email', ADDRESS]]]);
    const [mail] = double.outbox(ADDRESS);
    expect(mail).toMatchObject({ kind: 'sign-up' });
    expect(double.outbox(ADDRESS)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('@informedAboutPromotion'))).toBe('true');
    // The password travels in the stack's parameters only, never in the address.
    expect(page.url()).toContain('/verification-code');
    expect(page.url()).not.toContain(PASSWORD);

    await page.getByTestId('verification-code-field').focus();
    // Typed as key presses into the focused field, with the code the double mailed.
    await page.keyboard.type(mail.code);
    await page.getByTestId('verification-code-continue').click();

    await expect(page.getByTestId('screen-PersonalInformation')).toBeVisible();
    const token = await storedAccessToken(page);
    expect(token).toBeTruthy();
    expect(double.server.signer.verify(token!)?.typ).toBe('access');
    expect(double.requests('createUser').at(-1)?.body).toEqual({ verificationCode: mail.code, email: ADDRESS, password: PASSWORD });
    expect(await page.evaluate(() => localStorage.getItem('@informedAboutPromotion'))).toBe('true');
    expect(page.url()).not.toContain(PASSWORD);
  });

  test('the checks warn in order and send nothing; an address already signed up shows the server\'s notice', async ({
    page,
    double,
  }) => {
    await openSignUp(page);
    await typeInto(page, 'sign-up-email', 'yeni.ogretmen@');
    await page.getByTestId('sign-up-submit').click();
    await expectNotice(page, 'Uyarı', 'Lütfen geçerli bir e-posta adresi yazın');

    // An address that is already signed up passes the format check, so the password check is the
    // next to speak. 'Kale' has four characters, one short of five.
    await typeInto(page, 'sign-up-email', DEMO_EMAIL);
    await typeInto(page, 'sign-up-password', 'Kale');
    await page.getByTestId('sign-up-submit').click();
    await expectNotice(page, 'Uyarı', 'Şifreniz en az 5 karakterden oluşmalıdır');

    // Each round mends just the fault last reported, which brings the next check in line to light:
    // e-mail, password, terms.
    await typeInto(page, 'sign-up-password', PASSWORD);
    await page.getByTestId('sign-up-submit').click();
    await expectNotice(page, 'Uyarı', 'Üyelik ve Kullanım Koşulları onaylamalısınız');
    // Counts all three attempts above: none got past the form.
    expect(double.requests('sendVerificationMail')).toHaveLength(0);

    await page.getByTestId('sign-up-terms').click();
    await page.getByTestId('sign-up-submit').click();
    await expectNotice(page, 'Hata (USER_ALREADY_EXISTS)', 'Bu e-posta adresiyle kayıtlı bir hesap bulunmaktadır.');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    await expect(page.getByTestId('sign-up-email')).toBeEditable();
    // The key is absent, not 'false': a refused sign-up leaves no promotion choice behind.
    expect(await page.evaluate(() => localStorage.getItem('@informedAboutPromotion'))).toBeNull();
    expect(double.outbox()).toHaveLength(0);
  });

  test('an address opened with a password keeps it neither in the bar nor in the form', async ({ page }) => {
    await page.goto('/sign-up?userName=yeni.ogretmen%40kalemora.test&password=Gizli12345');
    await expect(page.getByTestId('sign-up-email')).toHaveValue('yeni.ogretmen@kalemora.test');
    // The e-mail check above shows the address has already been read, so an empty field here is a
    // real result.
    await expect(page.getByTestId('sign-up-password')).toHaveValue('');
    await expect.poll(() => page.url()).not.toContain('Gizli12345');
    expect(page.url()).toContain('/sign-up');
  });

  test('"Giriş Yap" carries what was typed to the sign-in screen, without the password in the address', async ({ page }) => {
    await openSignUp(page);
    await typeInto(page, 'sign-up-email', ADDRESS);
    await typeInto(page, 'sign-up-password', PASSWORD);
    await page.getByTestId('sign-up-sign-in').click();
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(page.getByTestId('sign-in-email')).toHaveValue(ADDRESS);
    // Together with the address check below: the password reaches the next screen, but by a way
    // other than the URL.
    await expect(page.getByTestId('sign-in-password')).toHaveValue(PASSWORD);
    expect(page.url()).not.toContain(PASSWORD);
  });
});
