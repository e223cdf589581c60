import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { NoticeHost } from '../notices/NoticeHost';
import type { NoticeHost as NoticeHostHandle, NoticeMessage } from '../notices/types';
import { setAuthentication, setStatusBar, setTeacherInfo } from '../state/mainReducer';
import { QueryClientRef } from '../state/queryClient';
import { store } from '../state/store';
import { describeFailure, ExceptionManager } from './ExceptionManager';
import { NotificationManager } from './NotificationManager';

/** A host that keeps what it was asked to show. */
function recordingHost() {
  const shown: NoticeMessage[] = [];
  const host: NoticeHostHandle & { shown: NoticeMessage[]; hidden: number } = {
    shown,
    hidden: 0,
    showMessage: (message) => shown.push(message),
    hideMessage: () => {
      host.hidden += 1;
    },
  };
  return host;
}

const json = (body: unknown) => JSON.stringify(body);
const gatewayPage = '<!DOCTYPE html><html><head><title>504 <i>Gateway</i> Time-out</title></head><body></body></html>';

let root: ReturnType<typeof recordingHost>;
beforeEach(() => {
  QueryClientRef.current = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  root = recordingHost();
  NotificationManager.setGlobalHost(root);
  while (NotificationManager.notificationRef) NotificationManager.removeRef();
});

describe('describeFailure', () => {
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

describe('errorHandler', () => {
  it('shows one danger notice and gives no value', () => {
    expect(ExceptionManager.errorHandler({ message: 'boom' })).toBeUndefined();
    expect(root.shown).toHaveLength(1);
    expect(root.shown[0]).toMatchObject({ type: 'danger', message: 'Uygulama Hatası', description: 'boom', backgroundColor: '#d9534f' });
  });

  it.each([
    ['a JSON body', { message: json({ message: 'Unauthorized' }) }],
    ['a plain answer text', { message: 'Unauthorized' }],
  ])('signs the teacher out on "Unauthorized" in %s', (_name, failure) => {
    store.dispatch(setAuthentication(Object.assign(new AccessTokenResponse(), { accessToken: 'a.b.c' })));
    store.dispatch(setTeacherInfo({ id: 1, name: 'Ayşe' }));
    QueryClientRef.current!.setQueryData(['getTeacherInformation'], { id: 1 });
    ExceptionManager.errorHandler(failure);
    const state = store.getState().mainReducer;
    expect(state.auth).toBeNull();
    expect(state.teacherInfo).toBeUndefined();
    expect(state.autoLogin).toBe(false);
    expect(QueryClientRef.current!.getQueryData(['getTeacherInformation'])).toBeUndefined();
    expect(root.shown.map((n) => [n.message, n.description])).toEqual([
      ['Oturum Süreniz Dolmuştur', 'Tekrar Giriş Yapmanız Gerekiyor.'],
    ]);
  });

  it('log and httpErrorHandler end a failed promise quietly', async () => {
    await expect(Promise.reject(new Error('x')).catch(ExceptionManager.httpErrorHandler)).resolves.toBeUndefined();
    await expect(Promise.reject(new Error('x')).catch(ExceptionManager.log)).resolves.toBeUndefined();
    expect(root.shown).toHaveLength(0);
  });
});

describe('NotificationManager', () => {
  it('tints the status bar while a notice shows and restores the route\'s bar before the caller\'s onHide', () => {
    store.dispatch(setStatusBar({ contentType: 'dark-content', backgroundColor: '#F7FAFE' }));
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const order: string[] = [];
    barStyle.mockImplementation((style) => {
      order.push(`bar:${style}`);
    });
    NotificationManager.show({ type: 'warning', message: 'Uyarı', description: 'x', onHide: () => order.push('onHide') });
    expect(order).toEqual(['bar:light-content']);
    expect(root.shown[0].backgroundColor).toBe('#f0ad4e');
    store.dispatch(setStatusBar({ contentType: 'light-content', backgroundColor: '#4E88F9' }));
    root.shown[0].onHide();
    // The bar read when the notice was shown comes back, even after a route change.
    expect(order).toEqual(['bar:light-content', 'bar:dark-content', 'onHide']);
    barStyle.mockRestore();
  });

  it('stacks hosts: a dialog closing over a full-screen screen hands notices back to that screen', () => {
    const screenHost = recordingHost();
    const dialogHost = recordingHost();
    NotificationManager.setRef(screenHost);
    NotificationManager.setRef(dialogHost);
    NotificationManager.show({ type: 'info', message: 'to the dialog' });
    NotificationManager.removeRef(dialogHost);
    NotificationManager.show({ type: 'info', message: 'to the screen' });
    NotificationManager.hideAll();
    NotificationManager.removeRef(screenHost);
    NotificationManager.show({ type: 'info', message: 'to the root' });
    expect(dialogHost.shown.map((n) => n.message)).toEqual(['to the dialog']);
    expect(screenHost.shown.map((n) => n.message)).toEqual(['to the screen']);
    expect(screenHost.hidden).toBe(1);
    expect(root.shown.map((n) => n.message)).toEqual(['to the root']);
  });

  it('a host that removes itself out of order leaves the later one in charge', () => {
    const first = recordingHost();
    const second = recordingHost();
    NotificationManager.setRef(first);
    NotificationManager.setRef(second);
    NotificationManager.removeRef(first);
    NotificationManager.show({ type: 'success', message: 'Başarılı' });
    expect(second.shown).toHaveLength(1);
    expect(first.shown).toHaveLength(0);
  });

  it('draws the notice on the real banner for ten seconds', async () => {
    jest.useFakeTimers();
    await render(<NoticeHost ref={(host) => NotificationManager.setGlobalHost(host)} />);
    await act(async () => {
      ExceptionManager.errorHandler({ message: json({ error: 'E1', errors: [{ errorMsg: 'Kayıt bulunamadı' }] }) });
    });
    expect(screen.getByText('Hata (E1)')).toBeOnTheScreen();
    expect(screen.getByText('Kayıt bulunamadı')).toBeOnTheScreen();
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
