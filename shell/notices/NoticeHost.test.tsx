import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NoticeHost } from './NoticeHost';
import type { NoticeHost as NoticeHostHandle, NoticeMessage } from './types';

jest.useFakeTimers();

const notice = (message: string, onHide: () => void): NoticeMessage => ({
  type: 'danger',
  message,
  description: 'Lütfen internet bağlantınızı kontrol edin',
  backgroundColor: '#d9534f',
  onHide,
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function renderHost() {
  const host = createRef<NoticeHostHandle>();
  const view = await render(<NoticeHost ref={host} />);
  const show = (message: string, onHide: () => void) => act(async () => host.current?.showMessage(notice(message, onHide)));
  const hide = () => act(async () => host.current?.hideMessage());
  return { view, show, hide };
}

describe('NoticeHost', () => {
  it('keeps a notice ten seconds after it has slid in, then hides it once', async () => {
    const { show } = await renderHost();
    const onHide = jest.fn();
    await show('Bağlantı Hatası', onHide);
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Bağlantı Hatası');
    await advance(10_000);
    expect(onHide).not.toHaveBeenCalled();
    await advance(1_000);
    expect(onHide).toHaveBeenCalledTimes(1);
    await advance(20_000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('gives a notice that replaces another its own full time', async () => {
    const { show } = await renderHost();
    const onHide = jest.fn();
    await show('Birinci', jest.fn());
    await advance(100);
    await show('İkinci', onHide);
    await advance(9_500);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice-title')).toHaveTextContent('İkinci');
    await advance(1_500);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides a pressed notice once, with no second hide when its time is up', async () => {
    const { show } = await renderHost();
    const onHide = jest.fn();
    await show('Bağlantı Hatası', onHide);
    await advance(1_000);
    await fireEvent.press(screen.getByTestId('notice-title'));
    await advance(20_000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (ui: Awaited<ReturnType<typeof renderHost>>) => Promise<void>]>([
    ['a hide with nothing shown', ({ hide }) => hide()],
    [
      'the hide of the notice before',
      async ({ show, hide }) => {
        await show('Uyarı', jest.fn());
        await advance(1_000);
        await hide();
      },
    ],
    [
      'a tap on the notice before',
      async ({ show }) => {
        await show('Uyarı', jest.fn());
        await advance(1_000);
        await fireEvent.press(screen.getByTestId('notice-title'));
      },
    ],
  ])('shows a notice that comes right after %s', async (_case, before) => {
    const ui = await renderHost();
    await before(ui);
    await ui.show('Hata (PROFILE)', jest.fn());
    await advance(1_000);
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Hata (PROFILE)');
  });

  it.each([
    ['while the notice slides in', 100],
    ['while the notice is shown', 2_000],
  ])('does not hide, long after, a notice unmounted %s', async (_case, ms) => {
    const { view, show } = await renderHost();
    const onHide = jest.fn();
    await show('Bağlantı Hatası', onHide);
    await advance(ms);
    await act(async () => view.unmount());
    await advance(20_000);
    expect(onHide).not.toHaveBeenCalled();
  });
});
