/*
 * End-to-end tests of the two screens that a content row opens: the PDF viewer and the notice
 * shown before leaving for a ministry link. Each test sets its scenario or faults on the double
 * first, then opens the first item through a helper that returns what the later checks compare
 * with. Results are read from several sides: the screen, the double's state and recorded requests,
 * and the page's log of platform calls. Effects that may land after the visible change are polled,
 * while things that must not happen are checked once the screen has settled.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, expectNotice, platformCalls, screenshot, storeSignIn, test, type DoubleControl } from './fixtures';

/**
 * An official document opened from its tab, drawn in the viewer, then
 * downloaded and e-mailed under the right; a ministry material's notice and
 * its link.
 */

const RIGHT = '1001:OFFICIAL_DOCUMENT';

/**
 * Opens the first card and returns the double's record with the same name, which gives the tests
 * the id and file name to expect. Scenarios and faults must be set before this call, because it
 * both signs in from the current state and triggers the requests they affect. If two records
 * shared a name, the first would be returned.
 */
async function openFirstDocument(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  await page.goto('/official-documents');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  const name = (await page.getByTestId('official-documents-card-0-name').textContent()) ?? '';
  expect(name).not.toBe('');
  await page.getByTestId('official-documents-card-0').click();
  await expect(page.getByTestId('screen-DocumentDetail')).toBeVisible();
  return double.state().content.officialDocuments.find((d) => d.contentName === name)!;
}

/** How many pixels of the canvas are painted darker than the white page. */
const inkedPixels = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((canvas: HTMLCanvasElement) => {
    // The data holds four bytes per pixel, so the index moves by 4 and the fourth byte, alpha, is
    // not looked at. One channel under 200 is enough: (255, 255, 255) is not counted, while pure
    // red (255, 0, 0) counts once.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let index = 0; index < data.length; index += 4) if (data[index] < 200 || data[index + 1] < 200 || data[index + 2] < 200) inked += 1;
    return inked;
  });

const logs = (double: DoubleControl) => double.requests('saveDocumentDownloadLog').map((r) => r.body);
/**
 * Before anything is downloaded or mailed the double may hold no entry for this right, which reads
 * as 0 uses.
 */
const used = (double: DoubleControl) => double.state().content.downloadRights[RIGHT]?.used ?? 0;
/**
 * Each logged call is [operation, ...args], so the second element of a logEvent entry is the
 * event's name. Other analytics calls, such as setUserId, are dropped.
 */
const events = async (page: Page) => (await platformCalls(page, 'analytics')).filter(([operation]) => operation === 'logEvent').map(([, name]) => name);

test.describe('the document viewer', () => {
  test('draws the first page of a document opened from its tab, downloads it and e-mails it, each logged under the right', async ({
    page,
    double,
  }) => {
    const document = await openFirstDocument(page, double);
    await expect(page.getByTestId('screen-DocumentDetail').getByTestId('header-title')).toHaveText(document.contentName);
    await expect(page.getByTestId('document-detail-pdf-pages')).toHaveAttribute('data-drawn', 'true');
    // Counting pixels is meaningful only after data-drawn is true. It shows that the canvas really
    // carries content, which the attribute alone does not prove.
    expect(await inkedPixels(page, 'document-detail-pdf-page-1')).toBeGreaterThan(100);
    // The signed values went as cookies for the delivery path, and were taken back.
    expect(await platformCalls(page, 'signedCookies')).toEqual([
      ['grant', '/api/v1/kalemora-bff-svc/cdn'],
      ['release', '/api/v1/kalemora-bff-svc/cdn'],
    ]);
    // The local `document` is the double's record and hides the global of that name, so the
    // browser's own is reached through window.
    expect(await page.evaluate(() => window.document.cookie)).not.toContain('CloudFront');
    await screenshot(page, 'document-viewer-01-drawn');

    // The wait is started before the click and awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('document-detail-download').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${document.contentName}.pdf`);
    // The path is given only when the download has finished. The first five bytes are the PDF
    // signature, so an error page saved under a .pdf name would fail here.
    expect((await readFile((await file.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expectNotice(
      page,
      'Başarıyla İndirildi',
      `"${document.contentName}.pdf" dosyası "İndirilenler" klasörü içindeki "Kalemora" klasörüne kopyalanmıştır.\n\nDosyayı açmak için buraya basın`,
    );
    await expect(page.getByTestId('document-detail-preloader')).toHaveCount(0);
    // The log request may arrive after the notice shows, so it is polled. Once it is there, the
    // right's counter can be read directly.
    await expect.poll(() => logs(double)).toEqual([{ documentType: 'OFFICIAL_DOCUMENT', documentId: document.id }]);
    expect(used(double)).toBe(1);
    await expect.poll(() => events(page)).toContain('downloading_emailing_official_document');
    await screenshot(page, 'document-viewer-02-downloaded');

    await page.getByTestId('document-detail-mail').click();
    await expectNotice(page, 'Başarılı', `"${document.contentName}" mail adresinize gönderilmiştir`);
    expect(double.state().content.mails).toEqual([
      expect.objectContaining({ kind: 'OFFICIAL_DOCUMENT', contentName: document.contentName }),
    ]);
    // Mailing counts against the same right as downloading: one log from the download and one from
    // the mail make 2, and the used count follows.
    await expect.poll(() => logs(double)).toHaveLength(2);
    expect(used(double)).toBe(2);
    await expect.poll(async () => (await events(page)).filter((name) => name === 'downloading_emailing_official_document')).toHaveLength(2);
    await screenshot(page, 'document-viewer-03-mailed');
  });

  test('a used-up right shows the limit text and keeps both buttons from sending anything', async ({ page, double }) => {
    // Has to come before the opening helper, whose sign-in and first requests are answered from
    // the loaded state.
    double.scenario('download-limit-reached');
    await openFirstDocument(page, double);
    await expect(page.getByTestId('document-detail-quota')).toHaveText('Günlük İndirme Limitine Ulaştınız');
    await expect(page.getByTestId('document-detail-download')).toBeDisabled();
    await expect(page.getByTestId('document-detail-mail')).toBeDisabled();
    await expect(page.getByTestId('document-detail-pdf-pages')).toHaveAttribute('data-drawn', 'true');
    // Checked after the page is drawn: viewing a document uses none of the right and writes no
    // log, even when the limit is reached.
    expect(logs(double)).toEqual([]);
    await screenshot(page, 'document-viewer-04-limit');
  });

  test('a signed link that fails shows one danger notice and an empty area, without buttons', async ({ page, double }) => {
    // The fault is queued before the document is opened and answers one request only. Its `error`
    // value ends up in the notice's title, as "Hata (CDN)", and its `message` becomes the text.
    double.fault({ operation: 'getContentDeliveryInfo', status: 500, json: { error: 'CDN', message: 'Bağlantı üretilemedi' }, times: 1 });
    await openFirstDocument(page, double);
    await expectNotice(page, 'Hata (CDN)', 'Bağlantı üretilemedi');
    await expect(page.getByTestId('document-detail-pdf-empty')).toBeVisible();
    await expect(page.getByTestId('document-detail-actions')).toHaveCount(0);
    await screenshot(page, 'document-viewer-05-failed-link');
  });

  test('a maintenance page where the PDF should be: its title as one danger notice, nothing drawn, the buttons kept', async ({ page, double }) => {
    // The status is 200, so only the body and its type tell that this is no PDF. The fault matches
    // on the path because the file is fetched from the delivery path rather than through a named
    // operation.
    double.fault({
      path: '/cdn/',
      status: 200,
      html: '<!DOCTYPE html><html><head><title>Bakım Çalışması</title></head><body>Birazdan dönüyoruz</body></html>',
      times: 1,
    });
    await openFirstDocument(page, double);
    await expect(page.getByTestId('notice-title').first()).toHaveText('Bakım Çalışması');
    await expect(page.getByTestId('document-detail-pdf-pages').locator('canvas')).toHaveCount(0);
    await expect(page.getByTestId('document-detail-download')).toBeEnabled();
    // The delivery cookies must be taken back on this path as well, not only after a successful
    // drawing.
    expect(await page.evaluate(() => window.document.cookie)).not.toContain('CloudFront');
  });
});

/** The first ministry material of the library's MEB tab, behind its notice. */
async function openMinistryNotice(page: Page, double: DoubleControl) {
  // Returns the address as the notice displays it, or an empty text if there is none, so the tests
  // don't depend on which material the double lists first.
  await storeSignIn(page, double);
  await page.goto('/course-contents');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await page.getByRole('tab', { name: 'MEB İçerikleri butonu' }).click();
  await page.getByTestId('library-meb-list-row-0').click();
  await expect(page.getByTestId('screen-MebDocumentDetail')).toBeVisible();
  return (await page.getByTestId('meb-document-address').textContent()) ?? '';
}

test.describe('the ministry link notice', () => {
  test('opens the material\'s address through the system and tells analytics once', async ({ page, double }) => {
    const address = await openMinistryNotice(page, double);
    expect(address).toMatch(/^https:\/\//);
    await expect(page.getByText('adresine yönlendirme yapan bir bağlantıya tıkladınız.', { exact: false })).toBeVisible();
    await screenshot(page, 'document-viewer-06-ministry-notice');
    await page.getByTestId('open-url-button').click();
    // The whole list is compared, so the order matters and a second opening would fail: the
    // address is first asked about, then opened.
    await expect.poll(() => platformCalls(page, 'linking')).toEqual([
      ['canOpenURL', address],
      ['openURL', address],
    ]);
    await expect(page.getByTestId('open-url-preloader')).toHaveCount(0);
    await expect.poll(async () => (await events(page)).filter((name) => name === 'link_to_any_meb_material')).toHaveLength(1);
  });

  test('an address no app opens shows the alert with the address, and nothing is opened or told', async ({ page, double }) => {
    // Which material comes first is the double's; its address is read from the notice, then made to fail.
    const address = await openMinistryNotice(page, double);
    // Set on the window of the page already loaded, so it holds until the next full page load. The
    // button must be pressed on this same page.
    await page.evaluate((link) => {
      (window as unknown as { __kalemoraFailingLinks: string[] }).__kalemoraFailingLinks = [link];
    }, address);
    const alerts: string[] = [];
    // The browser's alert holds the page until it is dismissed.
    page.on('dialog', (dialog) => {
      // With a dialog listener in place Playwright no longer closes dialogs by itself, so the
      // dismissal here is required for the press to complete.
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('open-url-button').click();
    await expect.poll(() => alerts).toEqual([`Bu adres şu anda açılamıyor: ${address}`]);
    await expect(page.getByTestId('open-url-preloader')).toHaveCount(0);
    // The preloader is gone by now, so the attempt is over: the address was asked about, and no
    // openURL entry or analytics event followed.
    expect(await platformCalls(page, 'linking')).toEqual([['canOpenURL', address]]);
    expect(await events(page)).not.toContain('link_to_any_meb_material');
  });
});
