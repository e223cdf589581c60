/*
 * Holds all state and actions for a plans section with an annual and a weekly tab, and returns
 * them as one model split into `annual` and `weekly`. The filter values of the tab on show become
 * grade and lesson options, and the chosen ids then drive the queries: grade and lesson give the
 * annual plan or the list of weeks, and a week added to them gives the objectives. Choices are
 * narrowed in that order, so changing an earlier one clears those after it. The two tabs keep
 * separate choices, while the flag settings, the page width and the scroll between pages are
 * shared.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { PlanType } from '../../shell/constants/constants';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../../shell/constants/featureFlags';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useFeatureFlag } from '../../shell/platform/featureFlags';
import { animationFrame } from '../../shell/utils/utils';
import type { SelectHandle } from '../../ui/Select';
import {
  useAcademicPlanFilterValues,
  useAcademicPlanWeeks,
  useAnnualAcademicPlan,
  useSectionWeekObjectives,
} from '../plansQueries';
import { useAnnualPlanTransfer } from '../transfer/useAnnualPlanTransfer';
import {
  buildGradeLessonOptions,
  buildWeekOptions,
  readPlanSettings,
  type GradeLessonOptions,
  type GradeOption,
  type LessonOption,
  type WeekChoices,
  type WeekOption,
} from './plansRules';

/**
 * The union of the values in `PlanType`, not of its keys; it also keys the options built per tab.
 */
export type PlanTypeName = (typeof PlanType)[keyof typeof PlanType];

export const NO_LESSONS_NOTICE = { type: 'info', message: 'Bilgi', description: 'Ders listemiz güncellenmektedir.' } as const;

/**
 * One shared array, so a picker without lessons gets the same reference at each render instead of
 * a new empty list.
 */
const NO_LESSON_OPTIONS: LessonOption[] = [];

export interface PlansRefs {
  /** The pager of the two tabs' pages. */
  pagerRef: RefObject<ScrollView | null>;
  /** The week picker, closed once the chosen week's objectives are in. */
  weekPickerRef: RefObject<SelectHandle | null>;
}

/** What the plans section shows and does; its components only arrange it. */
export function usePlans({ pagerRef, weekPickerRef }: PlansRefs) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { focused } = useScreenFocus();
  const [planType, setPlanType] = useState<PlanTypeName>(PlanType.annual);
  const [pageWidth, setPageWidth] = useState(0);

  const flag = useFeatureFlag<string>(FEATURE_FLAG_KEYS.PLAN_SETTINGS, FEATURE_FLAG_DEFAULTS.planSettings);
  // Parsed again only when the flag's value changes, so `planSettings` keeps its identity between
  // renders.
  const planSettings = useMemo(() => readPlanSettings(flag.value), [flag.value]);

  const filterValues = useAcademicPlanFilterValues(planType, focused);

  // Built once per plan type, from the first answer with grades and the flag as it
  // stands then: later answers and flag values leave the teacher's pickers as they are.
  const [built, setBuilt] = useState<Partial<Record<PlanTypeName, GradeLessonOptions>>>({});
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The `undefined` check ends the loop: once this plan type has options, the block is skipped.
  // When the builder gives nothing, nothing is stored, and a later render tries again.
  if (built[planType] === undefined && filterValues.data !== undefined) {
    const options = buildGradeLessonOptions(filterValues.data, planSettings);
    if (options) setBuilt({ ...built, [planType]: options });
  }
  const gradeOptions = built[planType]?.grades;
  // Lessons are looked up by the grade's value within the current tab's options. No grade, no
  // options yet, or a grade without an entry all give the shared empty list.
  const lessonsOf = (grade: GradeOption | undefined) =>
    grade ? (built[planType]?.lessons[grade.value] ?? NO_LESSON_OPTIONS) : NO_LESSON_OPTIONS;

  const [annualGrade, setAnnualGrade] = useState<GradeOption>();
  const [annualLesson, setAnnualLesson] = useState<LessonOption>();
  const [weeklyGrade, setWeeklyGrade] = useState<GradeOption>();
  const [weeklyLesson, setWeeklyLesson] = useState<LessonOption>();
  const [week, setWeek] = useState<WeekOption>();

  // The last argument keeps the annual plan from being asked for while the weekly tab is on show,
  // even when both annual ids are chosen.
  const annualPlan = useAnnualAcademicPlan(annualGrade?.value, annualLesson?.value, planType === PlanType.annual);
  const weeks = useAcademicPlanWeeks(weeklyGrade?.value, weeklyLesson?.value);
  const objectives = useSectionWeekObjectives(weeklyGrade?.value, weeklyLesson?.value, week?.value);

  // An answer without weeks leaves the last ones in the picker.
  const [weekChoices, setWeekChoices] = useState<WeekChoices>();
  const [seenWeeks, setSeenWeeks] = useState(weeks.data);
  // Compares by reference to notice a new answer. `seenWeeks` is updated first and
  // unconditionally, because an answer that yields no choices would otherwise set off this block
  // at each render.
  if (seenWeeks !== weeks.data) {
    setSeenWeeks(weeks.data);
    const choices = buildWeekOptions(weeks.data);
    if (choices) setWeekChoices(choices);
  }

  // The description joins the two labels with a blank, such as "5. Sınıf Matematik"; with neither
  // chosen it is a single blank. A `null` plan is passed on as `undefined`.
  const transfer = useAnnualPlanTransfer({
    plan: annualPlan.data ?? undefined,
    description: `${annualGrade?.label ?? ''} ${annualLesson?.label ?? ''}`,
    planType,
  });
  const [sheetOpen, setSheetOpen] = useState(false);

  const onChangeTab = useCallback(
    (type: PlanTypeName) => {
      setPlanType(type);
      const page = type === PlanType.annual ? 0 : 1;
      // The page's offset is its index times the measured width: at a width of 360, the annual
      // page is at 0 and the weekly one at 360. The ref is read inside the frame, so a pager that
      // has gone by then is skipped.
      animationFrame(() => pagerRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true }));
    },
    [pageWidth, pagerRef],
  );

  // The lesson came from the old grade's list, so it can't be kept. With the lesson undefined, the
  // annual query is disabled until a new one is chosen.
  const onSetAnnualGrade = useCallback((grade: GradeOption) => {
    setAnnualGrade(grade);
    setAnnualLesson(undefined);
  }, []);
  // Both later choices go, which also disables the week picker and the show button until they are
  // made again.
  const onSetWeeklyGrade = useCallback((grade: GradeOption) => {
    setWeeklyGrade(grade);
    setWeeklyLesson(undefined);
    setWeek(undefined);
  }, []);
  const onSetWeeklyLesson = useCallback((lesson: LessonOption) => {
    setWeeklyLesson(lesson);
    setWeek(undefined);
  }, []);

  // Kept in a ref because adding a timer needn't redraw anything. The cleanup below clears them at
  // unmount, so a pending one can't navigate from a section that is gone; clearing one that has
  // already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const { fetch: fetchObjectives, held: heldObjectives } = objectives;
  // Fetches the objectives, hides the week picker, then after a delay opens the detail or shows
  // the notice. `heldObjectives` is the one captured at the press, so it checks the same grade,
  // lesson and week that `target` carries, even if a picker changes meanwhile.
  const getWeeklyDetail = useCallback(async () => {
    if (!weeklyGrade || !weeklyLesson || !week) return;
    // What the press opens, should the teacher change a picker during the wait.
    const target = { weekIds: [week.value], grade: weeklyGrade.value, lesson: weeklyLesson.value, weekList: weekChoices?.labelledWeeks ?? [] };
    await fetchObjectives();
    weekPickerRef.current?.hide();
    timers.current.push(
      setTimeout(() => {
        if (heldObjectives().length > 0) navigation.navigate(StackMap.app, { screen: NavigationMap.planDetail, params: target });
        else NotificationManager.show(NO_LESSONS_NOTICE);
      }, TimeSpan.milliSecond.threeHundredFifty),
    );
  }, [weeklyGrade, weeklyLesson, week, weekChoices, fetchObjectives, heldObjectives, navigation, weekPickerRef]);

  const onOpenSheet = useCallback(() => setSheetOpen(true), []);
  const onCloseSheet = useCallback(() => setSheetOpen(false), []);
  const { onSendEmail: sendEmail, onDownloadAnnual: downloadAnnual } = transfer;
  // The sheet stays open while a row's road runs, and closes when it has ended, whatever its end.
  const onSendEmail = useCallback(() => {
    // The `catch` comes before `finally`, so a rejected send still closes the sheet and leaves no
    // unhandled rejection behind.
    sendEmail()
      .catch(() => undefined)
      .finally(onCloseSheet);
  }, [sendEmail, onCloseSheet]);
  const onDownloadAnnual = useCallback(() => {
    downloadAnnual()
      .catch(() => undefined)
      .finally(onCloseSheet);
  }, [downloadAnnual, onCloseSheet]);

  const filterFetching = filterValues.isFetching;
  const isAnnual = planType === PlanType.annual;
  const isWeekly = planType === PlanType.weekly;

  // A page's pickers are disabled while the other tab is on show. `gradeLoading` ends for good
  // once the tab's options are built, so a later refetch on focus brings no grade spinner back.
  // `setAnnualLesson` and `setWeek` are passed on bare because no later choice depends on them.
  return {
    planType,
    planSettings,
    onChangeTab,
    pageWidth,
    setPageWidth,
    annual: {
      gradeOptions,
      grade: annualGrade,
      lessonOptions: lessonsOf(annualGrade),
      lesson: annualLesson,
      gradeDisabled: !isAnnual,
      gradeLoading: filterFetching && isAnnual && gradeOptions === undefined,
      lessonDisabled: !annualGrade || !isAnnual,
      lessonLoading: filterFetching && isAnnual,
      onSetGrade: onSetAnnualGrade,
      onSetLesson: setAnnualLesson,
      transfer,
      sheetOpen,
      onOpenSheet,
      onCloseSheet,
      onSendEmail,
      onDownloadAnnual,
    },
    weekly: {
      gradeOptions,
      grade: weeklyGrade,
      lessonOptions: lessonsOf(weeklyGrade),
      lesson: weeklyLesson,
      weekOptions: weekChoices?.options,
      week,
      gradeDisabled: !isWeekly,
      gradeLoading: filterFetching && isWeekly && gradeOptions === undefined,
      lessonDisabled: !weeklyGrade || !isWeekly,
      lessonLoading: filterFetching,
      weekDisabled: !weeklyGrade || !weeklyLesson || !isWeekly,
      weekLoading: weeks.isFetching,
      showDisabled: objectives.isFetching || !week,
      showBusy: objectives.isFetching,
      onSetGrade: onSetWeeklyGrade,
      onSetLesson: onSetWeeklyLesson,
      onSetWeek: setWeek,
      getWeeklyDetail,
    },
  };
}

/**
 * Derived from the hook's return value, so a field changed there reaches the props typed with
 * these models without a second edit.
 */
export type PlansModel = ReturnType<typeof usePlans>;
export type AnnualPageModel = PlansModel['annual'];
export type WeeklyPageModel = PlansModel['weekly'];
