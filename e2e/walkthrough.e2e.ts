/*
 * Runs one long test of eighteen legs in a single page, where each leg starts from the screen and
 * data the one before it left, so legs cannot be reordered or run alone. `watchBrowser` listens to
 * the page and returns `leg`, which names the screen, performs the steps, takes the picture and
 * notes the title. The codes typed on the way come from the backend double's outbox. The collected
 * record is written out even when a leg fails, and it is judged only after the last leg has
 * passed.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { chooseInPicker, expect, expectNotice, screenshot, setFeatureFlags, signedInStack, test, typeInto, type DoubleControl } from './fixtures';

/**
 * One teacher's whole road on the web build, from the welcome screen to the
 * sign-out, with what the browser itself shows on the way: the page's
 * language and icon, the tab's title on each screen, and every console
 * warning, console error and page error.
 */

const ADDRESS = 'yol.ogretmen@kalemora.test';
const PASSWORD = 'Yolculuk26';
/**
 * Bare digits, as typed and as the outbox is asked for them; the field and the profile show the
 * same number as (505) 111 22 33.
 */
const PHONE = '5051112233';
/**
 * Resolved from this folder rather than the working directory, so the record lands in the same
 * place however the run is started. Each run overwrites it.
 */
const RECORD = resolve(__dirname, '../test-results/screens/walkthrough-browser.json');

interface Seen {
  screen: string;
  title: string;
}
/**
 * `where` is address:line:column for a console message, but a stack frame for a page error.
 */
interface Logged {
  screen: string;
  type: string;
  text: string;
  where: string;
}

/** What the browser said on the road, each entry under the screen being reached when it came. */
function watchBrowser(page: Page) {
  const record = { screens: [] as Seen[], console: [] as Logged[], pageErrors: [] as Logged[] };
  // Shared by both listeners and `leg`. It reads 'start' until the first leg begins, and each leg
  // then changes it before its steps run.
  let screen = 'start';
  page.on('console', (message: ConsoleMessage) => {
    // Plain logs and other lower levels are dropped here, so they can never fail the test.
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const { url, lineNumber, columnNumber } = message.location();
    record.console.push({ screen, type: message.type(), text: message.text(), where: `${url}:${lineNumber}:${columnNumber}` });
  });
  page.on('pageerror', (error) => {
    // A stack opens with the error's message, so the first line beginning with "at " is the place
    // it was thrown. An error without such a line leaves `where` empty.
    const frame = (error.stack ?? '').split('\n').find((line) => line.trim().startsWith('at ')) ?? '';
    record.pageErrors.push({ screen, type: 'pageerror', text: error.message, where: frame.trim() });
  });
  return {
    record,
    /** Walks to the screen `name` by `steps`, then looks at it: its screenshot and the tab's title. */
    async leg(name: string, steps: () => Promise<void>) {
      // Set before the steps, so a warning raised while the screen is still loading is filed under
      // it and not under the screen being left.
      screen = name;
      await steps();
      await screenshot(page, `walkthrough-${name}`);
      // Reached only when the steps and the picture succeeded. In a broken run, the last entry in
      // `screens` is therefore the last leg that passed, and the failing one comes after it.
      record.screens.push({ screen: name, title: await page.title() });
    },
  };
}

/** Waits out a sheet's rise or fall, or a screen's slide, so the picture shows where it stops. */
const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Taps the notice away, as a teacher does, so the screen under it shows whole. */
async function dismissNotice(page: Page) {
  // `first()` keeps the click from failing when several titles match; the count below still
  // requires that none is left.
  await page.getByTestId('notice-title').first().click();
  await expect(page.getByTestId('notice-title')).toHaveCount(0);
}

async function chooseInWizard(page: Page, picker: string, label: string) {
  await chooseInPicker(page, `personal-information-${picker}`, label);
}

/** The `<video>` of the player: where it is and whether it runs. */
const playback = (page: Page) =>
  page.getByTestId('player-view').locator('video').evaluate((video: HTMLVideoElement) => ({ time: video.currentTime, paused: video.paused }));

/**
 * Ends only when exactly one mail is in the outbox, which is what lets the next leg read entry 0
 * without waiting.
 */
async function signUp(page: Page, double: DoubleControl) {
  await typeInto(page, 'sign-up-email', ADDRESS);
  await typeInto(page, 'sign-up-password', PASSWORD);
  await page.getByTestId('sign-up-terms').click();
  await expect(page.getByTestId('sign-up-terms')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-VerificationCode')).toBeVisible();
  await expect.poll(() => double.outbox(ADDRESS).length).toBe(1);
}

test('a new teacher walks the whole product on the web build, and the browser meets a Turkish page with its icon and no page error', async ({
  page,
  double,
}) => {
  // Triples the time limit, since all the legs share one test.
  test.slow();
  // The assistant is switched on by its flag, as it is for the teachers.
  await setFeatureFlags(page, { chatbotSettings: '{"isActive":true,"historyLength":10}' });
  // The listeners must be in place before the first `goto`, or messages from the first load would
  // be missed.
  const { record, leg } = watchBrowser(page);

  try {
    await leg('01-welcome', async () => {
      await page.goto('/');
      await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
      await expect(page.getByTestId('welcome-sign-up')).toBeVisible();
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    // `~=` matches one word in a space-separated list, so a link whose rel is "shortcut icon" is
    // found too.
    const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    // The link may hold a relative path, so it is resolved against the current address before it
    // is fetched.
    const iconAnswer = await page.request.get(new URL(icon!, page.url()).href);
    expect(iconAnswer.ok()).toBe(true);
    // A good status alone proves little, as a server that answers unknown paths with an HTML page
    // would pass; the type shows that an image came back.
    expect(iconAnswer.headers()['content-type']).toMatch(/^image\//);

    await leg('02-sign-up', async () => {
      await page.getByTestId('welcome-sign-up').click();
      await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    });
    await leg('03-verification-code', () => signUp(page, double));
    await leg('04-profile-step-1', async () => {
      await page.getByTestId('verification-code-field').focus();
      await page.keyboard.type(double.outbox(ADDRESS)[0].code);
      await page.getByTestId('verification-code-continue').click();
      await expect(page.getByTestId('screen-PersonalInformation')).toBeVisible();
      await expect(page.getByTestId('personal-information-step')).toHaveText('1. Adım');
    });

    await leg('05-profile-sms-code', async () => {
      await typeInto(page, 'personal-information-name', 'Deniz');
      await typeInto(page, 'personal-information-surname', 'Arslan');
      const phone = page.getByTestId('personal-information-phone');
      // `tap` works only in a browser context with touch turned on, so this leg depends on the
      // project's device settings.
      await phone.tap();
      // Sent key by key so the mask works on each digit: 5051112233 ends as (505) 111 22 33.
      await phone.pressSequentially(PHONE);
      await expect(phone).toHaveValue('(505) 111 22 33');
      await chooseInWizard(page, 'stage', 'Ortaokul');
      await chooseInWizard(page, 'branch', 'Matematik');
      await page.getByTestId('personal-information-continue').click();
      await expect(page.getByTestId('sms-verification')).toBeVisible();
      // The text message may be recorded after the sheet appears, so it is polled for; the next
      // leg reads entry 0 at once.
      await expect.poll(() => double.outbox(PHONE).length).toBe(1);
      await settle(page);
    });
    await leg('06-profile-step-2', async () => {
      await typeInto(page, 'sms-verification-field', double.outbox(PHONE)[0].code);
      await page.getByTestId('sms-verification-continue').click();
      await expect(page.getByTestId('personal-information-step')).toHaveText('2. Adım');
      await chooseInWizard(page, 'city', 'Ankara');
      await chooseInWizard(page, 'district', 'Çankaya');
      await chooseInWizard(page, 'school', 'Atatürk İlkokulu');
      await chooseInWizard(page, 'position', 'Öğretmen');
      // Checked only after the four pickers, so the notice about the phone must still be showing
      // by then. It is tapped away to leave the form uncovered for the picture.
      await expectNotice(page, 'Başarılı', 'Telefon numaranız başarıyla doğrulanmıştır');
      await dismissNotice(page);
      await settle(page);
    });

    await leg('07-home', async () => {
      await page.getByTestId('personal-information-complete').click();
      await expect(signedInStack(page)).toBeVisible();
      await expectNotice(page, 'Başarılı', 'Bilgileriniz başarı ile güncellendi');
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
      await dismissNotice(page);
      await expect(page.getByTestId('dashboard-header-name')).toHaveText('Deniz Arslan');
      await settle(page, 1100);
    });

    await leg('08-course-contents-tab', async () => {
      await tab(page, 'Ders İçerikleri').click();
      await expect(page.getByTestId('screen-CourseContents')).toBeVisible();
      // Any number is accepted, so the size of the catalogue can change without breaking the walk.
      await expect(page.getByTestId('library-kalemora-count')).toHaveText(/^Toplam \d+ Kalemora materyali$/);
    });
    await leg('09-official-documents-tab', async () => {
      await tab(page, 'Resmi Evraklar').click();
      await expect(page.getByTestId('screen-OfficialDocument')).toBeVisible();
      await expect(page.getByTestId('official-documents-card-0')).toBeVisible();
    });
    await leg('10-document-viewer', async () => {
      // The name is read from the card and then expected in the viewer's header, so no document
      // title is fixed here. The check for an empty name stops two blanks from counting as a
      // match.
      const name = (await page.getByTestId('official-documents-card-0-name').textContent()) ?? '';
      expect(name).not.toBe('');
      await page.getByTestId('official-documents-card-0').click();
      await expect(page.getByTestId('screen-DocumentDetail')).toBeVisible();
      await expect(page.getByTestId('screen-DocumentDetail').getByTestId('header-title')).toHaveText(name);
      // Waits for the viewer's own mark that its pages are drawn; without it the picture could
      // show a blank document.
      await expect(page.getByTestId('document-detail-pdf-pages')).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
    });

    await leg('11-academic-videos-tab', async () => {
      await page.goBack();
      await expect(page.getByTestId('screen-OfficialDocument')).toBeVisible();
      await tab(page, 'Akademik Videolar').click();
      await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
      await expect(page.getByTestId('guidance-card-0')).toBeVisible();
    });
    await leg('12-video-playing', async () => {
      await page.getByTestId('guidance-card-0').click();
      await expect(page.getByTestId('screen-GuidanceVideo')).toBeVisible();
      await page.getByTestId('player-placeholder').click();
      // A position past one second shows that the video really advances, which a visible player
      // would not prove. The position is polled because loading takes an unknown time.
      await expect.poll(async () => (await playback(page)).time, { timeout: 10_000 }).toBeGreaterThan(1);
      expect((await playback(page)).paused).toBe(false);
    });

    await leg('13-home-again', async () => {
      await page.getByTestId('guidance-video-back').click();
      await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
      await tab(page, 'Anasayfa').click();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    });
    await leg('14-assistant-home', async () => {
      await page.getByTestId('dashboard-header-ai').click();
      await expect(page.getByTestId('screen-AiHome')).toBeVisible();
      await expect(page.getByTestId('ai-start-chat')).toBeEnabled();
    });
    await leg('15-assistant-answer', async () => {
      await page.getByTestId('ai-start-chat').click();
      await expect(page.getByTestId('screen-AiChat')).toBeVisible();
      await expect(page.getByTestId('chat-send')).toBeEnabled({ timeout: 10_000 });
      // A long answer, slow enough to see it grow between two looks.
      double.state().streamScript = { kind: 'events', events: [], delayMs: 30 };
      await typeInto(page, 'chat-prompt-input', 'Kesirler için uzun bir ders akışı yazar mısın?');
      await page.getByTestId('chat-send').click();
      const live = page.getByTestId('chat-live-answer-text');
      await expect(live).toBeVisible();
      // The length at the first look is the mark to beat: if 40 characters are there, a later look
      // must find at least 41. An answer that arrived whole before the first look would fail, so
      // the stream has to be slow enough.
      const early = (await live.textContent())?.length ?? 0;
      await expect.poll(async () => (await live.textContent())?.length ?? 0).toBeGreaterThan(early);
      await expect(page.getByTestId('chat-rate-row')).toBeVisible({ timeout: 20_000 });
    });

    await leg('16-profile', async () => {
      // Two steps back through the history, from the chat to the assistant's home and then to the
      // dashboard. Each arrival is checked before the next step, so the two cannot run into each
      // other.
      await page.goBack();
      await expect(page.getByTestId('screen-AiHome')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
      await page.getByTestId('dashboard-header-avatar').click();
      await expect(page.getByTestId('screen-Settings')).toBeVisible();
      // What the teacher entered in the earlier legs has to come back here, so changing a value
      // there means changing it here as well.
      await expect(page.getByTestId('settings-full-name')).toHaveText('Deniz Arslan');
      await expect(page.getByTestId('settings-email-value')).toHaveText(ADDRESS);
      await expect(page.getByTestId('settings-phone-value')).toHaveText('(505) 111 22 33');
      await expect(page.getByTestId('settings-school-name-value')).toHaveText('Atatürk İlkokulu');
    });
    await leg('17-sign-out-dialog', async () => {
      await page.getByTestId('settings-logout').scrollIntoViewIfNeeded();
      await settle(page, 200); // a press while the list scrolls is taken as a scroll
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('settings-dialog-description')).toHaveText('Çıkış yapmak istediğine emin misin?');
      await settle(page, 400);
    });
    await leg('18-signed-out', async () => {
      await page.getByTestId('settings-dialog-confirm').click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      // Read once, without retrying, so the stored session must already be gone when the login
      // screen shows.
      expect(await page.evaluate(() => sessionStorage.getItem('@auth'))).toBeNull();
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  } finally {
    // Kept for reading whether the road was walked to its end or not.
    const text = JSON.stringify(record, null, 2);
    // `recursive` creates missing parent folders and accepts an existing one, so the record can be
    // saved even if no picture was taken before a failure.
    await mkdir(dirname(RECORD), { recursive: true });
    await writeFile(RECORD, text);
    await test.info().attach('browser', { body: text, contentType: 'application/json' });
  }
  // These checks stand after the `finally`, so the record is already on disk when they fail. A leg
  // that throws skips them, and its own error is the one reported.
  expect(record.pageErrors).toEqual([]);
  // Nothing deprecated is used, and nothing else is warned of but the notice banner's
  // library, which asks for the native animation driver itself (the browser falls back
  // to JS and says so once a page).
  const libraryWarning = /^Animated: `useNativeDriver` is not supported/;
  // Comparing with an empty list, rather than checking a length, prints each unexpected message
  // with its screen and place.
  expect(record.console.filter((entry) => !libraryWarning.test(entry.text))).toEqual([]);
  // The tab reads a tab's Turkish name, or the product's; never a route's code name.
  const tabs = new Map([
    ['07-home', 'Anasayfa'],
    ['08-course-contents-tab', 'Ders İçerikleri'],
    ['09-official-documents-tab', 'Resmi Evraklar'],
    ['11-academic-videos-tab', 'Akademik Videolar'],
    ['13-home-again', 'Anasayfa'],
  ]);
  // The expected list is built from the recorded screens themselves, so only a title can differ,
  // not the order or number of legs. A leg missing from the map must read 'Kalemora', as
  // '10-document-viewer' does; a new leg that ends on a tab with its own title needs an entry
  // above.
  expect(record.screens.map(({ screen, title }) => [screen, title])).toEqual(
    record.screens.map(({ screen }) => [screen, tabs.get(screen) ?? 'Kalemora']),
  );
});
