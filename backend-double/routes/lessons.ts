/*
 * Answers the lesson-content library from the contents in the state and the fixed tables of grades
 * and kinds. Filter values and counts are worked out anew for each request, so they follow changes
 * to the state. The search applies all its filters first, then sorts and pages, and only the items
 * of the resulting page get icon links.
 */
import { GRADES, lessonsOfGrade } from '../data/plans';
import { LESSON_CONTENT_KINDS, MATERIAL_TYPE_NAMES } from '../data/library';
import { mediaLink } from '../delivery';
import { envelope } from '../responses';
import type { Route } from '../routeTypes';
import { containsText, numberOf, numbersOf, paged, text } from './helpers';

/** The lesson-content library: grades, filter values, counts and the paged search. */

export const lessonRoutes: Route[] = [
  {
    operation: 'findAllGrades',
    method: 'GET',
    path: '/lesson-contents/grades',
    handle: () => envelope(GRADES),
  },
  {
    operation: 'findLessonContentFilterValues',
    method: 'GET',
    path: '/lesson-contents/filter-values',
    handle(ctx) {
      const kind = text(ctx, 'lessonContentType');
      // A missing kind is no wildcard here, unlike in the search: it is compared as undefined, so
      // items that carry a kind drop out.
      const items = ctx.state.content.lessonContents.filter((item) => item.lessonContentType === kind);
      const values = GRADES.map((grade) => {
        const ofGrade = items.filter((item) => item.gradeId === grade.id);
        // Starting from the grade's own lessons keeps their order and lists each once, however
        // many items use it. An item whose lesson is not among them adds nothing.
        const lessons = lessonsOfGrade(grade.id).filter((lesson) => ofGrade.some((item) => item.lessonId === lesson.id));
        // Items without a material type are dropped and repeats removed, leaving the types in
        // order of first appearance.
        const types = [...new Set(ofGrade.map((item) => item.materialType).filter((t): t is string => !!t))];
        return {
          gradeId: grade.id,
          gradeName: grade.name,
          lessonList: lessons.map((lesson) => ({ lessonId: lesson.id, lessonName: lesson.name })),
          materialTypeList:
            kind === 'MEB_MATERIAL'
              ? types.map((materialType) => ({ materialType, materialTypeName: MATERIAL_TYPE_NAMES[materialType] }))
              : [],
        };
      });
      // Grades without a listed lesson are left out, so a kind with no items gives an empty list.
      return envelope(values.filter((value) => value.lessonList.length > 0));
    },
  },
  {
    operation: 'getLessonContentCountsByType',
    method: 'GET',
    path: '/lesson-contents/count-by-type',
    // A kind without items is still reported, with a count of 0. The sort order is the position in
    // the table, counted from 1.
    handle: (ctx) =>
      envelope(
        LESSON_CONTENT_KINDS.map((kind, i) => ({
          totalCount: ctx.state.content.lessonContents.filter((item) => item.lessonContentType === kind.name).length,
          id: kind.id,
          lessonContentType: kind.name,
          description: kind.description,
          sortOrder: i + 1,
        })),
      ),
  },
  {
    operation: 'getLessonContents',
    method: 'GET',
    path: '/lesson-contents',
    handle(ctx) {
      const contentIds = numbersOf(ctx, 'contentId');
      const gradeIds = numbersOf(ctx, 'gradeId');
      const name = text(ctx, 'contentName');
      const contentType = text(ctx, 'contentType');
      const lessonId = numberOf(ctx, 'lessonId');
      const materialType = text(ctx, 'materialType');
      const kind = text(ctx, 'lessonContentType');
      // All conditions must hold, but repeated values are alternatives: gradeId=5 and gradeId=6
      // keep items of either grade. The lesson is compared with undefined so that 0 would count as
      // a given value.
      const items = ctx.state.content.lessonContents.filter(
        (item) =>
          (contentIds.length === 0 || contentIds.includes(item.contentId)) &&
          (!name || containsText(item.contentName, name)) &&
          (!contentType || item.contentType === contentType) &&
          // An empty grade element stands for every grade.
          (gradeIds.length === 0 || gradeIds.includes(item.gradeId)) &&
          (lessonId === undefined || item.lessonId === lessonId) &&
          (!materialType || item.materialType === materialType) &&
          (!kind || item.lessonContentType === kind),
      );
      // Sorting sees the stored iconUrl, since links are made only afterwards. The items are
      // copied for that step; writing the link back into the state would make the next request
      // wrap it a second time.
      const result = paged(ctx, items);
      return envelope({
        ...result,
        content: result.content.map((item) => ({ ...item, iconUrl: item.iconUrl && mediaLink(ctx, item.iconUrl) })),
      });
    },
  },
  {
    operation: 'findLessonContentTypes',
    method: 'GET',
    path: '/lesson-content-types',
    // paged sorts a copy, so a requested sort leaves the shared table's order alone.
    handle: (ctx) => envelope(paged(ctx, LESSON_CONTENT_KINDS)),
  },
];
