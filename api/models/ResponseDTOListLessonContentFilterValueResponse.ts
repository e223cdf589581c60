// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { LessonContentFilterValueResponse } from './LessonContentFilterValueResponse';

/** An envelope holding the filter values of a kind. */
export class ResponseDTOListLessonContentFilterValueResponse {
  declare data?: (LessonContentFilterValueResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [LessonContentFilterValueResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListLessonContentFilterValueResponse): ResponseDTOListLessonContentFilterValueResponse | undefined {
    return buildModel(ResponseDTOListLessonContentFilterValueResponse, data, obj);
  }
}
