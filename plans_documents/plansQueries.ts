import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { AcademicPlanControllerApi } from '../api/controllers/AcademicPlanControllerApi';
import type { AcademicPlanGradeFilterValueResponse } from '../api/models/AcademicPlanGradeFilterValueResponse';
import type { AcademicYearAnnualPlanResponse } from '../api/models/AcademicYearAnnualPlanResponse';
import type { AcademicYearWeekCompositionResponse } from '../api/models/AcademicYearWeekCompositionResponse';
import type { AcademicYearWeekResponse } from '../api/models/AcademicYearWeekResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';

/**
 * The plans' calls to the backend: the plans section's pickers and annual
 * plan, and the weekly plan's objectives (the section's own fetch and the
 * detail screen's). The download right belongs to the transfer flow.
 */

const NEVER_STALE = Infinity;

const planOptions = (enabled: boolean) => ({
  enabled,
  staleTime: NEVER_STALE,
  refetchOnWindowFocus: 'always' as const,
  onError: ExceptionManager.errorHandler,
});

/** A list answer's rows (empty rows dropped), and no rows for an answer without a list. */
const rowsOf = <T>(answer: { data?: (T | null)[] | null } | undefined): T[] =>
  Array.isArray(answer?.data) ? answer.data.filter((row): row is T => row !== null && typeof row === 'object') : [];

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
const dateText = (value: unknown) => (typeof value === 'string' && value.length <= 40 ? value : undefined);

/**
 * The weeks with their dates as the backend wrote them. The client turns a
 * date into a moment at midnight in London, which west of it is the day
 * before; the text is read as the device's own calendar day instead (see
 * `calendarDate`), and unlike a moment it travels in route parameters.
 */
function weeksWithDateTexts(
  answer: { data?: (AcademicYearWeekResponse | null)[] | null } | undefined,
  body: unknown,
): AcademicYearWeekResponse[] {
  const written = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const weeks = Array.isArray(answer?.data) ? answer.data : [];
  return weeks.flatMap((week, index) => {
    if (!isRecord(week)) return [];
    const raw = written[index];
    if (!isRecord(raw)) return [week];
    return [{ ...week, startDate: dateText(raw.startDate) ?? week.startDate, endDate: dateText(raw.endDate) ?? week.endDate }];
  });
}

/** The grades, with their lessons, of one plan type; asked while the home tab is focused. */
export function useAcademicPlanFilterValues(planType: string, focused: boolean) {
  const controller = bindProvider(AcademicPlanControllerApi);
  return bindQueryProvider(
    ['findAcademicPlanFilterValues', controller, planType],
    async () => rowsOf<AcademicPlanGradeFilterValueResponse>(await controller.findAcademicPlanFilterValues(planType)),
    planOptions(focused),
  );
}

export function useAnnualAcademicPlan(gradeId: number | undefined, lessonId: number | undefined, enabled: boolean) {
  const controller = bindProvider(AcademicPlanControllerApi);
  return bindQueryProvider(
    ['findAnnualAcademicPlan', controller, gradeId, lessonId],
    async (): Promise<AcademicYearAnnualPlanResponse | null> =>
      (await controller.findAnnualAcademicPlan(gradeId, lessonId))?.data ?? null,
    planOptions(enabled && gradeId !== undefined && lessonId !== undefined),
  );
}

export function useAcademicPlanWeeks(gradeId: number | undefined, lessonId: number | undefined) {
  const controller = bindProvider(AcademicPlanControllerApi);
  return bindQueryProvider(
    ['findAcademicPlanWeeks', controller, gradeId, lessonId],
    async () => {
      const { data, response } = await controller.findAcademicPlanWeeksWithHttpInfo(gradeId, lessonId);
      return weeksWithDateTexts(data, response.body);
    },
    planOptions(gradeId !== undefined && lessonId !== undefined),
  );
}

/**
 * The chosen week's objectives as the plans section asks for them: never by
 * itself, only through `fetch`. `held` reads the cache when it is called, not
 * the answer of the drawing that made it, so a check after the fetch sees
 * that fetch's answer.
 */
export function useSectionWeekObjectives(gradeId: number | undefined, lessonId: number | undefined, weekId: number | undefined) {
  const controller = bindProvider(AcademicPlanControllerApi);
  const queryClient = useQueryClient();
  const queryKey = ['findAcademicPlanWeekObjectives', controller, gradeId, lessonId, weekId];
  const query = bindQueryProvider(
    queryKey,
    async () =>
      rowsOf<AcademicYearWeekCompositionResponse>(
        await controller.findAcademicPlanWeekObjectives([weekId], gradeId, lessonId),
      ),
    {
      enabled: false,
      staleTime: NEVER_STALE,
      // A teacher's press: a failure is told at once, not after the default retries.
      retry: false,
      onError: ExceptionManager.errorHandler,
    },
  );
  const { refetch, isFetching } = query;
  const fetch = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const held = useCallback(
    () => queryClient.getQueryData<AcademicYearWeekCompositionResponse[]>(queryKey) ?? [],
    // The key's parts, not the array made anew at each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, controller, gradeId, lessonId, weekId],
  );
  return { fetch, held, isFetching };
}

/** The detail screen's objectives of the current week; asked while it is focused and has a week to ask for. */
export function usePlanWeekObjectives(lesson: number | undefined, grade: number | undefined, weekIds: number[], focused: boolean) {
  const controller = bindProvider(AcademicPlanControllerApi);
  return bindQueryProvider(
    ['findAcademicPlanWeekObjectives', controller, lesson, grade, weekIds.join('-')],
    async () =>
      rowsOf<AcademicYearWeekCompositionResponse>(await controller.findAcademicPlanWeekObjectives(weekIds, grade, lesson)),
    planOptions(focused && weekIds.length > 0),
  );
}
