/*
 * Drives the whole rendered player from its native edge. Helpers from `testing/nativeVideo` send
 * load, progress, end and error reports, and the checks read the seek commands, the owner's
 * callbacks and what is on the screen. Time is faked, so each delay passes only through `advance`.
 * Shared mocks are put back before each test, and the order of load, report and press within a
 * test matters, as the player reacts to each in turn.
 */
import { advance, clearCache, isPaused, load, nativeKeepAwake, nativeOrientation, press, report, reportEnd, seeks, videoManager } from './testing/nativeVideo';
import { act, render, screen } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import { createRef } from 'react';
import { Text } from 'react-native';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import type { NoticeMessage } from '../../shell/notices/types';
import { Video, type VideoProps } from './Video';

/**
 * Marker values for the error tests: they are placed in the request's cookie and must not turn up
 * in a notice or in what `onError` receives.
 */
const POLICY = 'eyJTdGF0ZW1lbnQiOlt7IlJlc291cmNlIjoidmlkZW8ifV19';
const SIGNATURE = 'c2lnbmF0dXJlLW9mLXRoZS12aWRlbw~~';
const URL = {
  uri: 'https://cdn.kalemora.test/video-7.mp4',
  headers: { Cookie: `CloudFront-Policy=${POLICY}; CloudFront-Signature=${SIGNATURE}; CloudFront-Key-Pair-Id=K2ABC;` },
};

let notices: NoticeMessage[];
// Fake timers have to be in place before anything renders, or the player's intervals would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  notices = [];
  NotificationManager.setGlobalHost({ showMessage: (message) => notices.push(message), hideMessage: () => undefined });
  videoManager.seekCmd.mockClear();
  clearCache.clearAppCache.mockClear();
  // `mockReset` also drops the rejecting and throwing implementations a test may have set, which
  // `mockClear` would keep; the resolved value then has to be given again.
  nativeKeepAwake.activate.mockReset().mockResolvedValue(undefined);
  nativeKeepAwake.deactivate.mockReset().mockResolvedValue(undefined);
  nativeOrientation.lockAsync.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The caller's props are spread last, so they can replace a callback. The returned mocks are still
 * the ones made here, so a replaced one records nothing.
 */
async function renderPlayer(props: Partial<VideoProps> = {}) {
  const callbacks = {
    onEnd: jest.fn(),
    onPlay: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
    onFullScreen: jest.fn(),
    onLoad: jest.fn(),
  };
  const ref = createRef<Video>();
  const view = await render(<Video ref={ref} url={URL} {...callbacks} {...props} />);
  return { ...view, ...callbacks, ref };
}


/** The scrubber's native reports: a drag to `fraction`, then its release there. */
async function scrub(fraction: number, { drag = true } = {}) {
  const slider = screen.getByTestId('player-scrubber');
  // Without the drag, only the release is reported, as a slide that ends with no value change
  // before it.
  if (drag) await act(async () => slider.props.onRNCSliderValueChange({ nativeEvent: { value: fraction } }));
  await act(async () => slider.props.onRNCSliderSlidingComplete({ nativeEvent: { value: fraction } }));
}

/**
 * Gives undefined for a mock that was never called, so a caller can use it to check that there was
 * a call at all.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1];

describe('the end of the media', () => {
  it.each([
    ['pauses, brings the controls back and rewinds', false],
    ['keeps playing with loop, without the controls, and still rewinds', true],
  ])('%s', async (_case, loop) => {
    // Both cases share the same steps, and `loop` turns the expectations round: paused or playing,
    // controls back or still hidden.
    const player = await renderPlayer({ autoPlay: true, loop });
    await load(100);
    expect(nativeKeepAwake.activate).toHaveBeenCalledTimes(1);
    // The controls hide by a tap on the dimmed area, so their return is visible.
    await press('player-controls');
    await advance(300);
    expect(screen.getByTestId('player-controls-hidden')).toBeOnTheScreen();

    await report('onVideoProgress', { currentTime: 99.5 });
    await reportEnd();
    expect(player.onEnd).toHaveBeenCalledTimes(1);
    expect(isPaused()).toBe(!loop);
    expect(lastCall(player.onPlay)).toEqual([loop]);
    // Looks for the layer that must be absent: the full controls with loop, the hidden layer
    // without it.
    expect(screen.queryByTestId(loop ? 'player-controls' : 'player-controls-hidden')).toBeNull();
    expect(nativeKeepAwake.deactivate).toHaveBeenCalled();
    expect(clearCache.clearAppCache).toHaveBeenCalledTimes(1);
    // The rewind is not immediate. No seek has been sent when the end is reported, and the one to
    // 0 follows within the next 300 ms.
    expect(seeks()).toEqual([]);
    await advance(300);
    expect(seeks()).toEqual([0]);
  });

  // No end report is sent here; the release at fraction 1 alone must bring the end about. Checking
  // at 499 ms and again 1 ms later pins the delay from both sides.
  it('runs 500 ms after the scrubber is released at its end, without waiting for the media', async () => {
    const player = await renderPlayer({ autoPlay: true });
    await load(100.7);
    await scrub(1);
    expect(seeks()).toEqual([100.7]);
    await advance(499);
    expect(player.onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(player.onEnd).toHaveBeenCalledTimes(1);
    expect(isPaused()).toBe(true);
  });
});

describe('seeking', () => {
  it.each([
    ['back 10 s from 4 s lands at 0', 4, 'player-back', [0]],
    ['forward 10 s from 95 s of 100 s lands a second before the end', 95, 'player-forward', [99]],
  ])('%s', async (_case, time, button, expected) => {
    // The targets are clamped: 4 - 10 would be -6 and becomes 0, while 95 + 10 would be 105 and
    // becomes 99, shown as 01:39.
    const player = await renderPlayer({ autoPlay: true });
    await load(100);
    await report('onVideoProgress', { currentTime: time });
    await press(button);
    expect(seeks()).toEqual(expected);
    expect(screen.getByTestId('player-time-current')).toHaveTextContent(button === 'player-back' ? '00:00' : '01:39');
    // Waits out the delay after which a seek to the end would count as one, to show that stopping
    // at 99 does not.
    await advance(500);
    expect(player.onEnd).not.toHaveBeenCalled();
  });

  // The jump goes from 90.2 to 100.2, short of the full 100.7 but past the last whole second at
  // 100, and that is enough to end the media.
  it('counts a jump into the last whole second as the end, 500 ms later', async () => {
    const player = await renderPlayer({ autoPlay: true });
    await load(100.7);
    await report('onVideoProgress', { currentTime: 90.2 });
    await press('player-forward');
    // The sum is floating point, so the comparison allows a small difference.
    expect(seeks()).toEqual([expect.closeTo(100.2)]);
    await advance(500);
    expect(player.onEnd).toHaveBeenCalledTimes(1);
  });

  // Half of 200 s is 100 s, shown as 01:40. The report of 3 s arrives in mid-drag and would turn
  // the text to 00:03 if it were taken.
  it('drops progress reports while the scrubber is dragged, and moves the media only on release', async () => {
    await renderPlayer({ autoPlay: true });
    await load(200);
    await act(async () =>
      screen.getByTestId('player-scrubber').props.onRNCSliderValueChange({ nativeEvent: { value: 0.5 } }),
    );
    await report('onVideoProgress', { currentTime: 3 });
    expect(screen.getByTestId('player-time-current')).toHaveTextContent('01:40');
    expect(seeks()).toEqual([]);
    await act(async () =>
      screen.getByTestId('player-scrubber').props.onRNCSliderSlidingComplete({ nativeEvent: { value: 0.5 } }),
    );
    expect(seeks()).toEqual([100]);
  });

  // A duration of 0 (or none) made every target NaN: the native seek throws on it and the time read NaN:NaN.
  it.each([
    ['0', 0],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('does nothing while the duration is %s', async (_case, duration) => {
    // Goes through each way to seek: both jumps, a drag with release, and a bare release at the
    // end.
    const player = await renderPlayer({ autoPlay: true });
    await load(duration);
    await report('onVideoProgress', { currentTime: 12 });
    await press('player-forward');
    await press('player-back');
    await scrub(0.6);
    await scrub(1, { drag: false });
    // Long enough for the 500 ms end delay to have passed if any of the seeks had started it.
    await advance(3000);
    expect(seeks()).toEqual([]);
    expect(player.onEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-time-duration')).toHaveTextContent('00:00');
    // Progress reports are still shown; only seeking depends on a usable duration.
    expect(screen.getByTestId('player-time-current')).toHaveTextContent('00:12');
    // The thin line exists only once the controls are hidden, so they have to fade first.
    await press('player-controls');
    await advance(300);
    expect(screen.getByTestId('player-progress-line-played')).toHaveStyle({ flex: 0 });
  });
});

describe('loading', () => {
  it.each([
    ['inside the media', 30, 100, [30]],
    ['at 0', 0, 100, []],
    ['past the end', 150, 100, []],
    ['into a media of unknown length', 30, 0, []],
  ])('seeks to the initial time once %s', async (_case, initialSeekTime, duration, expected) => {
    // Only a start strictly inside a known length gives a seek: 30 of 100 does, while 0, 150 of
    // 100, and 30 of an unknown length give none.
    await renderPlayer({ autoPlay: true, initialSeekTime });
    await load(duration);
    expect(seeks()).toEqual(expected);
    // A second load report is ignored: the loading has ended.
    await report('onVideoLoad', { duration, currentTime: 0 });
    expect(seeks()).toEqual(expected);
  });

  // Covers two players in turn: the first loads without a tap and must stay paused behind its
  // placeholder, the second is tapped between load start and load.
  it('waits for a tap on the placeholder, and a tap during loading keeps it playing', async () => {
    const player = await renderPlayer({ playPlaceholder: <Text>Oynat</Text> });
    await load(100);
    expect(player.onPlay).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('player-controls')).toBeNull();

    // A new render points `screen` at this second player, so the placeholder pressed below is its
    // own.
    const tapped = await renderPlayer({ playPlaceholder: <Text>Oynat</Text> });
    await report('onVideoLoadStart', {});
    await press('player-placeholder');
    await report('onVideoLoad', { duration: 100, currentTime: 0 });
    expect(tapped.onPlay).toHaveBeenLastCalledWith(true);
    expect(isPaused()).toBe(false);
    expect(screen.getByTestId('player-controls')).toBeOnTheScreen();
  });

  // Walks through the life of a forced pause: it beats `autoPlay` at load, lifting it resumes
  // nothing, a press does, and setting it again pauses at once.
  it('keeps a forced pause after loading, takes a new one at once and leaves pause on when it lifts', async () => {
    const player = await renderPlayer({ autoPlay: true, forcePause: true });
    await load(100);
    expect(isPaused()).toBe(true);
    expect(nativeKeepAwake.activate).not.toHaveBeenCalled();

    await player.rerender(<Video url={URL} onPlay={player.onPlay} autoPlay forcePause={false} />);
    expect(isPaused()).toBe(true);
    await press('player-play');
    expect(isPaused()).toBe(false);
    // Emptied so that the last check sees only the second forced pause, which must not be reported
    // as the user's.
    player.onPlay.mockClear();
    await player.rerender(<Video url={URL} onPlay={player.onPlay} autoPlay forcePause />);
    expect(isPaused()).toBe(true);
    expect(player.onPlay).not.toHaveBeenCalled();
  });

  // Identity goes by the address alone. New headers for the same `uri` leave the running request
  // and the position at 00:50; a new `uri` replaces the source and sets both times to 00:00.
  it('takes a new address, but not new headers for the same one', async () => {
    const player = await renderPlayer({ autoPlay: true });
    await load(100);
    await report('onVideoProgress', { currentTime: 50 });
    // A function, because the view's props have to be read again after each rerender.
    const sent = () => screen.getByTestId('player-view').props.src;
    await player.rerender(<Video url={{ ...URL, headers: { Cookie: 'CloudFront-Policy=other' } }} autoPlay />);
    expect(sent().requestHeaders).toEqual([{ key: 'Cookie', value: URL.headers.Cookie }]);
    expect(screen.getByTestId('player-time-current')).toHaveTextContent('00:50');
    await player.rerender(<Video url={{ uri: 'https://cdn.kalemora.test/video-8.mp4' }} autoPlay />);
    expect(sent().uri).toBe('https://cdn.kalemora.test/video-8.mp4');
    expect(screen.getByTestId('player-time-current')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-time-duration')).toHaveTextContent('00:00');
  });
});

describe('a playback error', () => {
  // A native report whose message quotes the whole cookie header, so the player has something to
  // strip before it passes the text on.
  const iosReport = {
    error: {
      code: -11800,
      localizedDescription: `İşlem tamamlanamadı: Cookie ${URL.headers.Cookie}`,
      domain: 'AVFoundationErrorDomain',
    },
    target: 31,
  };

  it('shows one notice without the signed cookie, draws the error view and plays again from its start on replay', async () => {
    const player = await renderPlayer({ autoPlay: true, initialSeekTime: 20 });
    await load(100);
    await report('onVideoError', iosReport);

    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ message: 'Video Oynatılamadı', type: 'danger' });
    // The code and the readable part of the message must survive; only the values after them are
    // to go.
    expect(notices[0].description).toMatch(/^\(-11800\) İşlem tamamlanamadı: Cookie /);
    // Searching the serialised form covers nested fields too, both in the notice and in the
    // callback's arguments.
    const everything = JSON.stringify([notices, player.onError.mock.calls]);
    expect(everything).not.toContain(POLICY);
    expect(everything).not.toContain(SIGNATURE);
    expect(screen.getByText('Video Yüklenirken Bir Hata Oluştu')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-view')).toBeNull();
    expect(lastCall(nativeKeepAwake.deactivate)).toBeDefined();

    // Emptied so that only the seek after the replay is counted. It goes to the initial 20, just
    // as a first load would.
    videoManager.seekCmd.mockClear();
    await press('player-replay');
    await report('onVideoLoadStart', {});
    expect(screen.getByTestId('player-loading')).toBeOnTheScreen();
    await report('onVideoLoad', { duration: 100, currentTime: 0 });
    expect(seeks()).toEqual([20]);
    expect(screen.getByTestId('player-controls')).toBeOnTheScreen();
  });

  // Shapes an error reader may trip over: nothing at all, a string in place of an object, a cycle
  // on which `JSON.stringify` throws, and a text of 100,000 characters that must come out
  // shortened with an ellipsis.
  it.each<[string, unknown, string | undefined]>([
    ['no report', undefined, undefined],
    ['a bare text', 'kaput', undefined],
    ['a report with a circular cause', (() => {
      const cause: Record<string, unknown> = {};
      cause.self = cause;
      return { error: { code: 2 }, cause };
    })(), undefined],
    ['a huge description', { error: { code: 1, localizedDescription: 'ş'.repeat(100_000) } }, expect.stringMatching(/^\(1\) ş+…$/)],
  ])('reads %s without failing', async (_case, nativeReport, description) => {
    await renderPlayer();
    await load(100);
    await report('onVideoError', nativeReport);
    expect(notices).toEqual([expect.objectContaining({ message: 'Video Oynatılamadı', description })]);
    expect(screen.getByTestId('player-error')).toBeOnTheScreen();
  });

  // The callback throws on purpose. The single notice and the error view must both be there all
  // the same.
  it('still draws the error view when the owner’s callback fails', async () => {
    await renderPlayer({
      onError: () => {
        throw new Error('owner');
      },
    });
    await load(100);
    await report('onVideoError', { error: { errorString: 'Source error' } });
    expect(notices).toHaveLength(1);
    expect(screen.getByTestId('player-error')).toBeOnTheScreen();
  });
});

describe('full screen', () => {
  // Each press is checked on both sides, the owner's callback and the orientation lock. The title
  // is part of it because the top bar draws it only in full screen.
  it('locks landscape on the way in and portrait on the way out on a phone', async () => {
    const player = await renderPlayer({ autoPlay: true, rotateToFullScreen: true });
    await load(100);
    await press('player-fullscreen');
    expect(player.onFullScreen).toHaveBeenLastCalledWith(true);
    expect(nativeOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE);
    expect(screen.getByTestId('player-title')).toBeOnTheScreen();
    await press('player-fullscreen');
    expect(player.onFullScreen).toHaveBeenLastCalledWith(false);
    expect(nativeOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('survives orientation and keep-awake calls that reject', async () => {
    nativeOrientation.lockAsync.mockRejectedValue(new Error('not supported'));
    nativeKeepAwake.activate.mockRejectedValue(new Error('NotAllowedError'));
    // Throws synchronously where the other two reject, so both ways of failing are covered.
    nativeKeepAwake.deactivate.mockImplementation(() => {
      throw new Error('ERR_KEEP_AWAKE_TAG_INVALID');
    });
    const player = await renderPlayer({ rotateToFullScreen: true });
    await load(100);
    await press('player-play');
    await press('player-fullscreen');
    await press('player-fullscreen');
    await press('player-play');
    // Exactly one call each way: the failing native calls neither swallow a change nor repeat it.
    expect(player.onFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(isPaused()).toBe(true);
  });

  it('takes the back key only in full screen, and every press when the owner handles it', async () => {
    const player = await renderPlayer({ autoPlay: true });
    await load(100);
    // Reads the ref at call time, and gives undefined, not false, if no player is mounted.
    const back = () => player.ref.current?.backHandler();
    expect(back()).toBe(false);
    await press('player-fullscreen');
    // Leaving full screen changes state, so the call has to run inside `act`.
    await act(async () => expect(back()).toBe(true));
    expect(player.onFullScreen).toHaveBeenLastCalledWith(false);

    // With an owner's handler the answer is true even outside full screen, although this mock
    // returns undefined.
    const owner = jest.fn();
    const handled = await renderPlayer({ onBackHandler: owner });
    expect(handled.ref.current?.backHandler()).toBe(true);
    expect(owner).toHaveBeenCalledTimes(1);
  });

  // Pressing play is what enters full screen in this mode. There is no full-screen button to leave
  // by, so the test goes out through `backHandler`.
  it('pauses when full-screen-only playing leaves full screen', async () => {
    const player = await renderPlayer({ fullScreenOnly: true });
    await load(100);
    await press('player-play');
    expect(player.onFullScreen).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('player-fullscreen')).toBeNull();
    await act(async () => {
      player.ref.current?.backHandler();
    });
    expect(isPaused()).toBe(true);
    expect(player.onPlay).toHaveBeenLastCalledWith(false);
  });
});

it('when it goes, rewinds to the end, lets the screen sleep, clears the cache and tells the time', async () => {
  const player = await renderPlayer({ autoPlay: true });
  await load(100);
  await report('onVideoProgress', { currentTime: 42 });
  // Calls made before the unmount are dropped, so the count of one below belongs to the unmount
  // alone.
  nativeKeepAwake.deactivate.mockClear();
  await player.unmount();
  // The owner gets the last reported position and the length, 42 of 100, not the position of the
  // closing seek to 100.
  expect(player.onClose).toHaveBeenCalledWith(42, 100);
  expect(seeks()).toEqual([100]);
  expect(nativeKeepAwake.deactivate).toHaveBeenCalledTimes(1);
  expect(clearCache.clearAppCache).toHaveBeenCalledTimes(1);
  // Its timers change nothing once it has gone.
  await advance(1000);
});
