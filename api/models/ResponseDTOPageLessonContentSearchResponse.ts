// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageLessonContentSearchResponse } from './PageLessonContentSearchResponse';

/** An envelope holding one page of lesson contents. */
export class ResponseDTOPageLessonContentSearchResponse {
  declare data?: PageLessonContentSearchResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageLessonContentSearchResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageLessonContentSearchResponse): ResponseDTOPageLessonContentSearchResponse | undefined {
    return buildModel(ResponseDTOPageLessonContentSearchResponse, data, obj);
  }
}
