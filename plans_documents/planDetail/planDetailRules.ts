import type { AcademicYearWeekCompositionResponse } from '../../api/models/AcademicYearWeekCompositionResponse';
import type { ObjectiveCompositionResponse } from '../../api/models/ObjectiveCompositionResponse';
import type { PlanWeek } from '../../shell/navigation/types';
import { clearNewLine, removeChar, toTitleCase } from '../../shell/utils/utils';

export const SpecialWeekTitle = {
  LABORATORY_SAFETY: 'LABORATUAR GÜVENLİĞİ',
  SOCIAL_EVENT: 'Sosyal Etkinlik',
  SCHOOL_BASE_PLAN: 'Okul Temelli Planlama',
} as const;

/** The lesson whose objective texts are written with hyphens that do not belong in them. */
export const LESSON_ID_WITHOUT_DASHES = 46;

const NBSP = '\u00A0';

export interface PlanDetailParams {
  weekIds: number[];
  grade: number | undefined;
  lesson: number | undefined;
  weekList: PlanWeek[];
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number, or its digits as an address carries them. */
function idOf(value: unknown): number | undefined {
  if (isId(value)) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The route's parameters as the screen can use them: an address opened
 * directly carries no lists and gives numbers as text.
 */
export function readPlanDetailParams(params: Record<string, unknown> | undefined): PlanDetailParams {
  const weekIds = Array.isArray(params?.weekIds) ? params.weekIds.filter(isId) : [];
  const weekList = Array.isArray(params?.weekList)
    ? (params.weekList as unknown[]).filter((week): week is PlanWeek => week !== null && typeof week === 'object')
    : [];
  return { weekIds, grade: idOf(params?.grade), lesson: idOf(params?.lesson), weekList };
}

/** Where the screen starts: the chosen week's place in the list, undefined when the list lacks it. */
export function startIndex(weekList: readonly PlanWeek[], weekIds: readonly number[]): number | undefined {
  if (weekIds.length === 0) return undefined;
  const index = weekList.findIndex((week) => week.id === weekIds[0]);
  return index < 0 ? undefined : index;
}

/** One step back (-1) or on (+1), held within the list. */
export const stepIndex = (current: number, step: -1 | 1, length: number): number =>
  Math.min(Math.max(current + step, 0), Math.max(length - 1, 0));

/** The ids asked for at a week: none for a holiday, which has no plan. */
export function weekIdsAt(weekList: readonly PlanWeek[], index: number): number[] {
  const week = weekList[index];
  if (!week || week.isHoliday === true || !isId(week.id)) return [];
  return [week.id];
}

export type BodyView =
  | { kind: 'holiday' }
  | { kind: 'exam' }
  | { kind: 'special'; text: string; drawing: 'schoolBasePlan' | 'socialEvent' }
  | { kind: 'laboratory' }
  | { kind: 'loading' }
  | { kind: 'cards' };

const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The first rule that holds chooses what the body shows for the current week. */
export function chooseBodyView(
  week: PlanWeek | undefined,
  answer: readonly AcademicYearWeekCompositionResponse[] | undefined,
  loading: boolean,
): BodyView {
  const first = answer?.[0];
  const objectives = Array.isArray(first?.objectiveList) ? first.objectiveList : undefined;
  if (week?.isHoliday === true) return { kind: 'holiday' };
  if (week?.isExamWeek === true && !loading && (objectives === undefined || objectives.length === 0)) return { kind: 'exam' };
  // An absent list admits the view: a special week may come without objectives at all.
  if (!loading && first && filled(first.weekDescription) && !(objectives !== undefined && objectives.length === 0)) {
    const drawing = first.weekDescription === SpecialWeekTitle.SCHOOL_BASE_PLAN ? 'schoolBasePlan' : 'socialEvent';
    return { kind: 'special', text: `${first.weekDescription} Haftası`, drawing };
  }
  // The language-independent mapping: a small dotted i becomes a dotless I and does not match.
  const domain = objectives?.[0]?.learningDomainName;
  if (!loading && typeof domain === 'string' && domain.toUpperCase() === SpecialWeekTitle.LABORATORY_SAFETY) {
    return { kind: 'laboratory' };
  }
  if (loading || !answer || answer.length === 0) return { kind: 'loading' };
  return { kind: 'cards' };
}

export interface ObjectiveLine {
  /** The collapse key: the card's position, "-", the objective's position. */
  key: string;
  text: string;
  explanations: string[];
}

export interface WeekCard {
  domainBadge: string;
  domainHeading: string;
  sub?: { badge?: string; line: string };
  objectives?: { badge: string; examWeek: boolean; explanationTitle: string; lines: ObjectiveLine[] };
}

const objectivesOf = (record: AcademicYearWeekCompositionResponse): ObjectiveCompositionResponse[] =>
  Array.isArray(record.objectiveList)
    ? record.objectiveList.filter((item): item is ObjectiveCompositionResponse => item !== null && typeof item === 'object')
    : [];

/** What a card of the answer's record at `position` shows. */
export function weekCard(record: AcademicYearWeekCompositionResponse, position: number, lesson: number | undefined): WeekCard {
  const titles = record.academicYearWeekObjective;
  const objectives = objectivesOf(record);
  const first = objectives[0];
  const card: WeekCard = {
    domainBadge: filled(titles?.learningDomainTitleName) ? titles.learningDomainTitleName : 'Öğrenim Alanı',
    domainHeading: clearNewLine(toTitleCase(first?.learningDomainName) ?? ''),
  };
  if (filled(first?.subLearningDomainName)) {
    card.sub = {
      badge: filled(titles?.subLearningDomainTitleName) ? titles.subLearningDomainTitleName : undefined,
      line: `${first.subLearningDomainKey ?? ''}${NBSP}${first.subLearningDomainName}`,
    };
  }
  if (filled(first?.description)) {
    card.objectives = {
      badge: filled(titles?.objectiveTitleName) ? titles.objectiveTitleName : 'Kazanım',
      examWeek: record.isExamWeek === true,
      explanationTitle: filled(titles?.objectiveExplanationTitleName) ? titles.objectiveExplanationTitleName : 'Kazanım Açıklaması',
      lines: objectives.map((objective, index) => {
        const description = objective.description ?? '';
        const text = lesson === LESSON_ID_WITHOUT_DASHES ? removeChar(description, '-') : description;
        const explanations = Array.isArray(objective.objectiveExplanationList) ? objective.objectiveExplanationList : [];
        return {
          key: `${position}-${index}`,
          text: `${index + 1})${NBSP}${text}`,
          explanations: explanations.flatMap((entry) => (filled(entry?.description) ? [entry.description] : [])),
        };
      }),
    };
  }
  return card;
}
