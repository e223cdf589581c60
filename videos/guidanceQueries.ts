import { GuidanceControllerApi } from '../api/controllers/GuidanceControllerApi';
import type { GuidanceCategoryResponse } from '../api/models/GuidanceCategoryResponse';
import type { GuidanceContentCardResponse } from '../api/models/GuidanceContentCardResponse';
import type { GuidanceContentResponse } from '../api/models/GuidanceContentResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { rowsOf } from './guidance/guidanceRules';

/**
 * The academic videos' calls: the categories, the cards of a category (the
 * tab's and the video screen's share one entry per category) and the videos
 * of a category with their delivery entries. Answers never go stale; each is
 * asked only while its screen has focus, and again at each gain of focus and
 * each return of the app to the foreground.
 */

const guidanceOptions = (focused: boolean) => ({
  enabled: focused,
  staleTime: Infinity,
  refetchOnWindowFocus: 'always' as const,
  onError: ExceptionManager.errorHandler,
});

export function useGuidanceCategories(focused: boolean) {
  const controller = bindProvider(GuidanceControllerApi);
  return bindQueryProvider(
    ['getGuidanceCategories', controller],
    async () =>
      rowsOf<GuidanceCategoryResponse>(await controller.getGuidanceCategories()).filter(
        // A chip without an id would ask for every category under another name.
        (category) => typeof category.categoryId === 'number',
      ),
    guidanceOptions(focused),
  );
}

/** The cards of a category; without a `categoryId` (the "Tümü" chip) the request leaves it out and gets every card. */
export function useGuidanceCards(categoryId: number | null | undefined, focused: boolean) {
  const controller = bindProvider(GuidanceControllerApi);
  return bindQueryProvider(
    ['getGuidanceContentCardByCategoryId', controller, categoryId ?? undefined],
    async () =>
      rowsOf<GuidanceContentCardResponse>(
        await controller.getGuidanceContentCardByCategoryId({ categoryId: categoryId ?? undefined }),
      ),
    guidanceOptions(focused),
  );
}

export function useGuidanceContents(categoryId: number | null | undefined, focused: boolean) {
  const controller = bindProvider(GuidanceControllerApi);
  return bindQueryProvider(
    ['getGuidanceContentByCategoryId', controller, categoryId ?? undefined],
    async () =>
      rowsOf<GuidanceContentResponse>(await controller.getGuidanceContentByCategoryId({ categoryId: categoryId ?? undefined })),
    guidanceOptions(focused),
  );
}
