/*
 * Drives `areaSource` through two components that read the same source, with a mock fetch whose
 * calls are counted. Each test renders the readers, lets pending promises finish and then checks
 * the drawn text: the area's name once it is loaded, "bekliyor" before that. Fake timers and a
 * substitute for the window's events let a test trigger a retry itself. An error boundary around
 * the readers shows what the source throws while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Caught } from '../testing/Caught';
import { SCREEN_LOAD_RETRY_MS } from '../navigation/lazyScreen';
import { areaSource, type AreaSource } from './areaSource';

// The fetch stands for the web build's chunk loader, the one edge here.
const loadFailure = () => new Error('Loading module /_expo/static/js/web/signedInArea-1a2b.js failed.\n(error: …)');
/**
 * One shared object, so that `toBe` can prove the source hands back the very value it fetched.
 */
const AREA = { name: 'alan' };
type Area = typeof AREA;

function Shown({ source, wanted }: { source: AreaSource<Area>; wanted: boolean }) {
  const area = source.useArea(wanted);
  return <Text>{area ? area.name : 'bekliyor'}</Text>;
}

/** Two readers of one source, as the navigator and the app's effects read it. */
const renderReaders = (source: AreaSource<Area>, wanted: boolean) =>
  render(
    <Caught>
      <Shown source={source} wanted={wanted} />
      <Shown source={source} wanted={wanted} />
    </Caught>,
  );

/**
 * An empty async `act` lets settled promises run their handlers and React redraw; without it the
 * assertions would see the state before the fetch ended.
 */
const settle = () => act(async () => undefined);

// The browser's window, as far as the source listens to it.
const browserWindow = new EventTarget();
const globals = globalThis as unknown as Partial<EventTarget>;
beforeEach(() => {
  jest.useFakeTimers();
  // Bound, because `EventTarget` methods reject a receiver that is not an event target, and the
  // source calls them on `globalThis`.
  globals.addEventListener = browserWindow.addEventListener.bind(browserWindow);
  globals.removeEventListener = browserWindow.removeEventListener.bind(browserWindow);
});
afterEach(() => {
  jest.useRealTimers();
  delete globals.addEventListener;
  delete globals.removeEventListener;
});

describe('a part of the app fetched on first need', () => {
  it('is not fetched while nobody wants it, then once for every reader, and kept', async () => {
    const fetchArea = jest.fn(async () => AREA);
    const source = areaSource(fetchArea);
    const view = await renderReaders(source, false);
    await settle();
    expect(fetchArea).not.toHaveBeenCalled();
    expect(screen.getAllByText('bekliyor')).toHaveLength(2);

    await view.rerender(
      <Caught>
        <Shown source={source} wanted />
        <Shown source={source} wanted />
      </Caught>,
    );
    await settle();
    // Both readers' effects ask, but the second finds the fetch already running and returns.
    expect(fetchArea).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('alan')).toHaveLength(2);
    expect(source.loaded()).toBe(AREA);

    // A later reader has it at its first drawing, without a fetch.
    await renderReaders(source, true);
    // The snapshot already holds the area, so the first draw shows it and the effects return
    // early.
    expect(screen.getAllByText('alan')).toHaveLength(2);
    expect(fetchArea).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a few seconds later', () => act(async () => jest.advanceTimersByTime(SCREEN_LOAD_RETRY_MS))],
    ['when the browser is back online', () => act(async () => void browserWindow.dispatchEvent(new Event('online')))],
  ])('asks again after a failed fetch %s, waiting meanwhile', async (_when, comeBack) => {
    const fetchArea = jest.fn<Promise<Area>, []>().mockRejectedValueOnce(loadFailure()).mockResolvedValue(AREA);
    const source = areaSource(fetchArea);
    await renderReaders(source, true);
    await settle();
    expect(fetchArea).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('bekliyor')).toHaveLength(2);

    // Stops 100 ms short of the retry to show that nothing is asked early. The timer row then
    // passes that point; the online row fires its event while the timer is still pending.
    await act(async () => jest.advanceTimersByTime(SCREEN_LOAD_RETRY_MS - 100));
    expect(fetchArea).toHaveBeenCalledTimes(1);
    await comeBack();
    await settle();
    // Two calls and not three: each reader has its own timer and listener, but the first to fire
    // starts the fetch and the other joins it.
    expect(fetchArea).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('alan')).toHaveLength(2);
  });

  it('forgets a failed fetch ahead of need: the first need asks again at once', async () => {
    const fetchArea = jest.fn<Promise<Area>, []>().mockRejectedValueOnce(loadFailure()).mockResolvedValue(AREA);
    const source = areaSource(fetchArea);
    // No reader is mounted, and `prefetch` doesn't record its failure, so the snapshot stays
    // empty. The readers' first effect therefore fetches at once, with no timer to advance.
    source.prefetch();
    await settle();
    expect(source.loaded()).toBeUndefined();

    await renderReaders(source, true);
    await settle();
    expect(fetchArea).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('alan')).toHaveLength(2);
  });

  it('a fetch ahead of need that is still running serves the need, without a second one', async () => {
    // Replaced by the promise's own `resolve` when `prefetch` calls the mock, so the test decides
    // when the code arrives.
    let arrive: (area: Area) => void = () => undefined;
    const fetchArea = jest.fn(() => new Promise<Area>((resolve) => (arrive = resolve)));
    const source = areaSource(fetchArea);
    source.prefetch();
    await renderReaders(source, true);
    await settle();
    expect(screen.getAllByText('bekliyor')).toHaveLength(2);
    await act(async () => arrive(AREA));
    expect(fetchArea).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('alan')).toHaveLength(2);
  });

  it('passes on a failure other than a fetch, and asks no more', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchArea = jest.fn<Promise<Area>, []>().mockRejectedValue(new TypeError('x is not a function'));
    const source = areaSource(fetchArea);
    await renderReaders(source, true);
    await settle();
    expect(screen.getByText('yakalandı: x is not a function')).toBeOnTheScreen();
    // Two full retry intervals pass without a call, since no timer is set for this kind of
    // failure.
    await act(async () => jest.advanceTimersByTime(SCREEN_LOAD_RETRY_MS * 2));
    expect(fetchArea).toHaveBeenCalledTimes(1);
  });
});
