import type { Page, TestInfo } from '@playwright/test';
import type { Fault } from '../../backend-double/server';
import {
  expect,
  screenshot,
  SESSION_ENDED_TITLE,
  setFeatureFlags,
  signedInStack,
  storedAccessToken,
  submitSignIn,
  type DoubleControl,
} from '../fixtures';
import { dismissNotice, watchNotices, type SeenNotice } from './noticeLog';
import {
  NOTICE_TITLE,
  noticesShown,
  OPERATION,
  retriesOver,
  ruleIn,
  toFault,
  type ChaosSchedule,
  type ChaosStep,
  type FailureKind,
  type Outcome,
  type ScheduledFault,
  type StepStart,
  type Target,
} from './schedule';
import { watchBackend, type Wire } from './wire';

const TARGETS = Object.keys(OPERATION) as Target[];

/** Four minutes: every start finds the sign-in due and refreshes it first (and so does the check made each minute). */
export const DUE_TOKEN_SECONDS = 240;
/**
 * An hour: no refresh comes in the middle of a walk. The minute's check would
 * otherwise renew the sign-in at a moment set by the clock, not the seed, and
 * every query keyed by the sign-in would be asked again wherever the walk is.
 */
export const HOUR_TOKEN_SECONDS = 3600;
/** Long enough for the slowest run of tries (1 + 2 + 4 s apart), each after a pause. */
export const STEP_TIMEOUT_MS = 30_000;

/**
 * The switches the walked screens are drawn with: the plans section, the
 * assistant's home with its start button, and one programme to apply to.
 */
const FEATURE_FLAGS = {
  planSettings: '{}',
  chatbotSettings: '{"isActive":true,"historyLength":10}',
  applyNowSettings: '["ORBISA"]',
};

export function describeSchedule({ seed, roads, streamScript }: ChaosSchedule): string {
  const fault = (f: ScheduledFault) => `${f.target} ${f.kind} ×${f.times}${f.delayMs ? ` after ${f.delayMs} ms` : ''}`;
  return [
    `seed ${seed} (replay with CHAOS_SEED=${seed})`,
    ...Object.entries(roads).flatMap(([road, steps]) => [
      `${road}:`,
      ...steps.map((step) => `  ${step.name}: ${step.faults.map(fault).join('; ') || 'no faults'}`),
    ]),
    `answer stream: ${streamScript.events.length} events, dropped after ${streamScript.dropAfter}`,
  ].join('\n');
}

/** What the road has seen, for the checks and for the account printed on failure. */
export interface Road {
  page: Page;
  double: DoubleControl;
  notices: SeenNotice[];
  wire: Wire;
  pageErrors: string[];
  log: string[];
  startedAt: number;
}

export const roadAccount = (road: Road) =>
  [...road.log, ...road.notices.map((n) => `notice at ${n.at} ms: ${n.title} | ${n.text}`)].join('\n');

/** Follows the page from before its first load: its notices, its backend requests and its uncaught errors. */
export async function startRoad(page: Page, double: DoubleControl, schedule: ChaosSchedule, accessTokenSeconds: number): Promise<Road> {
  const startedAt = Date.now();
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
  await setFeatureFlags(page, FEATURE_FLAGS);
  double.scenario('default', { accessTokenSeconds, streamScript: schedule.streamScript });
  return road;
}

/** Runs a road, printing the schedule and what was seen when it fails, and attaching both. */
export async function onRoad(road: Road, schedule: ChaosSchedule, testInfo: TestInfo, walk: () => Promise<void>): Promise<void> {
  await testInfo.attach('chaos schedule', { body: describeSchedule(schedule), contentType: 'text/plain' });
  try {
    await walk();
    expect(road.pageErrors).toEqual([]);
  } catch (error) {
    console.log(`chaos road failed\n${describeSchedule(schedule)}\n${roadAccount(road)}`);
    throw error;
  } finally {
    road.log.push(`road over at ${Date.now() - road.startedAt} ms`);
    await testInfo.attach('chaos road', { body: roadAccount(road), contentType: 'text/plain' });
  }
}

/** How each request of `target` since `from` ended, in order. */
export const outcomesOf = (road: Road, from: number, target: Target): Outcome[] =>
  road.wire.ended.slice(from).filter((r) => r.target === target).map((r) => r.outcome);

/** Never a white page: the app's root and the expected screen are drawn, with words on it, and nothing threw. */
export async function expectDrawn(road: Road, screenTestId: string): Promise<void> {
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
export async function expectStillSignedIn(road: Road, onTabs = true): Promise<string> {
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

/**
 * How long a step must stay quiet (its requests over, none open, no notice,
 * nothing new ended or shown) to be over: the failure of a request's last try
 * reaches its notice a few renders after the answer ended.
 */
const QUIET_MS = 400;

/**
 * Rides out a step: lets each notice go as soon as it shows (a tap, so the
 * next one, maybe with the very same words, is drawn afresh), until the step's
 * requests are over, none is open, and no notice has come for QUIET_MS.
 */
export async function rideOut(road: Road, over: () => boolean, what: string): Promise<void> {
  const notice = road.page.getByTestId('notice-title');
  let quiet: { since: number; ended: number; shown: number } | undefined;
  await expect
    .poll(
      async () => {
        if ((await notice.count()) > 0) await dismissNotice(road.page);
        const still = over() && road.wire.inFlight.size === 0 && (await notice.count()) === 0;
        const now = { since: Date.now(), ended: road.wire.ended.length, shown: road.notices.length };
        if (!still || quiet === undefined || quiet.ended !== now.ended || quiet.shown !== now.shown) {
          quiet = still ? now : undefined;
          return false;
        }
        return now.since - quiet.since >= QUIET_MS;
      },
      { timeout: STEP_TIMEOUT_MS, intervals: [50], message: `${what}: the requests are not over` },
    )
    .toBe(true);
}

/** The requests a step waits for: its sign-in or refresh, the profile, each retried query to its end, and its screen's reads. */
export function stepOver(road: Road, step: Pick<ChaosStep, 'start' | 'waitFor' | 'rules' | 'after'>, from: number): boolean {
  const seen = (target: Target) => outcomesOf(road, from, target);
  const over = (target: Target) => (ruleIn(step, target) === 'after-retries' ? retriesOver(seen(target)) : seen(target).length > 0);
  const endedAll = (target: Target): boolean => {
    const before = step.after?.[target];
    // Not asked at all when the read it waits on did not answer.
    if (before !== undefined && !(over(before) && seen(before).includes('ok'))) return over(before);
    return over(target);
  };
  if (!(step.waitFor ?? []).every(endedAll)) return false;
  if (step.start === undefined) return true;
  const first =
    step.start === 'sign-in' ? seen('login').includes('ok') : step.start === 'restart' ? seen('refresh').length > 0 : true;
  const assistant = seen('assistant');
  // The credit is asked only for an active assistant, once that answer is in.
  const credit = assistant.at(-1) !== 'ok' || retriesOver(seen('credit'));
  return first && seen('profile').length > 0 && retriesOver(assistant) && credit;
}

/**
 * One step of the road: hands the step's faults to the double, acts, rides
 * the step out, then matches the notices seen against the requests that
 * failed (by the step's rules) and against what the double recorded.
 */
export async function runStep(road: Road, step: ChaosStep, act: () => Promise<void>): Promise<Record<Target, Outcome[]>> {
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
  const others = [...new Set(road.wire.ended.slice(endedBefore).filter((r) => r.target === undefined).map((r) => r.operation ?? r.path))];
  road.log.push(
    `${step.name}: ended ${JSON.stringify(Object.fromEntries(Object.entries(outcomes).filter(([, o]) => o.length > 0)))}` +
      `, other reads ${JSON.stringify(others)}, notices ${JSON.stringify(shown.map((n) => n.title))}`,
  );
  for (const target of TARGETS) {
    const failed = outcomes[target].filter((o) => o !== 'ok').length;
    const used = pushed
      .filter((p) => p.scheduled.target === target && p.scheduled.kind !== 'slow')
      .reduce((sum, p) => sum + p.scheduled.times - (p.fault.times ?? 0), 0);
    const recorded = road.double.requests(OPERATION[target]).length - recordedBefore[target];
    // Each request the page saw fail is one the double was told to fail and recorded (a broken answer stream aside).
    if (ruleIn(step, target) !== 'broken-answer') {
      expect(used, `${step.name}: ${target} failures the double answered`).toBeGreaterThanOrEqual(failed);
    }
    expect(recorded, `${step.name}: ${target} requests the double recorded`).toBeGreaterThanOrEqual(outcomes[target].length);
  }
  const expected = TARGETS.flatMap((t) => noticesShown(ruleIn(step, t), outcomes[t]));
  expect(shown.map((n) => n.title).sort(), `${step.name}: one notice per failed request`).toEqual(expected.sort());
  for (const notice of shown) expect(notice.title.trim(), 'a notice without a title').not.toBe('');
  return outcomes;
}

/**
 * A press that reads the backend once, as a teacher does it: pressed, then
 * pressed again after each failure's notice, until `done` shows.
 */
export async function pressThroughFailures(
  road: Road,
  target: Target,
  press: () => Promise<void>,
  { attempts, doneTestId, failedShot }: { attempts: number; doneTestId: string; failedShot?: string },
): Promise<void> {
  const { page } = road;
  const from = road.wire.ended.length;
  await press();
  for (let attempt = 1; ; attempt += 1) {
    await expect.poll(() => outcomesOf(road, from, target).length, { timeout: STEP_TIMEOUT_MS }).toBeGreaterThanOrEqual(attempt);
    const outcome = outcomesOf(road, from, target)[attempt - 1];
    if (outcome === 'ok') break;
    expect(attempt, `${target} attempts`).toBeLessThan(attempts);
    await expect.poll(() => road.notices.at(-1)?.title).toBe(NOTICE_TITLE[outcome as FailureKind]);
    if (attempt === 1 && failedShot) {
      await expect(page.getByTestId('notice-title').first()).toBeInViewport({ ratio: 1 });
      await screenshot(page, failedShot);
    }
    await dismissNotice(page);
    await press();
  }
  await expect(page.getByTestId(doneTestId)).toBeVisible({ timeout: STEP_TIMEOUT_MS });
}

/** Failures scheduled for `target` in a step, slow answers aside: a press meets at most this many. */
export const failuresFor = (step: ChaosStep, target: Target) =>
  step.faults.filter((f) => f.target === target && f.kind !== 'slow').reduce((sum, f) => sum + f.times, 0);

/** A step that opens a screen: drawn through the step's faults, the teacher still signed in. */
export async function visit(
  road: Road,
  step: ChaosStep,
  screenId: string,
  open: () => Promise<unknown>,
): Promise<Record<Target, Outcome[]>> {
  const outcomes = await runStep(road, step, async () => {
    await open();
    await expectDrawn(road, screenId);
  });
  await expectDrawn(road, screenId);
  await expectStillSignedIn(road, screenId === 'screen-Dashboard');
  return outcomes;
}

/** Signs in from the welcome screen through the step's faults. */
export async function signInStep(road: Road, step: ChaosStep): Promise<Record<Target, Outcome[]>> {
  const { page } = road;
  const outcomes = await runStep(road, step, async () => {
    await page.goto('/');
    await expectDrawn(road, 'screen-Login');
    await page.getByTestId('welcome-sign-in').click();
    await expectDrawn(road, 'screen-SignIn');
    await typeSignIn(road, step);
  });
  await expectDrawn(road, 'screen-Dashboard');
  await expectStillSignedIn(road);
  return outcomes;
}

const answered = (outcomes: readonly Outcome[]) => outcomes.length === 0 || outcomes.at(-1) === 'ok';

/**
 * When a start left the profile, the assistant or the credit unread, opens the
 * app anew at `address` with the faults over, as a teacher would: the app asks
 * none of them again by itself in the same session, and without them the home
 * tab has no plans section, the edit forms no stage, and the assistant's start
 * button stays dimmed. `start` is how that start goes: with a due sign-in it
 * refreshes first.
 */
export async function reopenIfUnread(
  road: Road,
  outcomes: Record<Target, Outcome[]>,
  { name, address, screenId, start }: { name: string; address: string; screenId: string; start: StepStart },
): Promise<void> {
  if (outcomes.profile.includes('ok') && answered(outcomes.assistant) && answered(outcomes.credit)) return;
  await visit(road, { name: `${name}, opened anew`, faults: [], start }, screenId, () => road.page.goto(address));
}

/** Signs in for a walk of screens, opening the app anew when the start left a read it needs unread. */
export async function signInForWalk(road: Road, step: ChaosStep): Promise<void> {
  const outcomes = await signInStep(road, step);
  await reopenIfUnread(road, outcomes, { name: step.name, address: '/dashboard', screenId: 'screen-Dashboard', start: 'reopen' });
}

async function typeSignIn(road: Road, step: ChaosStep): Promise<void> {
  const { page } = road;
  let typed = false;
  await pressThroughFailures(
    road,
    'login',
    async () => {
      if (!typed) {
        typed = true;
        await submitSignIn(page);
        return;
      }
      await expectDrawn(road, 'screen-SignIn');
      await page.getByTestId('sign-in-submit').click();
    },
    { attempts: failuresFor(step, 'login') + 1, doneTestId: 'screen-Dashboard', failedShot: 'chaos-sign-in-failed' },
  );
  await expect(signedInStack(page)).toBeVisible({ timeout: STEP_TIMEOUT_MS });
}
