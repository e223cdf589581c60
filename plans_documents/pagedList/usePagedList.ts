import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';
import { bindInfiniteQueryProvider } from '../../shell/bind/bindQueryProvider';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { IS_TABLET } from '../../shell/device/deviceFacts';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import type { RootState } from '../../shell/state/store';
import {
  FIRST_PAGE,
  IDLE_FLAGS,
  NEXT_PAGE_DELAY_MS,
  listKeyOf,
  listTuning,
  nextPageOf,
  rowsOfPages,
  spinnerFlags,
  type PageLike,
} from './pagedListRules';

/**
 * One list of the backend's pages, loaded as the teacher scrolls.
 *
 * A list gives its query key (operation, controller, then every filter, so two
 * lists never share pages) and a function that asks for one page and returns
 * the answer's page (`data`), or undefined when the answer had none:
 *
 *   const list = usePagedList({
 *     queryKey: ['getOfficialDocuments', controller, kind],
 *     fetchPage: async (page) =>
 *       (await controller.getOfficialDocuments({ officialDocumentType: kind, page, size: OFFICIAL_DOCUMENTS_PAGE_SIZE, sort }))?.data,
 *   });
 *   <PagedList list={list} renderItem={...} testID="..." />
 *
 * It is asked only while the screen has focus (and `enabled` holds), never
 * goes stale, is asked again at each regained focus and at a pull, and grows
 * by one page a second after the end of the list comes near. Failures show
 * the shell's danger notice; the rows already shown stay.
 */

export interface PagedListSource<Page> {
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<Page | null | undefined>;
  /** A condition of the list's own besides focus (a search text long enough). */
  enabled?: boolean;
}

export interface PagedListState<Row> {
  rows: Row[];
  refreshing: boolean;
  footerSpinner: boolean;
  hasNextPage: boolean;
  /** Whether the first page is still awaited with nothing held. */
  isLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** The list's identity: a turn of the device makes it anew. */
  listKey: string;
  tuning: ReturnType<typeof listTuning>;
}

export function usePagedList<Row, Page extends PageLike<Row> = PageLike<Row>>(
  source: PagedListSource<Page>,
): PagedListState<Row> {
  const { queryKey, fetchPage, enabled = true } = source;
  const { focused } = useScreenFocus();
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);

  const query = bindInfiniteQueryProvider<Page | null, number>(
    queryKey,
    // The cache holds no undefined page: an answer without one is kept as null.
    async ({ pageParam }) => (await fetchPage(pageParam)) ?? null,
    {
      enabled: focused && enabled,
      initialPageParam: FIRST_PAGE,
      getNextPageParam: nextPageOf,
      staleTime: Infinity,
      refetchOnWindowFocus: 'always',
      onError: ExceptionManager.errorHandler,
    },
  );
  const { data, isFetching, hasNextPage, fetchNextPage, refetch, isPending } = query;

  const [flags, dispatch] = useReducer(spinnerFlags, IDLE_FLAGS);

  const keyHash = hashKey(queryKey);
  const currentKey = useRef(keyHash);
  useEffect(() => {
    if (currentKey.current === keyHash) return;
    currentKey.current = keyHash;
    dispatch({ type: 'keyChanged' });
  }, [keyHash]);

  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current && !isFetching) dispatch({ type: 'settled' });
    wasFetching.current = isFetching;
  }, [isFetching]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onEndReached = useCallback(() => {
    dispatch({ type: 'endReached', hasNextPage });
    if (!hasNextPage) return;
    const askedFor = keyHash;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The list moved to another key meanwhile: its observer would ask for that key's next page.
      if (currentKey.current !== askedFor) return;
      // Joins a page already in flight; the default would cancel it and ask again.
      fetchNextPage({ cancelRefetch: false }).catch(ExceptionManager.log);
    }, NEXT_PAGE_DELAY_MS);
    timers.current.add(timer);
  }, [hasNextPage, keyHash, fetchNextPage]);

  const onRefresh = useCallback(() => {
    dispatch({ type: 'pulled' });
    refetch({ cancelRefetch: false }).catch(ExceptionManager.log);
  }, [refetch]);

  const rows = useMemo(() => rowsOfPages<Row>(data?.pages), [data]);

  return {
    rows,
    refreshing: flags.refreshing,
    footerSpinner: flags.footer,
    hasNextPage,
    isLoading: isPending && isFetching,
    onEndReached,
    onRefresh,
    listKey: listKeyOf(orientation),
    tuning: listTuning(IS_TABLET),
  };
}
