/*
 * Browser tests for the lesson-content screen, run against the backend double. Both start through
 * one opener that signs in and waits for the full own list, then press tabs, pickers and rows by
 * test id. What the screen shows is checked against the queries the double recorded, so a filter
 * has to reach the backend and not just change the view. The last step of the ministry path is
 * read from the page's log of platform calls. Counts such as 300, 294, 4 and 1 rest on the
 * double's seeded content and change with it.
 */
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { expect, platformCalls, storeSignIn, test, type DoubleControl, chooseInPicker } from './fixtures';

/** The lesson-content library: both inner tabs filtered by grade, lesson and material, into the viewer or the notice. */

const shot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(__dirname, '../artifacts/library-shots', `${name}.png`) });

/**
 * The sign-in is an init script, so it has to be stored before the page is opened. The total of
 * 300 appears only once the first list has been answered, which leaves the screen settled for the
 * caller.
 */
async function openLibrary(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  await page.goto('/course-contents');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await expect(page.getByTestId('library-kalemora-count')).toHaveText('Toplam 300 Kalemora materyali');
}

/**
 * Takes the newest recorded list request, so call it only after the screen shows the result of the
 * query under test. With no request recorded the index is -1 and reading its query throws.
 */
const lastListQuery = (double: DoubleControl) => {
  const asked = double.requests('getLessonContents');
  return new URLSearchParams(asked[asked.length - 1].query);
};

test.describe('the lesson-content library', () => {
  test('filters both tabs by grade, lesson and material; each tab keeps its own choices', async ({ page, double }) => {
    await openLibrary(page, double);
    await chooseInPicker(page, 'library-kalemora-filter-grade', '5. Sınıf');
    await chooseInPicker(page, 'library-kalemora-filter-lesson', 'Matematik');
    await page.getByTestId('library-kalemora-filter-show').click();
    await expect(page.getByTestId('library-kalemora-count')).toHaveText('Toplam 4 Kalemora materyali');
    // The count has just gone from 300 to 4, so the filtered request is already recorded and is
    // the last one.
    const own = lastListQuery(double);
    expect([own.get('gradeId'), own.get('lessonId'), own.get('contentType')]).toEqual(['5', '2', 'DOCUMENT']);
    await expect(page.getByTestId('library-kalemora-item-0-first-0')).toContainText('5. Sınıf Matematik');
    await shot(page, 'library-01-own-filtered');

    await page.getByRole('tab', { name: 'MEB İçerikleri butonu' }).click();
    await expect(page.getByTestId('library-meb-count')).toHaveText('Toplam 294 Meb materyali');
    await expect(
      page.getByText("Kalemora'nın MEB ile herhangi bir işbirliği bulunmamaktadır.", { exact: false }),
    ).toBeVisible();
    await chooseInPicker(page, 'library-meb-filter-grade', '5. Sınıf');
    await chooseInPicker(page, 'library-meb-filter-lesson', 'Matematik');
    await chooseInPicker(page, 'library-meb-filter-material', 'Kazanım Testi');
    await page.getByTestId('library-meb-filter-show').click();
    await expect(page.getByTestId('library-meb-count')).toHaveText('Toplam 1 Meb materyali');
    // The two tabs ask the same operation with different parameters: the own tab sends contentType
    // DOCUMENT, while this one sends a materialType and must leave contentType out altogether.
    const meb = lastListQuery(double);
    expect([meb.get('gradeId'), meb.get('lessonId'), meb.get('materialType'), meb.has('contentType')]).toEqual([
      '5',
      '2',
      'ACHIEVEMENT_TEST',
      false,
    ]);
    await expect(page.getByTestId('library-meb-item-0-second-1')).toHaveText('/ Kazanım Testi');
    await shot(page, 'library-02-meb-filtered');

    // Back on the own tab: its choices and pages are as they were, and nothing is asked.
    const asked = double.requests('getLessonContents').length;
    await page.getByRole('tab', { name: 'Kalemora butonu' }).click();
    await expect(page.getByTestId('library-kalemora-filter-grade-text')).toHaveText('5. Sınıf');
    await expect(page.getByTestId('library-kalemora-count')).toHaveText('Toplam 4 Kalemora materyali');
    expect(double.requests('getLessonContents')).toHaveLength(asked);
  });

  test('an own material opens in the viewer, a ministry one behind the leaving notice', async ({ page, double }) => {
    await openLibrary(page, double);
    const first = page.getByTestId('library-kalemora-item-0-first-0');
    // The name is read from the row before the press, so the viewer's header is compared with what
    // the list really showed rather than with a fixed text.
    const name = (await first.textContent()) ?? '';
    await page.getByTestId('library-kalemora-list-row-0').click();
    await expect(page).toHaveURL(/document-detail/);
    await expect(page.getByTestId('screen-DocumentDetail')).toBeVisible();
    await expect(page.getByTestId('screen-DocumentDetail').getByTestId('header-title')).toHaveText(name);
    await expect(page.getByTestId('document-detail-pdf').locator('canvas').first()).toBeVisible();
    await shot(page, 'library-03-own-in-viewer');
    await page.goBack();

    await page.getByRole('tab', { name: 'MEB İçerikleri butonu' }).click();
    await expect(page.getByTestId('library-meb-count')).toHaveText('Toplam 294 Meb materyali');
    await page.getByTestId('library-meb-list-row-0').click();
    await expect(page.getByTestId('screen-MebDocumentDetail')).toBeVisible();
    await expect(page.getByTestId('meb-document-address')).toContainText(
      'https://ogmmateryal.eba.gov.tr/materyal/4-7-3',
    );
    await shot(page, 'library-04-meb-notice');
    // The call reaches the log some time after the press, hence the poll. Checking for a contained
    // entry lets other linking calls stand beside the openURL one.
    await page.getByText('Bağlantıya Git').click();
    await expect
      .poll(() => platformCalls(page, 'linking'))
      .toContainEqual(['openURL', 'https://ogmmateryal.eba.gov.tr/materyal/4-7-3']);
  });
});
