// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { TeacherProfileInfoResponse } from './TeacherProfileInfoResponse';

/** An envelope holding the teacher's profile. */
export class ResponseDTOTeacherProfileInfoResponse {
  declare data?: TeacherProfileInfoResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', TeacherProfileInfoResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOTeacherProfileInfoResponse): ResponseDTOTeacherProfileInfoResponse | undefined {
    return buildModel(ResponseDTOTeacherProfileInfoResponse, data, obj);
  }
}
