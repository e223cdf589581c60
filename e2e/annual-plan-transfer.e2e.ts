/*
 * Takes one annual plan through its ways out: saved to the device, sent by e-mail, blocked by a
 * used-up right and refused by the delivery host. openAnnualPlan signs in and picks the grade and
 * lesson, and openSheet then opens the choice between device and mail. Each outcome is checked on
 * the screen, mostly by the quota text, and, where a transfer is tried, in the double as well,
 * through logs and remaining.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, expectNotice, platformCalls, readNotice, screenshot, storeSignIn, test, type DoubleControl, chooseInPicker } from './fixtures';

/** The annual plan taken out of the plans section under the download right, on the web build's Android road. */

const PLAN_RIGHT = '1001:ACADEMIC_PLAN';
const PLAN_ID = 9402;
/**
 * The name for a file saved to the device; the mailed plan carries a longer, Turkish one.
 */
const PLAN_FILE = 'yillik-plan-4-2.pdf';

async function openAnnualPlan(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  // The flags must be on the window before the app starts, so they are set ahead of the page load.
  await page.addInitScript(() => {
    (window as unknown as { __kalemoraFeatureFlags: unknown }).__kalemoraFeatureFlags = { planSettings: '{}' };
  });
  await page.goto('/dashboard');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await page.getByTestId('plans').scrollIntoViewIfNeeded();
  await chooseInPicker(page, 'plans-annual-grade', '4. Sınıf');
  await chooseInPicker(page, 'plans-annual-lesson', 'Matematik');
  // Both choices together should lead to one request for the plan, and waiting for it means the
  // entry below belongs to this grade and lesson.
  await expect.poll(() => double.requests('findAnnualAcademicPlan').length).toBe(1);
  await page.getByTestId('plans-annual-download').scrollIntoViewIfNeeded();
}

/**
 * Needs a plan already chosen. The button counts as visible while the sheet is still moving, hence
 * the pause before anyone presses it or takes a picture.
 */
async function openSheet(page: Page) {
  await page.getByTestId('plans-annual-download').click();
  await expect(page.getByTestId('plans-annual-phone')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's rise
}

const logs = (double: DoubleControl) => double.requests('saveDocumentDownloadLog').map((r) => r.body);
/**
 * The double has no entry for a right that hasn't been used, which stands for the full 10. With a
 * total of 10 and 1 used, it gives 9.
 */
const remaining = (double: DoubleControl) => {
  const right = double.state().content.downloadRights[PLAN_RIGHT];
  return right ? right.totalRight - right.used : 10;
};

test.describe('the annual plan\'s transfer', () => {
  test('downloads the PDF under the Android road\'s name, counts the right down and shows the new quota', async ({ page, double }) => {
    await openAnnualPlan(page, double);
    await expect(page.getByTestId('plans-annual-quota')).toHaveText('Kalan İndirme 10');
    await openSheet(page);
    await screenshot(page, 'transfer-01-sheet');

    // The wait starts before the press and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('plans-annual-phone').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(PLAN_FILE);
    // Asking for the path waits until the download has finished, so the file is read whole.
    const bytes = await readFile((await file.path())!);
    // A PDF begins with these five characters, so an error answer saved under the right name would
    // fail here.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    await expect(page.getByTestId('plans-annual-quota')).toHaveText('Kalan İndirme 9');
    expect(remaining(double)).toBe(9);
    expect(logs(double)).toEqual([{ documentType: 'ACADEMIC_PLAN', documentId: PLAN_ID }]);
    // The signed values went as cookies for the delivery path, and were taken back.
    expect(await platformCalls(page, 'signedCookies')).toEqual([
      ['grant', '/api/v1/kalemora-bff-svc/cdn'],
      ['release', '/api/v1/kalemora-bff-svc/cdn'],
    ]);
    expect(await page.evaluate(() => document.cookie)).not.toContain('CloudFront');
    // Tested by the viewport, because a sheet that has slid away may still be on the page.
    await expect(page.getByTestId('plans-annual-phone')).not.toBeInViewport();
    await screenshot(page, 'transfer-02-downloaded');
  });

  test('e-mails the plan: the double keeps the mail, the teacher is told and the right counted down', async ({ page, double }) => {
    await openAnnualPlan(page, double);
    await openSheet(page);
    await page.getByTestId('plans-annual-mail').click();
    await expectNotice(page, 'Başarılı', 'Plan mail adresinize gönderilmiştir');
    await page.waitForTimeout(400); // the sheet's fall and the notice's slide
    await screenshot(page, 'transfer-03-mailed');
    expect(double.state().content.mails).toEqual([
      expect.objectContaining({ kind: 'ACADEMIC_PLAN', name: '4. Sınıf Matematik Yıllık Planı.pdf' }),
    ]);
    await expect(page.getByTestId('plans-annual-quota')).toHaveText('Kalan İndirme 9');
    expect(logs(double)).toHaveLength(1);
  });

  test('with the right used up: the limit text and a disabled entry', async ({ page, double }) => {
    // Set before the plan is opened, so the quota is already used up when the app first asks for
    // it.
    double.scenario('download-limit-reached');
    await openAnnualPlan(page, double);
    await expect(page.getByTestId('plans-annual-quota')).toHaveText('Haftalık İndirme Limitine Ulaştınız');
    await expect(page.getByTestId('plans-annual-download')).toBeDisabled();
    await screenshot(page, 'transfer-04-limit');
  });

  test('a file refused by the delivery host: nothing saved, the right unchanged, one danger notice', async ({ page, double }) => {
    await openAnnualPlan(page, double);
    // Set after the plan has loaded and limited to one use, so it is spent on the file's delivery.
    double.fault({ path: '/cdn/', status: 403, json: { error: 'ACCESS_DENIED', message: 'Access denied: link expired' }, times: 1 });
    // Waiting for a download that shouldn't come would only time out, so a listener counts them
    // instead, in place before the press.
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    await openSheet(page);
    await page.getByTestId('plans-annual-phone').click();
    await expectNotice(page, 'Hata (ACCESS_DENIED)', 'Access denied: link expired');
    await expect(page.getByTestId('plans-annual-phone')).not.toBeInViewport();
    await page.waitForTimeout(400); // the sheet's fall and the notice's slide
    await screenshot(page, 'transfer-05-refused');
    // Read after the pause, which also gives a late download time to be counted.
    expect(downloads).toBe(0);
    expect(logs(double)).toEqual([]);
    expect(remaining(double)).toBe(10);
    await expect(page.getByTestId('plans-annual-quota')).toHaveText('Kalan İndirme 10');
    expect((await readNotice(page)).title).toBe('Hata (ACCESS_DENIED)');
    await expect(page.getByTestId('notice-title')).toHaveCount(1);
  });
});
