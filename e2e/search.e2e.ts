/*
 * Checks the course and document searches against the backend double, together with the history
 * each keeps in local storage under its own key. A name enters the history when a result is
 * opened, not when it is typed, and the list runs from newest to oldest with ten places. signedIn
 * loads a page of the app first, which the tests need before they can read or write its storage.
 */
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { expect, storeSignIn, test, typeInto, type DoubleControl } from './fixtures';

/** The name searches with their remembered history. */

const shot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(__dirname, '../artifacts/library-shots', `${name}.png`) });

/**
 * Fills the history to its limit, newest first: "Eski arama 1" is the latest and "Eski arama 10"
 * the next to drop out.
 */
const TEN = Array.from({ length: 10 }, (_, i) => `Eski arama ${i + 1}`);

async function signedIn(page: Page, double: DoubleControl, path: string) {
  await storeSignIn(page, double);
  await page.goto(path);
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
}

/**
 * The function runs in the browser and cannot see this file's variables, so the key is passed in.
 * A key that was never written gives null, which differs from an empty list.
 */
const storedHistory = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

test.describe('the name searches', () => {
  test('the eleventh opened name pushes the oldest out, and a reload keeps the history', async ({ page, double }) => {
    await signedIn(page, double, '/course-contents');
    // Written before the search screen opens, so that the screen finds ten names when it reads its
    // history.
    await page.evaluate((names) => localStorage.setItem('@courseSearch', JSON.stringify(names)), TEN);
    await page.getByTestId('screen-CourseContents').getByTestId('header-search').click();
    await expect(page.getByTestId('screen-CourseContentSearch')).toBeVisible();
    await expect(page.getByText('Eski arama 10', { exact: true })).toBeVisible();

    await typeInto(page, 'search-field', 'Ahlaki Davranışlar Kazanım');
    await expect(page.getByText('İlgili Sonuçlar')).toBeVisible();
    await shot(page, 'search-01-results');
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('screen-MebDocumentDetail')).toBeVisible();
    // The opened document's full title is stored, not the shorter text typed. It takes the first
    // place, and slice(0, 9) keeps "Eski arama 1" to "Eski arama 9".
    expect(await storedHistory(page, '@courseSearch')).toEqual([
      'Ahlaki Davranışlar Kazanım Testi',
      ...TEN.slice(0, 9),
    ]);

    await page.reload();
    await page.goto('/course-content-search');
    await expect(page.getByTestId('animated-splash')).toHaveCount(0);
    await expect(page.getByTestId('screen-CourseContentSearch')).toBeVisible();
    await expect(page.getByTestId('search-history-0')).toHaveText('Ahlaki Davranışlar Kazanım Testi');
    await expect(page.getByTestId('search-history-9')).toHaveText('Eski arama 9');
    await expect(page.getByText('Eski arama 10', { exact: true })).toHaveCount(0);
    await shot(page, 'search-02-history-after-reload');
  });

  test('"REPORT" typed after the reports tab shows the search\'s answer, not the tab\'s list', async ({
    page,
    double,
  }) => {
    await signedIn(page, double, '/official-documents');
    const reports = page.getByRole('button', { name: /Raporlar/ });
    await reports.click();
    await expect(page.getByTestId('official-documents-list')).toContainText('Tutanağı');
    await page.getByTestId('screen-OfficialDocument').getByTestId('header-search').click();
    await expect(page.getByPlaceholder('Tutanak ara')).toBeVisible();

    await typeInto(page, 'search-field', 'REPORT');
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await expect(page.getByText('İlgili Sonuçlar')).toHaveCount(0);
    // Exactly one request carries the typed word as contentName. None would mean that the answer
    // came from the list the tab had already loaded.
    expect(
      double
        .requests('getOfficialDocuments')
        .filter((r) => new URLSearchParams(r.query).get('contentName') === 'REPORT'),
    ).toHaveLength(1);
    await shot(page, 'search-03-report-typed');

    // A name that matches opens the viewer and is remembered.
    await typeInto(page, 'search-field', 'Nöbet Tutanağı');
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('screen-DocumentDetail')).toBeVisible();
    // "REPORT" is absent: it was searched for, but no result was opened from it.
    expect(await storedHistory(page, '@documentSearch')).toEqual(['Nöbet Tutanağı']);
  });
});
