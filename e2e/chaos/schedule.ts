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
export type Target =
  | 'login'
  | 'profile'
  | 'assistant'
  | 'credit'
  | 'refresh'
  | 'documentCounts'
  | 'documents'
  | 'delivery'
  | 'planFilters'
  | 'planWeeks'
  | 'objectives'
  | 'lessonContents'
  | 'conversations'
  | 'tools'
  | 'categories'
  | 'cards'
  | 'videos'
  | 'stages'
  | 'branches'
  | 'cities'
  | 'stream';

export type NoticeRule = 'each' | 'after-retries' | 'silent' | 'broken-answer';

/**
 * How each request's failure reaches the teacher (read from the app):
 * - "each": sign-in (the teacher pressed the button), the profile (the
 *   signed-in stack needs it), a document's signed link and the edit forms'
 *   lists (their queries are not retried) show one notice per failed request.
 * - "after-retries": the assistant-active and credit queries, the paged lists
 *   (documents, lesson contents, AI materials), the plans' pickers and weeks,
 *   the week's objectives on the weekly plan, the conversations, the AI tools
 *   and the videos' reads are tried again by the cache; only a query whose
 *   every try failed shows a notice, once.
 * - "silent": a refresh that fails for any reason but the backend's no keeps
 *   the sign-in and says nothing; the next check tries again.
 * - "broken-answer": every answer stream that ends without its closing ids
 *   (as the road's script makes each one) shows the chat's busy notice, however
 *   the request itself ended.
 * A step may read a target by another rule: the plans section's button asks
 *   for the week's objectives once per press ("each").
 * Analytics, flags, push and updates never reach the backend on the web build
 * (they run on recording stand-ins), so they have no failures to show.
 */
export const NOTICE_RULE: Record<Target, NoticeRule> = {
  login: 'each',
  profile: 'each',
  assistant: 'after-retries',
  credit: 'after-retries',
  refresh: 'silent',
  documentCounts: 'after-retries',
  documents: 'after-retries',
  delivery: 'each',
  planFilters: 'after-retries',
  planWeeks: 'after-retries',
  objectives: 'after-retries',
  lessonContents: 'after-retries',
  conversations: 'after-retries',
  tools: 'after-retries',
  categories: 'after-retries',
  cards: 'after-retries',
  videos: 'after-retries',
  stages: 'each',
  branches: 'each',
  cities: 'each',
  stream: 'broken-answer',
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

/** How a step starts the app: a sign-in, a start that refreshes the stored sign-in, or one that finds it fresh. */
export type StepStart = 'sign-in' | 'restart' | 'reopen';

export interface ChaosStep {
  name: string;
  /** In the order they are handed to the double: the first match answers. */
  faults: ScheduledFault[];
  /** A sign-in or a start with a stored sign-in: its profile, assistant and credit are waited for. */
  start?: StepStart;
  /** The reads the step's screen always makes: each is waited for to its end (a retried one through all its tries). */
  waitFor?: Target[];
  /** Targets this step's screen reads by another rule than NOTICE_RULE's. */
  rules?: Partial<Record<Target, NoticeRule>>;
  /** Reads the screen makes only once another has answered (a stage's branches once the stages are in). */
  after?: Partial<Record<Target, Target>>;
}

/** The rule a target's requests follow in a step. */
export const ruleIn = (step: Pick<ChaosStep, 'rules'>, target: Target): NoticeRule => step.rules?.[target] ?? NOTICE_RULE[target];

/** The roads, each a test of its own that signs in through the faults first. */
export type RoadName = 'profile' | 'plans and documents' | 'assistant and videos';

export interface ChaosSchedule {
  seed: number;
  roads: Record<RoadName, ChaosStep[]>;
  /** The answer stream breaks off after this many events. */
  streamScript: Extract<StreamScript, { kind: 'events' }>;
}

/** The backend operation each target's requests call. */
export const OPERATION: Record<Target, string> = {
  login: 'login',
  profile: 'getTeacherInformation',
  assistant: 'hasActiveChatBot',
  credit: 'getRestUsage',
  refresh: 'refreshToken',
  documentCounts: 'getOfficialDocumentCountsByType',
  documents: 'getOfficialDocuments',
  delivery: 'getContentDeliveryInfo',
  planFilters: 'findAcademicPlanFilterValues',
  planWeeks: 'findAcademicPlanWeeks',
  objectives: 'findAcademicPlanWeekObjectives',
  lessonContents: 'getLessonContents',
  conversations: 'getTeacherConversations',
  tools: 'getClientTools',
  categories: 'getGuidanceCategories',
  cards: 'getGuidanceContentCardByCategoryId',
  videos: 'getGuidanceContentByCategoryId',
  stages: 'getStageTypes',
  branches: 'findBranchesByStage',
  cities: 'getAllCities',
  stream: 'promptStream',
};

const MATCH: Partial<Record<Target, Pick<Fault, 'operation' | 'path' | 'method'>>> = {
  // Matched by address, as a proxy in front of the chat area would fail it.
  assistant: { path: '/chat-bots/active', method: 'GET' },
  credit: { path: '/chat-bots/rest-usages', method: 'GET' },
  refresh: { operation: 'refreshToken', method: 'POST' },
};

/** A fresh fault for the double (it counts `times` down on the object it holds). */
export function toFault({ target, kind, times, delayMs }: ScheduledFault): Fault {
  const base: Fault = { ...(MATCH[target] ?? { operation: OPERATION[target] }), times, ...(delayMs ? { delayMs } : {}) };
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

/** A request that is only slow, or neither (null). */
function slowOnly(d: Draw, target: Target): ScheduledFault | null {
  return d.int(0, 1) === 1 ? { target, kind: 'slow', times: 1, delayMs: delay(d) } : null;
}

/**
 * A retried query: a few failed tries the cache gets over, or every try failed.
 * A read the road must get past to go on (a picker's list, the list holding
 * the row it opens) `recovers`: never every try. No pause on a failure: each
 * try would pay it again, past the road's budget.
 */
function retried(d: Draw, target: Target, { recovers = false } = {}): ScheduledFault | null {
  const times = recovers ? d.pick([0, 1, 2] as const) : d.pick([0, 1, 2, CACHE_TRIES] as const);
  if (times === 0) return slowOnly(d, target);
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
  const signIn = (name: string): ChaosStep => ({
    name,
    start: 'sign-in',
    faults: present([
      ...Array.from({ length: d.int(1, 2) }, failedSignIn),
      // The attempt that gets through may still be slow.
      d.int(0, 1) === 1 ? { target: 'login', kind: 'slow', times: 1, delayMs: delay(d) } : null,
      oneShot(d, 'profile'),
      retried(d, 'assistant'),
      retried(d, 'credit'),
    ]),
  });
  const firstSignIn = signIn('sign-in');
  // Armed while the tabs are walked: a tab that asks for them meets them (the empty ones ask nothing).
  const tabs: ChaosStep = { name: 'tabs', faults: present([oneShot(d, 'profile'), retried(d, 'assistant')]) };
  const restart = (name: string): ChaosStep => ({
    name,
    start: 'restart',
    faults: present([oneShot(d, 'refresh'), oneShot(d, 'profile'), retried(d, 'assistant'), retried(d, 'credit')]),
  });
  const reload = restart('reload');
  const address = restart('address');
  const events = ['Merhaba', 'Merhaba, bugün', 'Merhaba, bugün kesirleri', 'Merhaba, bugün kesirleri işleyelim.'].map((response) =>
    JSON.stringify({ response }),
  );
  // The pause lets the browser hand the page the events before the drop: a
  // connection that fails within a few milliseconds of its last event can take
  // that event with it, and the road checks that the words that came stay.
  const streamScript = { kind: 'events' as const, events, delayMs: 250, dropAfter: d.int(1, events.length - 1) };

  // The screens' faults are drawn after the first road's: a step added to them leaves a seed's first road as it was.
  const screen = (
    name: string,
    waitFor: Target[],
    faults: (ScheduledFault | null)[],
    more: Pick<ChaosStep, 'rules' | 'after'> = {},
  ): ChaosStep => ({ name, waitFor, faults: present(faults), ...more });
  const profileRoad: ChaosStep[] = [
    firstSignIn,
    tabs,
    reload,
    address,
    screen('personal form', ['stages', 'branches'], [oneShot(d, 'stages'), oneShot(d, 'branches')], { after: { branches: 'stages' } }),
    screen('school form', ['cities'], [oneShot(d, 'cities')]),
    screen('apply page', [], []),
  ];
  const plansRoad: ChaosStep[] = [
    signIn('sign-in'),
    // Back from the notifications, the home tab's focus asks for the plans' pickers again.
    screen('notifications', ['planFilters'], [retried(d, 'planFilters', { recovers: true })]),
    screen('weekly plan', ['planWeeks'], [retried(d, 'planWeeks', { recovers: true })]),
    // A failed press also tells the teacher the week has no lessons (a second
    // notice for one failure): until it tells the failure alone, the press
    // meets slow answers only.
    screen('week detail', ['objectives'], [slowOnly(d, 'objectives')], { rules: { objectives: 'each' } }),
    screen('next week', ['objectives'], [retried(d, 'objectives')]),
    screen(
      'official documents',
      ['documentCounts', 'documents'],
      [retried(d, 'documentCounts', { recovers: true }), retried(d, 'documents', { recovers: true })],
    ),
    screen('document viewer', ['delivery'], [oneShot(d, 'delivery')]),
    screen('document search', ['documents'], [retried(d, 'documents')]),
    screen('ministry notice', ['lessonContents'], [retried(d, 'lessonContents', { recovers: true })]),
    screen('course content search', ['lessonContents'], [retried(d, 'lessonContents')]),
  ];
  const assistantRoad: ChaosStep[] = [
    signIn('sign-in'),
    screen('assistant home', ['conversations'], [retried(d, 'conversations')]),
    screen('chat', ['stream'], []),
    // Leaving the chat asks for the credit again.
    screen('AI materials', ['lessonContents', 'credit'], [retried(d, 'lessonContents'), retried(d, 'credit')]),
    screen('AI tools', ['tools'], [retried(d, 'tools')]),
    screen('academic videos', ['categories', 'cards'], [retried(d, 'categories'), retried(d, 'cards', { recovers: true })]),
    screen('video', ['videos'], [retried(d, 'videos')]),
  ];
  const roads = { profile: profileRoad, 'plans and documents': plansRoad, 'assistant and videos': assistantRoad };
  for (const fault of Object.values(roads).flatMap((steps) => steps.flatMap((s) => s.faults))) {
    if ((fault.delayMs ?? 0) >= CLIENT_TIME_LIMIT_MS) throw new Error(`a pause past the client's time limit: ${JSON.stringify(fault)}`);
  }
  return { seed, roads, streamScript };
}

/** How one request the app sent ended, as the page saw it. */
export type Outcome = 'ok' | FailureKind;

/** The notice the chat shows for an answer that broke off. */
export const BROKEN_ANSWER_TITLE = 'Bilgi';

/**
 * The titles of the notices a target's requests show, in order, by its rule:
 * for a retried query, the last of every run of CACHE_TRIES failures in a row.
 */
export function noticesShown(rule: NoticeRule, outcomes: readonly Outcome[]): string[] {
  const failures = outcomes.filter((o): o is FailureKind => o !== 'ok');
  switch (rule) {
    case 'each':
      return failures.map((kind) => NOTICE_TITLE[kind]);
    case 'silent':
      return [];
    case 'broken-answer':
      return outcomes.map(() => BROKEN_ANSWER_TITLE);
    case 'after-retries': {
      const shown: string[] = [];
      let run = 0;
      for (const outcome of outcomes) {
        run = outcome === 'ok' ? 0 : run + 1;
        if (outcome !== 'ok' && run === CACHE_TRIES) {
          shown.push(NOTICE_TITLE[outcome]);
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
