// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { AttachmentRequest } from '../models/AttachmentRequest';
import { ResponseDTOAcademicYearAnnualPlanResponse } from '../models/ResponseDTOAcademicYearAnnualPlanResponse';
import { ResponseDTOListAcademicPlanGradeFilterValueResponse } from '../models/ResponseDTOListAcademicPlanGradeFilterValueResponse';
import { ResponseDTOListAcademicYearWeekCompositionResponse } from '../models/ResponseDTOListAcademicYearWeekCompositionResponse';
import { ResponseDTOListAcademicYearWeekResponse } from '../models/ResponseDTOListAcademicYearWeekResponse';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';

/** The optional parameters of `findAcademicPlanWeekObjectives`. */
export interface FindAcademicPlanWeekObjectivesOptions {
  /**
   * Null, undefined and a missing key are all allowed. The value goes into the query record as it
   * is, so this class fills in no year of its own.
   */
  academicYearId?: number | null;
}

/** The optional parameters of `findAcademicPlanWeeks`. */
export interface FindAcademicPlanWeeksOptions {
  /**
   * Kept out of the positional arguments because it is not among the required values:
   * `findAcademicPlanWeeks(3, 7)` is a complete call for grade 3 and lesson 7.
   */
  academicYearId?: number | null;
}

/** The optional parameters of `findAnnualAcademicPlan`. */
export interface FindAnnualAcademicPlanOptions {
  /**
   * Read while the request is being built, so changing the options record after the call does not
   * change that request's year.
   */
  academicYearId?: number | null;
}

/** Curriculum plans: grades and lessons, weeks, objectives, annual files. */
export class AcademicPlanControllerApi extends ControllerBase {
  /** The grades, with their lessons, for which plans of a plan type exist. GET /academic-plans/filter-values. */
  findAcademicPlanFilterValuesWithHttpInfo(academicPlanType: string | null | undefined): Promise<ApiResult<ResponseDTOListAcademicPlanGradeFilterValueResponse | undefined>> {
    // The value goes in twice: the `required` pair declares it mandatory, and `query` is the
    // record it travels in. Dropping it from `query` would take it off the request even though it
    // is still declared. The type argument exists at compile time only, so the class in
    // `returnType` is what names the answer's model at run time; both must name the same model.
    return this.send<ResponseDTOListAcademicPlanGradeFilterValueResponse | undefined>({
      operation: 'findAcademicPlanFilterValues',
      method: 'GET',
      path: '/academic-plans/filter-values',
      required: [['academicPlanType', academicPlanType]],
      query: { academicPlanType },
      accept: 'application/json',
      returnType: ResponseDTOListAcademicPlanGradeFilterValueResponse,
    });
  }

  /**
   * Gives the answer's model without the result object around it. The type includes undefined, so
   * a caller has to handle an answer without data before reading from it.
   */
  findAcademicPlanFilterValues(academicPlanType: string | null | undefined): Promise<ResponseDTOListAcademicPlanGradeFilterValueResponse | undefined> {
    // There is no rejection handler here, so a failure of the underlying call reaches the caller
    // unchanged.
    return this.findAcademicPlanFilterValuesWithHttpInfo(academicPlanType).then((answer) => answer.data);
  }

  /** The chosen weeks of a grade and lesson with their objectives. GET /academic-plans/weekly. */
  findAcademicPlanWeekObjectivesWithHttpInfo(academicYearWeekId: (number | null | undefined)[] | null | undefined, gradeId: number | null | undefined, lessonId: number | null | undefined, opts: FindAcademicPlanWeekObjectivesOptions = {}): Promise<ApiResult<ResponseDTOListAcademicYearWeekCompositionResponse | undefined>> {
    // The week ids travel as one list under a single key: for weeks 4 and 5 the query record holds
    // `[4, 5]`. The year stands first in that record although it comes from the last argument,
    // because the contract fixes the order of the query keys separately from the order of the
    // arguments.
    return this.send<ResponseDTOListAcademicYearWeekCompositionResponse | undefined>({
      operation: 'findAcademicPlanWeekObjectives',
      method: 'GET',
      path: '/academic-plans/weekly',
      required: [['academicYearWeekId', academicYearWeekId], ['gradeId', gradeId], ['lessonId', lessonId]],
      query: { academicYearId: opts.academicYearId, academicYearWeekId, gradeId, lessonId },
      accept: 'application/json',
      returnType: ResponseDTOListAcademicYearWeekCompositionResponse,
    });
  }

  /**
   * Grade and lesson are both plain numbers, so swapping them still compiles and asks for
   * something else: `([4, 5], 3, 7)` means grade 3 and lesson 7.
   */
  findAcademicPlanWeekObjectives(academicYearWeekId: (number | null | undefined)[] | null | undefined, gradeId: number | null | undefined, lessonId: number | null | undefined, opts: FindAcademicPlanWeekObjectivesOptions = {}): Promise<ResponseDTOListAcademicYearWeekCompositionResponse | undefined> {
    return this.findAcademicPlanWeekObjectivesWithHttpInfo(academicYearWeekId, gradeId, lessonId, opts).then((answer) => answer.data);
  }

  /** The weeks of the academic year for a grade and lesson. GET /academic-plans/filter-values/weeks. */
  findAcademicPlanWeeksWithHttpInfo(gradeId: number | null | undefined, lessonId: number | null | undefined, opts: FindAcademicPlanWeeksOptions = {}): Promise<ApiResult<ResponseDTOListAcademicYearWeekResponse | undefined>> {
    // The empty default for `opts` lets `opts.academicYearId` be read when the argument is left
    // out; it then gives undefined. The default does not cover an explicit null, which the type
    // rules out.
    return this.send<ResponseDTOListAcademicYearWeekResponse | undefined>({
      operation: 'findAcademicPlanWeeks',
      method: 'GET',
      path: '/academic-plans/filter-values/weeks',
      required: [['gradeId', gradeId], ['lessonId', lessonId]],
      query: { academicYearId: opts.academicYearId, gradeId, lessonId },
      accept: 'application/json',
      returnType: ResponseDTOListAcademicYearWeekResponse,
    });
  }

  /**
   * Grade comes before lesson, as in `findAnnualAcademicPlan`; `findAcademicPlanWeekObjectives`
   * takes the week list ahead of both, so arguments cannot be carried over by position.
   */
  findAcademicPlanWeeks(gradeId: number | null | undefined, lessonId: number | null | undefined, opts: FindAcademicPlanWeeksOptions = {}): Promise<ResponseDTOListAcademicYearWeekResponse | undefined> {
    return this.findAcademicPlanWeeksWithHttpInfo(gradeId, lessonId, opts).then((answer) => answer.data);
  }

  /** The annual plan file of a grade and lesson. GET /academic-plans/annually. */
  findAnnualAcademicPlanWithHttpInfo(gradeId: number | null | undefined, lessonId: number | null | undefined, opts: FindAnnualAcademicPlanOptions = {}): Promise<ApiResult<ResponseDTOAcademicYearAnnualPlanResponse | undefined>> {
    // Builds the same query record as `findAcademicPlanWeeksWithHttpInfo`: grade 3, lesson 7 and
    // no options give `academicYearId` undefined, `gradeId` 3 and `lessonId` 7. The path and the
    // return model set the two requests apart, so they have to change together.
    return this.send<ResponseDTOAcademicYearAnnualPlanResponse | undefined>({
      operation: 'findAnnualAcademicPlan',
      method: 'GET',
      path: '/academic-plans/annually',
      required: [['gradeId', gradeId], ['lessonId', lessonId]],
      query: { academicYearId: opts.academicYearId, gradeId, lessonId },
      accept: 'application/json',
      returnType: ResponseDTOAcademicYearAnnualPlanResponse,
    });
  }

  findAnnualAcademicPlan(gradeId: number | null | undefined, lessonId: number | null | undefined, opts: FindAnnualAcademicPlanOptions = {}): Promise<ResponseDTOAcademicYearAnnualPlanResponse | undefined> {
    return this.findAnnualAcademicPlanWithHttpInfo(gradeId, lessonId, opts).then((answer) => answer.data);
  }

  /** E-mails an annual plan file to the teacher. POST /academic-plans/mail. */
  sendAcademicPlanMailWithHttpInfo(body: AttachmentRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Unlike the lookups above, this call sends a body and accepts HAL JSON. The body may be a
    // model instance or a plain record; the compiler does not check a plain record's keys against
    // `AttachmentRequest`.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'sendAcademicPlanMail',
      method: 'POST',
      path: '/academic-plans/mail',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  /**
   * `ResponseDTOVoid` is a model class, not the language's `void`, so a completed call can still
   * resolve with an object.
   */
  sendAcademicPlanMail(body: AttachmentRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOVoid | undefined> {
    return this.sendAcademicPlanMailWithHttpInfo(body).then((answer) => answer.data);
  }
}
