import type { Page } from '@playwright/test';
import { expect, expectNotice, screenshot, storeSignIn, test, type DoubleControl } from './fixtures';

/**
 * Differs from the stored (532) 123 45 67, so saving has to pass the SMS check first.
 */
const NEW_PHONE = '5059998877';

/**
 * Bodies in the order they were sent. An empty list means that nothing has been saved yet, and
 * at(-1) gives the newest save.
 */
const updates = (double: DoubleControl) => double.requests('updateTeacher').map((r) => r.body);
const value = (page: Page, testID: string) => page.getByTestId(`${testID}-value`);

/** The demo teacher's stored sign-in, then the profile page by its address. */
async function openSettings(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  await page.goto('/settings');
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
  // The name comes with the teacher's record, so a form opened after this line does not start from
  // an empty profile.
  await expect(page.getByTestId('settings-full-name')).toHaveText('Ayşe Yılmaz');
}

interface ChooseOptions {
  /** A screenshot of the open sheet, by this name. */
  shot?: string;
  /** The choice puts another field in the picker's place. */
  replaced?: boolean;
}

/**
 * Opens a picker of the form and presses the row with this label: the sheet
 * must rise inside the form (its portal host), and the button then shows the choice.
 */
async function choose(page: Page, form: string, testID: string, label: string, { shot, replaced = false }: ChooseOptions = {}) {
  const picker = page.getByTestId(testID);
  // Passes when the attribute is absent as well as when it is false. The wait matters for a picker
  // that follows another choice, such as the branch after the stage.
  await expect(picker).not.toHaveAttribute('aria-disabled', 'true');
  await picker.click();
  const list = page.getByTestId(`${testID}-list`);
  const row = list.getByText(label, { exact: true });
  await expect(row).toBeVisible();
  // Drawn inside the form's own screen, not in a host of the page below.
  await expect(page.getByTestId(`screen-${form}`).getByTestId(`${testID}-list`)).toBeVisible();
  await page.waitForTimeout(1000); // the sheet's rise: a press while it moves is taken by the animation
  if (shot) await screenshot(page, shot);
  await row.click();
  // With replaced set, the button this text belongs to has given way to another field, and waiting
  // for it would run into the timeout.
  if (!replaced) await expect(page.getByTestId(`${testID}-text`)).toHaveText(label);
  // The sheet must be out of view before the caller goes on, or the next press could fall on it.
  await expect(row).not.toBeInViewport({ timeout: 3000 });
}

test.describe('the profile edit forms', () => {
  test('the personal form: a new number checked by SMS, a new stage and branch, saved and shown on the profile page', async ({
    page,
    double,
  }) => {
    await openSettings(page, double);
    await page.getByTestId('settings-user-edit').click();
    await expect(page.getByTestId('screen-UserInfoEdit')).toBeVisible();
    await expect(page.getByTestId('screen-UserInfoEdit').getByTestId('header-title')).toHaveText('Kişisel Bilgileri Düzenle');
    await expect(page.getByTestId('user-info-edit-phone')).toHaveValue('(532) 123 45 67');
    await expect(page.getByTestId('user-info-edit-stage-text')).toHaveText('İlkokul');
    await expect(page.getByTestId('user-info-edit-branch-text')).toHaveText('Sınıf Öğretmenliği');
    await screenshot(page, 'profile-edit-01-user-form');

    await choose(page, 'UserInfoEdit', 'user-info-edit-stage', 'Lise', { shot: 'profile-edit-02-stage-picker' });
    // The old branch does not survive the new stage: "Sınıf Öğretmenliği" gives way to the
    // placeholder, and the form cannot be sent until a branch is chosen again.
    await expect(page.getByTestId('user-info-edit-branch-text')).toHaveText('Branş seçiniz');
    await expect(page.getByTestId('user-info-edit-submit')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, 'UserInfoEdit', 'user-info-edit-branch', 'Fizik');
    await expect(page.getByTestId('user-info-edit-submit')).not.toHaveAttribute('aria-disabled', 'true');

    const phone = page.getByTestId('user-info-edit-phone');
    await phone.click();
    // Emptied in one go, so that the new digits do not join the old number. They are then typed
    // one by one and the field formats them.
    await phone.fill('');
    await phone.pressSequentially(NEW_PHONE);
    await expect(phone).toHaveValue('(505) 999 88 77');
    // A slow save keeps the form up long enough to read the check's notice on it.
    double.fault({ operation: 'updateTeacher', delayMs: 1500, times: 1 });
    await page.getByTestId('user-info-edit-submit').click();

    // The title hides the middle of the number: 5059998877 gets a leading zero and keeps its first
    // three and last two digits, 0505 and 77.
    await expect(page.getByTestId('phone-verification-modal-title')).toHaveText('0505 *** ** 77');
    await expect.poll(() => double.outbox(NEW_PHONE).length).toBe(1);
    // The code is already out, but the stage and branch must wait for it to be confirmed.
    expect(updates(double)).toEqual([]);
    const code = double.outbox(NEW_PHONE)[0].code;
    const field = page.getByTestId('phone-verification-modal-field');
    await field.click();
    await field.pressSequentially(code);
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-edit-03-code-dialog');
    await page.getByTestId('phone-verification-modal-confirm').click();

    await expectNotice(page, 'Başarılı', 'Telefon numaranız başarıyla doğrulanmıştır');
    // Seen only while the save is on its way; the delay set above leaves time for this check and
    // the screenshot.
    await expect(page.getByTestId('user-info-edit-preloader')).toBeVisible();
    await screenshot(page, 'profile-edit-04-saving');
    await expect(page.getByTestId('screen-UserInfoEdit')).toHaveCount(0);
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    // Only the changed fields go out: no name or surname. The number is missing as well, and the
    // profile page below shows that it was taken over all the same.
    expect(updates(double)).toEqual([{ stageType: 'HIGH', branchType: 'PHYSIC' }]);
    await expect(value(page, 'settings-phone')).toHaveText('(505) 999 88 77');
    await expect(value(page, 'settings-stage')).toHaveText('Lise');
    await expect(value(page, 'settings-branch')).toHaveText('Fizik');
    await expectNotice(page, 'Başarılı', 'Kişisel bilgileriniz başarıyla güncellendi.');
    await screenshot(page, 'profile-edit-05-user-saved');
  });

  test('the school form: a listed school, then one typed by name, each saved and shown; a reopened form starts typed', async ({
    page,
    double,
  }) => {
    await openSettings(page, double);
    await page.getByTestId('settings-school-edit').click();
    await expect(page.getByTestId('screen-SchoolInfoEdit')).toBeVisible();
    await expect(page.getByTestId('school-info-edit-school-text')).toHaveText('Atatürk İlkokulu');
    await expect(page.getByTestId('school-info-edit-city-text')).toHaveText('Ankara');
    await screenshot(page, 'profile-edit-06-school-form');

    // From city to district to school, and choose waits at each picker until it can be pressed.
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-city', 'İzmir', { shot: 'profile-edit-07-city-picker' });
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-district', 'Bornova');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-school', 'Bornova Anadolu Lisesi');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-position', 'Zümre Başkanı');
    await page.getByTestId('school-info-edit-submit').click();
    await expect(page.getByTestId('screen-SchoolInfoEdit')).toHaveCount(0);
    await expectNotice(page, 'Başarılı', 'Okul bilgileriniz başarıyla güncellendi.');
    await expect(value(page, 'settings-school-name')).toHaveText('Bornova Anadolu Lisesi');
    await expect(value(page, 'settings-position')).toHaveText('Zümre Başkanı');
    await expect(value(page, 'settings-city')).toHaveText('İzmir');
    await expect(value(page, 'settings-district')).toHaveText('Bornova');
    // A listed school leaves no stored place behind. The typed school further down does, and this
    // line gives that check its starting point.
    expect(await page.evaluate(() => localStorage.getItem('@schoolInfo'))).toBeNull();

    await page.getByTestId('settings-school-edit').click();
    await expect(page.getByTestId('school-info-edit-school-text')).toHaveText('Bornova Anadolu Lisesi');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-city', 'Bursa');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-district', 'Nilüfer');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-school', 'Diğer (Listede Yok)', { shot: 'profile-edit-08-school-picker', replaced: true });
    const name = page.getByTestId('school-info-edit-school-name');
    // The listed school's name must not be carried over into the typed field.
    await expect(name).toHaveValue('');
    await name.click();
    await name.pressSequentially('Nilüfer Köy Okulu');
    await screenshot(page, 'profile-edit-09-typed-school');
    await page.getByTestId('school-info-edit-submit').click();
    await expect(page.getByTestId('screen-SchoolInfoEdit')).toHaveCount(0);
    // The name is all that is sent. The city and district chosen just before are not in the
    // update, so the browser's storage is the place to look for them.
    expect(updates(double).at(-1)).toEqual({ schoolName: 'Nilüfer Köy Okulu' });
    // Compared as raw text, so the order of the keys counts: writing the city first would fail
    // here although the data were the same.
    expect(await page.evaluate(() => localStorage.getItem('@schoolInfo'))).toBe('{"schoolDistrict":"Nilüfer","schoolCity":"Bursa"}');
    await expect(value(page, 'settings-school-name')).toHaveText('Nilüfer Köy Okulu');
    // The profile keeps the listed school's places; the page names the stored ones.
    await page.reload();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    // After the reload the name comes from the service and the two places below from storage.
    // Without the stored pair the page would fall back to İzmir and Bornova, the places of the
    // school saved before.
    await expect(value(page, 'settings-school-name')).toHaveText('Nilüfer Köy Okulu');
    await expect(value(page, 'settings-city')).toHaveText('Bursa');
    await expect(value(page, 'settings-district')).toHaveText('Nilüfer');
    await screenshot(page, 'profile-edit-10-school-saved');

    // Opened again, the form has to recognise the typed school: the name field stands where the
    // picker was, and both place pickers start from the stored pair.
    await page.getByTestId('settings-school-edit').click();
    await expect(page.getByTestId('school-info-edit-school-name')).toHaveValue('Nilüfer Köy Okulu');
    await expect(page.getByTestId('school-info-edit-city-text')).toHaveText('Bursa');
    await expect(page.getByTestId('school-info-edit-district-text')).toHaveText('Nilüfer');
  });

  test('the profile page names a typed school\'s places as soon as the form goes back', async ({ page, double }) => {
    await openSettings(page, double);
    await page.getByTestId('settings-school-edit').click();
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-city', 'Bursa');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-district', 'Nilüfer');
    await choose(page, 'SchoolInfoEdit', 'school-info-edit-school', 'Diğer (Listede Yok)', { replaced: true });
    await page.getByTestId('school-info-edit-school-name').pressSequentially('Nilüfer Köy Okulu');
    await page.getByTestId('school-info-edit-submit').click();
    await expect(page.getByTestId('screen-SchoolInfoEdit')).toHaveCount(0);
    // No reload comes before this check, unlike in the test above. The profile page was already
    // there beneath the form, so it has to take up the newly stored city by itself when the form
    // closes.
    await expect(value(page, 'settings-city')).toHaveText('Bursa', { timeout: 3000 });
  });
});
