/*
 * Serves curriculum plans of two types: ANNUAL as a signed link to a PDF, WEEKLY as objectives for
 * chosen weeks. The helper `offered` decides which grade and lesson have a plan, and the filter
 * values, the weeks and both plan lookups all ask it, so what the filters list can also be
 * fetched. A client goes from filter values to weeks and then sends week ids back for the
 * objectives. Plans come from fixed tables; only mailing writes to the state.
 */
import { signedLink } from '../delivery';
import {
  ACADEMIC_YEAR_ID,
  GRADES,
  WEEKLY_LESSONS,
  WEEKS,
  annualPlanId,
  curriculumId,
  lessonsOfGrade,
  weekObjectives,
  weekTitles,
} from '../data/plans';
import { envelope, notFound } from '../responses';
import type { Route } from '../routeTypes';
import { mailFile, missing, numberOf, numbersOf, text } from './helpers';

/** Curriculum plans: grades and lessons by plan type, weeks, weekly objectives, annual files. */

const offered = (planType: string, gradeId: number, lessonId: number) =>
  lessonsOfGrade(gradeId).some((lesson) => lesson.id === lessonId) && (planType !== 'WEEKLY' || WEEKLY_LESSONS.has(lessonId));

export const planRoutes: Route[] = [
  {
    operation: 'findAcademicPlanFilterValues',
    method: 'GET',
    path: '/academic-plans/filter-values',
    handle(ctx) {
      const planType = text(ctx, 'academicPlanType');
      // A missing or unknown plan type gets an empty list, not an error.
      if (planType !== 'ANNUAL' && planType !== 'WEEKLY') return envelope([]);
      // For ANNUAL every lesson of the grade passes; WEEKLY keeps only those also in
      // WEEKLY_LESSONS.
      const grades = GRADES.map((grade) => ({
        gradeId: grade.id,
        gradeName: grade.name,
        lessonList: lessonsOfGrade(grade.id)
          .filter((lesson) => offered(planType, grade.id, lesson.id))
          .map((lesson) => ({ lessonId: lesson.id, lessonName: lesson.name })),
      }));
      return envelope(grades.filter((grade) => grade.lessonList.length > 0));
    },
  },
  {
    operation: 'findAcademicPlanWeeks',
    method: 'GET',
    path: '/academic-plans/filter-values/weeks',
    handle(ctx) {
      const gradeId = numberOf(ctx, 'gradeId');
      const lessonId = numberOf(ctx, 'lessonId');
      // numberOf yields undefined for absent, empty and non-numeric values alike, so all three
      // count as missing. The grade is reported first when both are.
      if (gradeId === undefined) return missing('gradeId');
      if (lessonId === undefined) return missing('lessonId');
      // Holiday weeks are included here, though the objectives route leaves them out.
      return envelope(offered('WEEKLY', gradeId, lessonId) ? WEEKS : []);
    },
  },
  {
    operation: 'findAcademicPlanWeekObjectives',
    method: 'GET',
    path: '/academic-plans/weekly',
    handle(ctx) {
      const gradeId = numberOf(ctx, 'gradeId');
      const lessonId = numberOf(ctx, 'lessonId');
      if (gradeId === undefined) return missing('gradeId');
      if (lessonId === undefined) return missing('lessonId');
      if (!offered('WEEKLY', gradeId, lessonId)) return envelope([]);
      const ids = numbersOf(ctx, 'academicYearWeekId');
      // Filtering the table, rather than looking up each id, keeps the weeks in table order and
      // drops unknown and repeated ids. Asking for one week twice returns it once, and no ids give
      // an empty list.
      const weeks = WEEKS.filter((week) => ids.includes(week.id) && !week.isHoliday);
      return envelope(
        weeks.map((week) => ({
          ...week,
          objectiveList: weekObjectives(gradeId, lessonId, week),
          academicYearWeekObjective: weekTitles(gradeId, lessonId, week),
        })),
      );
    },
  },
  {
    operation: 'findAnnualAcademicPlan',
    method: 'GET',
    path: '/academic-plans/annually',
    handle(ctx) {
      const gradeId = numberOf(ctx, 'gradeId');
      const lessonId = numberOf(ctx, 'lessonId');
      if (gradeId === undefined) return missing('gradeId');
      if (lessonId === undefined) return missing('lessonId');
      // The answer is a single plan, so a pair without one gets a 404 where the weekly routes
      // return an empty list.
      if (!offered('ANNUAL', gradeId, lessonId)) return notFound('Bu ders için yıllık plan bulunamadı.');
      const grade = GRADES.find((g) => g.id === gradeId)!;
      // The lesson must exist, because `offered` has just found it in the same list.
      const lesson = lessonsOfGrade(gradeId).find((l) => l.id === lessonId)!;
      // Grade 5 and lesson 12 give yillik-plan-5-12.pdf; signedFile reads the numbers back in that
      // order.
      return envelope({
        id: annualPlanId(gradeId, lessonId),
        academicYearId: ACADEMIC_YEAR_ID,
        curriculumId: curriculumId(gradeId, lessonId),
        deliveryInfo: signedLink(ctx, `yillik-plan-${gradeId}-${lessonId}.pdf`, `${grade.name} ${lesson.name} Yıllık Planı.pdf`),
      });
    },
  },
  {
    operation: 'sendAcademicPlanMail',
    method: 'POST',
    path: '/academic-plans/mail',
    handle: (ctx) => mailFile(ctx, 'ACADEMIC_PLAN'),
  },
];
