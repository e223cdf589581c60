/*
 * Presses, drags and waits on the rendered player controls under a fake clock, checking when they
 * hide and what they report to their owner. Each test renders through `renderControls`, whose
 * mocks stand in for the owner, and moves time with `advance`. As the mocks change nothing, a test
 * that needs a new prop value renders again with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Controls, type ControlsProps } from './Controls';

// Set before each render, so the timers the controls start run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets `ms` pass a second at a time, each step in its own act: on the device
 * every tick is drawn before the next one reads the count, and one act around
 * many ticks would batch their updates away.
 */
async function advance(ms: number) {
  // The last step takes the remainder: 7300 runs as seven steps of 1000 and one of 300.
  for (let left = ms; left > 0; left -= 1000) {
    const step = Math.min(1000, left);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * A playing, unmuted video at second 25 of 100, with `progress` in agreement. The overrides are
 * spread last, so they win.
 */
function props(overrides: Partial<ControlsProps> = {}): ControlsProps {
  return {
    toggleFS: jest.fn(),
    toggleMute: jest.fn(),
    togglePlay: jest.fn(),
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
    paused: false,
    fullscreen: false,
    muted: false,
    loading: false,
    progress: 0.25,
    currentTime: 25,
    duration: 100,
    title: 'Sınıf Yönetimi',
    rate: 1,
    onRateChange: jest.fn(),
    seekTo: jest.fn(),
    controlDuration: 5,
    onControllerDisplay: jest.fn(),
    onMenuDisplay: jest.fn(),
    refreshVideo: 'video-1',
    ...overrides,
  };
}

/**
 * Hands back the props too, so a test can read their mocks or render again with one of them
 * changed.
 */
async function renderControls(overrides: Partial<ControlsProps> = {}) {
  const given = props(overrides);
  const view = await render(<Controls {...given} />);
  return { ...view, props: given };
}

const shown = () => screen.queryByTestId('player-controls') !== null;
/**
 * Looks for its own element instead of negating `shown`, because while loading neither is drawn.
 */
const hidden = () => screen.queryByTestId('player-controls-hidden') !== null;

describe('hiding by themselves', () => {
  // controlDuration 5: the count climbs to 6, the seventh tick starts the 300 ms fade.
  it.each([
    [6000, 'shown', 0],
    [6999, 'shown', 0],
    [7000, 'fading', 1],
    [7300, 'hidden', 1],
  ])('playing, after %p ms they are %s', async (ms, state, hideReports) => {
    const controls = await renderControls();
    await advance(ms);
    // The fading controls are still in the tree, so the 7000 row counts as shown.
    expect(shown()).toBe(state !== 'hidden');
    expect(hidden()).toBe(state === 'hidden');
    // The report comes as the fade starts, not when it ends: at 7000 ms it has been made once
    // although the controls are still there.
    expect(controls.props.onControllerDisplay).toHaveBeenCalledTimes(hideReports);
  });

  it('never hide while paused', async () => {
    await renderControls({ paused: true });
    await advance(60000);
    expect(shown()).toBe(true);
  });

  it('hide at once on a tap outside the buttons, and come back on a tap', async () => {
    const controls = await renderControls();
    await press('player-controls');
    await advance(300);
    expect(hidden()).toBe(true);
    // With the controls hidden, a thin line still tells the progress.
    expect(screen.getByTestId('player-progress-line-played')).toHaveStyle({ flex: 0.25 });
    await press('player-controls-hidden');
    expect(shown()).toBe(true);
    expect(controls.props.onControllerDisplay).toHaveBeenLastCalledWith(true);
    // The count starts again from the show: the fade starts between 6 and 7 s later.
    await advance(5999);
    expect(shown()).toBe(true);
    // 5999 + 1301 = 7300 ms, the latest start of the fade at 7 s plus its 300 ms.
    await advance(1301);
    expect(hidden()).toBe(true);
  });

  it('draw nothing while loading', async () => {
    await renderControls({ loading: true });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('panels', () => {
  it('keep the controls while open, even on a tap of the dimmed area, and the chosen speed leaves the panel open', async () => {
    const controls = await renderControls();
    await press('player-speed');
    expect(controls.props.onMenuDisplay).toHaveBeenLastCalledWith(true);
    // Far beyond the 7 s after which playing controls would fade.
    await advance(30000);
    await press('player-controls');
    // Gives a fade the tap might have started the time to finish, so the panel's presence proves
    // that none began.
    await advance(300);
    expect(screen.getByTestId('player-speed-panel')).toBeOnTheScreen();

    await press('player-speed-1.5');
    expect(controls.props.onRateChange).toHaveBeenCalledWith(1.5);
    // The rate belongs to the owner, so the test plays that part and passes the chosen one back.
    await controls.rerender(<Controls {...controls.props} rate={1.5} />);
    expect(screen.getByTestId('player-speed-panel')).toBeOnTheScreen();
    expect(screen.getByText('1.50x')).toHaveStyle({ color: '#FFBF00' });

    await press('player-panel-close');
    expect(controls.props.onMenuDisplay).toHaveBeenLastCalledWith(false);
    // The speed drawing is a glyph of the icon font, drawn as text before the rate.
    expect(screen.getByTestId('player-speed')).toHaveTextContent(/1\.5x$/);
    // Closing restarts the idle count.
    await advance(5999);
    expect(shown()).toBe(true);
    await advance(1301);
    expect(hidden()).toBe(true);
  });

  it('hand the chosen quality and the time to the owner', async () => {
    const onQualityChange = jest.fn();
    await renderControls({ showQuality: true, onQualityChange });
    // No quality was passed in, so this is the label the controls start with.
    expect(screen.getByTestId('player-quality')).toHaveTextContent('360p');
    await press('player-quality');
    await press('player-quality-720');
    // 25 is `currentTime` from the default props, sent along with the chosen quality.
    expect(onQualityChange).toHaveBeenCalledWith(720, 25);
    await press('player-panel-close');
    // Unlike the speed, the new label appears without a new render from the owner: the controls
    // keep the chosen quality themselves.
    expect(screen.getByTestId('player-quality')).toHaveTextContent('720p');
  });

  it('show the owner’s menu in full screen only', async () => {
    const controls = await renderControls({ renderMenu: <Text>Bölümler</Text> });
    expect(screen.queryByTestId('player-menu')).toBeNull();
    await controls.rerender(<Controls {...controls.props} fullscreen />);
    await press('player-menu');
    expect(screen.getByText('Bölümler')).toBeOnTheScreen();
  });
});

describe('ten-second jumps', () => {
  it('keep the idle count still until 3000 ms after each press, and play the label for every press', async () => {
    const controls = await renderControls();
    expect(screen.queryByText('-10')).toBeNull();
    await press('player-back');
    expect(screen.getByText('-10')).toBeOnTheScreen();
    await advance(1000);
    await press('player-back');
    expect(controls.props.seekTo).toHaveBeenCalledTimes(2);
    // Each press asks for its own jump of -10; two quick ones are not merged into -20.
    expect(controls.props.seekTo).toHaveBeenLastCalledWith(-10);
    // The second press's timer, at 4000 ms, resets the count once more: 7 ticks later the fade starts.
    await advance(9999);
    expect(controls.props.onControllerDisplay).not.toHaveBeenCalled();
    // 1000 + 9999 + 1 = 11000 ms since the first press: the reset at 4000 plus seven ticks of
    // 1000.
    await advance(1);
    expect(controls.props.onControllerDisplay).toHaveBeenCalledWith(false);
  });

  it('forget their presses for a new video', async () => {
    const controls = await renderControls();
    await press('player-forward');
    expect(controls.props.seekTo).toHaveBeenCalledWith(10);
    expect(screen.getByText('+10')).toBeOnTheScreen();
    // Only `refreshVideo` differs, so the label goes because of the new video and not because time
    // passed.
    await controls.rerender(<Controls {...controls.props} refreshVideo="video-2" />);
    expect(screen.queryByText('+10')).toBeNull();
  });
});

describe('the bottom bar', () => {
  it.each([
    ['a known length', 3725, 100, '01:02:05', '01:40'],
    ['an unknown length', 3, 0, '00:03', '00:00'],
    ['a length that is no number', Number.NaN, Number.NaN, '00:00', '00:00'],
  ])('reads the times of %s', async (_case, currentTime, duration, elapsed, total) => {
    // The rows give a progress of 37.25, Infinity and NaN, so the bar must also draw with a
    // fraction outside 0 to 1.
    await renderControls({ currentTime, duration, progress: currentTime / duration });
    expect(screen.getByTestId('player-time-current')).toHaveTextContent(elapsed);
    expect(screen.getByTestId('player-time-duration')).toHaveTextContent(total);
  });

  it.each([
    ['by default', {}, true],
    ['with full screen only', { fullScreenOnly: true }, false],
    ['with the button hidden', { hideFullScreen: true }, false],
  ])('offers full screen %s: %p', async (_case, overrides, offered) => {
    const controls = await renderControls(overrides);
    expect(screen.queryByTestId('player-fullscreen') !== null).toBe(offered);
    if (offered) {
      await press('player-fullscreen');
      // Called without the press event, which would read as a forced entry.
      expect(controls.props.toggleFS).toHaveBeenCalled();
    }
  });

  it('passes a drag on and restarts the idle count at its release', async () => {
    const controls = await renderControls();
    const slider = screen.getByTestId('player-scrubber');
    // Leaves the count at 5, two ticks short of the fade.
    await advance(5000);
    // The native slider's own event is raised by hand, in an act so that its updates are drawn.
    await act(async () => slider.props.onRNCSliderValueChange({ nativeEvent: { value: 0.4 } }));
    // Without the hold of the unfinished drag, the fade would have started 2 s into this wait.
    await advance(20000);
    expect(shown()).toBe(true);
    await act(async () => slider.props.onRNCSliderSlidingComplete({ nativeEvent: { value: 0.6 } }));
    expect(controls.props.onSeek).toHaveBeenCalledWith(0.4);
    expect(controls.props.onSeekRelease).toHaveBeenCalledWith(0.6);
    await advance(5999);
    expect(shown()).toBe(true);
    await advance(1301);
    expect(hidden()).toBe(true);
  });

  it('toggles mute and play', async () => {
    const controls = await renderControls({ muted: true, paused: true });
    await press('player-mute');
    await press('player-play');
    expect(controls.props.toggleMute).toHaveBeenCalledTimes(1);
    expect(controls.props.togglePlay).toHaveBeenCalledTimes(1);
  });
});
