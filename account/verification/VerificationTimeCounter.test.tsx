/*
 * Drives the countdown through Jest's fake clock and checks the text, the colour, the expiry
 * callback and the imperative handle. Tests render through one helper, move time forward and then
 * read the screen; some also redraw with a new key or other props. The count depends on two
 * things, the interval that ticks and the clock that each tick reads, so the tests move both
 * together or the clock alone. The last block covers counts that are over before any tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  VerificationTimeCounter,
  type VerificationTimeCounterHandle,
  type VerificationTimeCounterProps,
} from './VerificationTimeCounter';

// The fake timers replace `Date` as well as `setInterval`, so advancing them moves the
// `Date.now()` that each tick subtracts from.
jest.useFakeTimers();

const MUTED = '#607B96';
const RED = '#F85050';
const counter = () => screen.getByTestId('counter');
/**
 * Ticks set React state, so time moves inside an awaited `act`: the redraws have settled before
 * the next expectation reads the screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * `redraw` renders the same tree again with the same handle and `onExpire`, so the component stays
 * mounted. Its overrides lie over the first props and do not add up from one redraw to the next.
 */
async function renderCounter(props: Partial<VerificationTimeCounterProps> = {}) {
  const handle = createRef<VerificationTimeCounterHandle>();
  const onExpire = jest.fn();
  const element = (more: Partial<VerificationTimeCounterProps> = {}) => (
    <VerificationTimeCounter
      timerKey="first"
      timerRef={handle}
      backwardExpirationCallback={onExpire}
      testID="counter"
      {...props}
      {...more}
    />
  );
  const result = await render(element());
  const redraw = (more: Partial<VerificationTimeCounterProps>) => result.rerender(element(more));
  return { handle, onExpire, redraw };
}

describe('the count', () => {
  it('starts at five minutes and goes down one a second', async () => {
    const { handle } = await renderCounter();
    expect(counter()).toHaveTextContent('05:00');
    expect(counter()).toHaveAccessibleName('Kalan süre 05:00');
    await advance(1000);
    expect(counter()).toHaveTextContent('04:59');
    await advance(59_000);
    expect(counter()).toHaveTextContent('04:00');
    expect(handle.current?.getSeconds()).toBe(240);
  });

  // The third column is in seconds, since the test multiplies it by 1000. First row: 300 - 239 =
  // 61 is still muted, and one second later 60 <= 60 turns red.
  it.each([
    // The e-mail screen's count, and the phone's.
    [300, 60, 239, '01:01', '01:00'],
    [60, 10, 49, '00:11', '00:10'],
  ])('from %p s, red from %p s left on (that second included)', async (seconds, warningSecond, beforeMs, before, at) => {
    await renderCounter({ seconds, warningSecond });
    await advance(beforeMs * 1000);
    expect(counter()).toHaveTextContent(before);
    expect(counter()).toHaveStyle({ color: MUTED });
    await advance(1000);
    expect(counter()).toHaveTextContent(at);
    expect(counter()).toHaveStyle({ color: RED });
  });

  it('at zero calls the expiry once and stops', async () => {
    const { handle, onExpire } = await renderCounter({ seconds: 3 });
    await advance(2000);
    expect(onExpire).not.toHaveBeenCalled();
    await advance(1000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(counter()).toHaveTextContent('00:00');
    // An interval left running would tick ten more times here, each at zero and each calling the
    // expiry again.
    await advance(10_000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(handle.current?.getSeconds()).toBe(0);
  });

  it('resumes from the clock after timers were held back, as in the background', async () => {
    const { onExpire } = await renderCounter({ seconds: 60 });
    await advance(1000);
    // Moves the clock without firing a tick. The next tick finds 1 + 45 + 1 = 47 seconds gone and
    // shows 60 - 47 = 13; counting ticks would show 58.
    jest.setSystemTime(Date.now() + 45_000);
    await advance(1000);
    expect(counter()).toHaveTextContent('00:13');
    jest.setSystemTime(Date.now() + 600_000);
    await advance(1000);
    expect(counter()).toHaveTextContent('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('a host drawing again with a new callback or other seconds keeps the count', async () => {
    const { redraw, onExpire } = await renderCounter({ seconds: 10 });
    await advance(4000);
    const later = jest.fn();
    // The key is unchanged, so the new `seconds` is not read and 10 - 4 = 6 stays. The callback is
    // looked up at expiry, which is why `later` is called and the first one is not.
    await redraw({ seconds: 60, backwardExpirationCallback: later });
    expect(counter()).toHaveTextContent('00:06');
    await advance(6000);
    expect(later).toHaveBeenCalledTimes(1);
    expect(onExpire).not.toHaveBeenCalled();
  });
});

describe('the handle', () => {
  it('stopTimer holds the count where it is and never expires', async () => {
    const { handle, onExpire } = await renderCounter({ seconds: 5 });
    await advance(2000);
    await act(async () => handle.current?.stopTimer());
    await advance(10_000);
    expect(counter()).toHaveTextContent('00:03');
    // The handle reads the last value shown, so it agrees with the text after the interval is
    // cleared.
    expect(handle.current?.getSeconds()).toBe(3);
    expect(onExpire).not.toHaveBeenCalled();
  });
});

describe('a new timerKey', () => {
  it.each([
    ['while counting', 2000, () => undefined],
    ['after expiry', 6000, () => undefined],
    ['after stopTimer', 2000, (handle: VerificationTimeCounterHandle | null) => handle?.stopTimer()],
  ])('%s starts again from seconds', async (_case, elapsed, before) => {
    const { handle, onExpire, redraw } = await renderCounter({ seconds: 5 });
    await advance(elapsed);
    await act(async () => before(handle.current));
    // One for the row that ran past its five seconds, zero for the other two; the restarted count
    // must add exactly one.
    const expiredBefore = onExpire.mock.calls.length;

    await redraw({ timerKey: 'second' });
    expect(counter()).toHaveTextContent('00:05');
    expect(handle.current?.getSeconds()).toBe(5);
    await advance(1000);
    expect(counter()).toHaveTextContent('00:04');
    await advance(4000);
    expect(onExpire).toHaveBeenCalledTimes(expiredBefore + 1);
    expect(handle.current?.getSeconds()).toBe(0);
  });

  it('leaves a single count running: the old one is gone', async () => {
    const { redraw, onExpire } = await renderCounter({ seconds: 5 });
    await advance(2000);
    await redraw({ timerKey: 'second' });
    await advance(2000);
    await redraw({ timerKey: 'third' });
    // The third count is at 5 - 4 = 1. Eight seconds have passed in all, so a surviving first
    // count would have expired at 5 and a second at 2 + 5 = 7.
    await advance(4000);
    expect(counter()).toHaveTextContent('00:01');
    expect(onExpire).not.toHaveBeenCalled();
    await advance(1000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});

describe('a count of nothing', () => {
  // Both values become a start of 0, where the effect calls the expiry itself and sets no
  // interval; that is why no time is advanced here.
  it.each([0, -4])('seconds %p shows 00:00 and expires at once', async (seconds) => {
    const { onExpire } = await renderCounter({ seconds });
    expect(counter()).toHaveTextContent('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
