/*
 * Exercises the main state from three sides: the bare reducer as a pure function, a store built
 * around it, and the side effects that `setAuthentication` has on the secure store and the query
 * cache. The reducer tests share one frozen-by-convention record, `initial`, and compare results
 * with it both by content and by identity. A fresh query cache is put in `QueryClientRef` before
 * each test, because clearing a sign-in empties whatever cache is held there.
 */
import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { StorageKey } from '../constants/storageKey';
import { secureStore } from '../platform/secureStore';
import {
  createMainReducer,
  initialMainState,
  setAICredit,
  setAppState,
  setAuthentication,
  setAutoLogin,
  setLockSplash,
  setLockSplashAnimate,
  setOrientation,
  setStatusBar,
  setTeacherInfo,
  type MainState,
} from './mainReducer';
import { createQueryClient, QueryClientManager, QueryClientRef } from './queryClient';
import { createAppStore, resetStateForTests } from './store';

const reducer = createMainReducer('PORTRAIT');
const initial = initialMainState('PORTRAIT');
const signIn = Object.assign(new AccessTokenResponse(), { accessToken: 'a.b.c', refreshToken: 'r' });
const teacher = Object.assign(new TeacherProfileInfoResponse(), { id: 1, name: 'Ayşe' });
/**
 * `setAuthentication` starts its storage call without returning the promise, so a test has nothing
 * to await. A zero timer fires after the promise callbacks already queued, which gives the write
 * or removal time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's own cache, as the test render makes it; a reducer test needs no screen, so not that render.
beforeEach(() => {
  QueryClientRef.current = createQueryClient({ gcTime: Infinity });
});

/**
 * Each payload differs from the initial value, so an ignored action would be noticed.
 * AUTHENTICATION is left out: its creator touches storage as soon as it is called, which here
 * would be while the table is built, and clearing it changes more than one field.
 */
const FIELD_CASES: [string, { type: string; payload: unknown }, Partial<MainState>][] = [
  ['ORIENTATION', setOrientation('LANDSCAPE-LEFT'), { orientation: 'LANDSCAPE-LEFT' }],
  ['STATUS_BAR', setStatusBar({ contentType: 'light-content', backgroundColor: '#4E88F9' }), { statusBar: { contentType: 'light-content', backgroundColor: '#4E88F9' } }],
  ['TEACHER_INFO', setTeacherInfo(teacher), { teacherInfo: teacher }],
  ['APP_STATE', setAppState('active'), { appState: 'active' }],
  ['LOCK_SPLASH', setLockSplash(false), { lockSplash: false }],
  ['AUTO_LOGIN', setAutoLogin(true), { autoLogin: true }],
  ['AI_CREDIT with none', setAICredit(undefined), { aiCredit: undefined }],
  ['AI_CREDIT', setAICredit(7), { aiCredit: 7 }],
  ['LOCK_SPLASH_ANIMATE', setLockSplashAnimate(false), { lockSplashAnimate: false }],
];

describe('mainReducer', () => {
  it('starts from the initial record', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      auth: undefined,
      appState: undefined,
      teacherInfo: undefined,
      lockSplash: true,
      statusBar: { contentType: 'dark-content', backgroundColor: '#F7FAFE' },
      orientation: 'PORTRAIT',
      autoLogin: false,
      aiCredit: 0,
      lockSplashAnimate: true,
    });
  });

  it.each(FIELD_CASES)('%s replaces its one field in a new record', (_type, action, changed) => {
    const next = reducer(initial, action);
    expect(next).toEqual({ ...initial, ...changed });
    // Identity matters as well as content: subscribers that compare by reference would miss a
    // change made inside the old record.
    expect(next).not.toBe(initial);
  });

  it('uses the creators\' type texts', () => {
    expect(setOrientation('PORTRAIT').type).toBe('ORIENTATION');
    expect(setAICredit(1).type).toBe('AI_CREDIT');
    expect(setLockSplashAnimate(true).type).toBe('LOCK_SPLASH_ANIMATE');
  });

  it('returns the same record for an action of another type', () => {
    // The type is no key of the reducer's field table, so the payload is never looked at and the
    // very same object comes back.
    expect(reducer(initial, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(initial);
  });

  it('forgets the teacher and the credit when the sign-in is cleared', () => {
    const signedIn = { ...initial, auth: signIn, teacherInfo: teacher, aiCredit: 12 };
    // Only a null or undefined payload triggers the reset: the profile goes from `teacher` to
    // undefined and the credit from 12 to 0.
    const next = reducer(signedIn, setAuthentication(null));
    expect(next).toMatchObject({ auth: null, teacherInfo: undefined, aiCredit: 0 });
  });

  it('keeps the teacher when the sign-in is only renewed', () => {
    const signedIn = { ...initial, auth: signIn, teacherInfo: teacher, aiCredit: 12 };
    const renewed = Object.assign(new AccessTokenResponse(), { accessToken: 'd.e.f' });
    // A new token object is not null, so only `auth` is replaced and the credit stays 12.
    expect(reducer(signedIn, setAuthentication(renewed))).toMatchObject({ auth: renewed, teacherInfo: teacher, aiCredit: 12 });
  });
});

describe('the store\'s reset for tests', () => {
  it('gives back the state at load in one action, whatever the nine actions changed', () => {
    const appStore = createAppStore('PORTRAIT');
    // The nine rows cover eight action types, as AI_CREDIT appears twice; the sign-in dispatched
    // next is the ninth.
    for (const [, action] of FIELD_CASES) appStore.dispatch(action);
    appStore.dispatch(setAuthentication(signIn));
    // Proves that the actions had an effect; otherwise the comparison after the reset would pass
    // on a store that never changed.
    expect(appStore.getState().mainReducer).not.toEqual(initial);
    appStore.dispatch(resetStateForTests());
    expect(appStore.getState().mainReducer).toEqual(initial);
  });

  it('keeps the same state for an action of nobody', () => {
    const appStore = createAppStore('PORTRAIT');
    const before = appStore.getState();
    appStore.dispatch({ type: 'SOMETHING_ELSE' });
    // The root reducer hands back its old root object when the slice is unchanged, so the whole
    // state keeps its identity, not just `mainReducer`.
    expect(appStore.getState()).toBe(before);
  });
});

describe('setAuthentication', () => {
  it('stores the sign-in under "@auth" with its field names', async () => {
    const action = setAuthentication(signIn);
    expect(action).toEqual({ type: 'AUTHENTICATION', payload: signIn });
    await flush();
    expect(await secureStore.getItem(StorageKey.AUTH)).toBe('{"accessToken":"a.b.c","refreshToken":"r"}');
  });

  it('with none twice: removes "@auth", empties the cache each time, never fails', async () => {
    await secureStore.setItem(StorageKey.AUTH, '{}');
    // Gives `clear` something to remove, so that the check below shows the cache really emptied
    // and not merely that the method was called.
    QueryClientRef.current!.setQueryData(['getTeacherInformation'], { id: 1 });
    // A Jest spy still calls the real method, so this counts the calls without stopping them.
    const clear = jest.spyOn(QueryClientManager, 'clear');
    expect(setAuthentication(null)).toEqual({ type: 'AUTHENTICATION', payload: null });
    expect(setAuthentication(null).payload).toBeNull();
    await flush();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(QueryClientRef.current!.getQueryData(['getTeacherInformation'])).toBeUndefined();
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
  });
});

describe('QueryClientManager', () => {
  it('matches keys by their leading elements; a text is a one-element key', async () => {
    const cache = QueryClientRef.current!;
    cache.setQueryData(['getRestUsage', { basePath: 'x' }], 5);
    cache.setQueryData(['getTeacherConversations'], []);
    // The text becomes `['getRestUsage']`, which matches the longer key `['getRestUsage', {
    // basePath: 'x' }]` by its first element. No observer uses that entry, so nothing refetches
    // and the invalidated mark remains to be read.
    await QueryClientManager.invalidateQueries('getRestUsage');
    expect(cache.getQueryState(['getRestUsage', { basePath: 'x' }])?.isInvalidated).toBe(true);
    expect(cache.getQueryState(['getTeacherConversations'])?.isInvalidated).toBe(false);
    QueryClientManager.remove(['getTeacherConversations']);
    expect(cache.getQueryData(['getTeacherConversations'])).toBeUndefined();
  });
});
