import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { LessonContentControllerApi } from '../api/controllers/LessonContentControllerApi';
import type { LessonContentSearchResponse } from '../api/models/LessonContentSearchResponse';
import type { PageLessonContentSearchResponse } from '../api/models/PageLessonContentSearchResponse';
import { usePagedList } from '../plans_documents/pagedList/usePagedList';
import { bindProvider } from '../shell/bind/bindProvider';
import { AI_MATERIAL_TYPE, AI_MATERIALS_PAGE_SIZE, AI_MATERIALS_SORT, materialsCount } from './materials/materialsRules';

/** The AI materials list: the AI-made lesson contents, newest first, fourteen a page. */
export function useAiMaterials() {
  const controller = bindProvider(LessonContentControllerApi);
  const queryClient = useQueryClient();
  const queryKey = ['getLessonContents', controller];
  const list = usePagedList<LessonContentSearchResponse, PageLessonContentSearchResponse>({
    queryKey,
    fetchPage: async (page) =>
      (
        await controller.getLessonContents({
          lessonContentType: AI_MATERIAL_TYPE,
          size: AI_MATERIALS_PAGE_SIZE,
          page,
          sort: [AI_MATERIALS_SORT],
        })
      )?.data,
  });
  // Drawn again with the list's own observer, so the pages read here are the list's.
  const held = queryClient.getQueryData<InfiniteData<PageLessonContentSearchResponse | null>>(queryKey);
  return { list, count: materialsCount(held?.pages) };
}
