/*
 * Renders the splash cover with a fresh store in each test and moves fake time by hand, then
 * checks two things together: the `lockSplashAnimate` flag and whether the cover is still drawn.
 * The flag starts out true in a new store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { setLockSplashAnimate } from '../state/mainReducer';
import { createAppStore } from '../state/store';
import { AnimatedSplashScreen, SPLASH_SAFETY_TIMEOUT } from './AnimatedSplashScreen';

jest.useFakeTimers();

const advance = async (ms: number) => {
  // The async `act` lets state updates set off by the timers reach the tree before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function showSplash() {
  const store = createAppStore('PORTRAIT');
  await render(
    <Provider store={store}>
      <AnimatedSplashScreen />
    </Provider>,
  );
  return store;
}

const animate = () => store.getState().mainReducer.lockSplashAnimate;
/**
 * Assigned by each test before `animate` is called, as that reads whichever store is current.
 */
let store: ReturnType<typeof createAppStore>;

// Puts the real `Animated.sequence` back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('AnimatedSplashScreen', () => {
  // Under Jest the animation driver runs the turns without waiting for frames,
  // so only the 1000 ms hold is timed here.
  it('holds the logo for 1000 ms, turns, then clears the flag and draws nothing', async () => {
    store = await showSplash();
    expect(screen.getByTestId('animated-splash')).toBeOnTheScreen();
    await advance(999);
    expect(animate()).toBe(true);
    await advance(2001);
    expect(animate()).toBe(false);
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  type Ending = (done?: Animated.EndCallback) => void;
  it.each<[string, Ending, number]>([
    // An interrupted run reports finished: false; the cover must still go.
    ['reports an interrupted run', (done) => done?.({ finished: false }), 1000],
    // A driver that never reports back: the safety time-out takes the cover away.
    ['never reports back', () => undefined, SPLASH_SAFETY_TIMEOUT],
  ])('clears the flag when the animation %s', async (_case, ending, clearedAfter) => {
    // Has to be in place before the render, so the component gets this fake run.
    jest.spyOn(Animated, 'sequence').mockReturnValue({ start: ending, stop: () => undefined, reset: () => undefined });
    store = await showSplash();
    // Stopping 1 ms short and then adding it pins the exact moment: still covered at 999 ms, gone
    // at 1000 in the interrupted case.
    await advance(clearedAfter - 1);
    expect(animate()).toBe(true);
    await advance(1);
    expect(animate()).toBe(false);
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  it('draws nothing once the flag is clear', async () => {
    store = createAppStore('PORTRAIT');
    // Cleared before the first render, so no time needs to pass.
    store.dispatch(setLockSplashAnimate(false));
    await render(
      <Provider store={store}>
        <AnimatedSplashScreen />
      </Provider>,
    );
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });
});
