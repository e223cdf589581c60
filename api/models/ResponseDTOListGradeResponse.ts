// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { GradeResponse } from './GradeResponse';

/** An envelope holding the grades. */
export class ResponseDTOListGradeResponse {
  declare data?: (GradeResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [GradeResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListGradeResponse): ResponseDTOListGradeResponse | undefined {
    return buildModel(ResponseDTOListGradeResponse, data, obj);
  }
}
