import { useEffect, useRef } from 'react';

export interface QueryCallbacks<T> {
  onSuccess?: (data: T) => void;
  onError?: (error: unknown) => void;
  onSettled?: (data: T | undefined, error: unknown) => void;
}

interface QueryOutcome<T> {
  data: T | undefined;
  error: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * The query cache no longer runs per-query callbacks, so they run here once per
 * ended fetch seen by this screen. Running them inside the fetch function
 * instead would repeat `onError` for every retry.
 */
export function useQueryCallbacks<T>(outcome: QueryOutcome<T>, callbacks: QueryCallbacks<T>): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const seenData = useRef(outcome.dataUpdatedAt);
  const seenError = useRef(outcome.errorUpdatedAt);
  // A new key (a renewed sign-in is part of many) starts a query that has
  // ended no fetch: its times read 0, which is no success and no failure.
  useEffect(() => {
    if (outcome.dataUpdatedAt === seenData.current) return;
    seenData.current = outcome.dataUpdatedAt;
    if (outcome.dataUpdatedAt === 0) return;
    latest.current.onSuccess?.(outcome.data as T);
    latest.current.onSettled?.(outcome.data, null);
  }, [outcome.dataUpdatedAt, outcome.data]);
  useEffect(() => {
    if (outcome.errorUpdatedAt === seenError.current) return;
    seenError.current = outcome.errorUpdatedAt;
    if (outcome.errorUpdatedAt === 0 || outcome.error === null || outcome.error === undefined) return;
    latest.current.onError?.(outcome.error);
    latest.current.onSettled?.(undefined, outcome.error);
  }, [outcome.errorUpdatedAt, outcome.error]);
}
