// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOListGradeResponse } from '../models/ResponseDTOListGradeResponse';
import { ResponseDTOListLessonContentCountResponse } from '../models/ResponseDTOListLessonContentCountResponse';
import { ResponseDTOListLessonContentFilterValueResponse } from '../models/ResponseDTOListLessonContentFilterValueResponse';
import { ResponseDTOPageLessonContentSearchResponse } from '../models/ResponseDTOPageLessonContentSearchResponse';

/** The optional parameters of `getLessonContents`. */
export interface GetLessonContentsOptions {
  /**
   * The filters and paging values are all optional. Despite their singular names, contentId and
   * gradeId take lists, while lessonId takes a single number.
   */
  contentId?: (number | null | undefined)[] | null;
  contentName?: string | null;
  contentType?: string | null;
  gradeId?: (number | null | undefined)[] | null;
  lessonId?: number | null;
  materialType?: string | null;
  /**
   * Separate from contentType above; both are plain strings, so swapping them still compiles. The
   * kind is optional in this search but a mandatory argument of findLessonContentFilterValues.
   */
  lessonContentType?: string | null;
  page?: number | null;
  size?: number | null;
  sort?: (string | null | undefined)[] | null;
}

/** The lesson-content library. */
export class LessonContentControllerApi extends ControllerBase {
  /** The grades. GET /lesson-contents/grades. */
  findAllGradesWithHttpInfo(): Promise<ApiResult<ResponseDTOListGradeResponse | undefined>> {
    return this.send<ResponseDTOListGradeResponse | undefined>({
      operation: 'findAllGrades',
      method: 'GET',
      path: '/lesson-contents/grades',
      accept: 'application/hal+json',
      returnType: ResponseDTOListGradeResponse,
    });
  }

  findAllGrades(): Promise<ResponseDTOListGradeResponse | undefined> {
    return this.findAllGradesWithHttpInfo().then((answer) => answer.data);
  }

  /** The lessons and material types of each grade within a kind. GET /lesson-contents/filter-values. */
  findLessonContentFilterValuesWithHttpInfo(lessonContentType: string | null | undefined): Promise<ApiResult<ResponseDTOListLessonContentFilterValueResponse | undefined>> {
    // The kind is mandatory although it travels in the query, hence the required entry. This
    // request asks for application/json, while the others in this class ask for
    // application/hal+json.
    return this.send<ResponseDTOListLessonContentFilterValueResponse | undefined>({
      operation: 'findLessonContentFilterValues',
      method: 'GET',
      path: '/lesson-contents/filter-values',
      required: [['lessonContentType', lessonContentType]],
      query: { lessonContentType },
      accept: 'application/json',
      returnType: ResponseDTOListLessonContentFilterValueResponse,
    });
  }

  /**
   * The answer covers one kind, and this class keeps nothing between calls. After a change of kind
   * the values have to be fetched again, because lessons and material types found for the earlier
   * kind may not apply.
   */
  findLessonContentFilterValues(lessonContentType: string | null | undefined): Promise<ResponseDTOListLessonContentFilterValueResponse | undefined> {
    return this.findLessonContentFilterValuesWithHttpInfo(lessonContentType).then((answer) => answer.data);
  }

  /** The number of lesson contents of each kind. GET /lesson-contents/count-by-type. No screen calls it. */
  getLessonContentCountsByTypeWithHttpInfo(): Promise<ApiResult<ResponseDTOListLessonContentCountResponse | undefined>> {
    // No parameter is taken, so the counts cannot be narrowed to a grade or a lesson through this
    // method.
    return this.send<ResponseDTOListLessonContentCountResponse | undefined>({
      operation: 'getLessonContentCountsByType',
      method: 'GET',
      path: '/lesson-contents/count-by-type',
      accept: 'application/hal+json',
      returnType: ResponseDTOListLessonContentCountResponse,
    });
  }

  getLessonContentCountsByType(): Promise<ResponseDTOListLessonContentCountResponse | undefined> {
    return this.getLessonContentCountsByTypeWithHttpInfo().then((answer) => answer.data);
  }

  /** Lesson contents by kind, grade, lesson, material type or name, a page at a time. GET /lesson-contents. */
  getLessonContentsWithHttpInfo(opts: GetLessonContentsOptions = {}): Promise<ApiResult<ResponseDTOPageLessonContentSearchResponse | undefined>> {
    // A filter has to appear both in GetLessonContentsOptions and in this query object; opts is
    // not passed whole, so a field without an entry here would be dropped silently. For { gradeId:
    // [5, 6], page: 0 } the query holds the array and the 0, and its other eight entries are
    // undefined.
    return this.send<ResponseDTOPageLessonContentSearchResponse | undefined>({
      operation: 'getLessonContents',
      method: 'GET',
      path: '/lesson-contents',
      query: { contentId: opts.contentId, contentName: opts.contentName, contentType: opts.contentType, gradeId: opts.gradeId, lessonId: opts.lessonId, materialType: opts.materialType, lessonContentType: opts.lessonContentType, page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageLessonContentSearchResponse,
    });
  }

  /**
   * Resolves with a single page. A caller that wants further matches has to call again with the
   * same filters and another page value, and keep the sort unchanged so that the pages fit
   * together.
   */
  getLessonContents(opts: GetLessonContentsOptions = {}): Promise<ResponseDTOPageLessonContentSearchResponse | undefined> {
    return this.getLessonContentsWithHttpInfo(opts).then((answer) => answer.data);
  }
}
