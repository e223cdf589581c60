/*
 * Walks three long routes through the app while a schedule drawn from one seed disturbs its
 * requests, and checks that screens are still drawn and the sign-in survives. `roadTest` turns
 * each walk into a test: it starts the road, then hands the walk a lookup that finds a scheduled
 * step by name. The walks wrap their actions in `runStep` or `visit` with that step, so step names
 * here must match the schedule. The steps of a walk depend on their order, as each starts on the
 * screen the previous one left. The profile road ends with the faults switched off, to show that
 * the app recovers.
 */
import type { Page } from '@playwright/test';
import {
  expectDrawn,
  expectStillSignedIn,
  failuresFor,
  onRoad,
  outcomesOf,
  pressThroughFailures,
  reopenIfUnread,
  rideOut,
  runStep,
  DUE_TOKEN_SECONDS,
  HOUR_TOKEN_SECONDS,
  signInForWalk,
  signInStep,
  startRoad,
  STEP_TIMEOUT_MS,
  stepOver,
  visit,
  type Road,
} from './chaos/road';
import { buildSchedule, DEFAULT_SEED, type ChaosStep, type RoadName } from './chaos/schedule';
import { chooseInPicker, expect, screenshot, signedInStack, storedAccessToken, submitSignIn, test, typeInto } from './fixtures';

/**
 * An unset variable gives NaN, and an empty one gives 0, which is why the text itself is tested
 * too. So `17` is used as the seed, while `abc`, `1.5` or an empty value falls back to the
 * default.
 */
const replayed = Number(process.env.CHAOS_SEED);
const seed = Number.isSafeInteger(replayed) && process.env.CHAOS_SEED ? replayed : DEFAULT_SEED;
/**
 * Built once while the file loads, since all three roads take their steps from it. The seed stands
 * in each test's title, so a failed run can be repeated with `CHAOS_SEED`.
 */
const schedule = buildSchedule(seed);

/**
 * Each pair holds a tab's accessible name and the test id of its screen, in the order they are
 * walked. A full walk therefore ends on the videos tab, not on the dashboard.
 */
const TABS = [
  ['Anasayfa', 'screen-Dashboard'],
  ['Ders İçerikleri', 'screen-CourseContents'],
  ['Resmi Evraklar', 'screen-OfficialDocument'],
  ['Akademik Videolar', 'screen-AcademicVideos'],
] as const;

/** Each road signs in and walks its screens through faults: well past Playwright's 30 s, well within CI's budget. */
const ROAD_TIMEOUT_MS = 100_000;

/**
 * A name that is not in the schedule throws with its road, instead of passing `undefined` on to a
 * step.
 */
const stepOf = (road: RoadName, name: string): ChaosStep => {
  const found = schedule.roads[road].find((s) => s.name === name);
  if (!found) throw new Error(`no step "${name}" on the ${road} road`);
  return found;
};

async function openTab(road: Road, name: string, screenId: string): Promise<void> {
  await road.page.getByRole('tab', { name }).click();
  // The selected state shows that the press took effect, and only then is the tab's screen
  // checked.
  await expect(road.page.getByRole('tab', { name, selected: true })).toBeVisible();
  await expectDrawn(road, screenId);
}

async function walkTabs(road: Road): Promise<void> {
  for (const [name, screenId] of TABS) await openTab(road, name, screenId);
}

/** The screen's own back arrow, and the screen below drawn again. */
async function back(road: Road, from: string, to: string): Promise<void> {
  // The arrow is looked up inside the screen being left, so an arrow with the same id on another
  // screen cannot match.
  await road.page.getByTestId(from).getByTestId('header-back').click();
  await expectDrawn(road, to);
}

/** Types a whole search text at once, so one text is asked for, not each beginning of it. */
async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-field');
  await field.click();
  await field.fill(text);
  await expect(field).toHaveValue(text);
}

/**
 * `step` is already bound to the road's own name, so a walk cannot take a step from another road.
 */
type Walk = (road: Road, step: (name: string) => ChaosStep, page: Page) => Promise<void>;

/** One road as a test of its own: its schedule, its sign-in's token lifetime, and the walk. */
function roadTest(title: string, name: RoadName, accessTokenSeconds: number, walk: Walk): void {
  test(`${title} (seed ${seed})`, async ({ page, double }, testInfo) => {
    // Set before the road starts, so the longer limit also covers the start and the sign-in.
    test.setTimeout(ROAD_TIMEOUT_MS);
    const road = await startRoad(page, double, schedule, accessTokenSeconds);
    // The walk is handed over as a function, not started here, so `onRoad` runs it within its own
    // handling of the road.
    await onRoad(road, schedule, testInfo, () => walk(road, (stepName) => stepOf(name, stepName), page));
  });
}

test.describe('the chaos road', () => {
  // Tests of one file run one after another by default. This lets the roads run in workers of
  // their own, where no road can see another's changes to module state.
  test.describe.configure({ mode: 'parallel' });

  roadTest(
    "profile: signed in through resets, 5xx, portal pages and slow answers, the profile's screens, and working once they stop",
    'profile',
    DUE_TOKEN_SECONDS,
    async (road, step, page) => {
      const { double } = road;
      await signInStep(road, step('sign-in'));

      await runStep(road, step('tabs'), () => walkTabs(road));
      await expectStillSignedIn(road);

      // Both are full page loads, so the app starts again from the stored sign-in each time.
      for (const [name, address, screenId] of [
        ['reload', '/dashboard', 'screen-Dashboard'],
        ['address', '/settings', 'screen-Settings'],
      ] as const) {
        // Read before the load, because the app may refresh the token while it starts. If one of
        // the refresh outcomes is `ok`, the token may have changed and is not compared.
        const tokenBefore = await storedAccessToken(page);
        const outcomes = await visit(road, step(name), screenId, () => page.goto(address));
        const tokenAfter = await storedAccessToken(page);
        // No refresh got through: the stored sign-in is the one from before, kept as it was.
        if (!outcomes.refresh.includes('ok')) expect(tokenAfter).toBe(tokenBefore);
        // The steps that follow press buttons on the settings screen, so it is opened again if its
        // data could not be read. The dashboard needs no such care, as the next address replaces
        // it.
        if (name === 'address') await reopenIfUnread(road, outcomes, { name, address, screenId, start: 'restart' });
      }

      // All three pages open from the settings screen, and each pass goes back there so that the
      // next opener can be found.
      for (const [name, opener, screenId] of [
        ['personal form', 'settings-user-edit', 'screen-UserInfoEdit'],
        ['school form', 'settings-school-edit', 'screen-SchoolInfoEdit'],
        ['apply page', 'settings-apply-ORBISA', 'screen-ApplyNow'],
      ] as const) {
        await visit(road, step(name), screenId, async () => {
          await page.getByTestId(opener).scrollIntoViewIfNeeded();
          await page.getByTestId(opener).click();
        });
        await back(road, screenId, 'screen-Settings');
      }

      // The faults stop: the next start loads the profile, the tabs draw, and signing out and in works.
      double.clearFaults();
      // Remembers how many notices the faults have caused. If there were 3, the final `slice(3)`
      // keeps only those that came after the faults stopped.
      const quiet = road.notices.length;
      // The same kind of mark for finished requests: outcomes are read from here on, so earlier
      // failures do not count. It is moved forward before the second sign-in.
      let from = road.wire.ended.length;
      await page.goto('/dashboard');
      await expectDrawn(road, 'screen-Dashboard');
      await rideOut(road, () => stepOver(road, { start: 'restart' }, from), 'recovery');
      // Exactly one entry: the profile loads at the first attempt and is not asked for twice.
      expect(outcomesOf(road, from, 'profile')).toEqual(['ok']);
      await walkTabs(road);
      await expectStillSignedIn(road);

      // Removes the stored sign-in, so the next load begins at the login screen and the form has
      // to be used again.
      await page.evaluate(() => sessionStorage.removeItem('@auth'));
      from = road.wire.ended.length;
      await page.goto('/');
      await expectDrawn(road, 'screen-Login');
      await page.getByTestId('welcome-sign-in').click();
      await expectDrawn(road, 'screen-SignIn');
      await submitSignIn(page);
      await expect(signedInStack(page)).toBeVisible();
      await rideOut(road, () => stepOver(road, { start: 'sign-in' }, from), 'signing in again');
      await expectDrawn(road, 'screen-Dashboard');
      expect(outcomesOf(road, from, 'login')).toEqual(['ok']);
      expect(outcomesOf(road, from, 'profile')).toEqual(['ok']);
      await expectStillSignedIn(road);
      // Covers the whole quiet stretch, from the restart through the second sign-in: once the
      // faults are gone, no notice may appear.
      expect(road.notices.slice(quiet), 'notices once the faults stopped').toEqual([]);
    },
  );

  roadTest(
    "plans and documents: the home tab's plans and notifications, the documents, their viewer and the name searches, through faults",
    'plans and documents',
    HOUR_TOKEN_SECONDS,
    async (road, step, page) => {
      await signInForWalk(road, step('sign-in'));

      // Opening the notifications and returning belong to one step, so a fault that strikes on the
      // way back is still met inside it.
      await runStep(road, step('notifications'), async () => {
        await page.getByTestId('dashboard-header-bell').click();
        await expectDrawn(road, 'screen-Notification');
        await expectStillSignedIn(road, false);
        await page.getByTestId('notifications-back').click();
        await expectDrawn(road, 'screen-Dashboard');
      });

      await runStep(road, step('weekly plan'), async () => {
        await page.getByTestId('plans').scrollIntoViewIfNeeded();
        await page.getByLabel('Haftalık Planlar butonu').click();
        // The grade picker is not usable at once, and a disturbed request may delay it, so it gets
        // the step's full time.
        await expect(page.getByTestId('plans-weekly-grade')).toBeEnabled({
          timeout: STEP_TIMEOUT_MS,
        });
        await chooseInPicker(page, 'plans-weekly-grade', '3. Sınıf');
        await chooseInPicker(page, 'plans-weekly-lesson', 'Türkçe');
      });
      // Checks the dashboard once more after the step, when its faults have run their course.
      await expectDrawn(road, 'screen-Dashboard');

      // Kept in a variable because the step is needed twice: to run it and to count its scheduled
      // failures.
      const weekDetail = step('week detail');
      await runStep(road, weekDetail, async () => {
        await page.getByTestId('plans-weekly-week').click();
        await page.getByTestId('plans-weekly-week-list').getByText('9.Hafta (03-07 Kasım)').click();
        await expect(page.getByTestId('plans-weekly-show')).toBeEnabled();
        // The button is pressed again for each scheduled failure, plus once for the press that
        // should get through. With 2 failures of `objectives` that makes 3 attempts, and the
        // plan's screen marks success.
        await pressThroughFailures(road, 'objectives', () => page.getByTestId('plans-weekly-show').click(), {
          attempts: failuresFor(weekDetail, 'objectives') + 1,
          doneTestId: 'screen-PlanDetail',
        });
      });
      await expectDrawn(road, 'screen-PlanDetail');
      await expectStillSignedIn(road, false);

      await runStep(road, step('next week'), async () => {
        await page.getByLabel('Sonraki hafta butonu').click();
        // The first press lands on a holiday week, which shows a notice instead of a plan. It is
        // awaited before the second press, so that two quick presses cannot blur into one.
        await expect(page.getByTestId('plan-detail-notice-text')).toHaveText('Tatil Haftası');
        await page.getByLabel('Sonraki hafta butonu').click();
        await expectDrawn(road, 'screen-PlanDetail');
      });
      await expectDrawn(road, 'screen-PlanDetail');
      await back(road, 'screen-PlanDetail', 'screen-Dashboard');

      await runStep(road, step('official documents'), () => openTab(road, 'Resmi Evraklar', 'screen-OfficialDocument'));
      await expect(page.getByTestId('official-documents-card-0')).toBeVisible();

      await visit(road, step('document viewer'), 'screen-DocumentDetail', async () => {
        await page.getByTestId('official-documents-card-0').click();
      });
      await back(road, 'screen-DocumentDetail', 'screen-OfficialDocument');

      await runStep(road, step('document search'), async () => {
        // The search button is looked up inside the documents screen, since the course contents
        // screen has one with the same id.
        await page.getByTestId('screen-OfficialDocument').getByTestId('header-search').click();
        await search(page, 'Nöbet Tutanağı');
      });
      await expect(page.getByTestId('search-field')).toBeVisible();
      await expectStillSignedIn(road, false);
      await page.goBack();
      await expectDrawn(road, 'screen-OfficialDocument');

      // Opening the tab is part of this visit, so faults that hit the list on the way to the
      // notice fall within the same step.
      await visit(road, step('ministry notice'), 'screen-MebDocumentDetail', async () => {
        await openTab(road, 'Ders İçerikleri', 'screen-CourseContents');
        await page.getByRole('tab', { name: 'MEB İçerikleri butonu' }).click();
        await page.getByTestId('library-meb-list-row-0').click();
      });
      await page.goBack();
      await expectDrawn(road, 'screen-CourseContents');

      await runStep(road, step('course content search'), async () => {
        await page.getByTestId('screen-CourseContents').getByTestId('header-search').click();
        await expectDrawn(road, 'screen-CourseContentSearch');
        await search(page, 'Ahlaki Davranışlar Kazanım');
      });
      // The search screen must still be standing after the step, whatever became of the search
      // itself.
      await expectDrawn(road, 'screen-CourseContentSearch');
      await expectStillSignedIn(road, false);
    },
  );

  roadTest(
    "assistant and videos: the assistant's home, a chat whose answer breaks off, the AI lists and the videos, through faults",
    'assistant and videos',
    HOUR_TOKEN_SECONDS,
    async (road, step, page) => {
      const { double } = road;
      await signInForWalk(road, step('sign-in'));

      await visit(road, step('assistant home'), 'screen-AiHome', async () => {
        await page.getByTestId('dashboard-header-ai').click();
      });

      // The script breaks the answer off: the words that came stay, the busy notice shows, and the chat takes the next prompt.
      await runStep(road, step('chat'), async () => {
        await page.getByTestId('ai-start-chat').click();
        await expectDrawn(road, 'screen-AiChat');
        // As in any new chat, sending becomes possible only after a while, and faults may lengthen
        // the wait.
        await expect(page.getByTestId('chat-send')).toBeEnabled({
          timeout: STEP_TIMEOUT_MS,
        });
        await typeInto(page, 'chat-prompt-input', 'Kesirleri nasıl anlatırım?');
        await page.getByTestId('chat-send').click();
      });
      // Only the beginning of the answer is looked for, because the rest never arrives.
      await expect(page.getByTestId('chat-live-answer-text')).toContainText('Merhaba');
      await screenshot(page, 'chaos-chat-broken-off');
      // The script stays in the double's state until it is removed, so this has to happen before
      // the next prompt.
      double.state().streamScript = undefined;
      // A whole answer ends with the chat closing its stream, which the page counts as cut off by itself, not as an answer.
      await runStep(road, { name: 'chat again', faults: [], rules: { stream: 'each' } }, async () => {
        await typeInto(page, 'chat-prompt-input', 'Bir etkinlik önerir misin?');
        await page.getByTestId('chat-send').click();
        // The rating row appears only under an answer that has ended, so it proves that the chat
        // recovered from the broken one.
        await expect(page.getByTestId('chat-rate-row')).toBeVisible({
          timeout: STEP_TIMEOUT_MS,
        });
      });
      await expectStillSignedIn(road, false);

      // The visit starts in the chat: one step back leads to the assistant's home, a second to the
      // dashboard, whose card opens the materials. The screens in between are checked so that the
      // second step back does not come too early.
      await visit(road, step('AI materials'), 'screen-AiMaterials', async () => {
        await page.goBack();
        await expectDrawn(road, 'screen-AiHome');
        await page.goBack();
        await expectDrawn(road, 'screen-Dashboard');
        await page.getByTestId('dashboard-ai-card-button').scrollIntoViewIfNeeded();
        await page.getByTestId('dashboard-ai-card-button').click();
      });

      // Reached from the materials screen, which is why two steps back are needed below to return
      // to the dashboard.
      await visit(road, step('AI tools'), 'screen-AiTools', async () => {
        await page.getByTestId('ai-materials-own').click();
      });
      await page.goBack();
      await expectDrawn(road, 'screen-AiMaterials');
      await page.goBack();
      await expectDrawn(road, 'screen-Dashboard');

      await runStep(road, step('academic videos'), () => openTab(road, 'Akademik Videolar', 'screen-AcademicVideos'));
      // The next step presses this card, so the list has to be there before that step begins.
      await expect(page.getByTestId('guidance-card-0')).toBeVisible();

      await visit(road, step('video'), 'screen-GuidanceVideo', async () => {
        await page.getByTestId('guidance-card-0').click();
      });
    },
  );
});
