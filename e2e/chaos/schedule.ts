import type { Fault } from '../../backend-double/server';
import type { StreamScript } from '../../backend-double/seed';
import { draw, type Draw } from './random';

/** The seed the road runs with; CHAOS_SEED replays another one. */
export const DEFAULT_SEED = 857;

/** ApiClient's whole-request time limit: a slow answer must stay below it to be slow, not lost. */
export const CLIENT_TIME_LIMIT_MS = 60_000;
/** The longest pause the double puts before an answer; keeps the road within its time budget. */
export const MAX_DELAY_MS = 2_500;
/** The query cache's default: a failed query is tried again three times (1 s, 2 s, 4 s apart). */
export const CACHE_TRIES = 4;

/** What the road's requests are, by the part of the app that sends them. */
export type Target = 'login' | 'profile' | 'assistant' | 'credit' | 'refresh';

/**
 * How each request's failure reaches the teacher (read from the app):
 * - "each": sign-in (the teacher pressed the button) and the profile (the
 *   signed-in stack needs it; its query is not retried) show one notice per
 *   failed request.
 * - "after-retries": the assistant-active and credit queries are tried again
 *   by the cache; only a query whose every try failed shows a notice, once.
 * - "silent": a refresh that fails for any reason but the backend's no keeps
 *   the sign-in and says nothing; the next check tries again.
 * Analytics, flags, push and updates never reach the backend on the web build
 * (they run on recording stand-ins), so they have no failures to show.
 */
export const NOTICE_RULE: Record<Target, 'each' | 'after-retries' | 'silent'> = {
  login: 'each',
  profile: 'each',
  assistant: 'after-retries',
  credit: 'after-retries',
  refresh: 'silent',
};

export type FailureKind = 'reset' | 'server-error' | 'portal-200' | 'portal-5xx' | 'gateway-text';
const FAILURE_KINDS: readonly FailureKind[] = ['reset', 'server-error', 'portal-200', 'portal-5xx', 'gateway-text'];

export const PORTAL_TITLE = 'Kablosuz Ağ Giriş Sayfası';

/** The title of the notice each kind of failure shows. */
export const NOTICE_TITLE: Record<FailureKind, string> = {
  reset: 'Bağlantı Hatası',
  'server-error': 'Hata (INTERNAL_ERROR)',
  'portal-200': PORTAL_TITLE,
  'portal-5xx': PORTAL_TITLE,
  'gateway-text': 'Uygulama Hatası',
};

/** One scheduled fault: `times` requests of `target` fail as `kind`, or are only slow. */
export interface ScheduledFault {
  target: Target;
  kind: FailureKind | 'slow';
  times: number;
  delayMs?: number;
}

export type StepName = 'sign-in' | 'tabs' | 'reload' | 'address';

export interface ChaosStep {
  name: StepName;
  /** In the order they are handed to the double: the first match answers. */
  faults: ScheduledFault[];
}

export interface ChaosSchedule {
  seed: number;
  steps: ChaosStep[];
  /** The answer stream breaks off after this many events; applies once a screen streams. */
  streamScript: Extract<StreamScript, { kind: 'events' }>;
}

const MATCH: Record<Target, Pick<Fault, 'operation' | 'path' | 'method'>> = {
  login: { operation: 'login' },
  profile: { operation: 'getTeacherInformation' },
  // Matched by address, as a proxy in front of the chat area would fail it.
  assistant: { path: '/chat-bots/active', method: 'GET' },
  credit: { path: '/chat-bots/rest-usages', method: 'GET' },
  refresh: { operation: 'refreshToken', method: 'POST' },
};

export const OPERATION: Record<Target, string> = {
  login: 'login',
  profile: 'getTeacherInformation',
  assistant: 'hasActiveChatBot',
  credit: 'getRestUsage',
  refresh: 'refreshToken',
};

/** A fresh fault for the double (it counts `times` down on the object it holds). */
export function toFault({ target, kind, times, delayMs }: ScheduledFault): Fault {
  const base: Fault = { ...MATCH[target], times, ...(delayMs ? { delayMs } : {}) };
  switch (kind) {
    case 'slow':
      return base;
    case 'reset':
      return { ...base, reset: true };
    case 'server-error':
      return { ...base, status: 500, json: { error: 'INTERNAL_ERROR', message: 'Beklenmeyen bir hata oluştu.' } };
    case 'portal-200':
      return { ...base, status: 200, html: PORTAL_TITLE };
    case 'portal-5xx':
      return { ...base, status: 503, html: PORTAL_TITLE };
    case 'gateway-text':
      return { ...base, status: 502, text: 'Bad Gateway' };
  }
}

const delay = (d: Draw) => d.int(5, MAX_DELAY_MS / 100) * 100;

/** A request that fails once, sometimes after a pause, or is only slow, or neither (null). */
function oneShot(d: Draw, target: Target): ScheduledFault | null {
  const choice = d.pick(['none', 'slow', 'fail', 'fail', 'slow-fail'] as const);
  if (choice === 'none') return null;
  if (choice === 'slow') return { target, kind: 'slow', times: 1, delayMs: delay(d) };
  const kind = d.pick(FAILURE_KINDS);
  return choice === 'fail' ? { target, kind, times: 1 } : { target, kind, times: 1, delayMs: delay(d) };
}

/**
 * A retried query: a few failed tries the cache gets over, or every try failed.
 * No pause on these: each try would pay it again, past the road's budget.
 */
function retried(d: Draw, target: Target): ScheduledFault | null {
  const times = d.pick([0, 1, 2, CACHE_TRIES] as const);
  if (times === 0) return d.int(0, 1) === 1 ? { target, kind: 'slow', times: 1, delayMs: delay(d) } : null;
  return { target, kind: d.pick(FAILURE_KINDS), times };
}

const present = (faults: (ScheduledFault | null)[]) => faults.filter((f): f is ScheduledFault => f !== null);

/** The road's faults, drawn from the seed alone: the same seed gives the same schedule. */
export function buildSchedule(seed: number): ChaosSchedule {
  const d = draw(seed);
  const failedSignIn = (): ScheduledFault => {
    const kind = d.pick(FAILURE_KINDS);
    return d.int(0, 1) === 1 ? { target: 'login', kind, times: 1, delayMs: delay(d) } : { target: 'login', kind, times: 1 };
  };
  const signIn = present([
    ...Array.from({ length: d.int(1, 2) }, failedSignIn),
    // The attempt that gets through may still be slow.
    d.int(0, 1) === 1 ? { target: 'login', kind: 'slow', times: 1, delayMs: delay(d) } : null,
    oneShot(d, 'profile'),
    retried(d, 'assistant'),
    retried(d, 'credit'),
  ]);
  // Armed while the tabs are walked: a tab that asks for them meets them (the empty ones ask nothing).
  const tabs = present([oneShot(d, 'profile'), retried(d, 'assistant')]);
  const restart = () => present([oneShot(d, 'refresh'), oneShot(d, 'profile'), retried(d, 'assistant'), retried(d, 'credit')]);
  const steps: ChaosStep[] = [
    { name: 'sign-in', faults: signIn },
    { name: 'tabs', faults: tabs },
    { name: 'reload', faults: restart() },
    { name: 'address', faults: restart() },
  ];
  const events = ['Merhaba', 'Merhaba, bugün', 'Merhaba, bugün kesirleri', 'Merhaba, bugün kesirleri işleyelim.'].map((response) =>
    JSON.stringify({ response }),
  );
  const streamScript = { kind: 'events' as const, events, delayMs: 20, dropAfter: d.int(1, events.length - 1) };
  for (const fault of steps.flatMap((s) => s.faults)) {
    if ((fault.delayMs ?? 0) >= CLIENT_TIME_LIMIT_MS) throw new Error(`a pause past the client's time limit: ${JSON.stringify(fault)}`);
  }
  return { seed, steps, streamScript };
}

/** How one request the app sent ended, as the page saw it. */
export type Outcome = 'ok' | FailureKind;

/**
 * The failures that show a notice, in order, by NOTICE_RULE: for a retried
 * query, the last of every run of CACHE_TRIES failures in a row.
 */
export function noticesShown(target: Target, outcomes: readonly Outcome[]): FailureKind[] {
  const failures = outcomes.filter((o): o is FailureKind => o !== 'ok');
  switch (NOTICE_RULE[target]) {
    case 'each':
      return failures;
    case 'silent':
      return [];
    case 'after-retries': {
      const shown: FailureKind[] = [];
      let run = 0;
      for (const outcome of outcomes) {
        run = outcome === 'ok' ? 0 : run + 1;
        if (outcome !== 'ok' && run === CACHE_TRIES) {
          shown.push(outcome);
          run = 0;
        }
      }
      return shown;
    }
  }
}

/** A retried query is over once a try got through or a whole run of tries failed. */
export function retriesOver(outcomes: readonly Outcome[]): boolean {
  if (outcomes.length === 0) return false;
  if (outcomes.at(-1) === 'ok') return true;
  const tail = outcomes.slice(-CACHE_TRIES);
  return tail.length === CACHE_TRIES && tail.every((o) => o !== 'ok');
}
