/*
 * Walks a teacher with an incomplete record through the two steps of the profile wizard and checks
 * what reaches the backend double. Step one saves name, stage and branch once an SMS code is
 * confirmed; step two saves the school and position, with the school either listed or typed. The
 * scenario and any change to the double's state come before openApp, because the app decides from
 * that record whether to open the wizard and at which step. fillStepOne leaves the page on step
 * two, where fillStepTwo has to begin.
 */
import type { Page } from '@playwright/test';
import { expect, expectNotice, screenshot, signedInStack, storeSignIn, test, typeInto, type DoubleControl } from './fixtures';

/**
 * Ten digits without the leading zero. The field shows them as (505) 999 88 77, while the double's
 * outbox is looked up by this plain form.
 */
const PHONE = '5059998877';
const wizard = (page: Page) => page.getByTestId('screen-PersonalInformation');
const stepText = (page: Page) => page.getByTestId('personal-information-step');

/** The teacher signed in from an earlier run; the app itself opens the wizard for the incomplete record. */
async function openApp(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  await page.goto('/');
  await expect(wizard(page)).toBeVisible();
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  // The record rides in the route, never in the address (it would come back as text on a reload).
  const address = new URL(page.url());
  expect(address.pathname).toBe('/personal-information');
  expect(address.search).toBe('');
}

/** Opens a picker, chooses the row by its label and waits for the sheet to go down. */
async function pick(page: Page, picker: string, label: string, shot?: string) {
  const heading = page.getByTestId(`personal-information-${picker}-heading`);
  await page.getByTestId(`personal-information-${picker}`).click();
  await expect(heading).toBeInViewport();
  await page.waitForTimeout(700); // the sheet's rise
  if (shot) await screenshot(page, shot);
  // An exact match keeps a short label from also hitting a longer one that contains it; two hits
  // would make the press fail.
  await page.getByTestId(`personal-information-${picker}-list`).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`personal-information-${picker}-text`)).toHaveText(label);
  // The button can show the choice while the sheet is still on its way down, and the next press
  // could then land on the sheet.
  await expect(heading).not.toBeInViewport();
}

async function fillStepOne(page: Page, double: DoubleControl, shots: boolean) {
  await expect(stepText(page)).toHaveText('1. Adım');
  if (shots) await screenshot(page, 'profile-completion-01-step-1');
  await typeInto(page, 'personal-information-name', 'Ayşe');
  await typeInto(page, 'personal-information-surname', 'Yılmaz');
  const phone = page.getByTestId('personal-information-phone');
  await phone.tap();
  // One key event for each digit lets the field format as it goes.
  await phone.pressSequentially(PHONE);
  await expect(phone).toHaveValue('(505) 999 88 77');
  await pick(page, 'stage', 'Ortaokul', shots ? 'profile-completion-02-stage-picker' : undefined);
  await pick(page, 'branch', 'Matematik', shots ? 'profile-completion-03-branch-picker' : undefined);
  if (shots) await screenshot(page, 'profile-completion-04-step-1-filled');

  await page.getByTestId('personal-information-continue').click();
  await expect(page.getByTestId('sms-verification')).toBeVisible();
  // The message is sent after the press, so the outbox is polled; the code read from it below
  // would otherwise be missing.
  await expect.poll(() => double.outbox(PHONE).length).toBe(1);
  await expectNotice(page, 'Onay Kodu Gönderildi', 'Lütfen cep telefonunuzda mesajlar bölümünü kontrol ediniz');
  if (shots) await screenshot(page, 'profile-completion-05-sms');
  await typeInto(page, 'sms-verification-field', double.outbox(PHONE).at(-1)!.code);
  await page.getByTestId('sms-verification-continue').click();
  await expect(stepText(page)).toHaveText('2. Adım');
  await expect(page.getByTestId('personal-information-page-2')).toBeVisible();
  // The list is compared whole: step one saves exactly once, the labels go out as SECONDARY and
  // MATHS, and the number is not part of the body.
  expect(double.requests('updateTeacher').map((r) => r.body)).toEqual([
    { name: 'Ayşe', surname: 'Yılmaz', stageType: 'SECONDARY', branchType: 'MATHS' },
  ]);
}

/**
 * Ends with the school picker still showing the chosen label, since pick waits for that text. This
 * holds for "Diğer (Listede Yok)" too: the name field comes in beside the picker, and the caller
 * must still fill in the name and type.
 */
async function fillStepTwo(page: Page, school: string, shots: boolean) {
  if (shots) await screenshot(page, 'profile-completion-06-step-2');
  await pick(page, 'city', 'Ankara', shots ? 'profile-completion-07-city-picker' : undefined);
  await pick(page, 'district', 'Çankaya');
  await pick(page, 'school', school, shots ? 'profile-completion-08-school-picker' : undefined);
}

test.describe('the profile completion', () => {
  test('a teacher fresh from sign-up proves the number, chooses a listed school and lands on the home tab', async ({ page, double }) => {
    double.scenario('new-teacher');
    await openApp(page, double);
    await fillStepOne(page, double, true);
    await fillStepTwo(page, 'Atatürk İlkokulu', true);
    await pick(page, 'position', 'Öğretmen', 'profile-completion-09-position-picker');
    await screenshot(page, 'profile-completion-10-step-2-filled');

    await page.getByTestId('personal-information-complete').click();
    await expect(signedInStack(page)).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);
    await expectNotice(page, 'Başarılı', 'Bilgileriniz başarı ile güncellendi');
    await screenshot(page, 'profile-completion-11-home');
    // The last update is taken because step one has already made one. The city and district are
    // not in the body; the listed school goes out with its id, type and name.
    expect(double.requests('updateTeacher').at(-1)?.body).toEqual({
      schoolId: 7012,
      schoolType: 'PUBLIC_SCHOOL',
      schoolName: 'Atatürk İlkokulu',
      positionType: 'TEACHER',
    });
    // A listed school leaves no place stored in the browser.
    expect(await page.evaluate(() => localStorage.getItem('@schoolInfo'))).toBeNull();
  });

  test('a school that is not listed is saved by its typed name, and the profile page shows its place', async ({ page, double }) => {
    double.scenario('new-teacher');
    await openApp(page, double);
    await fillStepOne(page, double, false);
    await fillStepTwo(page, 'Diğer (Listede Yok)', false);
    await typeInto(page, 'personal-information-school-name', 'Gül Koleji');
    // A typed school has no listed entry to take a type from, so it is chosen by hand and goes out
    // in the body below, which has no schoolId.
    await page.getByTestId('personal-information-school-type-PRIVATE_SCHOOL').click();
    await pick(page, 'position', 'Öğretmen');
    await screenshot(page, 'profile-completion-12-typed-school');

    await page.getByTestId('personal-information-complete').click();
    await expect(signedInStack(page)).toBeVisible();
    await expectNotice(page, 'Başarılı', 'Bilgileriniz başarı ile güncellendi');
    expect(double.requests('updateTeacher').at(-1)?.body).toEqual({
      schoolType: 'PRIVATE_SCHOOL',
      schoolName: 'Gül Koleji',
      positionType: 'TEACHER',
    });

    // Going by address loads the app afresh, so the values below cannot come from what the wizard
    // held in memory. The city and district were in neither update, yet the page must still name
    // them.
    await page.goto('/settings');
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await expect(page.getByTestId('settings-school-name-value')).toHaveText('Gül Koleji');
    await expect(page.getByTestId('settings-city-value')).toHaveText('Ankara');
    await expect(page.getByTestId('settings-district-value')).toHaveText('Çankaya');
  });

  test('a teacher with stage and branch but no name opens at the school step', async ({ page, double }) => {
    double.scenario('default');
    // Only the name goes; stage and branch stay, and they are enough for the wizard to skip step
    // one. It has to happen before openApp, which loads the record.
    delete double.state().teachers[0].profile.name;
    await openApp(page, double);
    await expect(stepText(page)).toHaveText('2. Adım');
    await expect(page.getByTestId('personal-information-name')).toHaveCount(0);
    await expect(page.getByTestId('personal-information-progress')).toHaveAttribute('aria-valuenow', '100');
    // The attribute already says 100 while the drawn bar is still filling, so only the screenshot
    // needs this wait.
    await page.waitForTimeout(1400); // the bar's fill
    await screenshot(page, 'profile-completion-13-opened-at-step-2');
  });
});
