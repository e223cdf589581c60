// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { TeacherResponse } from './TeacherResponse';

/** An envelope holding the teacher record. */
export class ResponseDTOTeacherResponse {
  declare data?: TeacherResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', TeacherResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOTeacherResponse): ResponseDTOTeacherResponse | undefined {
    return buildModel(ResponseDTOTeacherResponse, data, obj);
  }
}
