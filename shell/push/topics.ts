import { TimeSpan } from '../constants/timeSpan';
import { ExceptionManager } from '../managers/ExceptionManager';
import { keyValueStore } from '../platform/keyValueStore';
import { pushClient } from '../platform/push';
import { onSignOut } from '../state/onSignOut';
import { jsonTryStringify, normalizeTopicKey, stringToArray } from '../utils/utils';

/**
 * The topics this device was subscribed to for the teacher, kept across
 * restarts so that they can be left when the teacher signs out or their
 * branch, stage or position changes; otherwise the next teacher on the device
 * would go on receiving the previous one's messages.
 */
export const SUBSCRIBED_TOPICS_KEY = '@subscribedPushTopics';
/** The longest a change of topics waits for the service's answer to its subscriptions. */
export const SUBSCRIPTION_WAIT_MS = TimeSpan.seconds.five;

export interface TopicSource {
  branch?: unknown;
  stage?: unknown;
  position?: unknown;
}

let remembered: string[] | undefined;
// Changes to the remembered list run one after another, so a sign-out and a
// profile change that cross each other cannot lose a topic.
let queue: Promise<void> = Promise.resolve();
let watchingSignOut = false;

const runInTurn = (task: () => Promise<void>): Promise<void> => {
  queue = queue.then(task, task).catch(ExceptionManager.log);
  return queue;
};

async function readRemembered(): Promise<string[]> {
  if (remembered === undefined) {
    const text = await keyValueStore.getItem(SUBSCRIBED_TOPICS_KEY).catch(() => null);
    remembered = stringToArray<unknown>(text).filter((topic): topic is string => typeof topic === 'string');
  }
  return remembered;
}

function remember(topics: string[]): void {
  remembered = topics;
  const text = jsonTryStringify(topics);
  if (text !== undefined) keyValueStore.setItem(SUBSCRIBED_TOPICS_KEY, text).catch(ExceptionManager.log);
}

/** Leaves `topics`; those that could not be left are returned, to be tried again next time. */
async function leave(topics: string[]): Promise<string[]> {
  const results = await Promise.allSettled(topics.map((topic) => pushClient.unsubscribeFromTopic(topic)));
  return topics.filter((_topic, index) => results[index].status === 'rejected');
}

/** The topic names of a profile: branch, stage and position, in that order, each that is non-empty. */
export function topicsOf(teacher: TopicSource | null | undefined): string[] {
  const topics: string[] = [];
  for (const value of [teacher?.branch, teacher?.stage, teacher?.position]) {
    if (value === null || value === undefined || value === '') continue;
    const topic = normalizeTopicKey(String(value));
    if (topic.length > 0 && !topics.includes(topic)) topics.push(topic);
  }
  return topics;
}

/** Subscribes without waiting for the answer; a failed subscription is ignored. */
export function subscribeTopic(topic: string): void {
  pushClient.subscribeToTopic(topic).catch(() => undefined);
}

/**
 * Subscribes the device to the profile's topics and leaves those of an earlier
 * branch, stage or position. Resolves once the remembered list is updated;
 * nobody needs to wait for it.
 */
export function subscribeTopicsOf(teacher: TopicSource | null | undefined): Promise<void> {
  watchSignOut();
  const topics = topicsOf(teacher);
  return runInTurn(async () => {
    const before = await readRemembered();
    const stale = before.filter((topic) => !topics.includes(topic));
    remember([...topics, ...stale]);
    // Waited for within the turn, so a sign-out queued behind it leaves the
    // topics only once they are held, not before a slow subscription lands;
    // but never for long, as one that never answers must not hold the turns up.
    let waited: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.allSettled(topics.map((topic) => pushClient.subscribeToTopic(topic))),
      new Promise((resolve) => {
        waited = setTimeout(resolve, SUBSCRIPTION_WAIT_MS);
      }),
    ]);
    clearTimeout(waited);
    const kept = await leave(stale);
    remember([...topics, ...kept]);
  });
}

/** Leaves every remembered topic; those that fail stay remembered for the next try. */
export function leaveAllTopics(): Promise<void> {
  return runInTurn(async () => {
    const before = await readRemembered();
    if (before.length === 0) return;
    remember(await leave(before));
  });
}

/** Starts, once, leaving the topics whenever a held sign-in is cleared. */
export function watchSignOut(): void {
  if (watchingSignOut) return;
  watchingSignOut = true;
  onSignOut(() => void leaveAllTopics());
}
