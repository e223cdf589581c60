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
  useEffect(() => {
    if (outcome.dataUpdatedAt === seenData.current) return;
    seenData.current = outcome.dataUpdatedAt;
    latest.current.onSuccess?.(outcome.data as T);
    latest.current.onSettled?.(outcome.data, null);
  }, [outcome.dataUpdatedAt, outcome.data]);
  useEffect(() => {
    if (outcome.errorUpdatedAt === seenError.current) return;
    seenError.current = outcome.errorUpdatedAt;
    latest.current.onError?.(outcome.error);
    latest.current.onSettled?.(undefined, outcome.error);
  }, [outcome.errorUpdatedAt, outcome.error]);
}
