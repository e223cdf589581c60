/*
 * Holds the state of the weekly plan screen and turns it into one model to draw. The route's
 * parameters give the starting index and week ids; the ids drive the query, and its answer
 * together with the current week chooses the body view. A step changes index, ids and collapsed
 * keys together and then scrolls the strip, so the strip and the body stay on the same week.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import type { AppScreenProps, PlanWeek } from '../../shell/navigation/types';
import type { RootState } from '../../shell/state/store';
import { usePlanWeekObjectives } from '../plansQueries';
import { chooseBodyView, readPlanDetailParams, startIndex, stepIndex, weekIdsAt } from './planDetailRules';

type Route = AppScreenProps<'PlanDetail'>['route'];
type Navigation = AppScreenProps<'PlanDetail'>['navigation'];

/** What the weekly plan screen shows and does; the screen only arranges it. */
export function usePlanDetail(route: Route, navigation: Navigation, stripRef: RefObject<FlatList<PlanWeek> | null>) {
  // Memoized on the parameters so that weekList keeps its identity between renders; otherwise the
  // step callbacks would be rebuilt at each one.
  const { weekIds: chosenIds, grade, lesson, weekList } = useMemo(
    () => readPlanDetailParams(route.params as Record<string, unknown> | undefined),
    [route.params],
  );
  // A list without the chosen week gives no place to start from: the screen then draws nothing.
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(weekList, chosenIds));
  // Starts with all the chosen ids. After a step it holds one id at most, and none for a holiday.
  const [weekIds, setWeekIds] = useState(chosenIds);
  // Only collapsed keys are present; expanding one removes it.
  const [collapsed, setCollapsed] = useState<Record<string, true>>({});
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);

  const { focused } = useScreenFocus();
  // Disabled while the screen is out of focus or has no starting week.
  const objectives = usePlanWeekObjectives(lesson, grade, weekIds, focused && currentIndex !== undefined);

  const step = useCallback(
    (by: -1 | 1) => {
      if (currentIndex === undefined) return;
      const next = stepIndex(currentIndex, by, weekList.length);
      setCurrentIndex(next);
      setWeekIds(weekIdsAt(weekList, next));
      // The keys are positions, not ids: a kept "0-1" would collapse the second objective of the
      // new week as well.
      setCollapsed({});
      stripRef.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0 });
    },
    [currentIndex, weekList, stripRef],
  );
  const onPrevWeek = useCallback(() => step(-1), [step]);
  const onNextWeek = useCallback(() => step(1), [step]);
  const onToggleCollapse = useCallback(
    (key: string) =>
      setCollapsed((current) => {
        if (!current[key]) return { ...current, [key]: true };
        const { [key]: _shown, ...rest } = current;
        return rest;
      }),
    [],
  );
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const week = currentIndex === undefined ? undefined : weekList[currentIndex];
  const answer = objectives.data;
  // An index of 0 also stands for no starting week, so ready must be checked before it is used.
  return {
    ready: currentIndex !== undefined,
    weekList,
    currentIndex: currentIndex ?? 0,
    orientation,
    lesson,
    prevDisabled: currentIndex === undefined || currentIndex === 0,
    nextDisabled: currentIndex === undefined || currentIndex >= weekList.length - 1,
    view: chooseBodyView(week, answer, objectives.isLoading),
    answer: answer ?? [],
    collapsed,
    onPrevWeek,
    onNextWeek,
    onToggleCollapse,
    onGoBack,
  };
}

export type PlanDetailModel = ReturnType<typeof usePlanDetail>;
