import { useEffect, useSyncExternalStore } from 'react';
import { isScreenLoadFailure, SCREEN_LOAD_RETRY_MS } from '../navigation/lazyScreen';

interface Snapshot<T> {
  area?: T;
  failure?: unknown;
}

export interface AreaSource<T> {
  /** The area's code once it is here: for a caller that runs only after it was drawn. */
  loaded(): T | undefined;
  /** Fetches the code ahead of need; a failure is forgotten, the next need asks again. */
  prefetch(): void;
  /**
   * The area once its code is here, asked for while `wanted`. A fetch that
   * failed is tried again when the browser is back online or a few seconds
   * later; any other failure is thrown to the caller's render.
   */
  useArea(wanted: boolean): T | undefined;
}

/** A part of the app whose code is fetched once, on first need, and kept. */
export function areaSource<T>(fetchArea: () => Promise<T>): AreaSource<T> {
  let snapshot: Snapshot<T> = {};
  let fetching: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const publish = (next: Snapshot<T>) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const fetchOnce = (recordFailure: boolean) => {
    if (snapshot.area !== undefined || fetching) return;
    if (snapshot.failure !== undefined) publish({});
    fetching = fetchArea().then(
      (area) => {
        fetching = undefined;
        publish({ area });
      },
      (failure: unknown) => {
        fetching = undefined;
        if (recordFailure) publish({ failure });
      },
    );
  };

  function useArea(wanted: boolean): T | undefined {
    const { area, failure } = useSyncExternalStore(subscribe, () => snapshot);
    useEffect(() => {
      if (!wanted || area !== undefined) return;
      if (failure === undefined) {
        fetchOnce(true);
        return;
      }
      if (!isScreenLoadFailure(failure)) return;
      const tryAgain = () => fetchOnce(true);
      const timer = setTimeout(tryAgain, SCREEN_LOAD_RETRY_MS);
      globalThis.addEventListener?.('online', tryAgain);
      return () => {
        clearTimeout(timer);
        globalThis.removeEventListener?.('online', tryAgain);
      };
    }, [wanted, area, failure]);
    if (wanted && failure !== undefined && !isScreenLoadFailure(failure)) throw failure;
    return area;
  }

  return { loaded: () => snapshot.area, prefetch: () => fetchOnce(false), useArea };
}
