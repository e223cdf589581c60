/*
 * Drives the modal queue and the dialogs through whole open and close cycles, with fake timers
 * standing in for the exit animations. Each scenario renders overlays under a `ModalProvider`,
 * flips their open flags by rendering again, then moves the clock to just before and exactly onto
 * the moment a turn should pass. The later tests follow the notification host as a dialog takes it
 * over and gives it back, so they install a host of their own first and remove it at the end,
 * because the manager is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';
import { NotificationManager } from '../shell/managers/NotificationManager';
import { DialogModal } from './DialogModal';
import { Modal, type ModalProps } from './Modal';
import { ModalProvider } from './ModalProvider';
import { NO_MODAL_PROVIDER } from './ModalWrapper';

// Joining and leaving the queue both go through `setTimeout`, so a controlled clock lets a test
// stop one millisecond before a change.
jest.useFakeTimers();

/**
 * Timers fire inside `act`, so the queue's state updates are rendered before the next expectation.
 * `advance(0)` is needed after opening an overlay: its id joins the queue on a later turn, and
 * until then nothing is drawn.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

function Dialog({ name, isOpen }: { name: string; isOpen: boolean }) {
  return (
    <DialogModal isOpen={isOpen} testID={`dialog-${name}`}>
      <Text>{name}</Text>
    </DialogModal>
  );
}

/** Two dialogs under one provider, "first" before "second". */
const tree = (a: boolean, b: boolean) => (
  <ModalProvider>
    <Dialog name="first" isOpen={a} />
    <Dialog name="second" isOpen={b} />
  </ModalProvider>
);

describe('modal queue', () => {
  // Sibling effects run in order, so "first" registers before "second" and the queue becomes
  // [first, second].
  it('draws two dialogs opened in the same instant one after the other', async () => {
    const { rerender } = await render(tree(true, true));
    await advance(0);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    await rerender(tree(false, true));
    // Closing starts a 280 ms timer for the dialog's id; at 279 it still heads the queue and holds
    // "second" back, and at 280 it is removed.
    await advance(279);
    expect(screen.queryByText('second')).toBeNull();
    await advance(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('puts a dialog reopened within 280 ms behind an overlay that was already waiting', async () => {
    const { rerender } = await render(tree(true, true));
    await advance(0);
    await rerender(tree(false, true));
    await advance(100);
    // Reopening at 100 ms registers a fresh id, giving [old first, second, new first]. The old id
    // leaves at 280 ms, counted from the close, so "second" is next and "first" waits for it to
    // close in turn.
    await rerender(tree(true, true));
    await advance(180);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    await rerender(tree(true, false));
    await advance(280);
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  // The 380 ms are two timers in a row: the unmount cleanup waits 100 ms before it calls
  // `unregister`, which then holds the id for the dialog's 280 ms.
  it('lets the next overlay in 380 ms after a shown dialog is unmounted with its screen', async () => {
    const tree = (withFirst: boolean) => (
      <ModalProvider>
        {withFirst ? <Dialog name="first" isOpen /> : null}
        <Dialog name="second" isOpen />
      </ModalProvider>
    );
    const { rerender } = await render(tree(true));
    await advance(0);
    await rerender(tree(false));
    expect(screen.queryByText('first')).toBeNull();
    await advance(379);
    expect(screen.queryByText('second')).toBeNull();
    await advance(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('keeps a full-screen modal in the queue for 500 ms after it closes', async () => {
    const tree = (visible: boolean) => (
      <ModalProvider>
        <Modal visible={visible} transparent testID="full-modal">
          <Text>full</Text>
        </Modal>
        <Dialog name="after" isOpen />
      </ModalProvider>
    );
    const { rerender } = await render(tree(true));
    await advance(0);
    expect(screen.getByText('full')).toBeOnTheScreen();
    await rerender(tree(false));
    // A full-screen modal registers with `isDialog` false, so its id is held for 500 ms instead of
    // 280.
    await advance(499);
    expect(screen.queryByText('after')).toBeNull();
    await advance(1);
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  it.each([
    ['the full-screen defaults', {}, true, ['portrait', 'landscape', 'portrait-upside-down']],
    ['the caller values', { hardwareAccelerated: false, supportedOrientations: ['portrait'] }, false, ['portrait']],
  ] as [string, Partial<ModalProps>, boolean, string[]][])('passes %s to the platform modal view', async (_case, props, accelerated, orientations) => {
    // Extra props are spread after the fixed ones, so the first row's empty object leaves the
    // component's defaults in force and the second row replaces both.
    await render(
      <ModalProvider>
        <Modal visible testID="full-modal" {...props}>
          <Text>full</Text>
        </Modal>
      </ModalProvider>,
    );
    await advance(0);
    const view = screen.getByTestId('full-modal');
    expect(view.props.hardwareAccelerated).toBe(accelerated);
    expect(view.props.supportedOrientations).toEqual(orientations);
  });

  // Strict mode runs initialisers twice and mounts effects twice, as a render that
  // React throws away does: neither may leave an id behind that blocks the queue.
  it('keeps the queue moving under strict mode', async () => {
    const strict = (a: boolean, b: boolean) => <StrictMode>{tree(a, b)}</StrictMode>;
    const { rerender } = await render(strict(true, true));
    await advance(0);
    expect(screen.getByText('first')).toBeOnTheScreen();
    // Well past 380 ms, the point at which the simulated unmount would have removed the id had the
    // second mount not cancelled its timer; "first" must still hold its turn.
    await advance(1000);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    await rerender(strict(false, true));
    await advance(280);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    await rerender(strict(false, false));
    await advance(280);
    // Both dialogs have left by now, so an id left over from the doubled mount would sit at the
    // head and keep "first" from being drawn.
    await rerender(strict(true, false));
    await advance(0);
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('fails without a provider', async () => {
    // React logs an error thrown during render; the log is silenced here because the throw is the
    // expected result.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Dialog name="lonely" isOpen />)).rejects.toThrow(NO_MODAL_PROVIDER);
    jest.mocked(console.error).mockRestore();
  });

  it('never draws a dialog closed while it waited', async () => {
    const { rerender } = await render(tree(true, true));
    await advance(0);
    // "second" gives up its turn while "first" is still shown, so its id leaves from behind the
    // head at 280 ms and is gone before "first" closes.
    await rerender(tree(true, false));
    await advance(280);
    await rerender(tree(false, false));
    await advance(280);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('DialogModal', () => {
  it('hosts the notices while drawn and hands them back when gone', async () => {
    const show = jest.fn();
    const screenHost = { showMessage: show, hideMessage: jest.fn() };
    NotificationManager.setRef(screenHost);
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <ModalProvider>
          <DialogModal isOpen={open}>
            <Text onPress={() => setOpen(false)}>Kapat</Text>
          </DialogModal>
        </ModalProvider>
      );
    }
    await render(<Owner />);
    await advance(0);
    // Being drawn is enough for the dialog to replace the host set above; no notice has to be
    // shown.
    expect(NotificationManager.notificationRef).not.toBe(screenHost);
    await act(async () => {
      // The handler is called directly, inside `act`, so the state change that closes the dialog
      // is rendered before the clock moves.
      screen.getByText('Kapat').props.onPress();
    });
    await advance(280);
    expect(NotificationManager.notificationRef).toBe(screenHost);
    NotificationManager.removeRef(screenHost);
  });

  it('hands the notices back as soon as it is told to close, while it is still sliding out', async () => {
    const show = jest.fn();
    const screenHost = { showMessage: show, hideMessage: jest.fn() };
    NotificationManager.setRef(screenHost);
    const tree = (isOpen: boolean) => (
      <ModalProvider>
        <DialogModal isOpen={isOpen}>
          <Text>Kod gönderildi</Text>
        </DialogModal>
      </ModalProvider>
    );
    const { rerender } = await render(tree(true));
    await advance(0);
    expect(NotificationManager.notificationRef).not.toBe(screenHost);

    // The outcome of a request the dialog started, arriving while it slides out.
    await rerender(tree(false));
    // The closed dialog is still drawn because its id heads the queue for another 280 ms, yet the
    // notice below must already reach the screen's host.
    expect(screen.getByText('Kod gönderildi')).toBeOnTheScreen();
    NotificationManager.show({ type: 'success', message: 'Başarılı', description: 'Numaranız güncellendi' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Başarılı' }));
    await advance(280);
    expect(screen.queryByText('Kod gönderildi')).toBeNull();
    NotificationManager.removeRef(screenHost);
  });

  it('takes no notices when its turn comes after it was closed while waiting', async () => {
    const screenHost = { showMessage: jest.fn(), hideMessage: jest.fn() };
    NotificationManager.setRef(screenHost);
    const { rerender } = await render(tree(true, true));
    await advance(0);
    await rerender(tree(false, true));
    await advance(100);
    // Closed while waiting: its id stays queued until 380 ms, first from 280 ms.
    await rerender(tree(false, false));
    // Now at 300 ms: "first" left at 280 and "second", closed at 100, stays until 380, so it heads
    // the queue although it is closed. This is the window in which it could wrongly take the
    // notices; the next step, to 400, lies beyond it.
    await advance(200);
    expect(NotificationManager.notificationRef).toBe(screenHost);
    expect(screen.queryByText('second')).toBeNull();
    await advance(100);
    expect(NotificationManager.notificationRef).toBe(screenHost);
    NotificationManager.removeRef(screenHost);
  });

  it('stays up on a tap on its backdrop, which calls onBackdropPress, and on the back button', async () => {
    const onBackdropPress = jest.fn();
    await render(
      <ModalProvider>
        <DialogModal isOpen onBackdropPress={onBackdropPress}>
          <Text>body</Text>
        </DialogModal>
      </ModalProvider>,
    );
    await advance(0);
    await fireEvent.press(screen.getByTestId('dialog-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The platform modal view is the nearest host above the dialog that hears the back button.
    let modalView = screen.getByTestId('dialog-modal').parent;
    // Climbs from the dialog's root until a parent carries `onRequestClose`; if none did, the loop
    // would end on null and the next expectation would fail.
    while (modalView && typeof modalView.props.onRequestClose !== 'function') modalView = modalView.parent;
    expect(modalView).toBeTruthy();
    await act(async () => {
      (modalView?.props as { onRequestClose: () => void }).onRequestClose();
    });
    // Longer than the 280 ms a closing dialog stays queued, so a dialog that had reacted to the
    // back button would be gone by now. The count below stays at 1, as the back button is not
    // reported as a backdrop press.
    await advance(1000);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('calls onCloseEnd once it is taken off the screen', async () => {
    const onCloseEnd = jest.fn();
    const tree = (isOpen: boolean) => (
      <ModalProvider>
        <DialogModal isOpen={isOpen} onCloseEnd={onCloseEnd}>
          <Text>body</Text>
        </DialogModal>
      </ModalProvider>
    );
    const { rerender } = await render(tree(true));
    await advance(0);
    await rerender(tree(false));
    // `onCloseEnd` is tied to leaving the screen, not to `isOpen` turning false: silent at 279 ms,
    // called once at 280, when the id leaves the queue.
    await advance(279);
    expect(onCloseEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('shows only the dark backdrop without children', async () => {
    await render(
      <ModalProvider>
        <DialogModal isOpen />
      </ModalProvider>,
    );
    await advance(0);
    expect(screen.getByTestId('dialog-modal-backdrop')).toBeOnTheScreen();
    // Without children neither the content box nor a notice is rendered, though the dialog still
    // takes its turn and draws the backdrop.
    expect(screen.queryByTestId('dialog-modal-content')).toBeNull();
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
