import type { AcademicPlanGradeFilterValueResponse } from '../../api/models/AcademicPlanGradeFilterValueResponse';
import type { AcademicPlanLessonFilterValueResponse } from '../../api/models/AcademicPlanLessonFilterValueResponse';
import type { AcademicYearWeekResponse } from '../../api/models/AcademicYearWeekResponse';
import { jsonTryParse } from '../../shell/utils/utils';

/** The names given, in the answer's order, to the holiday weeks of a year. */
export const holidayWeekNames = ['1. Dönem Ara Tatil', 'Yarıyıl Tatili', 'Yarıyıl Tatili', '2. Dönem Ara Tatil'] as const;

export const DISABLED_GRADE_SUFFIX = '(Yeni müfredat yüklenmektedir)';

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

export interface PlanSettings {
  isActive: boolean;
  disabledGrades: number[];
}

export interface GradeOption {
  value: number;
  label: string;
  readOnly: boolean;
  [field: string]: unknown;
}

export interface LessonOption {
  value: number;
  label: string;
  [field: string]: unknown;
}

export interface WeekOption {
  value: number;
  label: string;
  readOnly: boolean;
  [field: string]: unknown;
}

/** A week as the plans section hands it on: dates kept as their text, the label in `weekDescription`. */
export interface LabelledWeek {
  id?: number;
  academicYearId?: number | null;
  weekOfAcademicYear?: number | null;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  isHoliday?: boolean;
  isExamWeek?: boolean | null;
  weekDescription?: string;
  [field: string]: unknown;
}

// A settings flag is a few ids; anything far longer is not one and is not parsed.
const MAX_SETTINGS_CHARS = 4096;

/** The "planSettings" flag; a value of any other shape reads as no settings at all. */
export function readPlanSettings(flagValue: unknown): PlanSettings {
  const text = typeof flagValue === 'string' && flagValue.length <= MAX_SETTINGS_CHARS ? flagValue : undefined;
  const parsed = jsonTryParse<unknown>(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { isActive: false, disabledGrades: [] };
  const { isActive, disabledGrades } = parsed as Record<string, unknown>;
  return {
    isActive: isActive === true,
    disabledGrades: Array.isArray(disabledGrades)
      ? disabledGrades.filter((id): id is number => typeof id === 'number' && Number.isFinite(id))
      : [],
  };
}

export interface GradeLessonOptions {
  grades: GradeOption[];
  /** Keyed by the grade's id. */
  lessons: Record<number, LessonOption[]>;
}

const isRecord = <T extends object>(value: T | null | undefined): value is T => value !== null && typeof value === 'object';
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The pickers' grades and lessons of one plan type, in the answer's order;
 * rows without an id are left out. Undefined for an answer without grades,
 * which builds nothing.
 */
export function buildGradeLessonOptions(
  filterValues: readonly (AcademicPlanGradeFilterValueResponse | null)[] | null | undefined,
  settings: PlanSettings,
): GradeLessonOptions | undefined {
  if (!Array.isArray(filterValues) || filterValues.length === 0) return undefined;
  const grades: GradeOption[] = [];
  const lessons: Record<number, LessonOption[]> = {};
  for (const grade of filterValues) {
    if (!isRecord(grade) || !isId(grade.gradeId)) continue;
    const readOnly = settings.isActive && settings.disabledGrades.includes(grade.gradeId);
    const name = grade.gradeName ?? '';
    grades.push({ value: grade.gradeId, label: readOnly ? `${name} ${DISABLED_GRADE_SUFFIX}` : name, readOnly });
    const lessonList: (AcademicPlanLessonFilterValueResponse | null)[] = Array.isArray(grade.lessonList) ? grade.lessonList : [];
    lessons[grade.gradeId] = lessonList.flatMap((lesson) =>
      isRecord(lesson) && isId(lesson.lessonId) ? [{ value: lesson.lessonId, label: lesson.lessonName ?? '' }] : [],
    );
  }
  return grades.length > 0 ? { grades, lessons } : undefined;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A week's day on the device's calendar. A date without a time ("2025-09-08")
 * is that day wherever the device is: read as the platform does, it would be
 * midnight in London, the day before west of it. A moment with a time is read
 * in the device's time zone.
 */
export function calendarDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value.length > 40) return undefined;
  const day = DATE_ONLY.exec(value.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (day: number) => String(day).padStart(2, '0');

/** "09-13 Ekim", or "30 Ekim-03 Kasım" when the week runs into another month; empty without both dates. */
export function convertDateString(startDate: unknown, endDate: unknown): string {
  const start = calendarDate(startDate);
  const end = calendarDate(endDate);
  if (!start || !end) return '';
  const startMonth = MONTHS[start.getMonth()];
  const endMonth = MONTHS[end.getMonth()];
  if (start.getMonth() !== end.getMonth()) return `${pad(start.getDate())} ${startMonth}-${pad(end.getDate())} ${endMonth}`;
  return `${pad(start.getDate())}-${pad(end.getDate())} ${startMonth}`;
}

export interface WeekChoices {
  options: WeekOption[];
  labelledWeeks: LabelledWeek[];
}

/**
 * The week picker's rows and the weeks handed to the detail screen. Holidays
 * take the holiday names in turn; one past the fourth keeps no name but stays
 * in its place, read-only. Undefined for an answer without weeks, which
 * leaves the picker as it was.
 */
export function buildWeekOptions(weeks: readonly (AcademicYearWeekResponse | null)[] | null | undefined): WeekChoices | undefined {
  if (!Array.isArray(weeks) || weeks.length === 0) return undefined;
  let holidays = 0;
  const options: WeekOption[] = [];
  const labelledWeeks: LabelledWeek[] = [];
  for (const week of weeks) {
    if (!isRecord(week) || !isId(week.id)) continue;
    const isHoliday = week.isHoliday === true;
    let label: string;
    if (isHoliday) {
      label = holidayWeekNames[holidays] ?? '';
      holidays += 1;
    } else {
      label = `${week.weekOfAcademicYear ?? ''}.Hafta (${convertDateString(week.startDate, week.endDate)})`;
    }
    options.push({ value: week.id, label, readOnly: isHoliday });
    labelledWeeks.push({ ...week, id: week.id, isHoliday, weekDescription: label });
  }
  return options.length > 0 ? { options, labelledWeeks } : undefined;
}
