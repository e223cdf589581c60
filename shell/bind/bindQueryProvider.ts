import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ExceptionManager } from '../managers/ExceptionManager';
import { isTruthy } from '../utils/utils';
import { useQueryCallbacks, type QueryCallbacks } from './queryCallbacks';
import { useScreenFocus } from './screenFocus';

export type QueryProviderOptions<T, S = T> = Omit<UseQueryOptions<T, unknown, S, QueryKey>, 'queryKey' | 'queryFn'> &
  QueryCallbacks<S>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/**
 * Where a focus fetch's failure goes. It is also the query's failure, which
 * reaches the caller's `onError`; when that is `errorHandler` already, a second
 * call would show the notice twice (and sign out twice on "Unauthorized"). The
 * caller's latest `onError` is read at the failure, so the handler keeps its
 * identity and an inline `onError` starts no fetches.
 */
function useFocusFailureHandler(onError: ((error: unknown) => void) | undefined) {
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  return useCallback((error: unknown) => {
    if (latest.current !== ExceptionManager.errorHandler) ExceptionManager.errorHandler(error);
  }, []);
}

function useQueryProvider<T, S = T>(
  queryKey: QueryKey,
  fetcher: (context: QueryFunctionContext<QueryKey>) => Promise<T>,
  options?: QueryProviderOptions<T, S>,
) {
  const { onSuccess, onError, onSettled, ...queryOptions } = options ?? {};
  const query = useQuery<T, unknown, S, QueryKey>({ ...queryOptions, queryKey, queryFn: fetcher });
  useQueryCallbacks(query, { onSuccess, onError, onSettled });
  const onFocusFailure = useFocusFailureHandler(onError);

  const { focused, gains } = useScreenFocus();
  const { enabled, refetchOnWindowFocus, refetchOnMount } = queryOptions;
  const asks = options !== undefined && (isSet(refetchOnWindowFocus) || refetchOnMount === 'always') && isTruthy(enabled);
  const { refetch } = query;
  useEffect(() => {
    if (!focused || !asks) return;
    // Joins the fetch already in flight (the first display's own) instead of cancelling it.
    refetch({ cancelRefetch: false, throwOnError: true }).catch(onFocusFailure);
  }, [focused, gains, asks, refetch, onFocusFailure]);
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
  const onFocusFailure = useFocusFailureHandler(onError);

  const { focused, gains } = useScreenFocus();
  const { enabled, refetchOnWindowFocus, refetchOnMount } = queryOptions;
  const asks =
    enabled !== false &&
    ((isSet(refetchOnWindowFocus) && query.isStale) || refetchOnWindowFocus === 'always' || refetchOnMount === 'always');
  const { refetch } = query;
  useEffect(() => {
    if (!focused || !asks) return;
    refetch({ cancelRefetch: false, throwOnError: true }).catch(onFocusFailure);
    // Staleness is read when focus is gained, not watched: data going stale while shown fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, gains, enabled, refetchOnWindowFocus, refetchOnMount, refetch, onFocusFailure]);
  return query;
}

/** A keyed query that also asks again when the screen regains focus (see the options it reads). */
export const bindQueryProvider = useQueryProvider;
/** The paged form of `bindQueryProvider`. */
export const bindInfiniteQueryProvider = useInfiniteQueryProvider;
