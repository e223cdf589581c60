/*
 * Takes the dashboard's plans section through a browser against the backend double. One test
 * carries a weekly plan from grade, lesson and week to its own screen and steps on past a holiday;
 * the other carries an annual plan to its download button and legal notice. Both enter through
 * openPlans, which must put the sign-in and the flag in place before the page loads. The tests
 * read the double's request log as well as the page, so a week fetched needlessly fails them even
 * when the screen looks right.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, storeSignIn, test, type DoubleControl, chooseInPicker } from './fixtures';

/** The home tab's plans section and the weekly plan screen, over the double's academic year. */

async function openPlans(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  // An init script runs before the page's own scripts on every load, so the flag is already on the
  // window when the app starts. Set after goto, it could miss a read made at startup.
  await page.addInitScript(() => {
    (window as unknown as { __kalemoraFeatureFlags: unknown }).__kalemoraFeatureFlags = { planSettings: '{}' };
  });
  await page.goto('/dashboard');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  const section = page.getByTestId('plans');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Planlar', { exact: true })).toBeVisible();
}

/**
 * A logged query is a list of name and value pairs, so [1] takes the value. A request without the
 * parameter stays in the list as undefined and still counts.
 */
const askedWeeks = (double: DoubleControl) =>
  double.requests('findAcademicPlanWeekObjectives').map((r) => r.query.find(([name]) => name === 'academicYearWeekId')?.[1]);

test.describe('the plans section', () => {
  test('opens a weekly plan at the chosen week and steps through the year onto a holiday', async ({ page, double }) => {
    await openPlans(page, double);
    await page.getByLabel('Haftalık Planlar butonu').click();
    await expect(page.getByTestId('plans-weekly-grade')).toBeEnabled();
    await chooseInPicker(page, 'plans-weekly-grade', '3. Sınıf');
    await chooseInPicker(page, 'plans-weekly-lesson', 'Türkçe');

    await page.getByTestId('plans-weekly-week').click();
    const weeks = page.getByTestId('plans-weekly-week-list');
    await expect(weeks.getByText('4.Hafta (29 Eylül-03 Ekim)')).toBeVisible();
    await page.waitForTimeout(400); // the sheet's rise
    await screenshot(page, 'plans-01-week-picker');
    // A holiday cannot be chosen, and with no week the button waits.
    await expect(weeks.getByText('1. Dönem Ara Tatil')).toBeVisible();
    // Rows count from zero and holidays take a place among them: 9.Hafta is index 8, the holiday
    // after it index 9. The plan screen's week strip uses the same numbers below.
    await expect(page.getByTestId('plans-weekly-week-row-9')).toBeDisabled();
    await expect(page.getByTestId('plans-weekly-show')).toBeDisabled();
    await weeks.getByText('9.Hafta (03-07 Kasım)').click();
    await expect(page.getByTestId('plans-weekly-show')).toBeEnabled();
    await page.getByTestId('plans-weekly-show').click();

    await expect(page.getByTestId('screen-PlanDetail')).toBeVisible();
    await expect(page.getByTestId('plan-detail-card-0-domain')).toBeVisible();
    await expect(page.getByTestId('plan-detail-week-8')).toContainText('03-07 Kasım');
    await expect(page.getByTestId('plan-detail-objective-0-0')).toContainText('1)');
    await screenshot(page, 'plans-02-week-detail');

    await page.getByLabel('Sonraki hafta butonu').click();
    await expect(page.getByTestId('plan-detail-notice-text')).toHaveText('Tatil Haftası');
    await expect(page.getByTestId('plan-detail-week-9')).toBeInViewport();
    await page.waitForTimeout(400); // the strip's scroll
    await screenshot(page, 'plans-03-holiday');
    await page.getByLabel('Sonraki hafta butonu').click();
    await expect(page.getByTestId('plan-detail-card-0-domain')).toBeVisible();
    // The section's fetch and the screen's of week 9; none for the holiday; then week 11.
    expect(askedWeeks(double)).toEqual(['5009', '5009', '5011']);

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('plans')).toBeVisible();
  });

  test('offers a grade\'s lessons for its annual plan and shows the download button with its quota line', async ({
    page,
    double,
  }) => {
    await openPlans(page, double);
    await expect(page.getByTestId('plans-annual-lesson')).toBeDisabled();
    await chooseInPicker(page, 'plans-annual-grade', '4. Sınıf');
    await chooseInPicker(page, 'plans-annual-lesson', 'Matematik');
    // The request follows the choice, so the log is polled. The whole list is compared: the lesson
    // alone, or a request sent before both were chosen, would not match.
    await expect.poll(() => double.requests('findAnnualAcademicPlan').map((r) => r.query)).toEqual([
      [
        ['gradeId', '4'],
        ['lessonId', '2'],
      ],
    ]);
    await expect(page.getByLabel('Yıllık Planı İndir butonu')).toContainText('Yıllık Planı İndir');
    // Either line passes, as the test does not fix how many downloads are left: "Kalan İndirme 3"
    // matches, and so does the limit text.
    await expect(page.getByTestId('plans-annual-quota')).toHaveText(/^(Kalan İndirme \d+|Haftalık İndirme Limitine Ulaştınız)$/);
    await page.getByTestId('plans-annual-download').scrollIntoViewIfNeeded();
    await screenshot(page, 'plans-04-annual');

    await page.getByLabel('Bilgi İçin Tıklayınız butonu').click();
    await expect(page.getByText('Yasal Uyarı Metni')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'plans-05-legal-notice');
  });
});
