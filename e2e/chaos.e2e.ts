import type { Page } from '@playwright/test';
import type { Fault } from '../backend-double/server';
import { dismissNotice, watchNotices, type SeenNotice } from './chaos/noticeLog';
import {
  buildSchedule,
  DEFAULT_SEED,
  NOTICE_TITLE,
  noticesShown,
  OPERATION,
  retriesOver,
  toFault,
  type ChaosSchedule,
  type ChaosStep,
  type FailureKind,
  type Outcome,
  type ScheduledFault,
  type Target,
} from './chaos/schedule';
import { watchBackend, type Wire } from './chaos/wire';
import {
  expect,
  screenshot,
  SESSION_ENDED_TITLE,
  signedInStack,
  storedAccessToken,
  submitSignIn,
  test,
  type DoubleControl,
} from './fixtures';

const replayed = Number(process.env.CHAOS_SEED);
const seed = Number.isSafeInteger(replayed) && process.env.CHAOS_SEED ? replayed : DEFAULT_SEED;
const schedule = buildSchedule(seed);

const TABS = [
  ['Anasayfa', 'screen-Dashboard'],
  ['Ders İçerikleri', 'screen-CourseContents'],
  ['Resmi Evraklar', 'screen-OfficialDocument'],
  ['Akademik Videolar', 'screen-AcademicVideos'],
] as const;

const TARGETS = Object.keys(OPERATION) as Target[];

/** Four minutes: every start finds the sign-in due and refreshes it first. */
const ACCESS_TOKEN_SECONDS = 240;
/** Long enough for the slowest run of tries (1 + 2 + 4 s apart), each after a pause. */
const STEP_TIMEOUT_MS = 30_000;

function describeSchedule({ seed: s, steps, streamScript }: ChaosSchedule): string {
  const fault = (f: ScheduledFault) => `${f.target} ${f.kind} ×${f.times}${f.delayMs ? ` after ${f.delayMs} ms` : ''}`;
  return [
    `seed ${s} (replay with CHAOS_SEED=${s})`,
    ...steps.map((step) => `${step.name}: ${step.faults.map(fault).join('; ') || 'no faults'}`),
    `answer stream: ${streamScript.events.length} events, dropped after ${streamScript.dropAfter}`,
  ].join('\n');
}

/** What the road has seen, for the checks and for the account printed on failure. */
interface Road {
  page: Page;
  double: DoubleControl;
  notices: SeenNotice[];
  wire: Wire;
  pageErrors: string[];
  log: string[];
  startedAt: number;
}

const roadAccount = (road: Road) =>
  [...road.log, ...road.notices.map((n) => `notice at ${n.at} ms: ${n.title} | ${n.text}`)].join('\n');

/** How each request of `target` since `from` ended, in order. */
const outcomesOf = (road: Road, from: number, target: Target): Outcome[] =>
  road.wire.ended.slice(from).filter((r) => r.target === target).map((r) => r.outcome);

/** Never a white page: the app's root and the expected screen are drawn, with words on it, and nothing threw. */
async function expectDrawn(road: Road, screenTestId: string): Promise<void> {
  await expect(road.page.getByTestId('app-root')).toBeVisible();
  const screen = road.page.getByTestId(screenTestId);
  await expect(screen).toBeVisible();
  await expect(screen).toHaveText(/\S/);
  expect(road.pageErrors, 'uncaught errors on the page').toEqual([]);
}

/**
 * A transient fault never signs the teacher out: still on the signed-in stack
 * (its tab bar, unless a screen above it is open), no session-ended notice,
 * the sign-in still stored.
 */
async function expectStillSignedIn(road: Road, onTabs = true): Promise<string> {
  const { page, double } = road;
  if (onTabs) await expect(signedInStack(page)).toBeVisible();
  await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  expect(road.notices.filter((n) => n.title === SESSION_ENDED_TITLE), 'a session-ended notice').toEqual([]);
  const token = await storedAccessToken(page);
  const claims = double.server.signer.verify(token ?? '');
  expect(claims && { sub: claims.sub, typ: claims.typ }, 'the stored sign-in').toEqual({
    sub: String(double.state().teachers[0].profile.id),
    typ: 'access',
  });
  return token!;
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Rides out a step: lets each notice go as soon as it shows (a tap, so the
 * next one, maybe with the very same words, is drawn afresh), until the step's
 * requests are over, none is open, and no notice is left.
 */
async function rideOut(road: Road, over: () => boolean, what: string): Promise<void> {
  const notice = road.page.getByTestId('notice-title');
  await expect
    .poll(
      async () => {
        if ((await notice.count()) > 0) await dismissNotice(road.page);
        if (!over() || road.wire.inFlight.size > 0) return false;
        await nextFrames(road.page);
        return (await notice.count()) === 0 && road.wire.inFlight.size === 0;
      },
      { timeout: STEP_TIMEOUT_MS, intervals: [50], message: `${what}: the requests are not over` },
    )
    .toBe(true);
}

/** The requests a step waits for: its sign-in or refresh, the profile, and each retried query to its end. */
function stepOver(road: Road, step: ChaosStep, from: number): boolean {
  const seen = (target: Target) => outcomesOf(road, from, target);
  switch (step.name) {
    case 'tabs':
      return true;
    case 'sign-in':
    case 'reload':
    case 'address': {
      const first = step.name === 'sign-in' ? seen('login').includes('ok') : seen('refresh').length > 0;
      const assistant = seen('assistant');
      // The credit is asked only for an active assistant, once that answer is in.
      const credit = assistant.at(-1) !== 'ok' || retriesOver(seen('credit'));
      return first && seen('profile').length > 0 && retriesOver(assistant) && credit;
    }
  }
}

/**
 * One step of the road: hands the step's faults to the double, acts, rides
 * the step out, then matches the notices seen against the requests that
 * failed (by NOTICE_RULE) and against what the double recorded.
 */
async function runStep(road: Road, step: ChaosStep, act: () => Promise<void>): Promise<Record<Target, Outcome[]>> {
  const pushed: { scheduled: ScheduledFault; fault: Fault }[] = step.faults.map((scheduled) => ({ scheduled, fault: toFault(scheduled) }));
  const recordedBefore = Object.fromEntries(TARGETS.map((t) => [t, road.double.requests(OPERATION[t]).length]));
  const noticesBefore = road.notices.length;
  const endedBefore = road.wire.ended.length;
  road.double.fault(...pushed.map((p) => p.fault));
  road.log.push(`${step.name}: begins at ${Date.now() - road.startedAt} ms`);

  await act();
  await rideOut(road, () => stepOver(road, step, endedBefore), step.name);
  road.double.clearFaults();

  const outcomes = Object.fromEntries(TARGETS.map((t) => [t, outcomesOf(road, endedBefore, t)])) as Record<Target, Outcome[]>;
  const shown = road.notices.slice(noticesBefore);
  road.log.push(`${step.name}: ended ${JSON.stringify(outcomes)}, notices ${JSON.stringify(shown.map((n) => n.title))}`);
  for (const target of TARGETS) {
    const failed = outcomes[target].filter((o) => o !== 'ok').length;
    const used = pushed
      .filter((p) => p.scheduled.target === target && p.scheduled.kind !== 'slow')
      .reduce((sum, p) => sum + p.scheduled.times - (p.fault.times ?? 0), 0);
    const recorded = road.double.requests(OPERATION[target]).length - recordedBefore[target];
    // Each request the page saw fail is one the double was told to fail and recorded.
    expect(used, `${step.name}: ${target} failures the double answered`).toBeGreaterThanOrEqual(failed);
    expect(recorded, `${step.name}: ${target} requests the double recorded`).toBeGreaterThanOrEqual(outcomes[target].length);
  }
  const expected = TARGETS.flatMap((t) => noticesShown(t, outcomes[t]).map((kind) => NOTICE_TITLE[kind]));
  expect(shown.map((n) => n.title).sort(), `${step.name}: one notice per failed request`).toEqual(expected.sort());
  for (const notice of shown) expect(notice.title.trim(), 'a notice without a title').not.toBe('');
  return outcomes;
}

async function walkTabs(road: Road): Promise<void> {
  for (const [name, screenId] of TABS) {
    await road.page.getByRole('tab', { name }).click();
    await expect(road.page.getByRole('tab', { name, selected: true })).toBeVisible();
    await expectDrawn(road, screenId);
  }
}

/** Sign-in as a teacher does it: the form once, then the button again after each failure's notice. */
async function signInThroughFailures(road: Road, attempts: number): Promise<void> {
  const { page } = road;
  const from = road.wire.ended.length;
  await submitSignIn(page);
  for (let attempt = 1; ; attempt += 1) {
    await expect.poll(() => outcomesOf(road, from, 'login').length, { timeout: STEP_TIMEOUT_MS }).toBe(attempt);
    const outcome = outcomesOf(road, from, 'login')[attempt - 1];
    if (outcome === 'ok') break;
    expect(attempt, 'sign-in attempts').toBeLessThan(attempts);
    await expect.poll(() => road.notices.at(-1)?.title).toBe(NOTICE_TITLE[outcome as FailureKind]);
    if (attempt === 1) {
      await expect(page.getByTestId('notice-title').first()).toBeInViewport({ ratio: 1 });
      await screenshot(page, 'chaos-sign-in-failed');
    }
    await dismissNotice(page);
    await expectDrawn(road, 'screen-SignIn');
    await page.getByTestId('sign-in-submit').click();
  }
  await expect(signedInStack(page)).toBeVisible({ timeout: STEP_TIMEOUT_MS });
}

const step = (name: ChaosStep['name']) => schedule.steps.find((s) => s.name === name)!;

test.describe('the chaos road', () => {
  test(`signed in through resets, 5xx, portal pages and slow answers, and working once they stop (seed ${seed})`, async ({
    page,
    double,
  }, testInfo) => {
    test.setTimeout(90_000);
    const startedAt = Date.now();
    await testInfo.attach('chaos schedule', { body: describeSchedule(schedule), contentType: 'text/plain' });
    const road: Road = {
      page,
      double,
      notices: await watchNotices(page, startedAt),
      wire: watchBackend(page),
      pageErrors: [],
      log: [],
      startedAt,
    };
    page.on('pageerror', (error) => road.pageErrors.push(`${error.name}: ${error.message}`));
    double.scenario('default', { accessTokenSeconds: ACCESS_TOKEN_SECONDS, streamScript: schedule.streamScript });

    try {
      const signIn = step('sign-in');
      const loginFaults = signIn.faults.filter((f) => f.target === 'login' && f.kind !== 'slow').length;
      await runStep(road, signIn, async () => {
        await page.goto('/');
        await expectDrawn(road, 'screen-Login');
        await page.getByTestId('welcome-sign-in').click();
        await expectDrawn(road, 'screen-SignIn');
        await signInThroughFailures(road, loginFaults + 1);
      });
      await expectDrawn(road, 'screen-Dashboard');
      await expectStillSignedIn(road);

      await runStep(road, step('tabs'), () => walkTabs(road));
      await expectStillSignedIn(road);

      for (const [name, address, screenId, onTabs] of [
        ['reload', '/dashboard', 'screen-Dashboard', true],
        ['address', '/settings', 'screen-Settings', false],
      ] as const) {
        const tokenBefore = await storedAccessToken(page);
        const outcomes = await runStep(road, step(name), async () => {
          await page.goto(address);
          await expectDrawn(road, screenId);
        });
        await expectDrawn(road, screenId);
        const tokenAfter = await expectStillSignedIn(road, onTabs);
        // No refresh got through: the stored sign-in is the one from before, kept as it was.
        if (!outcomes.refresh.includes('ok')) expect(tokenAfter).toBe(tokenBefore);
      }

      // The faults stop: the next start loads the profile, the tabs draw, and signing out and in works.
      double.clearFaults();
      const quiet = road.notices.length;
      let from = road.wire.ended.length;
      await page.goto('/dashboard');
      await expectDrawn(road, 'screen-Dashboard');
      await rideOut(road, () => stepOver(road, { name: 'reload', faults: [] }, from), 'recovery');
      expect(outcomesOf(road, from, 'profile')).toEqual(['ok']);
      await walkTabs(road);
      await expectStillSignedIn(road);

      await page.evaluate(() => sessionStorage.removeItem('@auth'));
      from = road.wire.ended.length;
      await page.goto('/');
      await expectDrawn(road, 'screen-Login');
      await page.getByTestId('welcome-sign-in').click();
      await expectDrawn(road, 'screen-SignIn');
      await submitSignIn(page);
      await expect(signedInStack(page)).toBeVisible();
      await rideOut(road, () => stepOver(road, { name: 'sign-in', faults: [] }, from), 'signing in again');
      await expectDrawn(road, 'screen-Dashboard');
      expect(outcomesOf(road, from, 'login')).toEqual(['ok']);
      expect(outcomesOf(road, from, 'profile')).toEqual(['ok']);
      await expectStillSignedIn(road);
      expect(road.notices.slice(quiet), 'notices once the faults stopped').toEqual([]);

      // No screen streams an answer yet; once one does, the road meets the dropped stream.
      const streams = double.requests('promptStream').length + double.requests('regeneratePromptStream').length;
      road.log.push(`answer streams asked: ${streams} (the script drops after ${schedule.streamScript.dropAfter} events)`);
      expect(road.pageErrors).toEqual([]);
    } catch (error) {
      console.log(`chaos road failed\n${describeSchedule(schedule)}\n${roadAccount(road)}`);
      throw error;
    } finally {
      await testInfo.attach('chaos road', { body: roadAccount(road), contentType: 'text/plain' });
    }
  });
});
