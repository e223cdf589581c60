/*
 * Checks how a failure of unknown shape becomes a notice, when it ends the session instead, and
 * how notices move between the hosts that display them. Most tests read what a recording host was
 * asked to show; the last one draws the real banner. The store, the query client and the
 * registered hosts are shared by the tests, so each test first sets the state it relies on.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar, View } from 'react-native';
import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import type { NoticeHost as NoticeHostHandle, NoticeMessage } from '../notices/types';
import { setAuthentication, setStatusBar, setTeacherInfo } from '../state/mainReducer';
import { QueryClientRef } from '../state/queryClient';
import { store } from '../state/store';
import { renderInRoot } from '../testing/renderScreen';
import { describeFailure, ExceptionManager, NOTICE_TEXT_MAX_CHARS, NOTICE_TITLE_MAX_CHARS } from './ExceptionManager';
import { NotificationManager } from './NotificationManager';

/** A host that keeps what it was asked to show. */
function recordingHost() {
  const shown: NoticeMessage[] = [];
  // The object has a name of its own because hideMessage must raise the counter on the same object
  // the test reads.
  const host: NoticeHostHandle & { shown: NoticeMessage[]; hidden: number } = {
    shown,
    hidden: 0,
    // Showing only records the message. Nothing hides it later, so a test calls onHide itself when
    // a notice should count as hidden.
    showMessage: (message) => shown.push(message),
    hideMessage: () => {
      host.hidden += 1;
    },
  };
  return host;
}

const json = (body: unknown) => JSON.stringify(body);
/**
 * The tag inside the title shows that markup is stripped and the words around it are kept.
 */
const gatewayPage = '<!DOCTYPE html><html><head><title>504 <i>Gateway</i> Time-out</title></head><body></body></html>';

let root: ReturnType<typeof recordingHost>;
// A new global host for each test keeps notices of an earlier test out of the counts.
beforeEach(() => {
  root = recordingHost();
  NotificationManager.setGlobalHost(root);
});

describe('describeFailure', () => {
  // The sources are tried in a fixed order and the first that applies wins: a non-empty errors
  // list, the body's message, an HTML page, the crossDomain flag, the failure's own title, then
  // the general title. Values of the wrong kind count as missing: crossDomain "yes" is not true,
  // and a numeric message gives no text.
  it.each<[string, unknown, { title: string; text: string | undefined }]>([
    ['a body with a code and two errors', { message: json({ error: 'E42', errors: [{ errorMsg: 'Birinci' }, { errorMsg: 'İkinci' }] }) }, { title: 'Hata (E42)', text: 'Birinci\nİkinci' }],
    ['errors without a code keep the trailing blank', { message: json({ errors: [{ errorMsg: 'Tek' }] }) }, { title: 'Hata ', text: 'Tek' }],
    ['an error without errorMsg gives an empty line', { message: json({ error: 'X', errors: [{ errorMsg: 'a' }, {}] }) }, { title: 'Hata (X)', text: 'a\n' }],
    ['a body with a message only', { message: json({ error: 'NOT_FOUND', message: 'Bulunamadı' }) }, { title: 'Hata (NOT_FOUND)', text: 'Bulunamadı' }],
    ['errors that is not a list is ignored', { message: json({ errors: 'x', message: 'M' }) }, { title: 'Hata ', text: 'M' }],
    ['an HTML page from a gateway', { message: gatewayPage, response: { error: { message: 'cannot POST /x (504)' } } }, { title: '504 Gateway Time-out', text: 'cannot POST /x (504)' }],
    ['a transport failure', { message: 'Network request failed', crossDomain: true }, { title: 'Bağlantı Hatası', text: 'Network request failed' }],
    ['a record with its own title', { title: 'Video Oynatılamadı', message: 'decoder error' }, { title: 'Video Oynatılamadı', text: 'decoder error' }],
    ['a plain message', { message: 'boom' }, { title: 'Uygulama Hatası', text: 'boom' }],
    ['an Error instance', new Error('kaboom'), { title: 'Uygulama Hatası', text: 'kaboom' }],
    ['nothing at all', undefined, { title: 'Uygulama Hatası', text: undefined }],
    ['fields of the wrong kind', { message: 42, crossDomain: 'yes', title: 7 }, { title: 'Uygulama Hatası', text: undefined }],
  ])('%s', (_name, failure, expected) => {
    expect(describeFailure(failure)).toEqual(expected);
  });
});

describe('describeFailure with long server texts', () => {
  const big = 5 * 1024 * 1024;
  const page = (title: string) => `<!DOCTYPE html><html><head><title>${title}</title></head><body></body></html>`;

  // The ellipsis counts towards the limit, so 301 letters become 299 and "…". In the surrogate row
  // the pair starts at character 299, the last one that would be kept; its first half is dropped
  // too, leaving 298 letters and "…". The long code is cut after the title is put together: "Hata
  // (" takes 6 of the 79 kept characters, 73 are left for the code, and the closing bracket falls
  // away.
  it.each<[string, unknown, { title: string; text: string | undefined }]>([
    ['a text of exactly the limit is whole', { message: 'a'.repeat(300) }, { title: 'Uygulama Hatası', text: 'a'.repeat(300) }],
    ['one character more is cut, ending in "…"', { message: 'a'.repeat(301) }, { title: 'Uygulama Hatası', text: `${'a'.repeat(299)}…` }],
    ['a pair of surrogates at the cut is dropped whole', { message: `${'a'.repeat(298)}😀b` }, { title: 'Uygulama Hatası', text: `${'a'.repeat(298)}…` }],
    ['a 5 MB body message', { message: json({ message: 'm'.repeat(big) }) }, { title: 'Hata ', text: `${'m'.repeat(299)}…` }],
    [
      'a thousand joined errorMsg lines',
      { message: json({ error: 'E1', errors: Array.from({ length: 1000 }, () => ({ errorMsg: 'abc' })) }) },
      { title: 'Hata (E1)', text: `${'abc\n'.repeat(75).slice(0, 299)}…` },
    ],
    ['a long error code', { message: json({ error: 'E'.repeat(200), message: 'M' }) }, { title: `Hata (${'E'.repeat(73)}…`, text: 'M' }],
    ['a long HTML title', { message: page('T'.repeat(500)) }, { title: `${'T'.repeat(79)}…`, text: undefined }],
    ['a long transport message', { message: 'n'.repeat(big), crossDomain: true }, { title: 'Bağlantı Hatası', text: `${'n'.repeat(299)}…` }],
    ['a long title of the failure\'s own', { title: 'V'.repeat(100), message: 'x' }, { title: `${'V'.repeat(79)}…`, text: 'x' }],
  ])('%s', (_name, failure, expected) => {
    const notice = describeFailure(failure);
    expect(notice).toEqual(expected);
    // These two checks hold each row to the exported limits, whatever its expected value says.
    expect(notice.title.length).toBeLessThanOrEqual(NOTICE_TITLE_MAX_CHARS);
    expect((notice.text ?? '').length).toBeLessThanOrEqual(NOTICE_TEXT_MAX_CHARS);
  });

  // Either page makes an unbounded tag search take seconds: each "<" starts a scan to the end.
  it.each([
    ['an opening title tag repeated without ">"', `<!doctype html><title ${'<title '.repeat(30000)}`],
    ['a title of "<" only', `<!doctype html><title>${'<'.repeat(200000)}</title>`],
  ])('reads a hostile page quickly: %s', (_name, message) => {
    const started = Date.now();
    // Only the first 8 * 1024 characters are searched, and in neither row do they hold a complete
    // title element, so the title is empty. The text comes from the response's error message, not
    // from the page.
    expect(describeFailure({ message, response: { error: { message: 'cannot GET /x (502)' } } })).toEqual({
      title: '',
      text: 'cannot GET /x (502)',
    });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('errorHandler', () => {
  it('shows one danger notice and gives no value', () => {
    // Giving undefined lets the handler be passed straight to a promise's catch, which then
    // resolves without a value.
    expect(ExceptionManager.errorHandler({ message: 'boom' })).toBeUndefined();
    expect(root.shown).toHaveLength(1);
    expect(root.shown[0]).toMatchObject({ type: 'danger', message: 'Uygulama Hatası', description: 'boom', backgroundColor: '#d9534f' });
  });

  // The two rows reach the same text by different routes: the first through the message of a
  // parsed body, the second through a message that is not JSON and is taken as it stands.
  it.each([
    ['a JSON body', { message: json({ message: 'Unauthorized' }) }],
    ['a plain answer text', { message: 'Unauthorized' }],
  ])('signs the teacher out on "Unauthorized" in %s', (_name, failure) => {
    // The test starts signed in, with a teacher in the store and in the query cache, so that the
    // checks below see data being removed and not merely absent.
    store.dispatch(setAuthentication(Object.assign(new AccessTokenResponse(), { accessToken: 'a.b.c' })));
    store.dispatch(setTeacherInfo({ id: 1, name: 'Ayşe' }));
    QueryClientRef.current!.setQueryData(['getTeacherInformation'], { id: 1 });
    ExceptionManager.errorHandler(failure);
    const state = store.getState().mainReducer;
    // errorHandler itself dispatches only setAuthentication(null). The missing teacher, the
    // autoLogin value and the emptied query cache have to follow from that action.
    expect(state.auth).toBeNull();
    expect(state.teacherInfo).toBeUndefined();
    expect(state.autoLogin).toBe(false);
    expect(QueryClientRef.current!.getQueryData(['getTeacherInformation'])).toBeUndefined();
    // Comparing the whole list also shows that the failure's own title does not appear as a second
    // notice.
    expect(root.shown.map((n) => [n.message, n.description])).toEqual([
      ['Oturum Süreniz Dolmuştur', 'Tekrar Giriş Yapmanız Gerekiyor.'],
    ]);
  });

  // Only a text equal to the bare word ends the session. The first row is cut to the word, 287
  // spaces and "…", so the ellipsis keeps it different even if blanks were trimmed; the last row
  // is too short to be cut and differs by its full stop alone.
  it.each([
    ['a 5 MB answer text', { message: `Unauthorized${' '.repeat(5 * 1024 * 1024)}.` }],
    ['a 5 MB JSON body message', { message: json({ message: `Unauthorized${'!'.repeat(5 * 1024 * 1024)}` }) }],
    ['a text one letter longer', { message: 'Unauthorized.' }],
  ])('keeps the teacher signed in when only the start of %s reads "Unauthorized"', (_name, failure) => {
    const auth = Object.assign(new AccessTokenResponse(), { accessToken: 'a.b.c' });
    store.dispatch(setAuthentication(auth));
    ExceptionManager.errorHandler(failure);
    expect(store.getState().mainReducer.auth).toEqual(auth);
    expect(root.shown).toHaveLength(1);
    // The title and the text are both checked: the notice must be the ordinary one, yet still
    // carry the server's words.
    expect(root.shown[0].message).not.toBe('Oturum Süreniz Dolmuştur');
    expect(root.shown[0].description).toMatch(/^Unauthorized/);
    expect(root.shown[0].description!.length).toBeLessThanOrEqual(NOTICE_TEXT_MAX_CHARS);
  });

  it('log and httpErrorHandler end a failed promise quietly', async () => {
    // Both handlers are passed without a wrapper. That works because they are static properties
    // holding arrow functions and need no class as their receiver.
    await expect(Promise.reject(new Error('x')).catch(ExceptionManager.httpErrorHandler)).resolves.toBeUndefined();
    await expect(Promise.reject(new Error('x')).catch(ExceptionManager.log)).resolves.toBeUndefined();
    expect(root.shown).toHaveLength(0);
  });
});

describe('NotificationManager', () => {
  it('tints the status bar while a notice shows and restores the route\'s bar before the caller\'s onHide', () => {
    // This is the bar to be restored later, so it must be in the store before the notice is shown.
    store.dispatch(setStatusBar({ contentType: 'dark-content', backgroundColor: '#F7FAFE' }));
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const order: string[] = [];
    barStyle.mockImplementation((style) => {
      order.push(`bar:${style}`);
    });
    // The caller's onHide writes to the same list as the status-bar spy, which makes the order of
    // the two visible.
    NotificationManager.show({ type: 'warning', message: 'Uyarı', description: 'x', onHide: () => order.push('onHide') });
    expect(order).toEqual(['bar:light-content']);
    expect(root.shown[0].backgroundColor).toBe('#f0ad4e');
    store.dispatch(setStatusBar({ contentType: 'light-content', backgroundColor: '#4E88F9' }));
    // The host receives a wrapped onHide: it restores the bar first and calls the caller's
    // function after that.
    root.shown[0].onHide();
    // The bar read when the notice was shown comes back, even after a route change.
    expect(order).toEqual(['bar:light-content', 'bar:dark-content', 'onHide']);
    // The stub is undone by hand, as this file has no afterEach that restores spies.
    barStyle.mockRestore();
  });

  it('stacks hosts: a dialog closing over a full-screen screen hands notices back to that screen', () => {
    const screenHost = recordingHost();
    const dialogHost = recordingHost();
    NotificationManager.setRef(screenHost);
    // The host set last receives the notices, so the dialog now stands before the screen.
    NotificationManager.setRef(dialogHost);
    NotificationManager.show({ type: 'info', message: 'to the dialog' });
    // The dialog's notice has to be hidden before its host goes. Still on display, it would be
    // handed to the screen, whose list would then hold two messages.
    dialogHost.shown[0].onHide();
    NotificationManager.removeRef(dialogHost);
    NotificationManager.show({ type: 'info', message: 'to the screen' });
    // The recording host never calls onHide, so hideAll must itself end the wait for the screen's
    // notice; otherwise removing the screen would pass that notice on to the root.
    NotificationManager.hideAll();
    NotificationManager.removeRef(screenHost);
    NotificationManager.show({ type: 'info', message: 'to the root' });
    expect(dialogHost.shown.map((n) => n.message)).toEqual(['to the dialog']);
    expect(screenHost.shown.map((n) => n.message)).toEqual(['to the screen']);
    expect(screenHost.hidden).toBe(1);
    expect(root.shown.map((n) => n.message)).toEqual(['to the root']);
  });

  it('a notice still on display when its host closes carries on in the host below, and only that one', () => {
    const screenHost = recordingHost();
    const dialogHost = recordingHost();
    NotificationManager.setRef(screenHost);
    NotificationManager.setRef(dialogHost);
    NotificationManager.show({ type: 'danger', message: 'Hata (PROFILE)' });
    // No onHide has run for the notice, so it counts as still on display and moves to the screen
    // below.
    NotificationManager.removeRef(dialogHost);
    expect(screenHost.shown.map((n) => n.message)).toEqual(['Hata (PROFILE)']);
    // Read and hidden below, it is not handed on again.
    screenHost.shown[0].onHide();
    // The notice was hidden on the screen, so nothing is left to hand on and the root stays empty.
    NotificationManager.removeRef(screenHost);
    expect(root.shown).toEqual([]);
  });

  it('a host that removes itself out of order leaves the later one in charge', () => {
    const first = recordingHost();
    const second = recordingHost();
    NotificationManager.setRef(first);
    NotificationManager.setRef(second);
    // Removal goes by the host given, not by position: taking out the lower one must not uncover
    // or replace the upper one.
    NotificationManager.removeRef(first);
    NotificationManager.show({ type: 'success', message: 'Başarılı' });
    expect(second.shown).toHaveLength(1);
    expect(first.shown).toHaveLength(0);
  });

  it('draws the notice on the real banner for ten seconds', async () => {
    // Fake timers come before the render, so that the timeouts the banner starts are under the
    // test's control.
    jest.useFakeTimers();
    // The root's own banner takes the place of the recording host.
    await renderInRoot(<View />);
    await act(async () => {
      ExceptionManager.errorHandler({ message: json({ error: 'E1', errors: [{ errorMsg: 'Kayıt bulunamadı' }] }) });
    });
    expect(screen.getByText('Hata (E1)')).toBeOnTheScreen();
    expect(screen.getByText('Kayıt bulunamadı')).toBeOnTheScreen();
    // The steps stay a second clear of the limit on either side: after 9 seconds the notice is
    // still there, after 9 + 2 = 11 it is gone.
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    expect(screen.getByText('Hata (E1)')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Hata (E1)')).toBeNull();
    jest.useRealTimers();
  });
});
