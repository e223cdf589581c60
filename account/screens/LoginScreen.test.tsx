/*
 * Runs the welcome screen on fake timers to check its slides, its two ways on and the moment the
 * native splash is hidden. The screen reads the orientation and the splash lock from the shared
 * store, so the tests dispatch to that store and move the clock, both inside `act` once the screen
 * is mounted. Hiding is observed by counting calls to the mocked `hideAsync`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { setLockSplash, setOrientation } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { renderScreen } from '../../shell/testing/renderScreen';
import { welcomeSlides } from '../signIn/welcomeSlides';

// jest-expo hands out a fresh native stand-in on every look-up, so a call to it
// cannot be watched; the library's own hide is watched instead.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  hideAsync: jest.fn(async () => undefined),
}));
const hide = jest.mocked(SplashScreen.hideAsync);

/**
 * Takes the index from the selected dot's test id: `welcome-dot-2` gives 2. Without a selected dot
 * it returns -1, which no slide index equals.
 */
const selectedDot = () => {
  const [dot] = screen.getAllByTestId(/^welcome-dot-\d+$/).filter((view) => view.props['aria-selected'] === true);
  return dot ? Number(String(dot.props.testID).replace('welcome-dot-', '')) : -1;
};

beforeEach(() => {
  jest.useFakeTimers();
  hide.mockClear();
  // The store outlives a single test, and the rotation test leaves it in landscape.
  store.dispatch(setOrientation('PORTRAIT'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('welcome screen', () => {
  it('shows the three slides and the two ways on', async () => {
    await renderScreen('Login');
    for (const slide of welcomeSlides) {
      expect(screen.getByText(slide.header)).toBeOnTheScreen();
      expect(screen.getByText(slide.description)).toBeOnTheScreen();
    }
    expect(screen.getByText('Hesap Oluştur')).toBeOnTheScreen();
    expect(screen.getByText('Zaten bir hesabım var')).toBeOnTheScreen();
    expect(selectedDot()).toBe(0);
  });

  it.each([
    ['Giriş Yap', 'welcome-sign-in', 'screen-SignIn'],
    ['Hesap Oluştur', 'welcome-sign-up', 'screen-SignUp'],
  ])('"%s" opens its screen', async (_label, button, target) => {
    await renderScreen('Login');
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });

  it('turns the slides every three seconds and loops back to the first', async () => {
    await renderScreen('Login');
    const seen: number[] = [];
    // One turn per step, so each stop is seen: after 3, 6, 9 and 12 seconds the dots read 1, 2, 0,
    // 1. A single jump of 12 seconds would show only the last.
    for (let turn = 0; turn < 4; turn += 1) {
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      seen.push(selectedDot());
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('starts the carousel again from its first slide when the orientation changes', async () => {
    await renderScreen('Login');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(selectedDot()).toBe(1);
    // The clock does not move here, so the fall from 1 to 0 comes from the orientation and not
    // from the carousel turning.
    await act(async () => {
      store.dispatch(setOrientation('LANDSCAPE-LEFT'));
    });
    expect(selectedDot()).toBe(0);
  });
});

describe('the native splash on the signed-out road', () => {
  it('stays while the lock is held and goes 1000 ms after the lock clears', async () => {
    await renderScreen('Login');
    await act(async () => {
      // Five times the hiding delay, which shows that the lock stops the timer and does not just
      // lengthen it.
      jest.advanceTimersByTime(5000);
    });
    expect(hide).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setLockSplash(false));
    });
    await act(async () => {
      // 999 ms and then 1 ms pin the delay from both sides. The 5 seconds spent under the lock do
      // not count towards it.
      jest.advanceTimersByTime(999);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes 1000 ms after the screen is shown when the lock is already clear', async () => {
    // Cleared before rendering, so the delay runs from the first showing of the screen.
    store.dispatch(setLockSplash(false));
    await renderScreen('Login');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
