/*
 * Checks how a lazily loaded screen waits, retries and fails, with a hand-made loader and fake
 * timers. Each test draws the component that lazyScreen returns, then moves promises and the clock
 * on by hand. The empty async act calls let a settled promise reach React before anything is
 * expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Caught } from '../testing/Caught';
import { lazyScreen, SCREEN_LOAD_RETRY_MS, type ScreenModule } from './lazyScreen';

// The loader stands for the web build's chunk fetch, the one edge here.
const loadFailure = () => new Error('Loading module /_expo/static/js/web/SignInScreen-1a2b.js failed.\n(error: …)');
/**
 * The failure text above must keep its opening words, since isScreenLoadFailure knows a failed
 * fetch by them; with other words the boundary would rethrow it.
 */
const Loaded = ({ greeting }: { greeting?: string }) => <Text>{greeting ?? 'ekran'}</Text>;
const loaded: ScreenModule = { default: Loaded };

beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock and the silenced console, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen fetched when first shown', () => {
  it('waits with a spinner, then shows the screen with its props', async () => {
    // A placeholder until the loader runs at the first draw and puts the promise's resolve here;
    // calling it before that would do nothing.
    let arrive: (module: ScreenModule) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<ScreenModule>((resolve) => (arrive = resolve)))();
    await render(<Screen {...{ greeting: 'merhaba' }} />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => arrive(loaded));
    expect(screen.getByText('merhaba')).toBeOnTheScreen();
  });

  it('keeps waiting when the fetch fails, and asks again a few seconds later', async () => {
    // Fails on the first call and succeeds on later ones, so the call count tells a retry from a
    // plain redraw.
    const module = jest.fn<Promise<ScreenModule>, []>().mockRejectedValueOnce(loadFailure()).mockResolvedValue(loaded);
    const Screen = lazyScreen(module)();
    await render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(module).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(SCREEN_LOAD_RETRY_MS));
    await act(async () => undefined);
    expect(module).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ekran')).toBeOnTheScreen();
  });

  it('a copy that retries later does not load the screen again under one already drawn', async () => {
    const module = jest.fn<Promise<ScreenModule>, []>().mockRejectedValueOnce(loadFailure()).mockResolvedValue(loaded);
    const Screen = lazyScreen(module)();
    const view = await render(<Screen {...{ greeting: 'bir' }} />);
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1_000));
    // A second copy of the route comes while the first still waits: it meets the same failure.
    await view.rerender(
      <>
        <Screen {...{ greeting: 'bir' }} />
        <Screen {...{ greeting: 'iki' }} />
      </>,
    );
    await act(async () => undefined);
    // The clock now stands at SCREEN_LOAD_RETRY_MS, when the first copy's timer is due. The second
    // copy began waiting 1,000 ms later, so its own timer still has 1,000 ms to run.
    await act(async () => jest.advanceTimersByTime(SCREEN_LOAD_RETRY_MS - 1_000));
    await act(async () => undefined);
    expect(screen.getByText('bir')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1_000));
    await act(async () => undefined);
    expect(screen.getByText('iki')).toBeOnTheScreen();
    // One failed call and one retry. When the second copy's timer fires, the failed attempt is no
    // longer the current one, so it draws the component already loaded.
    expect(module).toHaveBeenCalledTimes(2);
  });

  it('lets a failure of the screen itself through', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('çizilemedi');
    };
    const Screen = lazyScreen(async () => ({ default: Broken }))();
    await render(
      <Caught>
        <Screen />
      </Caught>,
    );
    await act(async () => undefined);
    // The message is not that of a failed fetch, so the boundary throws it again while drawing and
    // the outer Caught receives it.
    expect(screen.getByText('yakalandı: çizilemedi')).toBeOnTheScreen();
  });
});
