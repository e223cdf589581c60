/*
 * Checks the timer hooks, and the two helpers of `bindPrevious`, on a fake clock. Small probe
 * components pass their props to a hook, so a rerender with other props stands for a later drawing
 * of a screen. `advance` then moves the clock, and the number of callback calls shows which timers
 * were armed, cleared or left pending.
 */
import { act, render } from '@testing-library/react-native';
import { bindInterval, bindTimeout } from './bindTimeout';
import { bindPrevious, truncateToWidth } from './bindPrevious';

// Has to come before the first drawing, since a timer armed on the real clock would not react to
// `advance`.
jest.useFakeTimers();

/**
 * Moving the clock inside `act` lets React finish the updates a fired timer causes before the next
 * check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

interface Props {
  callback: () => void;
  delay?: number | null;
  extra?: unknown;
  disabled?: boolean;
}

/**
 * `extra` is wrapped in an array of fixed length because the hook spreads it into an effect's
 * dependency list, whose length must not change between drawings. The default delay replaces
 * undefined only, so a null delay reaches the hook as null.
 */
function TimeoutProbe({ callback, delay = 1000, extra, disabled = false }: Props) {
  bindTimeout(callback, delay, [extra], disabled);
  return null;
}

function IntervalProbe({ callback, delay = 1000, extra, disabled = false }: Props) {
  bindInterval(callback, delay, [extra], disabled);
  return null;
}

describe('bindTimeout', () => {
  // The first timer is armed at 0 and due at 1000; the change of `extra` at 400 arms another, due
  // at 1400. The steps stop at 999, 1000 and 1400. `first` is not called because a timer looks up
  // the saved callback when it fires, not when it is armed.
  it('fires 1000 ms after the first drawing, and a change at 400 ms arms a second timer that fires too', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await render(<TimeoutProbe callback={first} extra="a" />);
    await advance(400);
    await rerender(<TimeoutProbe callback={latest} extra="b" />);
    await advance(599);
    expect(latest).not.toHaveBeenCalled();
    await advance(1);
    // Each timer calls the callback of the latest drawing.
    expect(latest).toHaveBeenCalledTimes(1);
    await advance(400);
    expect(latest).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  // The flag is not among the values that arm a timeout. Going from "a" to "b" reruns the arming
  // effect with the flag already off, giving one timer; staying at "a" leaves the effect alone,
  // giving none.
  it.each([
    ['enabled together with a change of an extra value', 'b', 1],
    ['enabled without any listed value changing', 'a', 0],
  ])('disabled at first, then %s (extra %s): %i timer(s)', async (_case, nextExtra, fired) => {
    const callback = jest.fn();
    const { rerender } = await render(<TimeoutProbe callback={callback} extra="a" disabled />);
    await advance(2000);
    await rerender(<TimeoutProbe callback={callback} extra={nextExtra} disabled={false} />);
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(fired);
  });

  it('never fires when the screen goes 300 ms after arming', async () => {
    const callback = jest.fn();
    const { unmount } = await render(<TimeoutProbe callback={callback} />);
    await advance(300);
    await act(async () => unmount());
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('clears the pending timer when the flag turns on', async () => {
    const callback = jest.fn();
    const { rerender } = await render(<TimeoutProbe callback={callback} />);
    await advance(500);
    // The delay and the extra value stay the same, so the arming effect does not run; the separate
    // effect on the flag clears the timer with 500 ms left.
    await rerender(<TimeoutProbe callback={callback} disabled />);
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('arms nothing for a null delay', async () => {
    const callback = jest.fn();
    await render(<TimeoutProbe callback={callback} delay={null} />);
    await advance(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('bindInterval', () => {
  // Calls fall at 1000, 2000 and 3000, which makes three. Unlike a timeout, an interval lists the
  // flag among its dependencies, so turning it off arms a fresh one that adds two calls in 2000
  // ms.
  it('repeats, stops while disabled and starts again when the flag turns off', async () => {
    const callback = jest.fn();
    const { rerender } = await render(<IntervalProbe callback={callback} />);
    await advance(3000);
    expect(callback).toHaveBeenCalledTimes(3);
    await rerender(<IntervalProbe callback={callback} disabled />);
    await advance(3000);
    expect(callback).toHaveBeenCalledTimes(3);
    await rerender(<IntervalProbe callback={callback} disabled={false} />);
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(5);
  });
});

describe('bindPrevious', () => {
  // The first drawing has none before it and gets its own value. The third tells "the drawing
  // before" from "the last different value": it gives 2, where the latter would give 1.
  it('gives the value of the drawing before: 1, 2, 2, 3 give 1, 1, 2, 2', async () => {
    const seen: number[] = [];
    function Probe({ value }: { value: number }) {
      seen.push(bindPrevious(value));
      return null;
    }
    const { rerender } = await render(<Probe value={1} />);
    for (const value of [2, 2, 3]) await rerender(<Probe value={value} />);
    expect(seen).toEqual([1, 1, 2, 2]);
  });
});

describe('truncateToWidth', () => {
  // At this width the limit is 30 characters, and the dots come on top of it: 31 letters become 30
  // plus three dots, while exactly 30 stay whole.
  it.each([
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    ['a'.repeat(30), 'a'.repeat(30)],
    [undefined, ''],
  ])('on a window 364 wide cuts %p to %p', (text, expected) => {
    expect(truncateToWidth(text, 364)).toBe(expected);
  });
});
