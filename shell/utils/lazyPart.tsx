import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code the web build fetches at its first draw, for a part
 * of a screen that only some visits show (a dialog, a sheet): it stays out of
 * the start-up bundle. `Loading` stands in its place meanwhile and `Failed`
 * after a fetch that failed; a failed fetch is forgotten, so the next draw asks
 * again. (A phone has one bundle: its variants import the part directly.)
 */
export function lazyPart<P extends object>(
  fetchPart: () => Promise<ComponentType<P>>,
  Failed: ComponentType<P>,
  Loading: ComponentType<P> = Failed,
): ComponentType<P> {
  let fetched: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    fetched ??= fetchPart().then(
      (part) => ({ default: part }),
      (failure: unknown) => {
        fetched = undefined;
        throw failure;
      },
    );
    return fetched;
  };
  return function LazyPart(props: P) {
    const [Part] = useState(() => lazy(() => fetchOnce().catch(() => ({ default: Failed }))));
    return (
      <Suspense fallback={<Loading {...props} />}>
        <Part {...props} />
      </Suspense>
    );
  };
}
