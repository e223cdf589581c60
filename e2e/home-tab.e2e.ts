import type { Page } from '@playwright/test';
import { expect, expectNotice, platformCalls, screenshot, storeSignIn, test, typeInto, type DoubleControl } from './fixtures';

/**
 * Ten digits without a leading zero: the form typed into the field and also the one the double's
 * outbox is asked with.
 */
const PHONE = '5321234567';
const PLAYER_HOST = 'https://www.youtube-nocookie.com';
/**
 * The description carries the markup the dialog has to turn into plain paragraphs: the <br/>
 * splits it in two, the <b> tags vanish and the <q> pair becomes double quotes, so the second
 * paragraph starts with "Hemen" in quotes.
 */
const ADVERT = {
  isActive: true,
  videoId: 'dQw4w9WgXcQ',
  title: 'Yaz Okulu Başladı',
  description: 'Öğretmenlere özel <b>ücretsiz</b> eğitimler.<br/><q>Hemen</q> kaydolun, yerinizi ayırın!',
};

/**
 * The video host is out of reach here: its embed page is answered by a small
 * stand-in page, and each address the player asked for is kept.
 */
async function standInPlayerHost(page: Page): Promise<string[]> {
  // The caller gets this same array, and later requests are added to it. Install the route before
  // opening the page, or the first embed request goes out to the real host.
  const asked: string[] = [];
  await page.route(`${PLAYER_HOST}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#181818;color:#fff;font:600 18px sans-serif">▶</body>',
    });
  });
  return asked;
}

/**
 * The flag's raw text, not an object, so that tests can also pass broken JSON or values of the
 * wrong kind.
 */
interface OpenOptions {
  advert?: string;
}

/** The demo teacher's stored sign-in, the app started on the home tab with the flags given. */
async function openHome(page: Page, double: DoubleControl, { advert }: OpenOptions = {}): Promise<string[]> {
  // The listener is attached before the page opens, so errors thrown during start-up are caught
  // too. The returned array goes on collecting after this function ends.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await storeSignIn(page, double);
  if (advert !== undefined) {
    // Runs ahead of the app's own scripts on each page load, a reload included. Without an advert
    // no flag object is set at all.
    await page.addInitScript((text: string) => {
      (window as unknown as { __kalemoraFeatureFlags: unknown }).__kalemoraFeatureFlags = { advertModal: text };
    }, advert);
  }
  await page.goto('/');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
  return pageErrors;
}

const header = (page: Page, part: string) => page.getByTestId(`dashboard-header-${part}`);
const banner = (page: Page) => page.getByTestId('down-banner');
const advertDialog = (page: Page) => page.getByTestId('advert-modal-card');
const sheetPage = (page: Page, name: string) => page.getByTestId(`phone-sheet-${name}-page`);

test.describe('the home tab', () => {
  test('names the teacher in the header and leads to the profile, the notifications, the assistant, the materials and the lesson contents', async ({ page, double }) => {
    await openHome(page, double);
    await expect(header(page, 'name')).toHaveText('Ayşe Yılmaz');
    await expect(header(page, 'branch')).toHaveText('Sınıf Öğretmenliği');
    await expect(page.getByText('Yapay Zeka ile Dersinize Güç Katın')).toBeVisible();
    await expect(banner(page)).toBeVisible();
    await page.waitForTimeout(1100);
    await screenshot(page, 'home-tab');

    // The topics come from the profile in a plain ASCII form: branch "Sınıf Öğretmenliği" gives
    // sinif_ogretmenligi and stage "İlkokul" gives ilkokul, followed by ogretmen for the role.
    // Exact equality also catches a topic subscribed twice.
    await expect
      .poll(async () => (await platformCalls(page, 'push')).filter(([op]) => op === 'subscribeToTopic').map(([, topic]) => topic))
      .toEqual(['sinif_ogretmenligi', 'ilkokul', 'ogretmen']);
    const analytics = await platformCalls(page, 'analytics');
    // Only these four entries are required, in any order, since the app may log other analytics
    // calls while starting.
    expect(analytics).toEqual(
      expect.arrayContaining([
        ['setUserId', '1001'],
        ['setUserProperty', 'branch', 'Sınıf Öğretmenliği'],
        ['setUserProperty', 'stage', 'İlkokul'],
        ['setUserProperty', 'city', 'Ankara'],
      ]),
    );

    // Each round has to end back on the dashboard, because the next control is pressed from there.
    // The locators are looked up anew at each use, so they still work after the screen has been
    // left and reopened.
    for (const [control, screen] of [
      [header(page, 'avatar'), 'screen-Settings'],
      [header(page, 'bell'), 'screen-Notification'],
      // The demo teacher has used some of the fresh credit.
      [header(page, 'ai'), 'screen-AiHome'],
      [page.getByTestId('dashboard-ai-card-button'), 'screen-AiMaterials'],
    ] as const) {
      await control.click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    }
    await page.getByRole('button', { name: 'İncele butonu' }).click();
    await expect(page.getByTestId('screen-CourseContents')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Ders İçerikleri' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the maker banner once closed stays closed, after a reload too', async ({ page, double }) => {
    await openHome(page, double);
    await expect(banner(page)).toBeVisible();
    await page.getByRole('button', { name: 'Down Banner Close Button' }).click();
    await expect(banner(page)).toHaveCount(0, { timeout: 3000 });
    // The choice is kept in local storage as the text "true", which is what lets it outlast the
    // reload below.
    expect(await page.evaluate(() => localStorage.getItem('@isClosedVMBanner'))).toBe('true');

    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(header(page, 'name')).toHaveText('Ayşe Yılmaz');
    // A count of 0 passes at once, so without this pause the check could succeed before a
    // returning banner had time to show.
    await page.waitForTimeout(500);
    await expect(banner(page)).toHaveCount(0);
  });

  test('the advert flag opens its dialog with the video of the player host, its title and text; the cross closes it', async ({ page, double }) => {
    const asked = await standInPlayerHost(page);
    await openHome(page, double, { advert: JSON.stringify(ADVERT) });
    await expect(advertDialog(page)).toBeVisible();
    await expect(page.getByTestId('advert-title')).toHaveText(ADVERT.title);
    await expect(page.getByTestId('advert-paragraph-0')).toHaveText('Öğretmenlere özel ücretsiz eğitimler.');
    await expect(page.getByTestId('advert-paragraph-1')).toHaveText('"Hemen" kaydolun, yerinizi ayırın!');
    await expect(page.getByText('Vorlan Miseko & Kalemora')).toBeVisible();
    const frame = page.getByTestId('advert-video-frame');
    await expect(frame).toHaveAttribute('src', `${PLAYER_HOST}/embed/dQw4w9WgXcQ?rel=0&playsinline=1`);
    // Compared as a whole list, so the player must load exactly once and from this address only.
    await expect.poll(() => asked).toEqual([`${PLAYER_HOST}/embed/dQw4w9WgXcQ?rel=0&playsinline=1`]);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-tab-advert');

    await page.getByTestId('advert-modal-close').click();
    await expect(advertDialog(page)).toHaveCount(0);
    await expect(header(page, 'name')).toHaveText('Ayşe Yılmaz');
  });

  test('a long advert stays within the screen and scrolls to its closing line', async ({ page, double }) => {
    await standInPlayerHost(page);
    // Fourteen paragraphs, numbered from 1, are enough to make the content taller than the card,
    // which the out-of-view closing line below confirms.
    const description = Array.from({ length: 14 }, (_, index) => `${index + 1}. paragraf: <b>öğretmenler</b> için uzun bir duyuru metni`).join('<br/>');
    await openHome(page, double, { advert: JSON.stringify({ ...ADVERT, description }) });
    await expect(advertDialog(page)).toBeVisible();
    const card = await advertDialog(page).boundingBox();
    // The height may reach 80% of 844, which is 675.2, plus one pixel for rounding. The width must
    // lie within half a pixel of 85% of 390, which is 331.5.
    expect(card!.height).toBeLessThanOrEqual(844 * 0.8 + 1);
    expect(card!.width).toBeCloseTo(390 * 0.85, 0);
    const closing = page.getByText('Vorlan Miseko & Kalemora');
    await expect(closing).not.toBeInViewport();
    await closing.scrollIntoViewIfNeeded();
    await expect(closing).toBeInViewport();
  });

  test('an advert whose video id is not one shows no player, and markup in its text stays text', async ({ page, double }) => {
    const asked = await standInPlayerHost(page);
    // The id would end a src attribute and start a new tag if it were pasted into markup, and the
    // description would set window.__hit if it were rendered as HTML. The checks below expect the
    // literal text, no iframe, no __hit and no request to the player host.
    const advert = { ...ADVERT, videoId: 'x"><img src=x onerror=alert(1)>', description: '<img src=x onerror="window.__hit=1">' };
    await openHome(page, double, { advert: JSON.stringify(advert) });
    await expect(advertDialog(page)).toBeVisible();
    await expect(page.getByTestId('advert-paragraph-0')).toHaveText(advert.description);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  // Four ways a flag can be unusable: valid JSON of the wrong shape, a bare number, text cut off
  // in the middle, and a proper advert that is switched off. Each becomes a test of its own, so
  // one failure does not hide the others.
  for (const [what, advert] of [
    ['a list', JSON.stringify([ADVERT])],
    ['a number', '42'],
    ['text that is no JSON', '{"isActive": tru'],
    ['an advert not active', JSON.stringify({ ...ADVERT, isActive: false })],
  ] as const) {
    test(`an advert flag holding ${what} shows nothing and breaks nothing`, async ({ page, double }) => {
      const pageErrors = await openHome(page, double, { advert });
      await expect(header(page, 'name')).toHaveText('Ayşe Yılmaz');
      // Gives a wrongly accepted advert time to open and a late error time to be recorded before
      // both are ruled out.
      await page.waitForTimeout(500);
      await expect(advertDialog(page)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a teacher with an unverified number gets the phone check, proves the number by the texted code, and the check goes away', async ({ page, double }) => {
    // Loaded first because the sign-in and the profile the app reads both come from this state.
    // The advert flag is set as well, to show that the check takes precedence over it.
    double.scenario('phone-unverified');
    await standInPlayerHost(page);
    await openHome(page, double, { advert: JSON.stringify(ADVERT) });
    await expect(sheetPage(page, 'number')).toBeVisible();
    await page.waitForTimeout(400);
    // The advert waits for the check: the sheet stands in its place.
    await expect(advertDialog(page)).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    await screenshot(page, 'home-tab-phone-number');
    // At the sheet's lower stop its button is on the screen, not below its edge.
    await expect(page.getByTestId('phone-sheet-next')).toBeInViewport({ ratio: 1 });

    await page.getByTestId('phone-sheet-why-link').click();
    await expect(sheetPage(page, 'why')).toBeVisible();
    await screenshot(page, 'home-tab-phone-why');
    await page.getByTestId('phone-sheet-why-back').click();
    await expect(sheetPage(page, 'number')).toBeVisible();

    // Typed as a teacher does, a key at a time, once the sheet has risen for the keyboard.
    const number = page.getByTestId('phone-sheet-number');
    await number.tap();
    await expect(number).toBeFocused();
    await page.waitForTimeout(400);
    // typeInto does not fit here: it expects the field to hold the very text typed, while this one
    // formats it as it goes, turning 5321234567 into (532) 123 45 67.
    await number.pressSequentially(PHONE, { delay: 30 });
    await expect(number).toHaveValue('(532) 123 45 67');
    await page.waitForTimeout(400);
    await screenshot(page, 'home-tab-phone-number-typed');
    await page.getByTestId('phone-sheet-next').click();
    await expect(sheetPage(page, 'code')).toBeVisible();
    // Waits until the double has sent the text message, because the code typed below is read from
    // it. A length of exactly 1 also shows that one press sends one message.
    await expect.poll(() => double.outbox(PHONE).length).toBe(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-tab-phone-code');
    await typeInto(page, 'phone-sheet-field', double.outbox(PHONE).at(-1)!.code);
    await page.getByTestId('phone-sheet-confirm').click();

    await expect(page.getByTestId('phone-sheet')).toHaveCount(0);
    // Read from the double's own state, so the number is known to be verified in the backend and
    // not merely shown as such.
    expect(double.state().teachers[0].profile.isGsmVerified).toBe(true);
    await expectNotice(page, 'Başarılı', 'Telefon numaranız başarıyla doğrulanmıştır');
    // The verified profile lets the advert and the maker banner in.
    await expect(advertDialog(page)).toBeVisible();
    await page.getByTestId('advert-modal-close').click();
    await expect(advertDialog(page)).toHaveCount(0);
    await expect(banner(page)).toBeVisible();
  });
});
