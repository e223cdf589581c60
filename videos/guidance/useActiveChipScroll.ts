import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { CHIP_SCROLL_RETRY_MS, CHIP_SCROLL_TRIES, type GuidanceCategory } from './guidanceRules';

/**
 * Keeps the chosen chip in the middle of the row. A chip the row has not
 * measured yet cannot be reached, so the scroll is tried again half a second
 * later, a few times at most: a chip that never gets measured (a row that is
 * gone, or never laid out) would otherwise retry for as long as the app runs.
 * Another choice or the screen's going stops the retries.
 */
export function useActiveChipScroll(activeChipIndex: number) {
  const rowRef = useRef<FlatList<GuidanceCategory>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tries = useRef(0);

  const scrollToActiveTab = useCallback(() => {
    retry.current = undefined;
    if (!rowRef.current) return;
    tries.current += 1;
    rowRef.current.scrollToIndex({ index: activeChipIndex, animated: true, viewPosition: 0.5 });
  }, [activeChipIndex]);

  useEffect(() => {
    tries.current = 0;
    scrollToActiveTab();
    return () => {
      clearTimeout(retry.current);
      retry.current = undefined;
    };
  }, [scrollToActiveTab]);

  const onScrollToIndexFailed = useCallback(() => {
    if (retry.current !== undefined || tries.current >= CHIP_SCROLL_TRIES) return;
    retry.current = setTimeout(scrollToActiveTab, CHIP_SCROLL_RETRY_MS);
  }, [scrollToActiveTab]);

  return { rowRef, onScrollToIndexFailed };
}
