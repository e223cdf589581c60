import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { InlinePreloader } from '../../ui/InlinePreloader';
import { TimeSpan } from '../constants/timeSpan';

// Each screen takes its own route props; the navigator hands them over unchanged.
export type ScreenModule = { default: ComponentType<any> };

/** A screen's code that could not be fetched (the web build's chunk loader says so in these words). */
export function isScreenLoadFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message));
}

export const SCREEN_LOAD_RETRY_MS = TimeSpan.seconds.three;

interface BoundaryProps {
  retry: () => void;
  children: () => ReactNode;
}

/**
 * Holds the place of a screen whose code did not arrive (offline, a dropped
 * connection) and asks again when the browser is back online or a few seconds
 * later, so the app around it stays usable. Other failures pass on unchanged.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: undefined as unknown };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  // Also when the failure comes at the first draw, which no update follows.
  componentDidCatch(failure: unknown): void {
    if (!isScreenLoadFailure(failure) || this.timer !== undefined) return;
    this.timer = setTimeout(this.tryAgain, SCREEN_LOAD_RETRY_MS);
    globalThis.addEventListener?.('online', this.tryAgain);
  }

  componentWillUnmount(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    globalThis.removeEventListener?.('online', this.tryAgain);
  }

  private tryAgain = () => {
    this.stopWaiting();
    this.props.retry();
    this.setState({ failure: undefined });
  };

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children();
    if (!isScreenLoadFailure(failure)) throw failure;
    return <InlinePreloader isFilled testID="screen-loading" />;
  }
}

/** A screen fetched when its route is first shown, waiting with a spinner and trying again when the fetch fails. */
export function lazyScreen(module: () => Promise<ScreenModule>): () => ComponentType<object> {
  // React keeps a failed lazy component failed; a new one asks the loader again.
  let failed: unknown;
  const attempt = () => {
    const Attempt = lazy(() =>
      module().catch((error: unknown) => {
        failed = Attempt;
        throw error;
      }),
    );
    return Attempt;
  };
  let Screen = attempt();
  const retry = () => {
    // Only a failed one: another waiting copy of the route may have loaded it again already.
    if (failed === Screen) Screen = attempt();
  };
  function LazyScreen(props: object) {
    return (
      <ScreenLoadBoundary retry={retry}>
        {() => (
          <Suspense fallback={<InlinePreloader isFilled testID="screen-loading" />}>
            <Screen {...props} />
          </Suspense>
        )}
      </ScreenLoadBoundary>
    );
  }
  return () => LazyScreen;
}
