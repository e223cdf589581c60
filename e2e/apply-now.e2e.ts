/*
 * Drives the programme apply pages in a browser and checks the traces an application leaves: the
 * request recorded by `double`, the link and analytics calls of the platform, and a flag in
 * localStorage. The tests store a sign-in first, then open the page by its address or from the
 * settings page. The programmes fall into two groups: two keep a flag that dims their button after
 * a reload, while the other two open a form and can be applied to again. The last tests cover a
 * form that cannot be opened, a refused application and an unknown programme.
 */
import type { Page } from '@playwright/test';
import { expect, expectNotice, platformCalls, screenshot, storeSignIn, test, type DoubleControl } from './fixtures';

// The build's defaults (app.config.ts): the export names no form addresses of its own.
const TENDRA_FORM = 'https://tendra.vorlanmiseko.com/uzman-basvuru';
const PRALUNE_FORM = 'https://pralune.vorlanmiseko.com/uzman-basvuru';

/**
 * The expected texts are written out here, so a change to a title or button label in the app fails
 * its test. Each row becomes a test titled by its `applyType`, which must therefore stay unique.
 */
const PROGRAMMES = [
  { applyType: 'TENDRA_QUESTION_SOLVING_APPLICATION', title: 'Tendra Soru Çözme Uygulaması', action: 'Hemen Başvur!' },
  { applyType: 'PRALUNE_TUTORING_PRACTICE', title: 'Pralune Özel Ders Uygulaması', action: 'Hemen Başvur!' },
  { applyType: 'LUMARO_PROGRAMME', title: 'Lumaro Programı', action: 'Hemen Başvur!' },
  { applyType: 'ORBISA', title: 'Orbisa', action: 'İlgileniyorum, Bana Ulaşın!' },
] as const;

/**
 * Reduces each recorded request to its query and body, so a test can compare the whole list with
 * `toEqual`. The list's length is the number of applications sent.
 */
const applications = (double: DoubleControl) =>
  double.requests('updateTeacherSettingPreference').map((r) => ({ query: r.query, body: r.body }));
const submit = (page: Page) => page.getByTestId('apply-now-submit');
/**
 * A recorded call is an array that starts with its operation. For example, `['logEvent',
 * 'TENDRA_click']` passes the filter and is reduced to `'TENDRA_click'`.
 */
const events = async (page: Page) =>
  (await platformCalls(page, 'analytics')).filter(([operation]) => operation === 'logEvent').map(([, name]) => name);

/** The page from its address, once the start-up's splash has gone. */
async function showProgramme(page: Page, applyType: string) {
  await page.goto(`/apply-now/${applyType}`);
  await expect(page.getByTestId('screen-ApplyNow')).toBeVisible();
  // A count of zero also holds before the splash has been drawn, so the screen is awaited first.
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
}

async function openProgramme(page: Page, double: DoubleControl, applyType: string) {
  // The sign-in is stored before the address is loaded, so the page starts with it in place.
  await storeSignIn(page, double);
  await showProgramme(page, applyType);
}

test.describe('the programme apply page', () => {
  for (const { applyType, title, action } of PROGRAMMES) {
    test(`${applyType} opens from its address with its own page`, async ({ page, double }) => {
      await openProgramme(page, double, applyType);
      await expect(page.getByTestId('header-title')).toHaveText(title);
      await expect(submit(page)).toHaveText(action);
      await expect(submit(page)).toBeEnabled();
      expect(page.url()).toContain(`/apply-now/${applyType}`);
      await screenshot(page, `apply-now-${applyType}`);
    });
  }

  // Programmes that leave a flag. `key` is sent both in the query and as the body's value, while
  // `flag` is the localStorage name that survives a reload.
  for (const { applyType, key, flag } of [
    { applyType: 'ORBISA', key: 'orbisa', flag: '@isApplyOrbisa' },
    { applyType: 'LUMARO_PROGRAMME', key: 'lumaro', flag: '@isApplyLumaroProgramme' },
  ]) {
    test(`${applyType}: applied once from the profile page, its button stays dimmed after a reload`, async ({ page, double }) => {
      await storeSignIn(page, double);
      // An init script runs before the page's own scripts on every load, so the setting is there
      // when the app starts. The function is serialised into the browser and cannot see the test's
      // variables, hence the argument. The setting itself is JSON inside a string: for ORBISA it
      // is `["ORBISA"]`.
      await page.addInitScript((shown) => {
        (window as unknown as { __kalemoraFeatureFlags: unknown }).__kalemoraFeatureFlags = { applyNowSettings: JSON.stringify([shown]) };
      }, applyType);
      await page.goto('/settings');
      await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
      await page.getByTestId(`settings-apply-${applyType}`).click();
      await submit(page).click();
      await expectNotice(page, 'Başvurunuz alındı.', 'En kısa süre içerisinde tarafınıza dönüş sağlanacaktır.');
      await expect(page.getByTestId('screen-ApplyNow')).toHaveCount(0);
      await expect(page.getByTestId('screen-Settings')).toBeVisible();
      // Comparing the whole list also proves that one press sent one request.
      expect(applications(double)).toEqual([{ query: [['key', key]], body: { value: key } }]);
      expect(await page.evaluate((name) => localStorage.getItem(name), flag)).toBe('true');
      // These programmes have no form, so no link may even be probed.
      expect(await platformCalls(page, 'linking')).toEqual([]);

      // A full load drops everything the running page held in memory, so the dimmed button has to
      // come from what was kept outside it.
      await showProgramme(page, applyType);
      await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
      // `force` skips the actionability checks, which would otherwise wait for a disabled button
      // to become enabled.
      await submit(page).click({ force: true });
      // A request that must not happen cannot be waited for, so a wrong second one gets 300 ms to
      // show up before the count.
      await page.waitForTimeout(300);
      expect(applications(double)).toHaveLength(1);
      await screenshot(page, `apply-now-${applyType}-applied`);
    });
  }

  for (const { applyType, key, form, event } of [
    { applyType: 'TENDRA_QUESTION_SOLVING_APPLICATION', key: 'tendra_application', form: TENDRA_FORM, event: 'TENDRA_click' },
    { applyType: 'PRALUNE_TUTORING_PRACTICE', key: 'pralune_application', form: PRALUNE_FORM, event: 'PRALUNE_click' },
  ]) {
    test(`${applyType}: applying opens the form and counts it`, async ({ page, double }) => {
      await openProgramme(page, double, applyType);
      await submit(page).click();
      await expectNotice(page, 'Başvurunuz alındı.', 'En kısa süre içerisinde tarafınıza dönüş sağlanacaktır.');
      expect(applications(double)).toEqual([{ query: [['key', key]], body: { value: key } }]);
      // The link calls may follow the notice, so they are polled. Their order matters too: the
      // address is probed before it is opened.
      await expect.poll(() => platformCalls(page, 'linking')).toEqual([
        ['canOpenURL', form],
        ['openURL', form],
      ]);
      await expect.poll(() => events(page)).toContain(event);
      // No flag: the teacher may apply again.
      await showProgramme(page, applyType);
      await expect(submit(page)).toBeEnabled();
    });
  }

  test('a form that cannot be opened: the alert names its address and nothing is counted', async ({ page, double }) => {
    await page.addInitScript((url) => {
      (window as unknown as { __kalemoraFailingLinks: string[] }).__kalemoraFailingLinks = [url];
    }, TENDRA_FORM);
    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright leaves the dialog to it, and an unanswered one
    // blocks the page. The message is saved first, then the dialog is dismissed.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openProgramme(page, double, 'TENDRA_QUESTION_SOLVING_APPLICATION');
    await submit(page).click();
    await expect.poll(() => alerts).toEqual([`Bu adres şu anda açılamıyor: ${TENDRA_FORM}`]);
    // The application itself still goes out. A failed probe stops only the opening of the form and
    // the counting.
    expect(applications(double)).toHaveLength(1);
    expect(await platformCalls(page, 'linking')).toEqual([['canOpenURL', TENDRA_FORM]]);
    expect(await events(page)).not.toContain('TENDRA_click');
  });

  test('a refused application keeps the page open with its button, and marks nothing', async ({ page, double }) => {
    // The refusal sits in the body, not in the status: a 200 whose `data` is null. `times: 1`
    // limits it to one request.
    double.fault({ operation: 'updateTeacherSettingPreference', status: 200, json: { data: null, message: 'Pending' }, times: 1 });
    await openProgramme(page, double, 'ORBISA');
    await submit(page).click();
    await expect.poll(() => applications(double).length).toBe(1);
    // The request is recorded before the page has dealt with the answer. Without this pause the
    // checks below could pass on a page that has not reacted yet.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-ApplyNow')).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    await expect(page.getByText('Başvurunuz alındı.')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@isApplyOrbisa'))).toBeNull();
  });

  test('an address without a known programme leaves the page at once', async ({ page, double }) => {
    await storeSignIn(page, double);
    await page.goto('/apply-now/KALEMORA_PLUS');
    await expect(page.getByTestId('screen-ApplyNow')).toHaveCount(0);
    // The negated matcher retries until the address has changed, so a redirect that takes a moment
    // still passes.
    await expect(page).not.toHaveURL(/apply-now/);
    expect(applications(double)).toEqual([]);
  });
});
