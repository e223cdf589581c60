import type { Page } from '@playwright/test';
import { expect, screenshot, storeSignIn, test, type DoubleControl } from './fixtures';

/** The official documents tab over the double's catalogue: one kind paged to its end, then into the viewer. */

const askedPages = (double: DoubleControl) =>
  double.requests('getOfficialDocuments').map((r) => {
    const query = Object.fromEntries(r.query);
    return `${query.officialDocumentType ?? '*'}:${query.page}`;
  });

async function openTab(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  await page.goto('/official-documents');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await expect(page.getByTestId('official-documents-card-0')).toBeVisible();
}

/** Scrolls the list to its end until it holds `count` cards. */
async function scrollToEnd(page: Page, count: number) {
  const cards = page.getByTestId(/^official-documents-card-\d+$/);
  await expect(async () => {
    await page.getByTestId('official-documents-list').hover();
    await page.mouse.wheel(0, 3000);
    await expect(cards).toHaveCount(count, { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

test.describe('the official documents tab', () => {
  test('pages one kind to its end, asking each page once, and opens a document in the viewer', async ({ page, double }) => {
    await openTab(page, double);
    await expect(page.getByLabel('Protokoller butonu')).toBeVisible();
    // The kind row keeps its tabs' full height: the list that fills the screen starts below them.
    const tab = await page.getByLabel('Protokoller butonu').boundingBox();
    const list = await page.getByTestId('official-documents-list').boundingBox();
    expect(tab && list && list.y >= tab.y + tab.height).toBe(true);
    await screenshot(page, 'official-documents-01-protocols');

    await page.getByLabel('Dilekçeler butonu').click();
    await expect(page.getByTestId('official-documents-card-0-name')).toHaveText('Adres Değişikliği Bildirim Dilekçesi');
    await scrollToEnd(page, 14);
    await scrollToEnd(page, 18);
    await expect(page.getByTestId('official-documents-card-17-name')).toHaveText('Yıllık İzin Dilekçesi');
    // At the last page the end asks nothing more.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('official-documents-list-footer-spinner')).toHaveCount(0);
    // Seven cards do not fill the phone's screen, so the protocols grow by themselves as well.
    const asked = askedPages(double);
    expect(asked.filter((entry) => entry.startsWith('PETITION'))).toEqual(['PETITION:0', 'PETITION:1', 'PETITION:2']);
    expect(asked[0]).toBe('PROTOCOL:0');
    expect(new Set(asked).size).toBe(asked.length);
    await screenshot(page, 'official-documents-02-petitions-end');

    // Back to a kind already held: shown at once, not asked again.
    await page.getByLabel('Protokoller butonu').click();
    await expect(page.getByTestId('official-documents-card-0-name')).toHaveText('Afet Eğitimi İş Birliği Protokolü');
    await page.waitForTimeout(300);
    expect(askedPages(double)).toEqual(asked);

    await page.getByTestId('official-documents-card-0').click();
    await expect(page.getByTestId('screen-DocumentDetail')).toBeVisible();
  });
});
