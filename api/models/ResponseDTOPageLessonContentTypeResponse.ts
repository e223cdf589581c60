// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageLessonContentTypeResponse } from './PageLessonContentTypeResponse';

/** An envelope holding one page of lesson-content kinds. */
export class ResponseDTOPageLessonContentTypeResponse {
  declare data?: PageLessonContentTypeResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageLessonContentTypeResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageLessonContentTypeResponse): ResponseDTOPageLessonContentTypeResponse | undefined {
    return buildModel(ResponseDTOPageLessonContentTypeResponse, data, obj);
  }
}
