/*
 * Drives the push set-up, the message handlers and the topic bookkeeping through a controllable
 * push client, while the store, the notice manager and the error reporting library run for real.
 * The set-up happens once for the whole run, so one set of handlers serves all the tests, and each
 * test feeds messages or profiles to it. The lists of notices and reports and the link opener mock
 * are emptied before each test. Recorded client calls pile up across tests, and topics live in
 * module state, so the order of the blocks matters and the topic tests sign in and out around
 * themselves.
 */
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';
import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { NotificationManager } from '../managers/NotificationManager';
import type { NoticeHost, NoticeMessage } from '../notices/types';
import { errorReporting } from '../platform/errorReporting';
import { keyValueStore } from '../platform/keyValueStore';
import { pushStandInControl } from '../platform/push/standIn';
import { platformCalls } from '../platform/webRecord';
import { setAuthentication } from '../state/mainReducer';
import { store } from '../state/store';
import { addressWithoutQuery, isWebAddress } from './launchUrl';
import { initializeNotification, PushNotificationManager } from './PushNotificationManager';
import { SUBSCRIBED_TOPICS_KEY, SUBSCRIPTION_WAIT_MS } from './topics';

// Error reporting runs on its library with a made-up address; an event
// processor of the library keeps each report and drops it, so nothing is sent.
interface Report {
  message: string;
  extra: unknown;
}
/**
 * Emptied through its length rather than replaced, because the event processor and
 * `reportsSettled` both work on this one array.
 */
const reports: Report[] = [];
// The library processes a report over a few turns of the event loop.
async function reportsSettled(): Promise<Report[]> {
  await settleAll();
  return reports;
}
/**
 * The cast changes only the type: `Linking.openURL` must already be a Jest mock when this module
 * loads, or `mockReset` below would fail.
 */
const openURL = Linking.openURL as jest.Mock;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// Storage, the push client and the library's report processing each take a few turns.
async function settleAll(): Promise<void> {
  // Each turn is a zero-delay timer, so promise callbacks already queued run before the next one.
  // Twenty turns are a fixed allowance, not a signal that work has ended; work on a longer timer
  // needs its own wait, as in the slow subscription tests.
  for (let turn = 0; turn < 20; turn += 1) await settle();
}
const shown: NoticeMessage[] = [];
const host: NoticeHost = { showMessage: (message) => shown.push(message), hideMessage: () => undefined };
const signIn = (token: string) =>
  store.dispatch(setAuthentication(Object.assign(new AccessTokenResponse(), { accessToken: token })));

beforeAll(async () => {
  errorReporting.init({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.test/1', environment: 'production', tracesSampleRate: 0.1 });
  Sentry.addEventProcessor((event) => {
    // The text of the first exception in the event, or an empty string for an event that carries
    // none.
    reports.push({ message: event.exception?.values?.[0]?.value ?? '', extra: event.extra });
    return null;
  });
  NotificationManager.setGlobalHost(host);
  // A failing set-up step is logged and not thrown, so this await would pass all the same; the
  // exact call list in the first test is what shows that every step ran.
  await initializeNotification();
});

afterAll(() => Sentry.close());

beforeEach(async () => {
  // Reports still in processing from the last test must land before the list is emptied, or they
  // would count in the next one.
  await reportsSettled();
  shown.length = 0;
  openURL.mockReset();
  reports.length = 0;
});

describe('set-up', () => {
  it('asks for the permission, then installs the handlers and reads the starting notice, once per process', async () => {
    const operations = () => platformCalls('push').map((call) => call.operation);
    // Compares every push call recorded so far, so this test has to run before any that subscribes
    // to a topic. Fetching the token and watching for sign-out add no call of their own.
    expect(operations()).toEqual([
      'requestPermission',
      'onForegroundMessage',
      'setBackgroundMessageHandler',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    // Returns the promise kept from the first run, so no handler is installed twice.
    await initializeNotification();
    expect(operations()).toHaveLength(5);
  });
});

describe('messages', () => {
  // Carries a query, so the tests can tell the full address that is opened from the shortened one
  // that is reported.
  const link = 'https://kalemora.com.tr/duyuru?kampanya=ekim';

  // In all three cases `readLaunchUrl` yields undefined, which ends the handling before the web
  // address check. The title in the last two shows that text alone does not earn a notice.
  it.each([
    ['no data', {}],
    ['no launchUrl', { notification: { title: 'T', body: 'B' }, data: {} }],
    ['an empty launchUrl', { notification: { title: 'T' }, data: { launchUrl: '' } }],
  ])('in the foreground, a message with %s shows nothing', (_name, message) => {
    pushStandInControl.deliverInForeground(message);
    expect(shown).toHaveLength(0);
  });

  it('in the foreground, shows an info notice whose tap opens the address', () => {
    pushStandInControl.deliverInForeground({ notification: { title: 'Yeni plan', body: 'Haftalık plan hazır' }, data: { launchUrl: link } });
    expect(shown).toEqual([expect.objectContaining({ type: 'info', message: 'Yeni plan', description: 'Haftalık plan hazır' })]);
    expect(openURL).not.toHaveBeenCalled();
    shown[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Only the address decides whether a notice appears; a missing `notification` falls back to
  // empty strings.
  it('in the foreground, a message without title and body still shows, with empty texts', () => {
    pushStandInControl.deliverInForeground({ data: { launchUrl: link } });
    expect(shown).toEqual([expect.objectContaining({ message: '', description: '' })]);
  });

  it('in the background, opens the address as soon as it is delivered', async () => {
    await pushStandInControl.deliverInBackground({ data: { launchUrl: link } });
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('a notice tapped while the app was in the background opens its address', () => {
    pushStandInControl.tapInBackground({ data: { launchUrl: link } });
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The last column is what the report may hold. The intent address is cut at its "#", the app's
  // own scheme at its "?". A "tel:" address has neither and leaves `addressWithoutQuery` whole, so
  // that row expects the number to be masked later on the way to the report.
  it.each([
    ['a script', 'javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['a phone call, its number kept out of the report', 'tel:+905321234567', 'tel:[redacted]'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
    ['the app’s own scheme', 'kalemora://profile?token=abc', 'kalemora://profile'],
    ['a page without a host', 'https:///yol', 'https:///yol'],
  ])('%s is neither shown nor opened, and is reported without its query', async (_name, launchUrl, reported) => {
    pushStandInControl.deliverInForeground({ notification: { title: 'T' }, data: { launchUrl } });
    await pushStandInControl.deliverInBackground({ data: { launchUrl } });
    pushStandInControl.tapInBackground({ data: { launchUrl } });
    expect(shown).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
    // One report for each of the three ways a message arrives: foreground, background and tap.
    expect(await reportsSettled()).toHaveLength(3);
    expect(reports[0].extra).toEqual({ address: reported });
  });

  it('an address that cannot be opened is reported without its query or the library’s message, and the teacher sees nothing', async () => {
    // The rejection text holds the full address with its query, which is what must not reach the
    // report.
    openURL.mockRejectedValueOnce(new Error(`Could not open URL '${link}'`));
    pushStandInControl.tapInBackground({ data: { launchUrl: link } });
    await settle();
    expect(shown).toHaveLength(0);
    expect(await reportsSettled()).toHaveLength(1);
    // `openLaunchUrl` reports a new error with a fixed text and drops the one it caught.
    expect(reports[0].message).not.toContain('kampanya');
    expect(reports[0].extra).toEqual({ address: 'https://kalemora.com.tr/duyuru' });
  });
});

describe('addresses', () => {
  // The pattern ignores case, needs "://" and at least one host character, and is anchored at both
  // ends, so a blank anywhere in the path fails the whole address.
  it.each([
    ['https://kalemora.com.tr', true],
    ['HTTP://kalemora.com.tr/a?b=c#d', true],
    ['https://kalemora.com.tr:8443/yol', true],
    ['ftp://kalemora.com.tr', false],
    ['https//kalemora.com.tr', false],
    ['https://ayse@kalemora.com.tr', true],
    ['https://kalemora.com.tr/a b', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('cuts the query and the fragment', () => {
    expect(addressWithoutQuery('https://a.test/p?x=1#y')).toBe('https://a.test/p');
  });
});

describe('topics', () => {
  const subscribed = () => pushStandInControl.subscribedTopics().sort();
  // Reads the storage itself, not the list held in memory, so it shows what would survive a
  // restart.
  const stored = async () => JSON.parse((await keyValueStore.getItem(SUBSCRIBED_TOPICS_KEY)) ?? '[]') as string[];

  // Leaving the topics hangs on a held sign-in being cleared, so each test needs a token before
  // its sign-out can have an effect.
  beforeEach(() => signIn('token'));
  afterEach(async () => {
    store.dispatch(setAuthentication(null));
    await settleAll();
  });

  it('subscribes to the branch first, then the stage, skipping what is empty', async () => {
    // Marks where this test's calls begin, since calls of earlier tests stay in the record.
    const from = platformCalls('push').length;
    await PushNotificationManager.subscribeTopicFromData({ branch: 'Sınıf Öğretmenliği', stage: 'İlkokul', position: '' });
    const asked = platformCalls('push').slice(from).filter((call) => call.operation === 'subscribeToTopic');
    expect(asked.map((call) => call.args[0])).toEqual(['sinif_ogretmenligi', 'ilkokul']);
    expect(await stored()).toEqual(['sinif_ogretmenligi', 'ilkokul']);
  });

  it('leaves the old branch’s topic when the branch changes, and keeps the others', async () => {
    await PushNotificationManager.subscribeTopicFromData({ branch: 'Matematik', stage: 'Ortaokul', position: 'Öğretmen' });
    // Remembered are matematik, ortaokul and ogretmen; the new profile lacks only matematik, so
    // that one is stale and left, while the other two are subscribed to again.
    await PushNotificationManager.subscribeTopicFromData({ branch: 'Fen Bilimleri', stage: 'Ortaokul', position: 'Öğretmen' });
    expect(subscribed()).toEqual(['fen_bilimleri', 'ogretmen', 'ortaokul']);
    expect((await stored()).sort()).toEqual(['fen_bilimleri', 'ogretmen', 'ortaokul']);
  });

  it('leaves every topic at sign-out, but not at a token refresh', async () => {
    await PushNotificationManager.subscribeTopicFromData({ branch: 'Matematik', stage: 'Lise', position: 'Müdür' });
    signIn('refreshed');
    // Gives a wrongly triggered leave time to show before the topics are checked.
    await settleAll();
    expect(subscribed()).toEqual(['lise', 'matematik', 'mudur']);
    store.dispatch(setAuthentication(null));
    await settleAll();
    expect(subscribed()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('a sign-out right after a slow subscription still leaves the topics', async () => {
    pushStandInControl.delaySubscriptions(50);
    try {
      // Not awaited yet: the subscription takes its turn in the queue first, and the sign-out
      // dispatched next has to line up behind it.
      const subscribing = PushNotificationManager.subscribeTopicFromData({ branch: 'Tarih', stage: 'Lise' });
      store.dispatch(setAuthentication(null));
      await subscribing;
      // Longer than the 50 ms delay, so a subscription landing after the leave would be seen.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await settleAll();
      expect(subscribed()).toEqual([]);
      expect(await stored()).toEqual([]);
    } finally {
      pushStandInControl.delaySubscriptions(0);
    }
  });

  it('a subscription that never answers holds up a sign-out no longer than the wait', async () => {
    pushStandInControl.delaySubscriptions(Number.POSITIVE_INFINITY);
    try {
      void PushNotificationManager.subscribeTopicFromData({ branch: 'Coğrafya', stage: 'Lise' });
      store.dispatch(setAuthentication(null));
      // The turn gives up on its subscriptions after `SUBSCRIPTION_WAIT_MS`, and the queued
      // sign-out runs then. The test's own time limit is raised above this wait.
      await new Promise((resolve) => setTimeout(resolve, SUBSCRIPTION_WAIT_MS + 200));
      await settleAll();
      // Covers earlier tests too; cografya is used only here, so its presence proves this sign-out
      // got through.
      const left = platformCalls('push').filter((call) => call.operation === 'unsubscribeFromTopic');
      expect(left.map((call) => call.args[0])).toEqual(expect.arrayContaining(['cografya', 'lise']));
      expect(await stored()).toEqual([]);
    } finally {
      pushStandInControl.delaySubscriptions(0);
    }
  }, SUBSCRIPTION_WAIT_MS + 5_000);

  it('keeps a topic that could not be left and leaves it at the next chance', async () => {
    await PushNotificationManager.subscribeTopicFromData({ branch: 'Türkçe', stage: 'Ortaokul' });
    // Unsubscribing now rejects for this topic alone, so `leave` hands it back and it stays
    // remembered while ortaokul goes.
    pushStandInControl.failTopic('turkce');
    store.dispatch(setAuthentication(null));
    await settleAll();
    expect(await stored()).toEqual(['turkce']);
    pushStandInControl.failTopic('turkce', false);
    signIn('next');
    // The new profile does not include turkce, so the leftover counts as stale and is left in this
    // turn.
    await PushNotificationManager.subscribeTopicFromData({ branch: 'İngilizce', stage: 'Lise' });
    expect(subscribed()).toEqual(['ingilizce', 'lise']);
  });

  it('ignores a failed subscription', async () => {
    pushStandInControl.failTopic('beden_egitimi');
    await expect(PushNotificationManager.subscribeTopicFromData({ branch: 'Beden Eğitimi', stage: 'Lise' })).resolves.toBeUndefined();
    expect(subscribed()).toEqual(['lise']);
    // Must come before the sign-out in `afterEach`: the topic was remembered although its
    // subscription failed, and leaving it would fail too and carry it into later tests.
    pushStandInControl.failTopic('beden_egitimi', false);
  });
});
