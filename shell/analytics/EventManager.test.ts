import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { analyticsStandInState } from '../platform/analytics/standIn';
import { platformCalls } from '../platform/webRecord';
import { setAuthentication } from '../state/mainReducer';
import { store } from '../state/store';
import { AnalyticsEvents } from './AnalyticsEvents';
import { EventManager, logScreenView } from './EventManager';

/** The analytics calls made since `mark` was taken. */
const callsSince = (mark: number) => platformCalls('analytics').slice(mark);
/**
 * The record keeps growing from test to test, so a position in it is noted before acting; with 5
 * calls already there, `callsSince(5)` starts at the sixth.
 */
const mark = () => platformCalls('analytics').length;
// The stand-in records asynchronously resolved calls synchronously; one tick settles their catch handlers.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('events', () => {
  it('logs an event without parameters with an empty record', () => {
    const from = mark();
    new EventManager().sendCustomEvent(AnalyticsEvents.event.log_out);
    expect(callsSince(from)).toEqual([{ service: 'analytics', operation: 'logEvent', args: ['log_out', {}] }]);
  });

  it('logs a copy of the parameters, so a later change of the caller’s record does not leak in', () => {
    const from = mark();
    const params: Record<string, unknown> = { [AnalyticsEvents.params.total_used_chatbot_credit]: 61 };
    EventManager.sendCustomEvent(AnalyticsEvents.event.total_number_credits_used_in_chatbot, params);
    // Changed after sending but before the check: if the manager passed the caller's object on,
    // the recorded call would now read 62 instead of 61.
    params.total_used_chatbot_credit = 62;
    expect(callsSince(from)[0].args).toEqual(['total_number_credits_used_in_chatbot', { total_used_chatbot_credit: 61 }]);
  });

  it('keeps only the two report parameters of a report event', () => {
    const from = mark();
    // The cast gets the surplus `extra` past the type check. It is dropped because the manager
    // picks the two fields out by destructuring and builds a new record from them.
    new EventManager().sendReportEvent('report', { reportName: 'r', filterValue: 'f', extra: 1 } as never);
    expect(callsSince(from)[0].args).toEqual(['report', { reportName: 'r', filterValue: 'f' }]);
  });

  it.each([
    ['tendra_click', 'TENDRA_click'],
    ['pralune_click', 'PRALUNE_click'],
    ['watched_at_least_one_academic_video', 'watched_at_least_one_academic_video'],
  ] as const)('names %s as "%s"', (member, text) => {
    expect(AnalyticsEvents.event[member]).toBe(text);
  });

  it('shares one manager between all instances', () => {
    const first = new EventManager();
    const manager = EventManager.analyticsManager;
    // Building another instance must find the static already filled; a second manager would also
    // register the sign-out clearing a second time.
    new EventManager();
    expect(first).toBeInstanceOf(EventManager);
    expect(EventManager.analyticsManager).toBe(manager);
  });
});

describe('screen views', () => {
  it('names both the screen and its class by the route, each time it is asked', () => {
    const from = mark();
    logScreenView('Dashboard');
    logScreenView('Dashboard');
    expect(callsSince(from)).toEqual([
      { service: 'analytics', operation: 'logScreenView', args: [{ screen_name: 'Dashboard', screen_class: 'Dashboard' }] },
      { service: 'analytics', operation: 'logScreenView', args: [{ screen_name: 'Dashboard', screen_class: 'Dashboard' }] },
    ]);
  });
});

describe('user id and properties', () => {
  // Only null, undefined and the empty text become null. The number 0 is falsy but has a text, so
  // it must arrive as '0'.
  it.each<[string, unknown, string | null]>([
    ['a number', 0, '0'],
    ['a text', 'Matematik', 'Matematik'],
    ['the empty text', '', null],
    ['no value', undefined, null],
    ['null', null, null],
  ])('a property set to %s is sent as its text or null', (_name, value, sent) => {
    new EventManager().setUserProperty(AnalyticsEvents.event.branch, value);
    expect(analyticsStandInState().userProperties.branch).toBe(sent);
  });

  it.each<[unknown, string | null]>([
    [1001, '1001'],
    ['', null],
    [undefined, null],
  ])('the user id %p is sent as %p', (id, sent) => {
    new EventManager().setUserId(id);
    expect(analyticsStandInState().userId).toBe(sent);
  });

  it('are cleared when the teacher signs out, and kept through a token refresh', async () => {
    const events = new EventManager();
    // A sign-in has to be held first, since the clearing answers to a held one going away.
    store.dispatch(setAuthentication(Object.assign(new AccessTokenResponse(), { accessToken: 'a' })));
    events.setUserId(1001);
    events.setUserProperty('branch', 'Matematik');
    events.setUserProperty('stage', 'Ortaokul');
    events.setUserProperty('city', 'Ankara');

    // Replacing token 'a' with 'b' never leaves the store without a sign-in, so the user must stay
    // as set.
    store.dispatch(setAuthentication(Object.assign(new AccessTokenResponse(), { accessToken: 'b' })));
    expect(analyticsStandInState()).toEqual({
      userId: '1001',
      userProperties: { branch: 'Matematik', stage: 'Ortaokul', city: 'Ankara' },
    });

    store.dispatch(setAuthentication(null));
    await settle();
    expect(analyticsStandInState()).toEqual({
      userId: null,
      userProperties: { branch: null, stage: null, city: null },
    });
  });
});
