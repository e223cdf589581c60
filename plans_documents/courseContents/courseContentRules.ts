import type { GetLessonContentsOptions } from '../../api/controllers/LessonContentControllerApi';
import type { GradeResponse } from '../../api/models/GradeResponse';
import type { LessonContentFilterValueResponse } from '../../api/models/LessonContentFilterValueResponse';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { MaterialTranslations } from '../../shell/constants/constants';
import type { DocumentItem } from '../../shell/navigation/types';
import type { SelectItem } from '../../ui/Select';

/** The library's pure rules: the filter lists from the answers, the list's query, the card's texts. */

export const LessonContentType = {
  kalemora: 'KALEMORA_MATERIAL',
  meb: 'MEB_MATERIAL',
} as const;
export type LibraryTab = (typeof LessonContentType)[keyof typeof LessonContentType];

export const LESSON_CONTENT_PAGE_SIZE = 14;

/**
 * A lesson may also be the empty choice: the chosen grade has no lesson list, so
 * no lesson is sent. It is a record without `value`, not "nothing chosen".
 */
export type LessonChoice = SelectItem | { value?: undefined; label: string };
export const EMPTY_CHOICE: LessonChoice = { label: '' };

export interface TabChoices {
  grade?: SelectItem;
  lesson?: LessonChoice;
  material?: SelectItem;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
const MAX_LABEL = 200;
const label = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_LABEL) : undefined);

/** A list of the answer as choices, dropping entries without a value of the kind or a label; none for no list. */
function choicesOf<T extends object>(
  list: readonly (T | null)[] | null | undefined,
  valueField: keyof T & string,
  labelField: keyof T & string,
  kind: 'number' | 'string',
): SelectItem[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const value = entry[valueField];
    const name = label(entry[labelField]);
    return typeof value === kind && name !== undefined ? [{ value: value as string | number, label: name }] : [];
  });
}

/** The grade list: every grade with an id and a name, in answer order. */
export const gradeChoicesOf = (grades: readonly (GradeResponse | null)[] | null | undefined): SelectItem[] =>
  choicesOf(grades, 'id', 'name', 'number') ?? [];

/** What an answer of filter values says of one grade; `undefined` is a list the answer does not hold. */
export interface GradeFilterChoices {
  lessons?: SelectItem[];
  materials?: SelectItem[];
}

export function filterChoicesOf(
  values: readonly (LessonContentFilterValueResponse | null)[] | null | undefined,
  gradeId: number,
): GradeFilterChoices {
  const entry = Array.isArray(values)
    ? values.find((value) => isRecord(value) && value.gradeId === gradeId)
    : undefined;
  if (!entry) return {};
  const lessons = choicesOf(entry.lessonList, 'lessonId', 'lessonName', 'number');
  const materials = choicesOf(entry.materialTypeList, 'materialType', 'materialTypeName', 'string');
  return { lessons, materials };
}

/** The list's request of a tab, but for its page: built from the choices held when it is sent. */
export function lessonContentQuery(tab: LibraryTab, choices: TabChoices): GetLessonContentsOptions {
  const gradeId = typeof choices.grade?.value === 'number' ? choices.grade.value : null;
  const lessonId = typeof choices.lesson?.value === 'number' ? choices.lesson.value : undefined;
  const material =
    tab === LessonContentType.meb && typeof choices.material?.value === 'string' ? choices.material.value : undefined;
  return {
    lessonContentType: tab,
    ...(tab === LessonContentType.kalemora ? { contentType: 'DOCUMENT' } : {}),
    // Always one `gradeId`, empty without a grade: the backend reads an empty one as every grade.
    gradeId: [gradeId],
    ...(lessonId !== undefined ? { lessonId } : {}),
    ...(material !== undefined ? { materialType: material } : {}),
    size: LESSON_CONTENT_PAGE_SIZE,
    sort: [tab === LessonContentType.kalemora ? 'contentId,DESC' : 'contentName,ASC'],
  };
}

type PageOf = { totalElements?: number | null } | null | undefined;

/** The count line's number: the first page's total, 0 without one. */
export function listCountOf(pages: readonly PageOf[] | undefined): number {
  const total = pages?.[0]?.totalElements;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's two lines, each as its runs: the first run of the first line is the name. */
export function cardLinesOf(item: LessonContentSearchResponse): {
  first: string[];
  second: string[];
} {
  if (item.lessonContentType === LessonContentType.meb) {
    const kind =
      typeof item.materialType === 'string' && Object.hasOwn(MaterialTranslations, item.materialType)
        ? MaterialTranslations[item.materialType]
        : undefined;
    return {
      first: [text(item.contentName), '/ ' + text(item.subtitle)],
      second: kind === undefined ? [text(item.lessonName)] : [text(item.lessonName), '/ ' + kind],
    };
  }
  return {
    first: [text(item.contentName)],
    second: [text(item.lessonName), '/ ' + text(item.gradeName)],
  };
}

/** The screen a lesson content is opened from. */
export type LessonContentOpener = 'library' | 'search';

/**
 * Whether a lesson content opens behind the leaving notice rather than in the
 * viewer. The library's two tabs hold the product's own materials and the
 * ministry's, so it opens only its own in the viewer; the name search, which
 * also finds the AI-generated materials, sends only the ministry's out.
 */
export function opensNotice(item: { lessonContentType?: unknown }, opener: LessonContentOpener): boolean {
  return opener === 'library'
    ? item.lessonContentType !== LessonContentType.kalemora
    : item.lessonContentType === LessonContentType.meb;
}

/** The record as a route carries it: the backend's empty fields (null) become absent ones. */
export function asDocumentItem(record: object): DocumentItem {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as DocumentItem;
}
