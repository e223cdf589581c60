/*
 * Checks that leaving the account, by signing out or by deleting it, clears what belonged to the
 * teacher on a shared device. The first test plants data for one teacher, signs out, signs a
 * second one in and compares the stored values, push topics, analytics user and request senders of
 * the two. The second deletes a third teacher's account and tries to sign in with it again. Both
 * move with openInApp after signing in through the form, so the app's memory survives and data
 * left there would show. The recorded calls keep growing through a test, so counts taken earlier
 * mark where the next teacher's part begins.
 */
import type { Page } from '@playwright/test';
import { SECOND_TEACHER_EMAIL, THIRD_TEACHER_EMAIL } from '../backend-double/scenarios';
import { DEMO_PASSWORD } from '../backend-double/seed';
import { expect, expectNotice, platformCalls, screenshot, signedInStack, storeSignIn, submitSignIn, test, type DoubleControl } from './fixtures';

/** The teacher a request was sent for, read from its bearer token. */
function senderOf(authorization: unknown): string | undefined {
  // Captures the middle one of the token's three dot-separated parts, which holds the claims as
  // base64url JSON. A payload of {"sub":"1002"} gives "1002"; a missing header or one of another
  // form gives undefined.
  const match = /^Bearer [^.]+\.([^.]+)\./.exec(String(authorization ?? ''));
  return match ? (JSON.parse(Buffer.from(match[1], 'base64url').toString()) as { sub?: string }).sub : undefined;
}

/** Opens an address inside the running app, as the browser's history does: nothing is loaded again. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the app's router to read it. The address must change first, or the router would read the
  // old one.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Confirms one of the profile page's two ways out. */
async function leaveBy(page: Page, row: 'settings-logout' | 'settings-remove-account') {
  await page.getByTestId(row).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200); // a press during the scroll is taken as a scroll
  await page.getByTestId(row).click();
  await page.getByTestId('settings-dialog-confirm').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

/**
 * Expects the welcome screen to be showing and returns only once the signed-in part of the app is
 * up.
 */
async function signInAs(page: Page, email: string) {
  await page.getByTestId('welcome-sign-in').click();
  await submitSignIn(page, email, DEMO_PASSWORD);
  await expect(signedInStack(page)).toBeVisible();
}

/**
 * The count is the length of the request list at an earlier moment; what comes after it is new.
 */
const requestsSince = (double: DoubleControl, count: number) => double.requests().slice(count);
/**
 * Each push call is recorded as its operation followed by its arguments, so the topic is the
 * second item.
 */
const subscribed = (calls: unknown[][]) => calls.filter(([operation]) => operation === 'subscribeToTopic').map(([, topic]) => String(topic));
const left = (calls: unknown[][]) => calls.filter(([operation]) => operation === 'unsubscribeFromTopic').map(([, topic]) => String(topic));

test.describe('leaving the account', () => {
  test.beforeEach(({ double }) => double.scenario('three-teachers'));

  test('after sign-out, a second teacher on the same device sees none of the first one\'s data', async ({ page, double }) => {
    await storeSignIn(page, double);
    // The first teacher's school was typed by name: its city and district are remembered on the device.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('@first-load')) {
        sessionStorage.setItem('@first-load', 'done');
        localStorage.setItem('@schoolInfo', JSON.stringify({ schoolDistrict: 'Yenimahalle', schoolCity: 'Ankara' }));
      }
    });
    await page.goto('/settings');
    await expect(page.getByTestId('settings-full-name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByTestId('settings-district-value')).toHaveText('Yenimahalle');

    // The home tab below the page has joined the first teacher's topics and named the teacher to analytics.
    await expect.poll(async () => subscribed(await platformCalls(page, 'push'))).not.toEqual([]);
    const firstTopics = subscribed(await platformCalls(page, 'push'));
    expect(await platformCalls(page, 'analytics')).toContainEqual(['setUserId', '1001']);

    await leaveBy(page, 'settings-logout');
    expect(await page.evaluate(() => [sessionStorage.getItem('@auth'), localStorage.getItem('@schoolInfo')])).toEqual([null, null]);
    expect(await platformCalls(page, 'analytics')).toContainEqual(['setUserId', null]);
    // Each topic joined must also have been left; the order, and any further topics left, don't
    // matter.
    await expect.poll(async () => left(await platformCalls(page, 'push'))).toEqual(expect.arrayContaining(firstTopics));

    const before = double.requests().length;
    // The record still holds the first teacher's calls, so the second one's topics are read only
    // from this position on.
    const pushBefore = (await platformCalls(page, 'push')).length;
    await signInAs(page, SECOND_TEACHER_EMAIL);
    await expect.poll(async () => subscribed((await platformCalls(page, 'push')).slice(pushBefore))).not.toEqual([]);
    const secondTopics = subscribed((await platformCalls(page, 'push')).slice(pushBefore));
    // The two teachers share no branch, stage or position: none of the first one's topics is joined again.
    expect(secondTopics.filter((topic) => firstTopics.includes(topic))).toEqual([]);
    // The earlier entries for 1001 and for null are still in the record, so it is the last one
    // that tells who is named now.
    expect((await platformCalls(page, 'analytics')).filter(([operation]) => operation === 'setUserId').at(-1)).toEqual(['setUserId', '1002']);
    await openInApp(page, '/settings');
    await expect(page.getByTestId('settings-full-name')).toHaveText('Mehmet Kaya');
    await expect(page.getByTestId('settings-initials')).toHaveText('MK');
    await expect(page.getByTestId('settings-email-value')).toHaveText(SECOND_TEACHER_EMAIL);
    await expect(page.getByTestId('settings-phone-value')).toHaveText('(542) 987 65 43');
    await expect(page.getByTestId('settings-school-name-value')).toHaveText('Kadıköy Ortaokulu');
    await expect(page.getByTestId('settings-city-value')).toHaveText('İstanbul');
    await expect(page.getByTestId('settings-district-value')).toHaveText('Kadıköy');
    // Comes after the second teacher's values have been seen, so the page is filled in and an
    // absence means something.
    await expect(page.getByText(/Ayşe|Yılmaz|Yenimahalle|Atatürk/)).toHaveCount(0);
    await screenshot(page, 'account-exit-01-second-teacher');

    // Every call after the second sign-in went out for the second teacher.
    const signedCalls = requestsSince(double, before).filter((request) => request.headers.authorization !== undefined);
    expect(signedCalls.length).toBeGreaterThan(0);
    expect(new Set(signedCalls.map((request) => senderOf(request.headers.authorization)))).toEqual(new Set(['1002']));
  });

  test('a deleted account is gone: the welcome screen, and its sign-in is refused', async ({ page, double }) => {
    await page.goto('/');
    // Signs in through the form, with no stored sign-in, so the same form and password can be seen
    // to work before the deletion and to be refused after it.
    await signInAs(page, THIRD_TEACHER_EMAIL);
    await openInApp(page, '/settings');
    await expect(page.getByTestId('settings-full-name')).toHaveText('Zeynep Demir');

    await leaveBy(page, 'settings-remove-account');
    expect(double.requests('deleteTeacher')).toHaveLength(1);
    expect(double.state().teachers.map((teacher) => teacher.email)).not.toContain(THIRD_TEACHER_EMAIL);
    expect(await page.evaluate(() => sessionStorage.getItem('@auth'))).toBeNull();
    await screenshot(page, 'account-exit-02-deleted');

    await page.getByTestId('welcome-sign-in').click();
    // signInAs can't be used here, as it waits for the signed-in part of the app.
    await submitSignIn(page, THIRD_TEACHER_EMAIL, DEMO_PASSWORD);
    await expectNotice(page, 'Hata (INVALID_CREDENTIALS)', 'E-posta adresiniz veya şifreniz hatalı.');
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(signedInStack(page)).toHaveCount(0);
  });
});
