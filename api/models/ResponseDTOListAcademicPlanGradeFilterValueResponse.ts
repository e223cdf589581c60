// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AcademicPlanGradeFilterValueResponse } from './AcademicPlanGradeFilterValueResponse';

/** An envelope holding the grades that have plans. */
export class ResponseDTOListAcademicPlanGradeFilterValueResponse {
  declare data?: (AcademicPlanGradeFilterValueResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [AcademicPlanGradeFilterValueResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListAcademicPlanGradeFilterValueResponse): ResponseDTOListAcademicPlanGradeFilterValueResponse | undefined {
    return buildModel(ResponseDTOListAcademicPlanGradeFilterValueResponse, data, obj);
  }
}
