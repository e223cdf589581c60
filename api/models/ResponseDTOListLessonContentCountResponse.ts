// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { LessonContentCountResponse } from './LessonContentCountResponse';

/** An envelope holding the counts by kind. */
export class ResponseDTOListLessonContentCountResponse {
  declare data?: (LessonContentCountResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [LessonContentCountResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListLessonContentCountResponse): ResponseDTOListLessonContentCountResponse | undefined {
    return buildModel(ResponseDTOListLessonContentCountResponse, data, obj);
  }
}
