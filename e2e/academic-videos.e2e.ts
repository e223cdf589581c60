/*
 * Drives the academic videos tab and its video screen in a browser against the backend double,
 * whose own state supplies the expected names, counts and lengths. Each test signs in through
 * openTab, and most go on to a video through openVideo. The player is read two ways: media takes
 * the state of the video element itself, while shownSeconds reads the label on the screen. The
 * overlay's play, jump, speed, mute and full-screen buttons are pressed through control, because
 * they come and go. Requests recorded by the double and platform calls read from the page then
 * show what was asked for and reported along the way.
 */
import type { Page } from '@playwright/test';
import { expect, platformCalls, screenshot, storeSignIn, test, type DoubleControl } from './fixtures';

/** The academic videos over the double's real short videos: the tab's chips, the player's controls, a refused file and the other videos. */

const FIRST_WATCH = 'watched_at_least_one_academic_video';

/**
 * The sign-in has to be stored before the page loads, so that the address opens for a signed-in
 * teacher. Waiting for the splash to leave and for the first card to show means callers can press
 * cards at once.
 */
async function openTab(page: Page, double: DoubleControl) {
  await storeSignIn(page, double);
  await page.goto('/academic-videos');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await expect(page.getByTestId('guidance-card-0')).toBeVisible();
}

/** Opens the video of the tab's "Tümü" list at `index`. */
async function openVideo(page: Page, double: DoubleControl, index: number) {
  // The index is used both for the card's test ID and, by the callers, for the double's video
  // list, so the tab has to show the videos in the double's order.
  await openTab(page, double);
  await page.getByTestId(`guidance-card-${index}`).click();
  await expect(page.getByTestId('screen-GuidanceVideo')).toBeVisible();
}

/**
 * A snapshot of the video element at one moment; time and duration are in seconds, as the browser
 * gives them, while the double's contentDuration is in milliseconds.
 */
interface Media {
  time: number;
  duration: number;
  paused: boolean;
  muted: boolean;
  rate: number;
}
/**
 * The callback runs inside the browser, so it copies plain values out instead of returning the
 * element. Each call reads afresh, which is why tests poll it for values that change and call it
 * once for values that should already be settled.
 */
const media = (page: Page): Promise<Media> =>
  page.getByTestId('player-view').locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    duration: video.duration,
    paused: video.paused,
    muted: video.muted,
    rate: video.playbackRate,
  }));

/**
 * Presses a button of the player's overlay, which hides after a few idle
 * seconds: a tap on the picture brings it back first. A press that meets the
 * overlay as it fades away is tried again once it is back.
 */
async function control(page: Page, testID: string) {
  // The block is repeated only when something in it throws, so a press that went through is not
  // sent twice; a second press would undo a toggle such as play or mute.
  await expect(async () => {
    const hidden = page.getByTestId('player-controls-hidden');
    if (await hidden.isVisible()) await hidden.click();
    // The short limit makes a press on a vanished button fail quickly, leaving the outer ten
    // seconds room for several more tries.
    await page.getByTestId(testID).click({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** The whole seconds the player shows as the current time. */
async function shownSeconds(page: Page): Promise<number> {
  // The label "00:14" splits into 0 and 14 and gives 0 * 60 + 14 = 14. An empty label gives NaN,
  // which satisfies no comparison, so a poll on it simply tries again.
  const [minutes, seconds] = ((await page.getByTestId('player-time-current').textContent()) ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

/**
 * Matches on both the operation and the event name, so other analytics calls don't disturb the
 * count.
 */
const firstWatchEvents = async (page: Page) =>
  (await platformCalls(page, 'analytics')).filter(([operation, name]) => operation === 'logEvent' && name === FIRST_WATCH);

/**
 * Lists the card requests in the order they were made: the category's ID as text, or "*" for a
 * request without one, which is how the full list is asked for.
 */
const cardsAskedFor = (double: DoubleControl) =>
  double.requests('getGuidanceContentCardByCategoryId').map((r) => Object.fromEntries(r.query).categoryId ?? '*');

test.describe('the academic videos tab', () => {
  test('filters the cards by a category chip, and "Tümü" shows every video again', async ({ page, double }) => {
    await openTab(page, double);
    const videos = double.state().content.videos;
    await expect(page.getByTestId('guidance-chip-0')).toHaveText('Tümü');
    // The blue background marks the chosen chip; the same colour is expected on chip 2 once that
    // one is pressed.
    await expect(page.getByTestId('guidance-chip-0')).toHaveCSS('background-color', 'rgb(78, 136, 249)');
    await expect(page.getByTestId('guidance-card-0-name')).toHaveText(videos[0].contentName);
    await expect(page.getByTestId('guidance-card-0-duration')).toHaveText('00:14');
    await screenshot(page, 'academic-videos-01-all');

    await page.getByTestId('guidance-chip-2').click();
    const measuring = videos.filter((video) => video.categoryId === 2);
    // Waiting for the first name of the filtered list lets the new cards arrive before they are
    // counted.
    await expect(page.getByTestId('guidance-card-0-name')).toHaveText(measuring[0].contentName);
    // The anchored pattern counts the cards alone. Without the end anchor, test IDs such as
    // guidance-card-0-name would be counted too.
    await expect(page.getByTestId(/^guidance-card-\d+$/)).toHaveCount(measuring.length);
    // Given an array, the check needs exactly one badge per expected card, each with this
    // category's name, so a card left over from another category fails it.
    await expect(page.getByTestId(/^guidance-card-\d+-category$/)).toHaveText(measuring.map(() => 'Ölçme ve Değerlendirme'));
    await expect(page.getByTestId('guidance-chip-2')).toHaveCSS('background-color', 'rgb(78, 136, 249)');
    await screenshot(page, 'academic-videos-02-category');

    // A category sent without a colour has the default yellow badge.
    await page.getByTestId('guidance-chip-5').scrollIntoViewIfNeeded();
    await page.getByTestId('guidance-chip-5').click();
    await expect(page.getByTestId('guidance-card-0-category')).toHaveText('Rehberlik');
    await expect(page.getByTestId('guidance-card-0-category')).toHaveCSS('background-color', 'rgb(247, 203, 89)');
    await screenshot(page, 'academic-videos-03-default-colour');

    await page.getByTestId('guidance-chip-0').scrollIntoViewIfNeeded();
    await page.getByTestId('guidance-chip-0').click();
    await expect(page.getByTestId('guidance-card-0-name')).toHaveText(videos[0].contentName);
    // Every video of every category, down to the last one.
    await expect(async () => {
      // The wheel acts wherever the mouse is, so the pointer is put over the list first. Each
      // round scrolls further and looks again, until the last video's name is visible.
      await page.getByTestId('guidance-cards').hover();
      await page.mouse.wheel(0, 4000);
      await expect(page.getByText(videos.at(-1)!.contentName, { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // This reads whatever is there without waiting, so it comes after the scroll has settled on
    // the last card. More than one distinct category shows that the filter is really off.
    const shownCategories = await page.getByTestId(/^guidance-card-\d+-category$/).allTextContents();
    expect(new Set(shownCategories).size).toBeGreaterThan(1);
    // "Tümü" was held: shown again without asking.
    expect(cardsAskedFor(double)).toEqual(['*', '2', '5']);
  });
});

test.describe('the video screen', () => {
  test('plays, pauses, jumps ten seconds both ways, changes speed, mutes, seeks on the scrubber and goes full screen and back', async ({ page, double }) => {
    // The 24-second file leaves room for a ten-second jump each way.
    const videos = double.state().content.videos;
    // The length is in milliseconds, so 24_000 is the 24-second file. If there were none, the
    // index would be -1 and openVideo would fail on a card that doesn't exist.
    const index = videos.findIndex((video) => video.contentDuration === 24_000);
    await openVideo(page, double, index);
    await expect(page.getByTestId('player-placeholder')).toBeVisible();
    await expect(page.getByTestId('guidance-video-title')).toHaveText(videos[index].contentName);
    // Loaded, not yet played: the first video on this device is reported already, and once.
    await expect.poll(() => firstWatchEvents(page)).toHaveLength(1);
    // The flag is kept in localStorage, next to the report, as the mark that the first video has
    // been counted on this device.
    expect(await page.evaluate(() => localStorage.getItem('@watchedAtLeastOneAcademicVideo'))).toBe('true');
    expect((await media(page)).paused).toBe(true);
    await screenshot(page, 'academic-videos-04-cover');

    await page.getByTestId('player-placeholder').click();
    // Waiting until 2.2 seconds, a little past the whole second, lets the label reach 00:02 and
    // gives the later jump back a start above zero.
    await expect.poll(async () => (await media(page)).time, { timeout: 10_000 }).toBeGreaterThan(2.2);
    // With zero decimal digits the length may differ from 24 by less than half a second, which
    // leaves room for a file that isn't cut to the exact frame.
    expect((await media(page)).duration).toBeCloseTo(24, 0);
    await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'academic-videos-05-playing');

    await control(page, 'player-play');
    await expect.poll(async () => (await media(page)).paused).toBe(true);
    const pausedAt = (await media(page)).time;
    await page.waitForTimeout(800);
    // Exact equality is meant here: a paused element's time must not move at all during the 800
    // milliseconds.
    expect((await media(page)).time).toBe(pausedAt);
    await screenshot(page, 'academic-videos-06-paused');

    // A jump starts from the time the player last showed.
    const shown = await shownSeconds(page);
    await control(page, 'player-forward');
    await expect.poll(async () => (await media(page)).time).toBeGreaterThanOrEqual(shown + 10);
    expect((await media(page)).time).toBeLessThan(shown + 11);
    await expect(page.getByTestId('player-time-current')).toHaveText(`00:${String(shown + 10).padStart(2, '0')}`);
    await page.waitForTimeout(600);
    await control(page, 'player-back');
    await expect.poll(async () => (await media(page)).time).toBeLessThan(shown + 1);
    expect((await media(page)).time).toBeGreaterThanOrEqual(shown);

    await control(page, 'player-speed');
    // The choices sit in the panel that the speed button opened, so they are pressed directly and
    // not through control.
    await page.getByTestId('player-speed-1.5').click();
    await expect.poll(async () => (await media(page)).rate).toBe(1.5);
    await screenshot(page, 'academic-videos-07-speed-panel');
    await page.getByTestId('player-panel-close').click();
    await expect(page.getByTestId('player-speed')).toContainText('1.5');

    await control(page, 'player-mute');
    await expect.poll(async () => (await media(page)).muted).toBe(true);

    // Three quarters along the scrubber: 18 s of 24.
    const scrubber = page.getByTestId('player-scrubber');
    const box = (await scrubber.boundingBox())!;
    // A raw mouse click neither waits nor scrolls, so the scrubber must already be on the screen;
    // the mute press just before has brought the overlay up. The video is still paused, so the
    // time stays where the seek puts it, and the limits allow 1.5 seconds either side of 18.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect.poll(async () => (await media(page)).time).toBeGreaterThan(16.5);
    expect((await media(page)).time).toBeLessThan(19.5);
    await screenshot(page, 'academic-videos-08-muted-sought');

    await control(page, 'player-play');
    await expect.poll(async () => (await media(page)).paused).toBe(false);
    await control(page, 'player-fullscreen');
    // Full screen takes the details below the player away, and the player shows the title itself
    // instead. The return is checked by the details coming back.
    await expect(page.getByTestId('guidance-video-details')).toHaveCount(0);
    await expect(page.getByTestId('player-title')).toHaveText(videos[index].contentName);
    await screenshot(page, 'academic-videos-09-full-screen');
    await control(page, 'player-fullscreen');
    await expect(page.getByTestId('guidance-video-details')).toBeVisible();
    // Leaving full screen ends upright: the screen's own lock comes last.
    const locks = (await platformCalls(page, 'orientation')).map(([operation]) => operation);
    // Cutting from the first landscape lock drops the locks made while the screen opened. Both the
    // order and the number of those that follow are checked.
    expect(locks.slice(locks.indexOf('lockToLandscape'))).toEqual(['lockToLandscape', 'lockToPortrait', 'lockToPortrait']);
    expect((await media(page)).paused).toBe(false);
    await screenshot(page, 'academic-videos-10-inline-again');
    // Playing, seeking and changing to full screen have added no second report.
    expect(await firstWatchEvents(page)).toHaveLength(1);
  });

  test('shows the error view for a file the delivery host refuses, and its replay tries again', async ({ page, double }) => {
    // The fault has to be in place before the video opens, since the file is already asked for
    // while the cover is showing.
    double.fault({ operation: 'signedFile', status: 403, json: { error: 'ACCESS_DENIED', message: 'Access denied' } });
    await openVideo(page, double, 0);
    await expect(page.getByTestId('player-error')).toBeVisible();
    await expect(page.getByTestId('player-error')).toContainText('Video Yüklenirken Bir Hata Oluştu');
    await expect(page.getByTestId('notice-title').first()).toHaveText('Video Oynatılamadı');
    // The back button stays on the error view.
    await expect(page.getByTestId('guidance-video-back')).toBeVisible();
    await screenshot(page, 'academic-videos-11-refused');
    // Counted once the error view is up, so that any request above this number belongs to the
    // replay.
    const refused = double.requests('signedFile').length;

    // The fault would refuse the replay as well, so it is cleared before the button is pressed.
    double.clearFaults();
    await page.getByTestId('player-replay').click();
    await expect(page.getByTestId('player-error')).toHaveCount(0);
    // A replay leads back to the cover rather than straight into playing, so the cover has to be
    // pressed again.
    await expect(page.getByTestId('player-placeholder')).toBeVisible();
    await page.getByTestId('player-placeholder').click();
    await expect.poll(async () => (await media(page)).time, { timeout: 10_000 }).toBeGreaterThan(1);
    expect(double.requests('signedFile').length).toBeGreaterThan(refused);
    await screenshot(page, 'academic-videos-12-replayed');
  });

  test('opens the category\'s other videos in place of the chosen one', async ({ page, double }) => {
    // The double's first video belongs to this category, so videos[0] is the one opened at index 0
    // and the row of others starts at videos[1].
    const videos = double.state().content.videos.filter((video) => video.categoryId === 1);
    await openVideo(page, double, 0);
    await expect(page.getByTestId('player-placeholder')).toBeVisible();
    await expect(page.getByTestId(/^guidance-other-\d+-name$/)).toHaveText(videos.slice(1).map((video) => video.contentName));
    await screenshot(page, 'academic-videos-13-others');
    await page.getByTestId('player-placeholder').click();
    await expect.poll(async () => (await media(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.5);

    // The second of the row: a new player, paused behind the new cover, and the first video back in the row.
    await page.getByTestId('guidance-other-1').click();
    await expect(page.getByTestId('guidance-video-title')).toHaveText(videos[2].contentName);
    await expect(page.getByTestId('player-placeholder')).toBeVisible();
    await expect(page.getByTestId(/^guidance-other-\d+-name$/)).toHaveText(
      [videos[0], videos[1], videos[3]].map((video) => video.contentName),
    );
    await expect(page.getByTestId('guidance-video-counts-views')).toHaveText(`${videos[2].viewCount}\u00A0izlenme`);
    // Its own file: another length than the first video's.
    await expect.poll(async () => (await media(page)).duration).toBeCloseTo(videos[2].contentDuration / 1000, 0);
    // Guards the check above: were the two lengths equal, the first video's file would pass it
    // too.
    expect(videos[2].contentDuration).not.toBe(videos[0].contentDuration);
    expect((await media(page)).paused).toBe(true);
    await screenshot(page, 'academic-videos-14-other-chosen');
    await page.getByTestId('player-placeholder').click();
    await expect.poll(async () => (await media(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
    // The cards of the category were asked once, and shared with the tab's entry for it if it had one.
    expect(cardsAskedFor(double)).toEqual(['*', '1']);

    // One press is enough to reach the tab, although two videos were opened: the second took the
    // first one's place.
    await page.getByTestId('guidance-video-back').click();
    await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
  });

  test('keeps the spinner area for a video sent without a playable entry, with its back button', async ({ page, double }) => {
    const unplayable = double.state().content.videos.findIndex((video) => video.unplayable);
    await openTab(page, double);
    await expect(async () => {
      // The card lies further down the list, so the list is scrolled in steps until the card is in
      // view and can be pressed.
      await page.getByTestId('guidance-cards').hover();
      await page.mouse.wheel(0, 800);
      await expect(page.getByTestId(`guidance-card-${unplayable}`)).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await page.getByTestId(`guidance-card-${unplayable}`).click();
    await expect(page.getByTestId('guidance-video-waiting')).toBeVisible();
    // A check for zero elements passes at once, so the wait gives a player that arrives late the
    // time to show itself.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('player-view')).toHaveCount(0);
    await screenshot(page, 'academic-videos-15-no-file');
    await page.getByTestId('guidance-video-waiting-back').click();
    await expect(page.getByTestId('screen-AcademicVideos')).toBeVisible();
  });
});
