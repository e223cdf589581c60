import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { LessonContentControllerApi } from '../api/controllers/LessonContentControllerApi';
import type { LessonContentFilterValueResponse } from '../api/models/LessonContentFilterValueResponse';
import type { LessonContentSearchResponse } from '../api/models/LessonContentSearchResponse';
import type { PageLessonContentSearchResponse } from '../api/models/PageLessonContentSearchResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { lessonContentQuery, listCountOf, type LibraryTab, type TabChoices } from './courseContents/courseContentRules';
import { usePagedList } from './pagedList/usePagedList';

/** The lesson-content library's calls: the grades, each block's filter values and the list of the tab on show. */

/** The grades, asked once: both filter blocks share the answer and a focus asks nothing. */
export function useLessonContentGrades() {
  const controller = bindProvider(LessonContentControllerApi);
  return bindQueryProvider(['findAllGrades', controller], async () => (await controller.findAllGrades())?.data ?? [], {
    staleTime: Infinity,
    onError: ExceptionManager.errorHandler,
  });
}

/** A block's lessons and material types, asked for each chosen grade and again at each regained focus. */
export function useLessonContentFilterValues(
  tab: LibraryTab,
  gradeId: number | undefined,
  onSuccess: (values: LessonContentFilterValueResponse[]) => void,
) {
  const controller = bindProvider(LessonContentControllerApi);
  return bindQueryProvider(
    ['findLessonContentFilterValues', controller, tab, gradeId],
    async (): Promise<LessonContentFilterValueResponse[]> =>
      (await controller.findLessonContentFilterValues(tab))?.data?.filter((value) => value !== null) ?? [],
    {
      enabled: gradeId !== undefined,
      staleTime: 0,
      refetchOnMount: 'always',
      onSuccess,
      onError: ExceptionManager.errorHandler,
    },
  );
}

/**
 * The list of the tab on show. Its key follows the tab alone, so a tab seen
 * before shows its held pages without a request; every page is asked with the
 * choices held at the moment it is sent, not those of the first page.
 */
export function useLessonContentList(tab: LibraryTab, choices: TabChoices) {
  const controller = bindProvider(LessonContentControllerApi);
  const queryClient = useQueryClient();
  const sentChoices = useRef(choices);
  useEffect(() => {
    sentChoices.current = choices;
  });
  const queryKey = ['getLessonContents', controller, tab];
  const list = usePagedList<LessonContentSearchResponse, PageLessonContentSearchResponse>({
    queryKey,
    fetchPage: async (page) =>
      (
        await controller.getLessonContents({
          ...lessonContentQuery(tab, sentChoices.current),
          page,
        })
      )?.data,
  });
  // Drawn again with the list's own observer, so the held pages read here are the list's.
  const held = queryClient.getQueryData<InfiniteData<PageLessonContentSearchResponse | null>>(queryKey);
  // Failures are the list's own: its notice is shown once, and the button ends quietly.
  const refetch = () => queryClient.refetchQueries({ queryKey, exact: true });
  return { list, count: listCountOf(held?.pages), refetch };
}
