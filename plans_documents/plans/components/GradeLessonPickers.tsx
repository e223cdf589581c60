/*
 * Shows a grade and a lesson picker from one object, so both tabs can share them. Picks go back
 * through its two setters. Nothing here ties lessons to a grade, so lessonOptions must already be
 * those of the chosen grade.
 */
import { memo } from 'react';
import { Select } from '../../../ui/Select';
import type { GradeOption, LessonOption } from '../plansRules';

/** What each tab's grade and lesson pickers show and do. */
export interface GradeLessonChoice {
  /**
   * May be undefined, while lessonOptions is an array even when there are no lessons.
   */
  gradeOptions: GradeOption[] | undefined;
  grade: GradeOption | undefined;
  gradeDisabled: boolean;
  gradeLoading: boolean;
  onSetGrade: (grade: GradeOption) => void;
  lessonOptions: LessonOption[];
  lesson: LessonOption | undefined;
  lessonDisabled: boolean;
  lessonLoading: boolean;
  onSetLesson: (lesson: LessonOption) => void;
}

/** A tab's grade picker and the lesson picker of the chosen grade. */
export const GradeLessonPickers = memo(function GradeLessonPickers({ page, testID }: { page: GradeLessonChoice; testID: string }) {
  // The prefix keeps the tabs' pickers apart: "plans-annual" gives "plans-annual-grade" and
  // "plans-annual-lesson".
  return (
    <>
      <Select
        title="Sınıf Seçiniz"
        list={page.gradeOptions}
        value={page.grade}
        disabled={page.gradeDisabled}
        isLoading={page.gradeLoading}
        onSelected={page.onSetGrade}
        testID={`${testID}-grade`}
      />
      <Select
        title="Ders seçiniz"
        list={page.lessonOptions}
        value={page.lesson}
        disabled={page.lessonDisabled}
        isLoading={page.lessonLoading}
        onSelected={page.onSetLesson}
        testID={`${testID}-lesson`}
      />
    </>
  );
});
