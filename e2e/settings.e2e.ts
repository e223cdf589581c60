import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend-double/seed';
import { expect, screenshot, setFeatureFlags, signedInStack, signOutFromSettings, storeSignIn, submitSignIn, test } from './fixtures';

const SIGNED_COOKIES = ['CloudFront-Policy', 'CloudFront-Signature', 'CloudFront-Key-Pair-Id'];
const LEGAL_TEXTS = [
  { row: 'settings-legal-membership', heading: 'Kullanım Koşulları', file: 'sozlesme-USER_MEMBERSHIP_AGREEMENT.html', shot: 'membership' },
  { row: 'settings-legal-consent', heading: 'Açık Rıza Metni', file: 'sozlesme-EXPLICIT_CONSENT_TEXT.html', shot: 'consent' },
  { row: 'settings-legal-clarification', heading: 'Aydınlatma Metni', file: 'sozlesme-CLARIFICATION_TEXT.html', shot: 'clarification' },
];

const legalFrame = (page: Page) => page.frameLocator('[data-testid="settings-legal-page-frame"]');

/** The demo teacher's stored sign-in and the apply flag, then the profile page by its address. */
async function openSettings(page: Page, double: Parameters<typeof storeSignIn>[1]) {
  await storeSignIn(page, double);
  await setFeatureFlags(page, { applyNowSettings: '["TENDRA_QUESTION_SOLVING_APPLICATION","ORBISA"]' });
  await page.goto('/settings');
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await expect(page.getByTestId('settings-full-name')).toHaveText('Ayşe Yılmaz');
}

test.describe('the profile page', () => {
  test('shows the teacher, reads each legal text with its signed cookies, and signs out to the welcome screen', async ({
    page,
    double,
  }) => {
    await openSettings(page, double);
    await expect(page.getByTestId('header-title')).toHaveText('Profilim');
    await expect(page.getByTestId('settings-initials')).toHaveText('AY');
    await expect(page.getByTestId('settings-email-value')).toHaveText(DEMO_EMAIL);
    await expect(page.getByTestId('settings-phone-value')).toHaveText('(532) 123 45 67');
    await expect(page.getByTestId('settings-school-name-value')).toHaveText('Atatürk İlkokulu');
    await expect(page.getByTestId('settings-city-value')).toHaveText('Ankara');
    await expect(page.getByTestId('settings-apply').getByRole('button')).toHaveText(['Orbisa', 'Tendra Soru Çözme Uygulaması']);
    await screenshot(page, 'settings-01-page');

    for (const text of LEGAL_TEXTS) {
      // A press while the list still scrolls is taken as a scroll, not a tap.
      await page.getByTestId(text.row).scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      await page.getByTestId(text.row).click();
      // The double answers a signed file only to the three cookies; without them the frame would hold its refusal.
      await expect(legalFrame(page).getByRole('heading', { level: 1 })).toHaveText(text.heading);
      await expect(page.getByTestId('settings-legal-loading')).toHaveCount(0);
      const [sent] = double.requests('signedFile').filter((request) => request.path.endsWith(text.file));
      const cookieHeader = String(sent.headers.cookie);
      for (const name of SIGNED_COOKIES) expect(cookieHeader).toContain(`${name}=`);
      await page.waitForTimeout(400); // the sheet's rise
      await screenshot(page, `settings-02-${text.shot}`);
      // Taken back once the page is in: the browser holds none of them any more.
      expect((await page.context().cookies()).map((cookie) => cookie.name)).toEqual([]);

      // The backdrop lies over the page above the sheet's top edge.
      await page.mouse.click(195, 40);
      await expect(page.getByTestId('settings-legal-page')).toHaveCount(0);
      // The sheet and its backdrop are gone before the next row is pressed.
      await expect(page.getByTestId('settings-legal-sheet')).toHaveCount(0);
      await page.waitForTimeout(400); // the sheet's fall
    }
    // The signed cookies went to the signed files alone, never to the service's own calls.
    const leaked = double.requests().filter((request) => request.operation !== 'signedFile' && String(request.headers.cookie ?? '').includes('CloudFront'));
    expect(leaked).toEqual([]);

    await page.getByTestId('settings-remove-account').click();
    await expect(page.getByTestId('settings-dialog-description')).toHaveText('Hesabını silmek istediğine emin misin?');
    await page.waitForTimeout(400); // the dialog's slide
    await screenshot(page, 'settings-03-remove-dialog');
    await page.getByTestId('settings-dialog-cancel').click();
    await expect(page.getByTestId('settings-dialog-description')).toHaveCount(0);

    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('settings-dialog-description')).toHaveText('Çıkış yapmak istediğine emin misin?');
    await page.waitForTimeout(400);
    await screenshot(page, 'settings-04-logout-dialog');
    await page.getByTestId('settings-dialog-confirm').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('@auth'))).toBeNull();
    expect(double.requests('deleteTeacher')).toHaveLength(0);
    await screenshot(page, 'settings-05-signed-out');
  });

  test('after signing out, the sign-in screen offers the credential that last signed in, and one press signs in again', async ({
    page,
    double,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcome-sign-in').click();
    await submitSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(signedInStack(page)).toBeVisible();
    await page.getByTestId('dashboard-header-avatar').click();
    await expect(page.getByTestId('settings-full-name')).toHaveText('Ayşe Yılmaz');

    await signOutFromSettings(page);

    await page.getByTestId('welcome-sign-in').click();
    await expect(page.getByTestId('sign-in-email')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByTestId('sign-in-password')).toHaveValue(DEMO_PASSWORD);
    const logins = double.requests('login').length;
    await page.getByTestId('sign-in-submit').click();
    await expect(signedInStack(page)).toBeVisible();
    expect(double.requests('login')).toHaveLength(logins + 1);
  });
});
