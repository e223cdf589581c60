import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ExceptionManager } from '../managers/ExceptionManager';
import { isTruthy } from '../utils/utils';
import { useQueryCallbacks, type QueryCallbacks } from './queryCallbacks';
import { useScreenFocus } from './screenFocus';

export type QueryProviderOptions<T, S = T> = Omit<UseQueryOptions<T, unknown, S, QueryKey>, 'queryKey' | 'queryFn'> &
  QueryCallbacks<S>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/**
 * A focus fetch's failure is also the query's failure, which reaches the
 * caller's `onError`; when that is `errorHandler` already, a second call would
 * show the notice twice (and sign out twice on "Unauthorized").
 */
const focusFailureHandler = (onError: ((error: unknown) => void) | undefined) =>
  onError === ExceptionManager.errorHandler ? ExceptionManager.httpErrorHandler : ExceptionManager.errorHandler;

/** The caller's latest `onError`, read when a focus fetch fails: an inline handler must not start fetches. */
function useLatestOnError(onError: ((error: unknown) => void) | undefined) {
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  return latest;
}

function useQueryProvider<T, S = T>(
  queryKey: QueryKey,
  fetcher: (context: QueryFunctionContext<QueryKey>) => Promise<T>,
  options?: QueryProviderOptions<T, S>,
) {
  const { onSuccess, onError, onSettled, ...queryOptions } = options ?? {};
  const query = useQuery<T, unknown, S, QueryKey>({ ...queryOptions, queryKey, queryFn: fetcher });
  useQueryCallbacks(query, { onSuccess, onError, onSettled });
  const latestOnError = useLatestOnError(onError);

  const { focused, gains } = useScreenFocus();
  const { enabled, refetchOnWindowFocus, refetchOnMount } = queryOptions;
  const asks = options !== undefined && (isSet(refetchOnWindowFocus) || refetchOnMount === 'always') && isTruthy(enabled);
  const { refetch } = query;
  useEffect(() => {
    if (!focused || !asks) return;
    // Joins the fetch already in flight (the first display's own) instead of cancelling it.
    refetch({ cancelRefetch: false, throwOnError: true }).catch((error: unknown) =>
      focusFailureHandler(latestOnError.current)(error),
    );
  }, [focused, gains, asks, refetch, latestOnError]);
  return query;
}

export type InfiniteQueryProviderOptions<T, P> = Omit<
  UseInfiniteQueryOptions<T, unknown, InfiniteData<T, P>, QueryKey, P>,
  'queryKey' | 'queryFn'
> &
  QueryCallbacks<InfiniteData<T, P>>;

function useInfiniteQueryProvider<T, P = unknown>(
  queryKey: QueryKey,
  fetchPage: (context: QueryFunctionContext<QueryKey, P>) => Promise<T>,
  options: InfiniteQueryProviderOptions<T, P>,
) {
  const { onSuccess, onError, onSettled, ...queryOptions } = options;
  const query = useInfiniteQuery<T, unknown, InfiniteData<T, P>, QueryKey, P>({
    ...queryOptions,
    queryKey,
    queryFn: fetchPage,
  });
  useQueryCallbacks(query, { onSuccess, onError, onSettled });
  const latestOnError = useLatestOnError(onError);

  const { focused, gains } = useScreenFocus();
  const { enabled, refetchOnWindowFocus, refetchOnMount } = queryOptions;
  const asks =
    enabled !== false &&
    ((isSet(refetchOnWindowFocus) && query.isStale) || refetchOnWindowFocus === 'always' || refetchOnMount === 'always');
  const { refetch } = query;
  useEffect(() => {
    if (!focused || !asks) return;
    refetch({ cancelRefetch: false, throwOnError: true }).catch((error: unknown) =>
      focusFailureHandler(latestOnError.current)(error),
    );
    // Staleness is read when focus is gained, not watched: data going stale while shown fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, gains, enabled, refetchOnWindowFocus, refetchOnMount, refetch, latestOnError]);
  return query;
}

/** A keyed query that also asks again when the screen regains focus (see the options it reads). */
export const bindQueryProvider = useQueryProvider;
/** The paged form of `bindQueryProvider`. */
export const bindInfiniteQueryProvider = useInfiniteQueryProvider;
